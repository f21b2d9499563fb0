// Benchmark of the pump list in the web build: a 50-pump and a 5,000-pump fleet, the same build for both.
// Times what the user waits for, from the user's action to the result drawn, in Chromium with 4x CPU
// throttling and its normal frame rate:
//   (a) a tap on the Pumps tab (its pointerdown) to the end of the first frame that shows a pump cell,
//   (b) one search keystroke that changes the rows (its keydown) to the end of the first frame after the
//       list's last change: the filtered list is drawn (pictures that finish loading later are the
//       network's doing and not counted),
//   (c) a clearing keystroke (Backspace to the empty text) to the whole list drawn, measured the same way,
//   (d) a keystroke that keeps the rows (its keydown) to the end of the frame that follows it,
//   (e) DOM elements after scrolling through 40 screens of the list,
//   (f) JS heap after a forced garbage collection.
// Of (a) it also prints where the time went: the tap to the list answer's last byte (Resource Timing
// responseEnd) and from there to the parsed answer, as the app's back-end client receives it.
// Builds the web export once into a folder of this run and serves it with the local set-up; the two fleets
// take turns on the same ports (start the stack with one fleet, measure, stop, then the other), a round per
// run. Prints the medians, the ratios 5,000/50 and the targets. Not a pass/fail test: it exits non-zero only
// when it could not measure. Each run generates its fleets and builds into folders of its own
// (dist-bench-list-<pid>), removed at the end, so that two runs or two clones can measure at once.
//
//   npm run bench:list            KAVRO_BENCH_RUNS=5 (runs per fleet), CHROMIUM_PATH=/usr/bin/chromium
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { writeFleet } from '../dev-server/fixtures/generateFleet';
import { buildWebExport, ROOT, startDevStack, type DevStack } from '../dev-server/stack';
import { campaignAnswer, closeCampaign } from '../e2e/support';
import { findChromium } from './chromium.mjs';

const RUNS = Math.max(1, Number(process.env.KAVRO_BENCH_RUNS ?? 5));
const THROTTLING = 4;
const SCREENS = 40;
const VIEWPORT = { width: 420, height: 860 };
const OUT_DIR = join(ROOT, `dist-bench-list-${process.pid}`);
/** Letters that only some pump models carry, so that each keystroke changes the rows on screen. */
const SEARCH_KEYS = ['q', 'z', 'j', 'y'];
/** A letter in every Kavro serial number ("KV..."), so the open IoT section keeps its rows. */
const UNCHANGED_KEY = 'k';

const FLEETS = [
  { label: '50', pumps: 50, iot: 20 },
  { label: '5,000', pumps: 5000, iot: 2000 },
] as const;

interface KeystrokeFigures {
  /** keydown to the end of the first frame after the list's last change; null if the list did not change. */
  listDrawn: number | null;
  /** keydown to the end of the first frame after it: the typed letter is on screen. */
  frameDrawn: number;
}

interface RunFigures {
  firstCellMs: number;
  tapToLastByteMs: number;
  lastByteToParsedMs: number;
  domElements: number;
  heapMb: number;
  /** Keystrokes that narrow the list, the ones that bring all pumps back, and ones that keep the rows. */
  narrowing: KeystrokeFigures[];
  clearing: KeystrokeFigures[];
  keeping: KeystrokeFigures[];
}

interface BenchWindow {
  __bench: {
    /** The pointerdown on the Pumps tab. */
    tap?: number;
    /** The end of the first frame after the tap that showed a pump cell. */
    firstCellDrawn?: number;
    /** When the first list answer after `watchList()` had been parsed. */
    listParsed?: number;
    lastMutation: number;
    keydown?: number;
    /** The last change of the list after the keydown, if it changed at all. */
    listChanged?: number;
    /** Frames after the keydown: the start of their animation callbacks and their end. */
    frames: { raf: number; painted: number }[];
    watchList(): void;
    resetKeystroke(): void;
  };
}

// Runs in the page before the app: notes the tab tap and the first frame with a pump cell, and after a
// search keystroke the list's changes and the frames that follow them.
function installObserver(): void {
  let watchingList = false;
  const bench: BenchWindow['__bench'] = {
    lastMutation: 0,
    frames: [],
    watchList() {
      watchingList = true;
      bench.tap = undefined;
      bench.firstCellDrawn = undefined;
      bench.listParsed = undefined;
    },
    resetKeystroke() {
      bench.keydown = undefined;
      bench.listChanged = undefined;
      bench.frames = [];
    },
  };
  (window as unknown as BenchWindow).__bench = bench;
  // The back-end client parses each answer with JSON.parse: the first grouped pump list parsed after the
  // tap is the moment the app has the list answer.
  const parse = JSON.parse;
  JSON.parse = function parseAndNote(text: string, reviver?: Parameters<typeof JSON.parse>[1]) {
    const value: unknown = parse.call(JSON, text, reviver);
    if (
      watchingList &&
      bench.listParsed === undefined &&
      typeof value === 'object' &&
      value !== null &&
      'kavroIoTPump' in value
    ) {
      bench.listParsed = performance.now();
    }
    return value;
  } as typeof JSON.parse;

  // A task queued in a frame's animation callbacks runs after that frame's style, layout and paint.
  const channel = new MessageChannel();
  const afterFrame: ((painted: number) => void)[] = [];
  channel.port1.onmessage = () => {
    const painted = performance.now();
    afterFrame.splice(0).forEach((done) => done(painted));
  };
  /** Calls `check` in the next frame's animation callbacks; `done` after that frame, if check said so. */
  const inNextFrame = (check: (raf: number) => boolean, done: (raf: number, painted: number) => void) => {
    requestAnimationFrame((raf) => {
      const at = performance.now();
      if (!check(raf)) return;
      afterFrame.push((painted) => done(at, painted));
      channel.port2.postMessage(null);
    });
  };

  const visibleCell = () =>
    [...document.querySelectorAll('[data-testid^="pump-cell-"]')].some(
      (cell) =>
        cell.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        cell.getBoundingClientRect().height > 0 &&
        !cell.closest('[aria-hidden="true"]'),
    );
  let lookingForCell = false;
  const lookForCell = () => {
    if (lookingForCell || bench.tap === undefined || bench.firstCellDrawn !== undefined) return;
    lookingForCell = true;
    const next = () =>
      inNextFrame(
        () => {
          if (visibleCell()) return true;
          next();
          return false;
        },
        (_raf, painted) => {
          bench.firstCellDrawn = painted;
          lookingForCell = false;
        },
      );
    next();
  };

  let keystrokeFrame = false;
  const requestKeystrokeFrame = () => {
    if (keystrokeFrame) return;
    keystrokeFrame = true;
    inNextFrame(
      () => true,
      (raf, painted) => {
        keystrokeFrame = false;
        bench.frames.push({ raf, painted });
      },
    );
  };

  // A picture that finishes loading swaps its hidden <img> and its background; that is the network's
  // doing, not a render of the list, so it neither ends nor extends a keystroke's figure.
  const isPictureLoad = (record: MutationRecord) => {
    if (record.type === 'childList') {
      const nodes = [...record.addedNodes, ...record.removedNodes];
      return nodes.length > 0 && nodes.every((node) => node.nodeName === 'IMG');
    }
    if (record.type === 'attributes' && record.attributeName === 'style') {
      return (
        (record.oldValue ?? '').includes('background-image') ||
        (record.target as HTMLElement).style.backgroundImage !== ''
      );
    }
    return record.target.nodeName === 'IMG';
  };
  new MutationObserver((records) => {
    const now = performance.now();
    const inField = (node: Node) => node instanceof Element && node.closest('input') !== null;
    if (records.some((record) => !inField(record.target) && !isPictureLoad(record))) {
      bench.lastMutation = now;
      if (bench.keydown !== undefined) {
        bench.listChanged = now;
        requestKeystrokeFrame();
      }
    }
    if (document.querySelector('[data-testid^="pump-cell-"]')) lookForCell();
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeOldValue: true,
    characterData: true,
  });
  document.addEventListener(
    'pointerdown',
    (event) => {
      const tab = (event.target as Element | null)?.closest('[data-testid="tab-PumpsStack"]');
      if (watchingList && tab && bench.tap === undefined) bench.tap = event.timeStamp;
    },
    true,
  );
  document.addEventListener(
    'keydown',
    (event) => {
      if ((event.target as Element | null)?.getAttribute('data-testid') === 'pump-search') {
        bench.keydown = event.timeStamp;
        bench.listChanged = undefined;
        bench.frames = [];
        // A keystroke that leaves the list as it is still ends with the frame that follows it.
        requestKeystrokeFrame();
      }
    },
    true,
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function signIn(page: Page, stack: DevStack): Promise<void> {
  const user = stack.users.find((candidate) => candidate.access === 'full');
  if (!user) throw new Error('the fixture has no user with full access');
  await page.goto('/');
  const popup = page.waitForEvent('popup');
  await page.getByTestId('accept-button').click({ timeout: 20_000 });
  const login = await popup;
  await login.locator('#username').fill(user.username);
  await login.locator('#password').fill(user.password);
  const campaigns = campaignAnswer(page);
  await login.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText('Authenticating ..').waitFor({ state: 'hidden', timeout: 30_000 });
  await page.getByTestId('tab-PumpsStack').waitFor({ timeout: 20_000 });
  await closeCampaign(page, campaigns);
}

/** Waits until the page's DOM has not changed for `quietMs`. */
async function settle(page: Page, quietMs: number, timeoutMs = 60_000): Promise<void> {
  await page.waitForFunction(
    (quiet) => performance.now() - (window as unknown as BenchWindow).__bench.lastMutation > quiet,
    quietMs,
    { timeout: timeoutMs, polling: 50 },
  );
}

/** (a): taps the Pumps tab and waits for the first frame that shows a pump cell. */
async function tapToFirstCell(page: Page) {
  await page.evaluate(() => {
    performance.clearResourceTimings();
    (window as unknown as BenchWindow).__bench.watchList();
  });
  await page.getByTestId('tab-PumpsStack').click();
  // The first cell can come before the tap's own answer: the list shows what the Dashboard's load left in
  // the cache while the tap's load runs. Both are waited for.
  await page.waitForFunction(
    () => {
      const bench = (window as unknown as BenchWindow).__bench;
      return bench.firstCellDrawn !== undefined && bench.listParsed !== undefined;
    },
    null,
    { timeout: 60_000 },
  );
  return page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const lastByte = entries
      .filter((entry) => entry.name.includes('/api/pumps?groupByPumpType=true') && entry.responseEnd > 0)
      .map((entry) => entry.responseEnd)
      .sort((a, b) => a - b)[0];
    const { tap, firstCellDrawn = NaN, listParsed } = (window as unknown as BenchWindow).__bench;
    if (tap === undefined) throw new Error('no pointerdown on the Pumps tab');
    if (lastByte === undefined) throw new Error('no list answer in the resource timings');
    if (listParsed === undefined) throw new Error('no list answer was parsed');
    return {
      firstCellMs: firstCellDrawn - tap,
      tapToLastByteMs: lastByte - tap,
      lastByteToParsedMs: listParsed - lastByte,
    };
  });
}

/** (e): scrolls the list down screen by screen and counts the page's elements. */
async function domAfterScrolling(page: Page): Promise<number> {
  for (let screen = 0; screen < SCREENS; screen++) {
    await page.evaluate(() => {
      const cell = [...document.querySelectorAll('[data-testid^="pump-cell-"]')].find(
        (element) => !element.closest('[aria-hidden="true"]'),
      );
      let scroller = cell?.parentElement ?? null;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      if (!scroller) throw new Error('no scrolling list');
      scroller.scrollTop += scroller.clientHeight;
    });
    await settle(page, 100);
  }
  const count = await page.evaluate(() => document.getElementsByTagName('*').length);
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      if (element.scrollTop > 0 && /(auto|scroll)/.test(getComputedStyle(element).overflowY)) {
        element.scrollTop = 0;
      }
    }
  });
  await settle(page, 200);
  return count;
}

/** (f): the JS heap in use after forced garbage collections. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  for (let round = 0; round < 3; round++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** (b), (c), (d): one keystroke in the search field, from its keydown to the frames drawn after it. */
async function keystroke(page: Page, key: string): Promise<KeystrokeFigures> {
  await page.evaluate(() => (window as unknown as BenchWindow).__bench.resetKeystroke());
  await page.keyboard.press(key);
  // The list is left alone for 300 ms after the keydown and after its last change.
  await page.waitForFunction(
    () => {
      const { keydown, lastMutation } = (window as unknown as BenchWindow).__bench;
      return keydown !== undefined && performance.now() - Math.max(keydown, lastMutation) > 300;
    },
    null,
    { timeout: 60_000, polling: 50 },
  );
  const figures = await page.evaluate(() => {
    const { keydown, frames, listChanged } = (window as unknown as BenchWindow).__bench;
    if (keydown === undefined) return null;
    const next = frames.find((frame) => frame.raf >= keydown);
    if (next === undefined) return null;
    const shown = listChanged === undefined ? null : frames.find((frame) => frame.raf >= listChanged);
    if (shown === undefined) return null;
    return { frameDrawn: next.painted - keydown, listDrawn: shown === null ? null : shown.painted - keydown };
  });
  if (figures === null) throw new Error(`no keydown or no frame after the keystroke "${key}"`);
  return figures;
}

async function measureRun(browser: Browser, stack: DevStack): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: stack.appUrl });
  try {
    const page = await context.newPage();
    // tsx keeps function names through a helper `__name`, which the functions sent to the page call.
    await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await page.addInitScript(installObserver);
    await signIn(page, stack);
    // The dashboard stores the access level when it fetches the user; full access joins the states.
    await page.evaluate(() => localStorage.setItem('userAccess', '0'));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
    const first = await tapToFirstCell(page);
    // The mount's load and the first focus's load both finish before the list is left alone.
    await settle(page, 1000);

    const domElements = await domAfterScrolling(page);
    const heapMb = await heapAfterGc(cdp);

    const search = page.locator('[data-testid="pump-search"]:not([aria-hidden="true"] *)');
    await search.click();
    const narrowing: KeystrokeFigures[] = [];
    const clearing: KeystrokeFigures[] = [];
    for (const key of SEARCH_KEYS) {
      narrowing.push(await keystroke(page, key));
      clearing.push(await keystroke(page, 'Backspace'));
    }
    // Every pump on screen has a serial number with "K" in it: the rows stay as they are.
    const keeping: KeystrokeFigures[] = [];
    for (let round = 0; round < 2; round++) {
      keeping.push(await keystroke(page, UNCHANGED_KEY));
      keeping.push(await keystroke(page, 'Backspace'));
    }
    return { ...first, domElements, heapMb, narrowing, clearing, keeping };
  } finally {
    await context.close();
  }
}

interface FleetFigures {
  firstCellMs: number;
  tapToLastByteMs: number;
  lastByteToParsedMs: number;
  domElements: number;
  heapMb: number;
  narrowingMs: number;
  narrowingFrameMs: number;
  clearingMs: number;
  keepingMs: number;
}

function list(figures: KeystrokeFigures[]): string {
  return figures
    .map(({ listDrawn, frameDrawn }) =>
      [listDrawn, frameDrawn].map((value) => (value === null ? '-' : value.toFixed(0))).join('/'),
    )
    .join(' ');
}

function summary(label: string, runs: RunFigures[]): FleetFigures {
  if (runs.length === 0) throw new Error(`no run of ${label} pumps`);
  const keystrokes = (pick: (run: RunFigures) => KeystrokeFigures[], part: keyof KeystrokeFigures) =>
    median(
      runs.flatMap((run) =>
        pick(run).flatMap((figures) => {
          const value = figures[part];
          return value === null ? [] : [value];
        }),
      ),
    );
  return {
    firstCellMs: median(runs.map((run) => run.firstCellMs)),
    tapToLastByteMs: median(runs.map((run) => run.tapToLastByteMs)),
    lastByteToParsedMs: median(runs.map((run) => run.lastByteToParsedMs)),
    domElements: median(runs.map((run) => run.domElements)),
    heapMb: median(runs.map((run) => run.heapMb)),
    narrowingMs: keystrokes((run) => run.narrowing, 'listDrawn'),
    narrowingFrameMs: keystrokes((run) => run.narrowing, 'frameDrawn'),
    clearingMs: keystrokes((run) => run.clearing, 'listDrawn'),
    keepingMs: keystrokes((run) => run.keeping, 'frameDrawn'),
  };
}

function logRun(label: string, run: number, figures: RunFigures): void {
  process.stdout.write(
    `  ${label} pumps, run ${run}/${RUNS}: tab tap to first cell drawn ${figures.firstCellMs.toFixed(1)} ms ` +
      `(list answer's last byte after ${figures.tapToLastByteMs.toFixed(1)} ms, parsed ` +
      `${figures.lastByteToParsedMs.toFixed(1)} ms later), DOM ${figures.domElements}, ` +
      `heap ${figures.heapMb.toFixed(2)} MB, keystrokes ${list(figures.narrowing)}, ` +
      `clearing ${list(figures.clearing)}, rows kept ${list(figures.keeping)} ` +
      `(ms from the keydown to the list drawn/to the next frame drawn)\n`,
  );
}

function portOf(url: string): number {
  return Number(new URL(url).port);
}

function report(small: FleetFigures, big: FleetFigures): void {
  const rows: [name: string, key: keyof FleetFigures, digits: number, target?: number][] = [
    ['tab tap to first cell drawn (ms)', 'firstCellMs', 1, 1.3],
    ["  of it: tap to the list answer's last byte (ms)", 'tapToLastByteMs', 1],
    ['  of it: last byte to the answer parsed (ms)', 'lastByteToParsedMs', 1],
    ['keystroke to the filtered list drawn (ms)', 'narrowingMs', 1, 1.3],
    ['  the same keystroke to the next frame drawn (ms)', 'narrowingFrameMs', 1],
    ['clearing keystroke to the whole list drawn (ms)', 'clearingMs', 1],
    ['keystroke that keeps the rows, to the frame drawn (ms)', 'keepingMs', 1],
    [`DOM elements after ${SCREENS} screens`, 'domElements', 0, 1.5],
    ['JS heap after GC (MB)', 'heapMb', 2, 2],
  ];
  const pad = (text: string, width: number) => text.padStart(width);
  process.stdout.write(
    `\nPump list, Chromium with ${THROTTLING}x CPU throttling, median of ${RUNS} run(s) per fleet\n` +
      `${''.padEnd(56)}${pad('50 pumps', 10)}${pad('5,000 pumps', 13)}${pad('ratio', 9)}   target\n`,
  );
  for (const [name, key, digits, target] of rows) {
    const ratio = big[key] / small[key];
    const verdict = target === undefined ? '' : `<= ${target}x  ${ratio <= target ? 'met' : 'MISSED'}`;
    process.stdout.write(
      `${name.padEnd(56)}${pad(small[key].toFixed(digits), 10)}${pad(big[key].toFixed(digits), 13)}` +
        `${pad(`${ratio.toFixed(2)}x`, 9)}   ${verdict}\n`,
    );
  }
}

async function main(): Promise<void> {
  rmSync(OUT_DIR, { recursive: true, force: true });
  const fixtures = FLEETS.map((fleet) => ({
    ...fleet,
    file: writeFleet(join(OUT_DIR, `fleet-${fleet.pumps}.json`), fleet),
  }));
  const webDir = join(OUT_DIR, 'web');
  // Chromium's normal frame rate: frames on its own tick, as a user's browser draws them.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  // Rounds of one run per fleet, the fleets taking turns on the same ports, so that a machine that gets
  // slower or quicker during the benchmark shifts both fleets' figures alike.
  const runs: RunFigures[][] = fixtures.map(() => []);
  let ports: { appPort: number; apiPort: number; identityPort: number } | undefined;
  try {
    for (let round = 1; round <= RUNS; round++) {
      for (const [index, fleet] of fixtures.entries()) {
        const stack = await startDevStack({ fixture: fleet.file, webDir, ...ports });
        try {
          if (ports === undefined) {
            ports = {
              appPort: portOf(stack.appUrl),
              apiPort: portOf(stack.apiUrl),
              identityPort: portOf(stack.identityUrl),
            };
            process.stdout.write(`Building the web export into ${webDir} ...\n`);
            await buildWebExport(stack.webEnv, { outputDir: webDir, quiet: true });
          }
          const figures = await measureRun(browser, stack);
          runs[index].push(figures);
          logRun(fleet.label, round, figures);
        } finally {
          await stack.stop();
        }
      }
    }
  } finally {
    await browser.close();
  }
  const results = fixtures.map((fleet, index) => summary(fleet.label, runs[index]));
  report(results[0], results[1]);
}

main().then(
  () => {
    rmSync(OUT_DIR, { recursive: true, force: true });
    process.exit(0);
  },
  (error: unknown) => {
    process.stderr.write(
      `bench:list could not measure: ${error instanceof Error ? error.stack : String(error)}\n`,
    );
    rmSync(OUT_DIR, { recursive: true, force: true });
    process.exit(1);
  },
);
