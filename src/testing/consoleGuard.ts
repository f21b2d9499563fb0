// The console of every test. An error or warning that the test did not expect (React's act() and key warnings,
// a library's deprecation, a stray console.error) fails the test that caused it, with the message; one written
// outside the tests (while the file loads, after a test has ended) fails the file. The app's own diagnostics
// (core/log) still reach the console mocks, so that a test can assert them, but never fail a test and print
// nothing. Installed by the jest set-up; of the app it loads only core/log, which imports nothing.
import { format } from 'util';

import { setLogSink } from '@/core/log';

export interface ConsoleMessage {
  method: 'error' | 'warn';
  text: string;
}

const GUARDED = ['error', 'warn'] as const;
const QUIET = ['log', 'info', 'debug'] as const;

// Taken before any test can switch to fake timers.
const realSetImmediate = setImmediate;

let appLines = 0;
let inTest = false;
let caused: ConsoleMessage[] = [];
let outsideTests: ConsoleMessage[] = [];
let lastTest: string | undefined;

function guarded(method: ConsoleMessage['method']) {
  return (...parts: unknown[]): void => {
    if (appLines > 0) return;
    const text = format(...parts);
    if (inTest) caused.push({ method, text });
    else outsideTests.push({ method, text: `${text}\n(${whenOutside()})` });
  };
}

const whenOutside = () => (lastTest === undefined ? 'before the first test' : `after "${lastTest}"`);

/** Writes a line of the app's log to the console as one of the app's own. */
function asAppLine(write: () => void): void {
  appLines += 1;
  try {
    write();
  } finally {
    appLines -= 1;
  }
}

/**
 * Takes the console errors and warnings that the running test has caused so far: a test that expects one asserts
 * it from here, and what it took no longer fails it.
 */
export function takeConsoleMessages(): ConsoleMessage[] {
  const taken = caused;
  caused = [];
  return taken;
}

/** Fails with the console errors and warnings that the running test has caused and not taken. */
export function expectQuietConsole(): void {
  const messages = takeConsoleMessages();
  if (messages.length > 0) throw failureOf(messages, 'The test wrote to the console');
}

function failureOf(messages: ConsoleMessage[], where: string): Error {
  const lines = messages.map(({ method, text }) => `console.${method}: ${text}`);
  const error = new Error(
    `${where} (a test that expects it asserts it with takeConsoleMessages()):\n\n${lines.join('\n\n')}`,
  );
  // The guard's own lines would only hide the messages.
  error.stack = error.message;
  return error;
}

/** Installs the console of every test: a fresh mock of each method per test, over the guard. */
export function installConsoleGuard(): void {
  for (const method of GUARDED) console[method] = guarded(method);
  for (const method of QUIET) console[method] = () => undefined;
  setLogSink({
    log: (...parts) => asAppLine(() => console.log(...parts)),
    info: (...parts) => asAppLine(() => console.info(...parts)),
    error: (...parts) => asAppLine(() => console.error(...parts)),
  });

  beforeEach(() => {
    for (const method of GUARDED) console[method] = jest.fn(guarded(method));
    for (const method of QUIET) console[method] = jest.fn();
    caused = [];
    inTest = true;
  });

  afterEach(async () => {
    // Work that the test left pending gets its turn here, so that what it logs counts to this test.
    await new Promise((resolve) => realSetImmediate(resolve));
    inTest = false;
    lastTest = expect.getState().currentTestName;
    expectQuietConsole();
  });

  afterAll(() => {
    const messages = outsideTests;
    outsideTests = [];
    if (messages.length > 0)
      throw failureOf(messages, 'The test file wrote to the console outside its tests');
  });
}
