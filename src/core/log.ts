// Diagnostic log: ">>> " ahead of traces, "### " ahead of errors. Never pass a token or credential here.

/** Where the diagnostic lines go: the console, unless a test set-up puts its own sink in its place. */
export interface LogSink {
  log(...parts: unknown[]): void;
  info(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

// The console is looked up on each line, so that whatever stands in for it at the time gets the line.
const consoleSink: LogSink = {
  log: (...parts) => console.log(...parts),
  info: (...parts) => console.info(...parts),
  error: (...parts) => console.error(...parts),
};

let sink = consoleSink;

/** Sends the diagnostic lines to `next` from now on. */
export function setLogSink(next: LogSink): void {
  sink = next;
}

/** A plain console line, written as it stands. */
export function log(message: string, ...details: unknown[]): void {
  sink.log(message, ...details);
}

export function trace(message: string, ...details: unknown[]): void {
  sink.log(`>>> ${message}`, ...details);
}

/**
 * Whether this is a development build (the bundler's global `__DEV__`); personal data (request bodies,
 * answers) is logged only there.
 */
export function isDevelopmentBuild(): boolean {
  return (globalThis as { __DEV__?: unknown }).__DEV__ === true;
}

/** A trace with personal data: written in development builds only. */
export function tracePersonal(message: string, ...details: unknown[]): void {
  if (isDevelopmentBuild()) trace(message, ...details);
}

export function info(message: string, ...details: unknown[]): void {
  sink.info(message, ...details);
}

export function logError(message: string, ...details: unknown[]): void {
  sink.error(`### ${message}`, ...details);
}

/** A trace written as an error (">>> " ahead, at error level), as in ">>> PushNoti ERROR". */
export function traceError(message: string, ...details: unknown[]): void {
  sink.error(`>>> ${message}`, ...details);
}

/** Describes an error for the log without dumping objects that may carry secrets. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Attaches a catch to a promise that nobody awaits, so that a failure is logged, never unhandled. */
export function fireAndForget(what: string, promise: Promise<unknown>): void {
  promise.catch((error: unknown) => logError(`${what}: ${errorText(error)}`));
}
