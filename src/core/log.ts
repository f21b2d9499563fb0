// Diagnostic log: ">>> " ahead of traces, "### " ahead of errors. Never pass a token or credential here.

export function trace(message: string, ...details: unknown[]): void {
  console.log(`>>> ${message}`, ...details);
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
  console.info(message, ...details);
}

export function logError(message: string, ...details: unknown[]): void {
  console.error(`### ${message}`, ...details);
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
