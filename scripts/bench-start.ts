// Start-up benchmark: the app against a minimal app (one screen with one text, the same dependencies and the
// same build settings), both exported for the web in this run and served from 127.0.0.1. In Chromium with 4x
// CPU throttling, a fresh browser context per run (a first start: nothing stored) and the two apps taking
// turns, it measures from the navigation's start:
//   (a) first contentful paint,
//   (b) the end of the frame that first shows the app's splash picture, loaded (the app only): the one that
//       the page draws before the app's code runs,
//   (c) the end of the first frame that shows a screen the user can act on: on a first start the app's privacy
//       terms with their Accept button, after the splash's 3000 ms; the minimal app's text. The app's figure
//       is printed as the splash's 3000 ms plus the rest, and the rest is set against the minimal app's.
// It prints the sizes against the minimal app's: the web JavaScript that the page had loaded when (c) was
// drawn and all the web JavaScript of the export, both gzipped, and the Android Hermes bytecode (exported for
// Android in this run).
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
import { SPLASH_DELAY_MS } from '../src/shell/splashClock';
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

const gzipKb = (file: string) => gzipSync(readFileSync(file)).length / 1024;

/** All the web JavaScript of the export, gzipped. */
function webExportKb(webDir: string): number {
  return filesUnder(join(webDir, '_expo'), /\.js$/).reduce((total, file) => total + gzipKb(file), 0);
}

/** The scripts of a run (their paths on the server), gzipped, as the export holds them. */
function scriptsKb(webDir: string, paths: readonly string[]): number {
  return [...new Set(paths)].reduce((total, path) => total + gzipKb(join(webDir, path)), 0);
}

function hermesKb(androidDir: string): number {
  return filesUnder(androidDir, /\.hbc$/).reduce((total, file) => total + statSync(file).size / 1024, 0);
}

/**
 * Runs in the page before its own scripts: notes the end of the first frame that shows the splash picture,
 * loaded, and of the first that shows a screen the user can act on (the privacy terms' Accept button, or the
 * minimal app's text), and which scripts had loaded by then. An animation-frame callback runs before its
 * frame is drawn, a task that it queues runs after it.
 */
const FIRST_SCREEN_OBSERVER = `(() => {
  const marks = (window.__startMarks = {});
  const shown = (element) =>
    element !== null &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.getBoundingClientRect().height > 0 &&
    element.closest('[aria-hidden="true"]') === null;
  const tests = {
    splash: () => {
      // The page's own picture (drawn before the app's code runs), or the app's.
      const page = document.getElementById('page-splash-picture');
      if (page !== null && page.complete && page.naturalWidth > 0) return true;
      const splash = document.querySelector('[data-testid="splash-image"]');
      const images = splash === null ? [] : [...splash.querySelectorAll('img')];
      return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
    },
    usable: () =>
      shown(document.querySelector('[data-testid="accept-button"]')) ||
      shown(document.querySelector('[data-testid="first-screen"]')),
  };
  const channel = new MessageChannel();
  let drawnInFrame = [];
  channel.port1.onmessage = () => {
    const at = performance.now();
    for (const name of drawnInFrame) marks[name] = at;
    if (drawnInFrame.includes('usable')) {
      marks.scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= at)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
    }
    drawnInFrame = [];
  };
  const check = () => {
    drawnInFrame = Object.keys(tests).filter((name) => marks[name] === undefined && tests[name]());
    if (drawnInFrame.length > 0) channel.port2.postMessage(null);
    if (!drawnInFrame.includes('usable')) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** Resolves with the figures, all from the navigation's start, once the usable screen has been drawn. */
const FIGURES_SCRIPT = `new Promise((resolve) => {
  const check = () => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    const marks = window.__startMarks;
    if (entry && marks.scripts !== undefined) {
      resolve({
        fcpMs: entry.startTime,
        splashMs: marks.splash ?? null,
        usableMs: marks.usable,
        scripts: marks.scripts,
      });
    } else {
      setTimeout(check, 20);
    }
  };
  check();
})`;

interface StartFigures {
  fcpMs: number;
  /** The splash picture drawn; null for the minimal app, which has none. */
  splashMs: number | null;
  usableMs: number;
  /** The paths of the scripts loaded when the usable screen was drawn. */
  scripts: string[];
}

/** One cold start in a fresh context: the figures, all from the navigation's start. */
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
        const splash = result.splashMs === null ? '' : `, splash picture ${result.splashMs.toFixed(1)} ms`;
        console.log(
          `  ${build.label}, run ${run + 1}/${RUNS}: FCP ${result.fcpMs.toFixed(1)} ms${splash}, ` +
            `usable screen ${result.usableMs.toFixed(1)} ms, ${result.scripts.length} script(s) loaded`,
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
  }

  const medianOf = (label: string, pick: (run: StartFigures) => number) => median(figures[label].map(pick));
  const [app, minimal] = builds.map((build) => ({
    fcpMs: medianOf(build.label, (run) => run.fcpMs),
    usableMs: medianOf(build.label, (run) => run.usableMs),
    scriptsKb: medianOf(build.label, (run) => scriptsKb(build.web, run.scripts)),
    exportKb: webExportKb(build.web),
    hermesKb: hermesKb(build.android),
  }));
  const splashRuns = figures.app.flatMap((run) => (run.splashMs === null ? [] : [run.splashMs]));
  if (splashRuns.length === 0) throw new Error('the app never drew its splash picture');

  const cell = (text: string, width = 14) => text.padStart(width);
  const row = (name: string, appText: string, minimalText: string, ratio?: number, target?: number) => {
    const verdict =
      ratio === undefined || target === undefined
        ? ''
        : `<= ${target}x  ${ratio <= target ? 'met' : 'MISSED'}`;
    const ratioText = ratio === undefined ? '' : `${ratio.toFixed(2)}x`;
    console.log(
      `${name.padEnd(50)}${cell(appText)}${cell(minimalText, 10)}${cell(ratioText, 9)}   ${verdict}`,
    );
  };
  const compared = (name: string, a: number, m: number, digits: number, target?: number) =>
    row(name, a.toFixed(digits), m.toFixed(digits), a / m, target);

  console.log(`\nStart-up, Chromium with ${THROTTLING}x CPU throttling, median of ${RUNS} run(s) per app`);
  console.log(`${''.padEnd(50)}${cell('app')}${cell('minimal', 10)}${cell('ratio', 9)}   target`);
  compared('first contentful paint (ms)', app.fcpMs, minimal.fcpMs, 1, 1.5);
  row('splash picture drawn (ms)', median(splashRuns).toFixed(1), '-');
  // The user sees the splash for its full wait; what counts is what comes on top of it.
  const rest = app.usableMs - SPLASH_DELAY_MS;
  row(
    'first usable screen drawn (ms): splash + the rest',
    `${SPLASH_DELAY_MS} + ${rest.toFixed(1)}`,
    minimal.usableMs.toFixed(1),
    rest / minimal.usableMs,
    1.5,
  );
  compared('web JS loaded before that screen, gzip (KiB)', app.scriptsKb, minimal.scriptsKb, 1);
  compared('web JS of the whole export, gzip (KiB)', app.exportKb, minimal.exportKb, 1, 5.5);
  compared('Android Hermes bytecode (KiB)', app.hermesKb, minimal.hermesKb, 1, 2.4);
  rmSync(OUT_DIR, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  rmSync(OUT_DIR, { recursive: true, force: true });
  process.exit(1);
});
