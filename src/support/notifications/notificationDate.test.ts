/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import { loadStringTable } from '@/core/i18n';
import { setTestTimeZone, type TestZone } from '@/testing/timeZone';
import { notificationDateText, notificationTimeText, parseNotificationTime } from './notificationDate';

/**
 * Takes a raw back end value through parsing and both formatters, giving the date line first and
 * the time line second.
 */
const lines = (value: unknown) => {
  const timestamp = parseNotificationTime(value);
  return [notificationDateText(timestamp), notificationTimeText(timestamp)];
};

afterEach(() => loadStringTable('en'));

describe('notification date and time lines', () => {
  test.each<[TestZone, string, string, string[]]>([
    ['UTC', 'a UTC time', '2026-12-31T21:40:00.000Z', ['Dec 31, 2026', '21:40:00']],
    [
      'Europe/Berlin',
      'a UTC time, in the next year there',
      '2026-12-31T23:40:05.000Z',
      ['Jan 01, 2027', '00:40:05'],
    ],
    ['Asia/Kolkata', 'a UTC time', '2026-12-31T21:40:00.000Z', ['Jan 01, 2027', '03:10:00']],
    // A time without an offset is UTC, as every date text of the back end: not the phone's wall-clock time.
    ['America/New_York', 'a time without an offset', '2026-03-05T08:07:09', ['Mar 05, 2026', '03:07:09']],
    [
      'Pacific/Auckland',
      'a time without an offset',
      '2026-03-05T08:07:09.1234567',
      ['Mar 05, 2026', '21:07:09'],
    ],
    ['America/New_York', 'a time with its offset', '2026-03-05T08:07:09-05:00', ['Mar 05, 2026', '08:07:09']],
  ])('%s, %s: %p', (zone, _case, value, expected) => {
    // Set before parsing and formatting, because the lines show local time. In Berlin, one hour
    // ahead of UTC in winter, 23:40:05 on December 31 becomes 00:40:05 on January 1, so day, month
    // and year change as well.
    setTestTimeZone(zone);
    expect(lines(value)).toEqual(expected);
  });

  test.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '  '],
    ['not a date', 'soon'],
    ['a number', 1767217200000],
  ])('dateTime %s: empty lines, not the current time', (_name, value) => {
    // A number is refused even though it would be a valid count of milliseconds: only texts are
    // read as dates.
    expect(lines(value)).toEqual(['', '']);
  });

  test('month names stay English whatever language the app has loaded', () => {
    setTestTimeZone('UTC');
    // German is loaded on purpose: its table must not reach the month name, which stays Mar.
    loadStringTable('de');
    expect(lines('2026-03-05T08:07:09Z')).toEqual(['Mar 05, 2026', '08:07:09']);
  });
});
