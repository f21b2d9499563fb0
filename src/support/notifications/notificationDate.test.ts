import moment from 'moment';

import { loadStringTable } from '@/core/i18n';
import { notificationDateText, notificationTimeText, parseNotificationTime } from './notificationDate';

const lines = (value: unknown) => {
  const timestamp = parseNotificationTime(value);
  return [notificationDateText(timestamp), notificationTimeText(timestamp)];
};

afterEach(() => {
  moment.locale('en');
  loadStringTable('en');
});

describe('notification date and time lines', () => {
  test.each([
    ['a local date-time', '2026-03-05T08:07:09', ['Mar 05, 2026', '08:07:09']],
    ['a date alone', '2026-12-31', ['Dec 31, 2026', '00:00:00']],
  ])('%s', (_name, value, expected) => {
    expect(lines(value)).toEqual(expected);
  });

  test('a UTC time is shown in local time', () => {
    const utc = '2026-12-31T21:40:00.000Z';
    const local = new Date(utc);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(lines(utc)[1]).toBe(`${pad(local.getHours())}:${pad(local.getMinutes())}:00`);
  });

  test.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '  '],
    ['not a date', 'soon'],
    ['a number', 1767217200000],
  ])('dateTime %s: empty lines, not the current time', (_name, value) => {
    expect(lines(value)).toEqual(['', '']);
  });

  test('month names stay English whatever language the app or the date library has loaded', () => {
    loadStringTable('de');
    moment.defineLocale('de-test', {
      monthsShort: 'Jan._Feb._März_Apr._Mai_Juni_Juli_Aug._Sep._Okt._Nov._Dez.'.split('_'),
    });
    expect(moment().locale()).toBe('de-test');
    expect(lines('2026-03-05T08:07:09')).toEqual(['Mar 05, 2026', '08:07:09']);
  });
});
