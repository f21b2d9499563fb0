/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import { PLACEHOLDER_DATE } from '@/core/placeholderDate';
import { setTestTimeZone, TEST_ZONES } from '@/testing/timeZone';
import { dateOfText, formatDate, isoTextOf } from './dates';

describe('a record’s date in a form', () => {
  test.each([
    ['the back end’s form', '2026-09-14T08:00:00.000Z', '2026-09-14T08:00:00.000Z'],
    ['more fraction digits', '2026-09-14T08:00:00.1234567Z', '2026-09-14T08:00:00.123Z'],
    ['no offset', '2026-09-14T08:00:00.1234567', '2026-09-14T08:00:00.123Z'],
    ['an offset', '2026-09-14T10:00:00+02:00', '2026-09-14T08:00:00.000Z'],
    ['a date alone', '2026-09-14', '2026-09-14T00:00:00.000Z'],
  ])('%s (%p) goes back to the back end as the same instant, in every zone', (_case, text, sent) => {
    // The zone is set before the text is parsed, because a text without an offset, if read as
    // local time, would give another instant in each zone. Each result carries its zone, so a
    // failing comparison shows which zone went astray.
    const sentBack = TEST_ZONES.map((zone) => {
      setTestTimeZone(zone);
      const date = dateOfText(text);
      return { zone, sent: date && isoTextOf(date) };
    });
    expect(sentBack).toEqual(TEST_ZONES.map((zone) => ({ zone, sent })));
  });

  // These texts name no offset and so count as UTC, while the field shows the local day. In
  // September Berlin is two hours ahead, so 22:30 on the 14th is 00:30 on the 15th; New York is
  // four hours behind, so 02:30 on the 14th is 22:30 on the 13th.
  test.each([
    ['Europe/Berlin', '2026-09-14T22:30:00', 'Sep 15, 2026'],
    ['America/New_York', '2026-09-14T02:30:00', 'Sep 13, 2026'],
    ['UTC', '2026-09-14T22:30:00', 'Sep 14, 2026'],
  ] as const)('in %s the field shows %p on the local day: %p', (zone, text, shown) => {
    setTestTimeZone(zone);
    expect(formatDate(dateOfText(text))).toBe(shown);
  });

  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a date', 'soon'],
    ['the placeholder date', PLACEHOLDER_DATE],
    ['the placeholder date as the back end writes it back', '2021-12-15T08:23:19.1930000Z'],
  ])('%s leaves the field empty', (_case, text) => {
    expect(dateOfText(text)).toBeNull();
    expect(formatDate(dateOfText(text))).toBe('');
  });
});
