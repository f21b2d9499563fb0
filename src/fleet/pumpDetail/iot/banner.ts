// The notification banner of the IoT pump detail: seeded from the pump's record, replaced by the latest
// notification of the 7 s poll, closed by the user until a notification of another time arrives.
import { DATE_FORMAT, NOTIFICATION_TYPE, type NotificationTypeValue } from '@/core/constants';
import { formatDateText, parseBackEndDate } from '@/core/dates';
import { fieldText, isRecord } from '@/core/records';
import type { PumpRecord } from '@/services/records';
import { answerOf, type ServiceResult } from '@/services/ServiceResult';
import { ALARM_COLOUR, WARNING_COLOUR } from '@/ui/theme';

export interface BannerNotification {
  notification: string;
  /** The poll sets `warning` or `error`; a seed from the record keeps what the record carries. */
  notificationType: unknown;
  notificationTimestamp: Date | null;
  /** True once the user closed the banner. */
  isAclnowledged: boolean;
}

/** The banner the screen starts with: the record's own notification, if it carries one. */
export function bannerSeedOf(pump: PumpRecord): BannerNotification | null {
  const message = fieldText(pump.notification);
  if (message === undefined || message === '') return null;
  return {
    notification: message,
    notificationType: pump.notificationType,
    notificationTimestamp: parseBackEndDate(pump.notificationTimestamp),
    isAclnowledged: false,
  };
}

/**
 * The banner a poll answer brings: the last notification of the pump's list, a warning when its state is
 * "warning" in any casing, an error otherwise. Null for an empty list and for any other answer.
 */
export function bannerOfAnswer(result: ServiceResult<unknown>): BannerNotification | null {
  const answer = answerOf(result);
  const list = isRecord(answer) ? answer.pumpNotifications : undefined;
  if (!Array.isArray(list) || list.length === 0) return null;
  const latest: unknown = list[list.length - 1];
  const record = isRecord(latest) ? latest : {};
  const state = fieldText(record.state);
  const type: NotificationTypeValue =
    state !== undefined && state.toLowerCase() === 'warning'
      ? NOTIFICATION_TYPE.warning
      : NOTIFICATION_TYPE.error;
  return {
    notification: fieldText(record.message) ?? '',
    notificationType: type,
    notificationTimestamp: parseBackEndDate(record.dateTime),
    isAclnowledged: false,
  };
}

/** A time to the second, for comparing banners; null without a time. */
const secondOf = (date: Date | null): number | null =>
  date === null ? null : Math.floor(date.getTime() / 1000);

/**
 * The banner after a poll: none when the poll brought none; the new one when none was held or its time
 * differs to the second from the held one's; otherwise the held one, closed or not.
 */
export function nextBanner(
  held: BannerNotification | null,
  incoming: BannerNotification | null,
): BannerNotification | null {
  if (incoming === null) return null;
  if (held === null) return incoming;
  return secondOf(held.notificationTimestamp) === secondOf(incoming.notificationTimestamp) ? held : incoming;
}

/** The banner after the user closed it; it stays held, so the same notification does not show again. */
export function closeBanner(held: BannerNotification | null): BannerNotification | null {
  return held === null || held.isAclnowledged ? held : { ...held, isAclnowledged: true };
}

export const isBannerShown = (banner: BannerNotification | null): banner is BannerNotification =>
  banner !== null && !banner.isAclnowledged;

/** The banner's bold word ("Alarm" for an error, "Warning" otherwise) and its colour. */
export function bannerKindOf(banner: BannerNotification): { key: 'Alarm' | 'Warning'; colour: string } {
  return banner.notificationType === NOTIFICATION_TYPE.error
    ? { key: 'Alarm', colour: ALARM_COLOUR }
    : { key: 'Warning', colour: WARNING_COLOUR };
}

/** The banner's time line in the phone's time zone, on the 12-hour clock; null without a time. */
export function bannerTimeText(banner: BannerNotification): string | null {
  return banner.notificationTimestamp === null
    ? null
    : formatDateText(banner.notificationTimestamp, `${DATE_FORMAT}, hh:mm:ss`);
}
