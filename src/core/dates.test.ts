import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { formatDateText, parseIsoDate } from './dates';
import { MOMENT_COMPARISONS } from './testing/momentComparison';

/** An instant of a UTC calendar date, also for the years 0 to 99 that Date.UTC would move to the 1900s. */
function utcInstant(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): number {
  const date = new Date(Date.UTC(2000, month, day, hour, minute, second, ms));
  date.setUTCFullYear(year);
  return date.getTime();
}

describe('formatting a date', () => {
  const afternoon = new Date(2027, 2, 7, 14, 5, 9, 870);

  test.each([
    ['MMM DD, YYYY', 'Mar 07, 2027'],
    ['DD MMM, YYYY', '07 Mar, 2027'],
    ['HH:mm:ss', '14:05:09'],
    ['MMM DD, YYYY, hh:mm:ss', 'Mar 07, 2027, 02:05:09'],
    [' DD MMM, YYYY[         ]HH:mm:ss', ' 07 Mar, 2027         14:05:09'],
    ['[DD MMM] DD', 'DD MMM 07'],
  ])('%p gives %p', (format, text) => {
    expect(formatDateText(afternoon, format)).toBe(text);
  });

  test.each([
    ['midnight', 0, '12'],
    ['one in the morning', 1, '01'],
    ['noon', 12, '12'],
    ['one in the afternoon', 13, '01'],
    ['eleven at night', 23, '11'],
  ])('the 12-hour clock at %s: %p', (_case, hour, text) => {
    expect(formatDateText(new Date(2027, 0, 1, hour), 'hh')).toBe(text);
  });

  test('every month has its English short name', () => {
    const names = Array.from({ length: 12 }, (_, month) => formatDateText(new Date(2027, month, 1), 'MMM'));
    expect(names.join(' ')).toBe('Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec');
  });

  test.each([
    ['a year below 1000 with leading zeros', 5, '0005'],
    ['a year before the era with its sign', -5, '-0005'],
    ['a year of five digits in full', 12345, '12345'],
  ])('%s', (_case, year, text) => {
    const date = new Date(2000, 5, 1);
    date.setFullYear(year);
    expect(formatDateText(date, 'YYYY')).toBe(text);
  });

  test('an invalid date gives "Invalid date"', () => {
    expect(formatDateText(new Date(Number.NaN), 'MMM DD, YYYY')).toBe('Invalid date');
  });
});

describe('reading an ISO-8601 text', () => {
  const dec15 = utcInstant(2021, 11, 15);
  const at0823 = utcInstant(2021, 11, 15, 8, 23, 19, 193);

  test.each<[string, string, number]>([
    ['the back end’s form', '2021-12-15T08:23:19.193Z', at0823],
    ['the basic form', '20211215T082319.193Z', at0823],
    ['a comma before the fraction', '2021-12-15T08:23:19,193Z', at0823],
    ['a fraction of more digits, cut after the milliseconds', '2021-12-15T08:23:19.1939Z', at0823],
    ['a fraction of one digit', '2021-12-15T08:23:19.1Z', utcInstant(2021, 11, 15, 8, 23, 19, 100)],
    ['a blank for the T', '2021-12-15 08:23Z', utcInstant(2021, 11, 15, 8, 23)],
    ['the hour alone', '2021-12-15T08Z', utcInstant(2021, 11, 15, 8)],
    ['an offset with a colon', '2021-12-15T09:23:19.193+01:00', at0823],
    ['an offset without a colon', '2021-12-15T09:23:19.193+0100', at0823],
    ['an offset of hours only', '2021-12-15T09:23:19.193+01', at0823],
    ['a half-hour offset west', '2021-12-15T04:53:19.193-03:30', at0823],
    ['offset +14:00, the easternmost', '2021-12-15T22:23:19.193+14:00', at0823],
    ['offset -12:00, the westernmost', '2021-12-14T20:23:19.193-12:00', at0823],
    ['blanks ahead and before the Z', ' \t2021-12-15T08:23:19.193  Z', at0823],
    ['24:00, the end of the day', '2021-12-14T24:00Z', dec15],
    ['a week date', '2021-W50-3T00:00Z', dec15],
    ['a basic week date', '2021W503T0000Z', dec15],
    ['an ordinal date', '2021-349T00:00Z', dec15],
    ['a basic ordinal date', '2021349T0000Z', dec15],
    ['a year of six digits', '+002021-12-15T00:00Z', dec15],
    ['a year before the era', '-000001-12-31T00:00Z', utcInstant(-1, 11, 31)],
    ['the leap day of the year 20', '0020-02-29T00:00Z', utcInstant(20, 1, 29)],
    ['the 53rd week of a year that has one', '2020-W53-7T00:00Z', utcInstant(2021, 0, 3)],
    // The loose reading kept from the moment library: the week form's year is found as the first four digits.
    ['a six-digit year with a week date, read as the year 20', '+002021-W50-3T00:00Z', utcInstant(20, 11, 9)],
  ])('%s: %p', (_case, text, instant) => {
    expect(parseIsoDate(text, 'local')?.getTime()).toBe(instant);
    expect(parseIsoDate(text, 'utc')?.getTime()).toBe(instant);
  });

  test.each<[string, string, number[]]>([
    ['a date', '2021-12-15', [2021, 11, 15]],
    ['a date and time', '2021-12-15T08:23:19.193', [2021, 11, 15, 8, 23, 19, 193]],
    ['a basic date', '20211215', [2021, 11, 15]],
    ['a month', '2021-12', [2021, 11, 1]],
    ['a basic month', '202112', [2021, 11, 1]],
    ['a year', '2021', [2021, 0, 1]],
    ['a week, from its Monday', '2021-W50', [2021, 11, 13]],
    ['a basic week', '2021W50', [2021, 11, 13]],
    ['24:00', '2021-12-14T24:00', [2021, 11, 15]],
  ])('without an offset, %s lies in the zone asked for', (_case, text, [year, month, ...rest]) => {
    expect(parseIsoDate(text, 'local')?.getTime()).toBe(new Date(year, month, ...rest).getTime());
    expect(parseIsoDate(text, 'utc')?.getTime()).toBe(Date.UTC(year, month, ...rest));
  });

  test.each([
    ['empty', ''],
    ['no date', 'soon'],
    ['month 13', '2021-13-01'],
    ['month 0', '2021-00-10'],
    ['day 0', '2021-12-00'],
    ['29 February of a common year', '2021-02-29'],
    ['hour 25', '2021-12-15T25:00'],
    ['a time after 24:00', '2021-12-15T24:00:01'],
    ['minute 60', '2021-12-15T10:60'],
    ['second 60', '2021-12-15T10:00:60'],
    ['a fraction of nines that comes to a whole second', '2021-12-15T10:00:00.99999999999999999'],
    ['an offset east of +14:00', '2021-12-15T10:00+14:30'],
    ['an offset west of -12:00', '2021-12-15T10:00-12:30'],
    ['an offset with 60 minutes', '2021-12-15T10:00+05:60'],
    ['week 53 of a year of 52', '2021-W53-1'],
    ['week 0', '2021-W00-1'],
    ['weekday 8', '2021-W50-8'],
    ['weekday 0', '2021-W50-0'],
    ['day 0 of the year', '2021-000'],
    ['day 366 of a common year', '2021-366'],
    ['a time after a month', '2021-12T10:00'],
    ['a time after a year', '2021T10'],
    ['a time after a week', '2021-W50T10:00'],
    ['a trailing blank', '2021-12-15 '],
    ['a small t', '2021-12-15t10:00'],
    ['a small z', '2021-12-15T10:00z'],
    ['an offset after a date alone', '2021-12-15Z'],
    ['a basic date with an extended time', '20211215T10:00'],
    ['an extended date with a basic time', '2021-12-15T1000'],
    ['a two-digit year', '21-12-15'],
    ['slashes', '2021/12/15'],
    ['a year beyond the range of dates', '+275761-01-01'],
  ])('%s (%p) is no date', (_case, text) => {
    expect(parseIsoDate(text, 'local')).toBeNull();
    expect(parseIsoDate(text, 'utc')).toBeNull();
  });
});

// The comparisons run here in the zone of this jest process, and in child processes in zones with a change
// of clocks: at midnight (São Paulo, where 1995-10-15 had no midnight), by half an hour (Lord Howe Island), and
// with an offset of a half hour west (St. John's). The machine's zone is usually UTC.
const ZONES = ['Europe/Berlin', 'America/Sao_Paulo', 'Australia/Lord_Howe', 'America/St_Johns'];

describe('the same results as the moment library', () => {
  test.each(MOMENT_COMPARISONS)('%s, in this process’s zone', (_name, compare) => {
    compare();
  });

  test.each(ZONES)('all of them in %s', (zone) => {
    const root = join(__dirname, '..', '..');
    const run = spawnSync(
      process.execPath,
      [join(root, 'node_modules/tsx/dist/cli.mjs'), join(__dirname, 'testing/compareInZone.ts')],
      { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    );
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    const setting = JSON.parse(run.stdout) as { zone: string; clockChangeDays: number };
    expect(setting.zone).toBe(zone);
    expect(setting.clockChangeDays).toBeGreaterThan(0);
  });
});
