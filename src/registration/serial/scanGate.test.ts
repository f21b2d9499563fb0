/*
 * Checks the rules of the scan gate with plain numbers as times, so no clock or camera is needed.
 * Each gate function returns the next gate instead of changing the old one, so the tests must
 * carry the returned gate into the next call. A helper does this for whole series of reads and
 * reports which of them ran the test.
 */
import {
  afterRead,
  ARMED,
  cameraStarted,
  IDLE,
  REARMING,
  SCAN_QUIET_MS,
  settled,
  tapped,
  type ScanGate,
} from './scanGate';

/** Runs reads at the given times through the gate; the times whose read ran the test. */
function tests(gate: ScanGate, readsAt: number[], startedAt: number | null = null): number[] {
  // Without a start time, REARMING keeps its null `quietSince` until the first read sets it.
  let current = startedAt === null ? gate : cameraStarted(gate, startedAt);
  const ran: number[] = [];
  for (const at of readsAt) {
    const after = afterRead(current, at);
    if (after.test) ran.push(at);
    current = after.gate;
  }
  return ran;
}

// A code before the camera is read every 16 ms or so.
const steady = (from: number, to: number) =>
  Array.from({ length: Math.floor((to - from) / 16) + 1 }, (_, index) => from + index * 16);

describe('the scan gate', () => {
  test('armed: the first read runs the test, then nothing until it is armed again', () => {
    expect(tests(ARMED, steady(0, 3000))).toEqual([0]);
  });

  // In the third case the last steady read is at 988, so the one at 2200 comes 1212 ms later and
  // runs the test; the read at 2216 finds the gate idle.
  test.each<[string, number | null, number[], number[]]>([
    ['the code still before the camera when it starts: never read', 0, steady(300, 5000), []],
    ['the code still there, the camera’s start not reported: never read', null, steady(300, 5000), []],
    [
      'the code taken away for a moment and shown again: read once',
      0,
      [...steady(300, 1000), 1000 + SCAN_QUIET_MS + 200, 1000 + SCAN_QUIET_MS + 216],
      [1000 + SCAN_QUIET_MS + 200],
    ],
    ['a gap shorter than the moment: not read', 0, [100, 100 + SCAN_QUIET_MS - 1], []],
    [
      'no code from the start, then a new one: read',
      0,
      [SCAN_QUIET_MS + 500, SCAN_QUIET_MS + 516],
      [SCAN_QUIET_MS + 500],
    ],
  ])('back on the screen, %s', (_case, startedAt, readsAt, ran) => {
    expect(tests(REARMING, readsAt, startedAt)).toEqual(ran);
  });

  test('a tap arms it at once, the code still before the camera', () => {
    let gate = cameraStarted(REARMING, 0);
    gate = afterRead(gate, 100).gate;
    gate = tapped(gate);
    expect(afterRead(gate, 116)).toEqual({ test: true, gate: IDLE });
  });

  test.each<[string, ScanGate]>([
    ['idle, after a test', IDLE],
    ['armed', ARMED],
  ])('a tap changes nothing while %s', (_case, gate) => {
    expect(tapped(gate)).toBe(gate);
  });

  test('the quiet moment settles into armed without a read', () => {
    const gate = cameraStarted(REARMING, 1000);
    // `toBe` compares identity: a gate that has not settled comes back as the same object.
    expect(settled(gate, 1000 + SCAN_QUIET_MS - 1)).toBe(gate);
    expect(settled(gate, 1000 + SCAN_QUIET_MS)).toBe(ARMED);
    // With neither a start nor a read there is no moment to count from, so even a late time does
    // not arm it.
    expect(settled(REARMING, 99_999)).toBe(REARMING);
  });
});
