/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import { NOTIFICATION_TYPE } from '@/core/constants';
import { answerResult, NONE_RESULT, statusResult } from '@/services/ServiceResult';
import {
  bannerKindOf,
  bannerOfAnswer,
  bannerSeedOf,
  bannerTimeText,
  closeBanner,
  isBannerShown,
  nextBanner,
  type BannerNotification,
} from './banner';
import { setTestTimeZone } from '@/testing/timeZone';

/**
 * Builds a successful answer in the shape bannerOfAnswer unpacks, an object with the list under
 * pumpNotifications. Called without arguments it gives an empty list, which is a case of its own
 * below.
 */
const page = (...notifications: object[]) => answerResult({ pumpNotifications: notifications });
const note = (dateTime: string | undefined, state = 'Warning', message = 'Oil hot') => ({
  dateTime,
  state,
  message,
});

describe('the banner a poll brings', () => {
  test('the last notification of the list, as a warning or an error', () => {
    // The position in the list decides, not the time: bannerOfAnswer takes the final element and
    // compares no dates. Because the first entry is an Alarm, the expected warning also shows that
    // the state comes from that same element.
    const banner = bannerOfAnswer(
      page(note('2026-01-01T10:00:00Z', 'Alarm', 'first'), note('2026-01-02T10:00:00Z', 'warning', 'last')),
    );
    expect(banner).toEqual({
      notification: 'last',
      notificationType: NOTIFICATION_TYPE.warning,
      notificationTimestamp: new Date('2026-01-02T10:00:00Z'),
      isAclnowledged: false,
    });
  });

  // Only the lower-cased text "warning" gives a warning. Everything else, an empty state included,
  // falls through to error, so an unknown state is shown as the more severe kind.
  test.each([
    ['Warning', NOTIFICATION_TYPE.warning],
    ['warning', NOTIFICATION_TYPE.warning],
    ['WARNING', NOTIFICATION_TYPE.warning],
    ['Alarm', NOTIFICATION_TYPE.error],
    ['', NOTIFICATION_TYPE.error],
  ])('state %p gives type %p', (state, type) => {
    expect(bannerOfAnswer(page(note('2026-01-01T10:00:00Z', state)))?.notificationType).toBe(type);
  });

  test.each([undefined, '', 'yesterday'])('a dateTime of %p gives no time', (dateTime) => {
    const banner = bannerOfAnswer(page(note(dateTime)));
    expect(banner?.notificationTimestamp).toBeNull();
    expect(bannerTimeText(banner as BannerNotification)).toBeNull();
  });

  // A bare list has no pumpNotifications property, so it fails the array check just as an object
  // without the list does.
  test.each([
    ['an empty list', page()],
    ['no list', answerResult({})],
    ['a plain list', answerResult([note('2026-01-01T10:00:00Z')])],
    ['no answer', NONE_RESULT],
    ['403', statusResult(403)],
  ])('%s brings none', (_, result) => {
    expect(bannerOfAnswer(result)).toBeNull();
  });
});

describe('the banner sequence', () => {
  const at = (time: string) => bannerOfAnswer(page(note(time)));

  test('closed, the same second keeps it hidden; another time shows the new one', () => {
    // Both times in this first second floor to 1767261600, so .100 and .900 compare as equal.
    const first = nextBanner(null, at('2026-01-01T10:00:00.100Z'));
    expect(isBannerShown(first)).toBe(true);
    const closed = closeBanner(first);
    expect(isBannerShown(closed)).toBe(false);
    const sameSecond = nextBanner(closed, at('2026-01-01T10:00:00.900Z'));
    expect(sameSecond).toBe(closed);
    // This is only 900 ms after the held time of 10:00:00.100, but the floored second moves on by
    // one, and that is enough to replace the closed banner.
    const later = nextBanner(sameSecond, at('2026-01-01T10:00:01.000Z'));
    expect(isBannerShown(later)).toBe(true);
    expect(later?.notificationTimestamp).toEqual(new Date('2026-01-01T10:00:01.000Z'));
  });

  test('a failed poll removes the banner; the next one shows it again, not closed', () => {
    const closed = closeBanner(nextBanner(null, at('2026-01-01T10:00:00Z')));
    // Dropping the held banner also drops its closed flag, so the same notification comes back
    // open afterwards.
    const removed = nextBanner(closed, bannerOfAnswer(NONE_RESULT));
    expect(removed).toBeNull();
    expect(isBannerShown(nextBanner(removed, at('2026-01-01T10:00:00Z')))).toBe(true);
  });

  // Without a time secondOf gives null on both sides, and null equals null, so the held banner
  // stays closed.
  test('two banners without a time count as the same', () => {
    const closed = closeBanner(nextBanner(null, at('')));
    expect(nextBanner(closed, at(''))).toBe(closed);
  });

  test('closing without a banner holds none', () => {
    expect(closeBanner(null)).toBeNull();
  });
});

describe('the banner seed and texts', () => {
  // An empty message counts as no notification. The type is passed through as it is, while the
  // timestamp text becomes a Date.
  test.each([
    [{}, null],
    [{ notification: '' }, null],
    [
      { notification: 'Check oil', notificationType: 1, notificationTimestamp: '2026-03-05T14:07:09Z' },
      {
        notification: 'Check oil',
        notificationType: 1,
        notificationTimestamp: new Date('2026-03-05T14:07:09Z'),
        isAclnowledged: false,
      },
    ],
  ])('record %j seeds %j', (record, seed) => {
    expect(bannerSeedOf(record)).toEqual(seed);
  });

  test('an error says Alarm in red, anything else Warning in amber', () => {
    const banner = bannerOfAnswer(page(note('2026-01-01T10:00:00Z', 'Alarm')));
    expect(bannerKindOf(banner as BannerNotification)).toEqual({ key: 'Alarm', colour: '#df1f26' });
    expect(bannerKindOf({ ...(banner as BannerNotification), notificationType: 1 })).toEqual({
      key: 'Warning',
      colour: '#fbb737',
    });
  });

  test('the time line is on the 12-hour clock', () => {
    // The date is made from local parts and then written as UTC, so the expected text holds in
    // whatever zone the test runs.
    const banner = bannerSeedOf({
      notification: 'x',
      notificationTimestamp: new Date(2026, 2, 5, 14, 7, 9).toISOString(),
    });
    expect(bannerTimeText(banner as BannerNotification)).toBe('Mar 05, 2026, 02:07:09');
  });

  test('a poll’s time without an offset is UTC, shown in the phone’s zone', () => {
    // New York is five hours behind UTC on this date: 19:07:09 becomes 14:07:09, shown as
    // 02:07:09.
    setTestTimeZone('America/New_York');
    const banner = bannerOfAnswer(page(note('2026-03-05T19:07:09.1234567')));
    expect(bannerTimeText(banner as BannerNotification)).toBe('Mar 05, 2026, 02:07:09');
  });
});
