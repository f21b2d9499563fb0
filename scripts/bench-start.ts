// Start-up benchmark: the app against a minimal app (one screen with one text, the same dependencies and the
// same build settings), both exported for the web in this run and served from 127.0.0.1. In Chromium with 4x
// CPU throttling, a fresh browser context per run and the two apps taking turns, it measures from the
// navigation's start:
//   (a) first contentful paint,
//   (b) the first screen drawn: the frame that shows the app's splash image, loaded, or the minimal app's
//       text has been drawn.
// It also exports both for Android (Hermes bytecode) and prints the bundle sizes against the minimal app's:
// the web JavaScript the page loads at start, gzipped, and the Android bytecode.
// Prints medians, ratios and targets. Not a pass/fail test: it exits non-zero only when it could not measure.
//
//   npm run bench:start            KAVRO_BENCH_RUNS=7 (runs per app), CHROMIUM_PATH=/usr/bin/chromium
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { ROOT } from '../dev-server/stack';
import { startStaticServer } from '../dev-server/static';
import { findChromium } from './chromium.mjs';

const RUNS = Math.max(1, Number(process.env.KAVRO_BENCH_RUNS ?? 7));
const THROTTLING = 4;
const VIEWPORT = { width: 420, height: 860 };
// Each run builds into folders of its own, so that two clones (or two runs) can measure at once.
const OUT_DIR = join(ROOT, `dist-bench-start-${process.pid}`);

/** The minimal app: the same dependencies and settings as the app, one screen with one text. */
const MINIMAL_ENTRY = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Minimal() {
  return <Text testID="first-screen">Kavro</Text>;
}

registerRootComponent(Minimal);
`;

/** A copy of the project's build settings around the minimal entry, with the project's node_modules. */
function writeMinimalProject(dir: string): void {
  mkdirSync(dir, { recursive: true });
  for (const file of ['app.json', 'babel.config.js', 'tsconfig.json', 'metro.config.js']) {
    if (existsSync(join(ROOT, file))) cpSync(join(ROOT, file), join(dir, file));
  }
  cpSync(join(ROOT, 'assets'), join(dir, 'assets'), { recursive: true });
  cpSync(join(ROOT, 'plugins'), join(dir, 'plugins'), { recursive: true });
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as Record<string, unknown>;
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, main: 'index.tsx' }, null, 2));
  writeFileSync(join(dir, 'index.tsx'), MINIMAL_ENTRY);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

function exportProject(projectDir: string, platform: 'web' | 'android', outputDir: string): void {
  // A Metro cache per build, so that parallel runs never share or clear one another's cache.
  const cache = join(OUT_DIR, 'tmp', `${platform}-${projectDir === ROOT ? 'app' : 'minimal'}`);
  mkdirSync(cache, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { recursive: true })
    .map((entry) => join(dir, String(entry)))
    .filter((path) => pattern.test(path) && statSync(path).isFile());
}

/** The web JavaScript that index.html loads at start, gzipped; and all the web JavaScript of the export. */
function webSizes(webDir: string): { startKb: number; allKb: number } {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const gz = (file: string) => gzipSync(readFileSync(file)).length / 1024;
  const all = filesUnder(join(webDir, '_expo'), /\.js$/);
  const atStart = all.filter((file) => html.includes(file.slice(webDir.length).replaceAll('\\', '/')));
  const sum = (files: string[]) => files.reduce((total, file) => total + gz(file), 0);
  return { startKb: sum(atStart), allKb: sum(all) };
}

function hermesKb(androidDir: string): number {
  return filesUnder(androidDir, /\.hbc$/).reduce((total, file) => total + statSync(file).size / 1024, 0);
}

/**
 * Runs in the page before its own scripts: notes the end of the first frame that shows the splash image,
 * loaded, or the minimal app's text. An animation-frame callback runs before its frame is drawn, a task
 * that it queues runs after it.
 */
const FIRST_SCREEN_OBSERVER = `(() => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (window.__firstScreenDrawn === undefined) window.__firstScreenDrawn = performance.now();
  };
  const drawn = () => {
    const text = document.querySelector('[data-testid="first-screen"]');
    if (text) return true;
    const splash = document.querySelector('[data-testid="splash-image"]');
    if (!splash) return false;
    const images = [...splash.querySelectorAll('img')];
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  };
  const check = () => {
    if (drawn()) channel.port2.postMessage(null);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** Resolves with the first screen's time and the first contentful paint, both from the navigation's start. */
const FIGURES_SCRIPT = `new Promise((resolve) => {
  const check = () => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    if (entry && window.__firstScreenDrawn !== undefined) {
      resolve({ fcpMs: entry.startTime, firstScreenMs: window.__firstScreenDrawn });
    } else {
      setTimeout(check, 20);
    }
  };
  check();
})`;

interface StartFigures {
  fcpMs: number;
  firstScreenMs: number;
}

/** One cold start in a fresh context: FCP and the first screen, both from the navigation's start. */
async function measureStart(browser: Browser, url: string): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    // Plain scripts: the page must not depend on helpers that this file's compiler adds to functions.
    await context.addInitScript({ content: FIRST_SCREEN_OBSERVER });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
    await page.goto(url, { waitUntil: 'commit' });
    return (await page.evaluate(FIGURES_SCRIPT)) as StartFigures;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  rmSync(OUT_DIR, { recursive: true, force: true });
  const minimalDir = join(OUT_DIR, 'minimal-project');
  writeMinimalProject(minimalDir);
  const apps = [
    { label: 'app', project: ROOT },
    { label: 'minimal', project: minimalDir },
  ] as const;

  const builds = apps.map((app) => ({
    ...app,
    web: join(OUT_DIR, `${app.label}-web`),
    android: join(OUT_DIR, `${app.label}-android`),
  }));
  for (const build of builds) {
    console.log(`Exporting the ${build.label} for the web and Android ...`);
    exportProject(build.project, 'web', build.web);
    exportProject(build.project, 'android', build.android);
  }

  const servers = await Promise.all(builds.map((build) => startStaticServer({ port: 0, dir: build.web })));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const figures: Record<string, StartFigures[]> = { app: [], minimal: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // The two take turns, in the other order every second round, so that a drifting machine shifts both
      // alike.
      const order = run % 2 === 0 ? [0, 1] : [1, 0];
      for (const index of order) {
        const build = builds[index];
        const result = await measureStart(browser, servers[index].url);
        figures[build.label].push(result);
        console.log(
          `  ${build.label}, run ${run + 1}/${RUNS}: FCP ${result.fcpMs.toFixed(1)} ms, first screen ${result.firstScreenMs.toFixed(1)} ms`,
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
  }

  const sizes = builds.map((build) => ({ ...webSizes(build.web), hermes: hermesKb(build.android) }));
  const row = (name: string, app: number, minimal: number, digits: number, target?: number) => {
    const ratio = app / minimal;
    const verdict = target === undefined ? '' : `<= ${target}x  ${ratio <= target ? 'met' : 'missed'}`;
    console.log(
      `${name.padEnd(44)}${app.toFixed(digits).padStart(10)}${minimal.toFixed(digits).padStart(10)}${`${ratio.toFixed(2)}x`.padStart(9)}   ${verdict}`,
    );
  };
  console.log(`\nStart-up, Chromium with ${THROTTLING}x CPU throttling, median of ${RUNS} run(s) per app`);
  console.log(
    `${''.padEnd(44)}${'app'.padStart(10)}${'minimal'.padStart(10)}${'ratio'.padStart(9)}   target`,
  );
  const medianOf = (label: string, key: keyof StartFigures) => median(figures[label].map((run) => run[key]));
  row('first contentful paint (ms)', medianOf('app', 'fcpMs'), medianOf('minimal', 'fcpMs'), 1, 1.5);
  row('first screen drawn (ms)', medianOf('app', 'firstScreenMs'), medianOf('minimal', 'firstScreenMs'), 1);
  row('web JS loaded at start, gzip (KiB)', sizes[0].startKb, sizes[1].startKb, 1, 3.5);
  row('web JS of the whole export, gzip (KiB)', sizes[0].allKb, sizes[1].allKb, 1);
  row('Android Hermes bytecode (KiB)', sizes[0].hermes, sizes[1].hermes, 1, 2.5);
  rmSync(OUT_DIR, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  rmSync(OUT_DIR, { recursive: true, force: true });
  process.exit(1);
});
