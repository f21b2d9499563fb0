// Time zones for tests of local dates; the test file runs in ./jest.timeZoneEnvironment.js.

declare global {
  var setTimeZone: ((zone: string) => void) | undefined;
}

/**
 * The zones the date tests run in, each with its offset from UTC in minutes on 15 January 2027: UTC, a zone
 * east and one west of it with changes of clocks, a half-hour offset without any, and a southern zone whose
 * summer time ends in April.
 */
const ZONE_OFFSETS = {
  UTC: 0,
  'Europe/Berlin': 60,
  'America/New_York': -300,
  'Asia/Kolkata': 330,
  'Pacific/Auckland': 780,
} as const;

export type TestZone = keyof typeof ZONE_OFFSETS;
export const TEST_ZONES = Object.keys(ZONE_OFFSETS) as TestZone[];

/** Sets the zone in which Date reads and writes local times from here on, and checks that it took effect. */
export function setTestTimeZone(zone: TestZone): void {
  if (globalThis.setTimeZone === undefined) {
    throw new Error('Run this file in its environment: @jest-environment ./jest.timeZoneEnvironment.js');
  }
  globalThis.setTimeZone(zone);
  const offset = -new Date(Date.UTC(2027, 0, 15)).getTimezoneOffset();
  if (offset !== ZONE_OFFSETS[zone]) throw new Error(`The time zone ${zone} did not take effect`);
}
