/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import { PLACEHOLDER_DATE } from '@/core/placeholderDate';
import { setTestTimeZone, type TestZone } from '@/testing/timeZone';
import { formatFixed, getTimeMonthInFormat } from './format';

describe('formatFixed', () => {
  // Rounding works on the printed digits: 9.995 to 2 places keeps 999, the dropped 5 carries
  // through all the nines to 1000, and the point goes back in as 10.00. The sign is added last, so
  // -0.04 loses it. Numbers printed with an exponent go through toFixed, which returns 1.5e21 in
  // exponent form.
  test.each([
    [1.45, 1, '1.5'],
    [1.44, 1, '1.4'],
    [-2.5, 0, '-3'],
    [2.5, 0, '3'],
    [629.4, 0, '629'],
    [629.5, 0, '630'],
    [3.25, 1, '3.3'],
    [21.444, 2, '21.44'],
    [9.995, 2, '10.00'],
    [99.96, 1, '100.0'],
    [20, 1, '20.0'],
    [68, 0, '68'],
    [-0.04, 1, '0.0'],
    [-0.4, 0, '0'],
    [0, 2, '0.00'],
    [1e-7, 2, '0.00'],
    [1.5e21, 0, '1.5e+21'],
  ])('%p with %p places is %p', (value, places, text) => {
    expect(formatFixed(value, places)).toBe(text);
  });

  test.each([NaN, Infinity, -Infinity])('%p gives "-"', (value) => {
    expect(formatFixed(value, 1)).toBe('-');
  });
});

describe('getTimeMonthInFormat', () => {
  // Seven fraction digits count as unreadable here, while the three-digit form in the zone cases
  // below is read.
  test.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['  ', '-'],
    ['not a date', '-'],
    [42, '-'],
    // A registration's stand-in for a date nobody entered.
    [PLACEHOLDER_DATE, '-'],
    ['2021-12-15T08:23:19.1930000Z', '-'],
  ])('%p gives %p', (value, text) => {
    expect(getTimeMonthInFormat(value)).toBe(text);
  });

  // Noon UTC falls on the same day in zones from UTC-12 to just under UTC+12.
  test('writes the day without a leading zero, the fixed month name and the year', () => {
    expect(getTimeMonthInFormat('2022-03-05T12:00:00Z')).toBe('5 Mar, 2022');
    expect(getTimeMonthInFormat('2021-06-15T12:00:00Z')).toBe('15 June, 2021');
    expect(getTimeMonthInFormat('2021-04-01T12:00:00Z')).toBe('1 April, 2021');
  });
});

describe('getTimeMonthInFormat in the phone time zone', () => {
  const values = [
    '2021-12-15T08:00:00.000Z',
    '2021-12-31T20:00:00.000Z',
    '2021-09-30T12:00:00.000Z',
    '2021-07-04T12:00:00.000Z',
    // Without an offset: UTC, as every date text of the back end.
    '2021-12-31T20:00:00',
  ];

  // Auckland is 13 hours ahead in its summer time, so 30 September 12:00 UTC is 1 October 01:00
  // there; in July it is 12 ahead, and noon on the 4th is exactly midnight of the 5th.
  test.each<[TestZone, string[]]>([
    ['UTC', ['15 Dec, 2021', '31 Dec, 2021', '30 Sep, 2021', '4 July, 2021', '31 Dec, 2021']],
    ['America/New_York', ['15 Dec, 2021', '31 Dec, 2021', '30 Sep, 2021', '4 July, 2021', '31 Dec, 2021']],
    ['Asia/Kolkata', ['15 Dec, 2021', '1 Jan, 2022', '30 Sep, 2021', '4 July, 2021', '1 Jan, 2022']],
    ['Pacific/Auckland', ['15 Dec, 2021', '1 Jan, 2022', '1 Oct, 2021', '5 July, 2021', '1 Jan, 2022']],
  ])('in %s', (zone, texts) => {
    setTestTimeZone(zone);
    expect(values.map(getTimeMonthInFormat)).toEqual(texts);
  });

  // New York is 5 hours behind in December: 03:00 becomes 22:00 the evening before.
  test('west of UTC, an early hour in UTC is the day before', () => {
    setTestTimeZone('America/New_York');
    expect(getTimeMonthInFormat('2021-12-15T03:00:00.000Z')).toBe('14 Dec, 2021');
  });
});
