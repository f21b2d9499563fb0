// When the scan screen's camera may run a serial test. It reads one code and then nothing until it is armed
// again. Coming back to the screen (from the form or the manual entry) the code may still be before the camera,
// and the camera reports it many times a second: the screen is re-armed only once the camera has seen no code
// for a moment, or when the user taps the camera to scan again.

/** How long the camera must have seen no code before the screen it came back to reads again. */
export const SCAN_QUIET_MS = 1000;

export type ScanGate =
  /** A read runs the serial test. */
  | { readonly kind: 'armed' }
  /** Reads do nothing (a test ran; until the screen shows again). */
  | { readonly kind: 'idle' }
  /**
   * Back on the screen: armed once the camera has run for `SCAN_QUIET_MS` without a code. `quietSince` is when
   * it last saw one or started; null until either happened.
   */
  | { readonly kind: 'clearing'; readonly quietSince: number | null };

export const ARMED: ScanGate = { kind: 'armed' };
export const IDLE: ScanGate = { kind: 'idle' };
export const REARMING: ScanGate = { kind: 'clearing', quietSince: null };

/** The camera started: the quiet moment counts from now. */
export function cameraStarted(gate: ScanGate, now: number): ScanGate {
  return gate.kind === 'clearing' ? { kind: 'clearing', quietSince: now } : gate;
}

/** Armed when the quiet moment has passed by `now`; otherwise as it was. */
export function settled(gate: ScanGate, now: number): ScanGate {
  if (gate.kind !== 'clearing' || gate.quietSince === null) return gate;
  return now - gate.quietSince >= SCAN_QUIET_MS ? ARMED : gate;
}

/** A code read at `now`: whether it runs the serial test, and the gate after it. */
export function afterRead(gate: ScanGate, now: number): { test: boolean; gate: ScanGate } {
  const current = settled(gate, now);
  if (current.kind === 'armed') return { test: true, gate: IDLE };
  if (current.kind === 'clearing') return { test: false, gate: { kind: 'clearing', quietSince: now } };
  return { test: false, gate: current };
}

/** A tap on the camera while it waits for the code to go: the next read runs the test. */
export function tapped(gate: ScanGate): ScanGate {
  return gate.kind === 'clearing' ? ARMED : gate;
}
