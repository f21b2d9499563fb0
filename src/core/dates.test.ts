/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import { loadStringTable } from '@/core/i18n';
import { setTestTimeZone, TEST_ZONES, type TestZone } from '@/testing/timeZone';
import { formatDateText, parseBackEndDate } from './dates';

const instantOf = (text: unknown) => parseBackEndDate(text)?.toISOString() ?? null;

afterEach(() => loadStringTable('en'));

describe('reading a date text of the back end', () => {
  const at0823 = '2021-12-15T08:23:19.193Z';

  test.each([
    ['the back end’s own form', '2021-12-15T08:23:19.193Z', at0823],
    ['seven fraction digits, cut to the millisecond', '2021-12-15T08:23:19.1939999Z', at0823],
    ['one fraction digit', '2021-12-15T08:23:19.1Z', '2021-12-15T08:23:19.100Z'],
    ['a comma before the fraction', '2021-12-15T08:23:19,193Z', at0823],
    ['no offset: UTC', '2021-12-15T08:23:19.1930000', at0823],
    ['no offset and no seconds: UTC', '2021-12-15T08:23', '2021-12-15T08:23:00.000Z'],
    ['a blank for the T', '2021-12-15 08:23:19.193', at0823],
    ['a date alone: midnight UTC', '2021-12-15', '2021-12-15T00:00:00.000Z'],
    ['an offset', '2021-12-15T09:23:19.193+01:00', at0823],
    ['a half-hour offset without colon', '2021-12-15T03:53:19.193-0430', at0823],
    ['an offset of hours', '2021-12-15T10:23:19.193+02', at0823],
    ['an offset into the day before', '2021-12-14T20:23:19.193-12:00', at0823],
    ['a small t and z', '2021-12-15t08:23:19.193z', at0823],
    ['blanks around it', ' 2021-12-15T08:23:19.193Z ', at0823],
    ['29 February of a leap year', '2028-02-29T23:59:59Z', '2028-02-29T23:59:59.000Z'],
  ])('%s (%p) stands at the same instant in every zone', (_case, text, instant) => {
    const read = TEST_ZONES.map((zone) => {
      setTestTimeZone(zone);
      return { zone, instant: instantOf(text) };
    });
    expect(read).toEqual(TEST_ZONES.map((zone) => ({ zone, instant })));
  });

  test.each([
    ['no text', undefined],
    ['null', null],
    ['a number', 1639556599193],
    ['empty', ''],
    ['words', 'soon'],
    ['month 13', '2021-13-01T00:00:00Z'],
    ['30 February', '2021-02-30'],
    ['29 February of a common year', '2021-02-29T10:00:00Z'],
    ['24:00', '2021-12-14T24:00:00Z'],
    ['minute 60', '2021-12-15T10:60Z'],
    ['second 60', '2021-12-15T10:00:60Z'],
    ['offset minutes above 59', '2021-12-15T10:00+05:60'],
    ['an offset of 24 hours', '2021-12-15T10:00+24:00'],
    ['an offset after a date alone', '2021-12-15Z'],
    ['the hour alone', '2021-12-15T10Z'],
    ['a fraction without digits', '2021-12-15T10:00:00.Z'],
    ['the basic form', '20211215T082319Z'],
    ['a week date', '2021-W50-3'],
    ['an ordinal date', '2021-349'],
    ['a month alone', '2021-12'],
    ['slashes', '2021/12/15'],
    ['a written date', 'Dec 15, 2021'],
    ['a year below 100', '0021-12-15'],
  ])('%s (%p) is no date', (_case, text) => {
    expect(parseBackEndDate(text)).toBeNull();
  });
});

describe('a date text shown in the phone’s zone', () => {
  const shown = (text: string) => formatDateText(parseBackEndDate(text)!, 'MMM DD, YYYY HH:mm');

  test.each<[TestZone, string, string, string]>([
    ['UTC', 'as it is', '2027-03-28T01:30:00Z', 'Mar 28, 2027 01:30'],
    ['Europe/Berlin', 'before the clocks go forward', '2027-03-28T00:30:00Z', 'Mar 28, 2027 01:30'],
    ['Europe/Berlin', 'after the clocks went forward', '2027-03-28T01:30:00Z', 'Mar 28, 2027 03:30'],
    // Read as Berlin time, the text would name the hour that the clocks skip.
    ['Europe/Berlin', 'without an offset, as UTC', '2027-03-28T02:30:00', 'Mar 28, 2027 04:30'],
    ['America/New_York', 'before the clocks go forward', '2027-03-14T06:30:00Z', 'Mar 14, 2027 01:30'],
    ['America/New_York', 'after the clocks went forward', '2027-03-14T07:30:00Z', 'Mar 14, 2027 03:30'],
    ['America/New_York', 'in summer time', '2027-11-07T05:30:00Z', 'Nov 07, 2027 01:30'],
    [
      'America/New_York',
      'the same hour again after the clocks went back',
      '2027-11-07T06:30:00Z',
      'Nov 07, 2027 01:30',
    ],
    ['America/New_York', 'a date alone, on the evening before', '2021-12-15', 'Dec 14, 2021 19:00'],
    ['Asia/Kolkata', 'half an hour off, into the next day', '2027-03-28T20:00:00Z', 'Mar 29, 2027 01:30'],
    ['Asia/Kolkata', 'the same in summer', '2027-07-01T20:00:00Z', 'Jul 02, 2027 01:30'],
    ['Pacific/Auckland', 'in summer time', '2027-04-03T13:30:00Z', 'Apr 04, 2027 02:30'],
    [
      'Pacific/Auckland',
      'the same hour again after the clocks went back',
      '2027-04-03T14:30:00Z',
      'Apr 04, 2027 02:30',
    ],
    ['Pacific/Auckland', 'before the clocks go forward', '2027-09-25T13:30:00Z', 'Sep 26, 2027 01:30'],
    ['Pacific/Auckland', 'after the clocks went forward', '2027-09-25T14:30:00Z', 'Sep 26, 2027 03:30'],
  ])('%s, %s: %p shows as %p', (zone, _case, text, local) => {
    setTestTimeZone(zone);
    expect(shown(text)).toBe(local);
  });
});

describe('writing a date', () => {
  beforeEach(() => setTestTimeZone('Europe/Berlin'));

  test.each([
    ['midnight', 0, '12'],
    ['one in the morning', 1, '01'],
    ['noon', 12, '12'],
    ['one in the afternoon', 13, '01'],
    ['eleven at night', 23, '11'],
  ])('the 12-hour clock at %s', (_case, hour, text) => {
    expect(formatDateText(new Date(2027, 0, 1, hour), 'hh')).toBe(text);
  });

  test('text in brackets stands as it is', () => {
    expect(formatDateText(new Date(2027, 2, 7), '[DD MMM] DD[   ]MMM')).toBe('DD MMM 07   Mar');
  });

  test('month names are English, also while another language is chosen', () => {
    loadStringTable('de');
    const names = Array.from({ length: 12 }, (_, month) => formatDateText(new Date(2027, month, 1), 'MMM'));
    expect(names.join(' ')).toBe('Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec');
  });
});
