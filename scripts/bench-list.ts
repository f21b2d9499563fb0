// Benchmark of the pump list in the web build: a 50-pump and a 5,000-pump fleet, the same build for both.
// Builds the web export once and serves it with the local set-up; the two fleets take turns on the same
// ports (start the stack with one fleet, measure, stop, then the other), a round per run. Each run signs in
// through the login page and, in Chromium with 4x CPU throttling, measures:
//   (a) the list answer (the parsed answer, as the app receives it from the back-end client) to the first
//       pump cell laid out; apart, the same from the answer's last byte (its Resource Timing responseEnd),
//       which adds the browser's receiving and parsing of the answer (7.5 MB at 5,000 pumps),
//   (b) DOM elements after scrolling through 40 screens of the list,
//   (c) JS heap after a forced garbage collection,
//   (d) one search keystroke: its input event to the next frame (the one that shows the typed letter), to
//       the frame's start and to its end; and, apart, to the end of the first frame after the list showed
//       the filtered rows (pictures that finish loading later are the network's doing and not counted).
// Prints the medians of the runs, the ratios 5,000/50 and the targets. Not a pass/fail test: it exits
// non-zero only when it could not measure. The fleets are generated into dist-bench/ at each run.
//
//   npm run bench:list            KAVRO_BENCH_RUNS=5 (runs per fleet), CHROMIUM_PATH=/usr/bin/chromium
import { join } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { writeFleet } from '../dev-server/fixtures/generateFleet';
import { buildWebExport, ROOT, startDevStack, type DevStack } from '../dev-server/stack';
import { findChromium } from './chromium.mjs';

const RUNS = Math.max(1, Number(process.env.KAVRO_BENCH_RUNS ?? 5));
const THROTTLING = 4;
const SCREENS = 40;
const VIEWPORT = { width: 420, height: 860 };
const OUT_DIR = join(ROOT, 'dist-bench');
/** Letters that only some pump models carry, so that each keystroke changes the rows on screen. */
const SEARCH_KEYS = ['q', 'z', 'j', 'y'];
/** A letter in every Kavro serial number ("KV..."), so the open IoT section keeps its rows. */
const UNCHANGED_KEY = 'k';

const FLEETS = [
  { label: '50', pumps: 50, iot: 20 },
  { label: '5,000', pumps: 5000, iot: 2000 },
] as const;

/** The figures of one list load, for one run and as a fleet's medians. */
interface LoadFigures {
  firstCellMs: number;
  fromLastByteMs: number;
  receivingAndParsingMs: number;
  listAnswerToStateAnswerMs: number;
  domElements: number;
  heapMb: number;
}

interface RunFigures extends LoadFigures {
  /** Keystrokes that narrow the list, the ones that bring all pumps back, and ones that keep the rows. */
  keystrokes: KeystrokeFigures[];
  clearing: KeystrokeFigures[];
  keeping: KeystrokeFigures[];
}

interface BenchWindow {
  __bench: {
    firstCell?: number;
    /** When the first list answer had been parsed. */
    listParsed?: number;
    lastMutation: number;
    input?: number;
    /** The last change of the list after the input event, if it changed at all. */
    listChanged?: number;
    frames: { raf: number; painted: number }[];
    reset(): void;
  };
}

// Runs in the page before the app: watches the DOM for the first pump cell and, after a search input, for
// the list's changes and the frames that follow them.
function installObserver(): void {
  const bench: BenchWindow['__bench'] = {
    firstCell: undefined,
    lastMutation: 0,
    input: undefined,
    frames: [],
    reset() {
      bench.input = undefined;
      bench.listChanged = undefined;
      bench.frames = [];
    },
  };
  (window as unknown as BenchWindow).__bench = bench;
  // The back-end client parses each answer with JSON.parse: the first grouped pump list parsed is the
  // moment the app has the list answer.
  const parse = JSON.parse;
  JSON.parse = function parseAndNote(text: string, reviver?: Parameters<typeof JSON.parse>[1]) {
    const value: unknown = parse.call(JSON, text, reviver);
    if (
      bench.listParsed === undefined &&
      typeof value === 'object' &&
      value !== null &&
      'kavroIoTPump' in value
    ) {
      bench.listParsed = performance.now();
    }
    return value;
  } as typeof JSON.parse;
  const channel = new MessageChannel();
  let pendingRaf: number | null = null;
  channel.port1.onmessage = (event: MessageEvent<number>) => {
    // A task queued in a frame's animation callbacks runs after that frame's style, layout and paint.
    bench.frames.push({ raf: event.data, painted: performance.now() });
  };
  const requestFrame = () => {
    if (pendingRaf !== null) return;
    pendingRaf = requestAnimationFrame(() => {
      pendingRaf = null;
      channel.port2.postMessage(performance.now());
    });
  };
  const findFirstCell = () => {
    requestAnimationFrame(() => {
      const cell = document.querySelector('[data-testid^="pump-cell-"]');
      // Reading the box lays the cell out; the time after it is when the cell has its place.
      if (cell && cell.getBoundingClientRect().height > 0) {
        bench.firstCell ??= performance.now();
      } else {
        findFirstCell();
      }
    });
  };
  let lookingForCell = false;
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
      if (bench.input !== undefined) {
        bench.listChanged = now;
        requestFrame();
      }
    }
    if (bench.firstCell === undefined && !lookingForCell) {
      if (document.querySelector('[data-testid^="pump-cell-"]')) {
        lookingForCell = true;
        findFirstCell();
      }
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeOldValue: true,
    characterData: true,
  });
  document.addEventListener(
    'input',
    (event) => {
      if ((event.target as Element | null)?.getAttribute('data-testid') === 'pump-search') {
        bench.input = event.timeStamp;
        bench.listChanged = undefined;
        bench.frames = [];
        // A keystroke that leaves the list as it is still ends with the frame that follows it.
        requestFrame();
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
  await login.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText('Authenticating ..').waitFor({ state: 'hidden', timeout: 30_000 });
  await page.getByTestId('tab-PumpsStack').waitFor({ timeout: 20_000 });
}

/** Waits until the page's DOM has not changed for `quietMs`. */
async function settle(page: Page, quietMs: number, timeoutMs = 60_000): Promise<void> {
  await page.waitForFunction(
    (quiet) => performance.now() - (window as unknown as BenchWindow).__bench.lastMutation > quiet,
    quietMs,
    { timeout: timeoutMs, polling: 50 },
  );
}

/**
 * (a): from the first list answer to the first cell laid out, from the answer's last byte as well, and the
 * state request in between.
 */
async function firstCellFigures(page: Page) {
  await page.waitForFunction(() => (window as unknown as BenchWindow).__bench.firstCell !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const ends = (part: string) =>
      entries
        .filter((entry) => entry.name.includes(part) && entry.responseEnd > 0)
        .map((entry) => entry.responseEnd)
        .sort((a, b) => a - b);
    const lastByte = ends('/api/pumps?groupByPumpType=true')[0];
    const stateAnswer = ends('/api/pumps/state')[0];
    const { firstCell = NaN, listParsed } = (window as unknown as BenchWindow).__bench;
    if (lastByte === undefined) throw new Error('no list answer in the resource timings');
    if (listParsed === undefined) throw new Error('no list answer was parsed');
    return {
      firstCellMs: firstCell - listParsed,
      fromLastByteMs: firstCell - lastByte,
      receivingAndParsingMs: listParsed - lastByte,
      listAnswerToStateAnswerMs: (stateAnswer ?? NaN) - listParsed,
    };
  });
}

/** (b): scrolls the list down screen by screen and counts the page's elements. */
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

/** (c): the JS heap in use after forced garbage collections. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  for (let round = 0; round < 3; round++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

interface KeystrokeFigures {
  /** Input event to the start of the next frame: the keystroke's own work, done before that frame. */
  frame: number;
  /** The same to the end of that frame (style, layout and paint done): the letter is on screen. */
  painted: number;
  /** Input event to the end of the first frame after the list's last change; null if it did not change. */
  listShown: number | null;
}

/**
 * (d): one keystroke in the search field, from its input event to the next frame's start and end, and to
 * the end of the frame after the list's last change.
 */
async function keystroke(page: Page, key: string): Promise<KeystrokeFigures> {
  await page.evaluate(() => (window as unknown as BenchWindow).__bench.reset());
  await page.keyboard.press(key);
  // The list follows the keystroke a frame later: quiet counts from the input event on.
  await page.waitForFunction(
    () => {
      const { input, lastMutation } = (window as unknown as BenchWindow).__bench;
      return input !== undefined && performance.now() - Math.max(input, lastMutation) > 300;
    },
    null,
    { timeout: 60_000, polling: 50 },
  );
  const figures = await page.evaluate(() => {
    const { input, frames, listChanged } = (window as unknown as BenchWindow).__bench;
    if (input === undefined) return null;
    const next = frames.find((candidate) => candidate.raf >= input);
    if (next === undefined) return null;
    const shown = listChanged === undefined ? null : frames.find((candidate) => candidate.raf >= listChanged);
    if (shown === undefined) return null;
    return {
      frame: next.raf - input,
      painted: next.painted - input,
      listShown: shown === null ? null : shown.painted - input,
    };
  });
  if (figures === null) throw new Error(`no input event or no frame after the keystroke "${key}"`);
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
    await page.evaluate(() => {
      performance.clearResourceTimings();
      (window as unknown as BenchWindow).__bench.listParsed = undefined;
    });
    await page.getByTestId('tab-PumpsStack').click();
    const first = await firstCellFigures(page);
    // The mount's load and the first focus's load both finish before the list is left alone.
    await settle(page, 1000);

    const domElements = await domAfterScrolling(page);
    const heapMb = await heapAfterGc(cdp);

    const search = page.locator('[data-testid="pump-search"]:not([aria-hidden="true"] *)');
    await search.click();
    const keystrokes: KeystrokeFigures[] = [];
    const clearing: KeystrokeFigures[] = [];
    for (const key of SEARCH_KEYS) {
      keystrokes.push(await keystroke(page, key));
      clearing.push(await keystroke(page, 'Backspace'));
    }
    // Every pump on screen has a serial number with "K" in it: the rows stay as they are.
    const keeping: KeystrokeFigures[] = [];
    for (let round = 0; round < 2; round++) {
      keeping.push(await keystroke(page, UNCHANGED_KEY));
      keeping.push(await keystroke(page, 'Backspace'));
    }
    return { ...first, domElements, heapMb, keystrokes, clearing, keeping };
  } finally {
    await context.close();
  }
}

interface FleetFigures extends LoadFigures {
  keystrokeMs: number;
  keystrokePaintedMs: number;
  keystrokeListMs: number;
  clearingMs: number;
  clearingListMs: number;
  keepingMs: number;
  keepingPaintedMs: number;
}

function list(figures: KeystrokeFigures[]): string {
  return figures
    .map(({ frame, painted, listShown }) =>
      [frame, painted, listShown].map((value) => (value === null ? '-' : value.toFixed(0))).join('/'),
    )
    .join(' ');
}

function summary(label: string, runs: RunFigures[]): FleetFigures {
  const keystrokes = (pick: (run: RunFigures) => KeystrokeFigures[], part: keyof KeystrokeFigures) =>
    median(
      runs.flatMap((run) =>
        pick(run).flatMap((figures) => {
          const value = figures[part];
          return value === null ? [] : [value];
        }),
      ),
    );
  if (runs.length === 0) throw new Error(`no run of ${label} pumps`);
  return {
    firstCellMs: median(runs.map((run) => run.firstCellMs)),
    fromLastByteMs: median(runs.map((run) => run.fromLastByteMs)),
    receivingAndParsingMs: median(runs.map((run) => run.receivingAndParsingMs)),
    listAnswerToStateAnswerMs: median(runs.map((run) => run.listAnswerToStateAnswerMs)),
    domElements: median(runs.map((run) => run.domElements)),
    heapMb: median(runs.map((run) => run.heapMb)),
    keystrokeMs: keystrokes((run) => run.keystrokes, 'frame'),
    keystrokePaintedMs: keystrokes((run) => run.keystrokes, 'painted'),
    keystrokeListMs: keystrokes((run) => run.keystrokes, 'listShown'),
    clearingMs: keystrokes((run) => run.clearing, 'frame'),
    clearingListMs: keystrokes((run) => run.clearing, 'listShown'),
    keepingMs: keystrokes((run) => run.keeping, 'frame'),
    keepingPaintedMs: keystrokes((run) => run.keeping, 'painted'),
  };
}

function logRun(label: string, run: number, figures: RunFigures): void {
  console.log(
    `  ${label} pumps, run ${run}/${RUNS}: first cell ${figures.firstCellMs.toFixed(1)} ms ` +
      `(state answer after ${figures.listAnswerToStateAnswerMs.toFixed(1)} ms; ` +
      `${figures.fromLastByteMs.toFixed(1)} ms from the last byte, ` +
      `${figures.receivingAndParsingMs.toFixed(1)} ms receiving and parsing), ` +
      `DOM ${figures.domElements}, heap ${figures.heapMb.toFixed(2)} MB, ` +
      `keystrokes ${list(figures.keystrokes)}, clearing ${list(figures.clearing)}, ` +
      `rows kept ${list(figures.keeping)} (ms to the next frame/to its end/to the list shown)`,
  );
}

function portOf(url: string): number {
  return Number(new URL(url).port);
}

function report(small: FleetFigures, big: FleetFigures): void {
  const rows: [name: string, key: keyof FleetFigures, digits: number, target: string, ok: boolean | null][] =
    [
      [
        'first cell after the list answer (ms)',
        'firstCellMs',
        1,
        '<= 1.3x',
        big.firstCellMs <= 1.3 * small.firstCellMs,
      ],
      ['  of it: list answer to state answer (ms)', 'listAnswerToStateAnswerMs', 1, '', null],
      ["the same from the answer's last byte (ms)", 'fromLastByteMs', 1, '', null],
      ['  of it: receiving and parsing the answer (ms)', 'receivingAndParsingMs', 1, '', null],
      [
        `DOM elements after ${SCREENS} screens`,
        'domElements',
        0,
        '<= 1.5x',
        big.domElements <= 1.5 * small.domElements,
      ],
      ['JS heap after GC (MB)', 'heapMb', 2, '<= 2x', big.heapMb <= 2 * small.heapMb],
      [
        'search keystroke, to the next frame (ms)',
        'keystrokeMs',
        1,
        '<= 10 ms at 5,000',
        big.keystrokeMs <= 10,
      ],
      ['  the same, until that frame is drawn (ms)', 'keystrokePaintedMs', 1, '', null],
      ['  the same, until the filtered list is drawn (ms)', 'keystrokeListMs', 1, '', null],
      ['  clearing keystroke, to the next frame (ms)', 'clearingMs', 1, '', null],
      ['  the same, until all pumps are drawn (ms)', 'clearingListMs', 1, '', null],
      ['  keystroke that keeps the rows (ms)', 'keepingMs', 1, '', null],
      ['  the same, until that frame is drawn (ms)', 'keepingPaintedMs', 1, '', null],
    ];
  const pad = (text: string, width: number) => text.padStart(width);
  console.log(
    `\nPump list, Chromium with ${THROTTLING}x CPU throttling, median of ${RUNS} run(s) per fleet\n` +
      `${''.padEnd(50)}${pad('50 pumps', 10)}${pad('5,000 pumps', 13)}${pad('ratio', 9)}   target`,
  );
  for (const [name, key, digits, target, ok] of rows) {
    const ratio = big[key] / small[key];
    const verdict = ok === null ? '' : ok ? '  met' : '  MISSED';
    console.log(
      `${name.padEnd(50)}${pad(small[key].toFixed(digits), 10)}${pad(big[key].toFixed(digits), 13)}` +
        `${pad(`${ratio.toFixed(2)}x`, 9)}   ${target}${verdict}`,
    );
  }
}

async function main(): Promise<void> {
  const fixtures = FLEETS.map((fleet) => ({
    ...fleet,
    file: writeFleet(join(OUT_DIR, `fleet-${fleet.pumps}.json`), fleet),
  }));
  const webDir = join(OUT_DIR, 'web');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    // Frames as soon as they are due, not on a 60 Hz tick, so that a keystroke's figure is its own work.
    args: ['--disable-gpu', '--disable-gpu-vsync', '--disable-frame-rate-limit', '--no-first-run'],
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
            console.log(`Building the web export into ${webDir} ...`);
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
  () => process.exit(0),
  (error: unknown) => {
    console.error(`bench:list could not measure: ${error instanceof Error ? error.stack : String(error)}`);
    process.exit(1);
  },
);
