// Date and time lines of a notification, shared by the list and the cards per pump. Month names stay
// English in every app language; a notification without a readable time shows empty lines.
import { DATE_FORMAT } from '@/core/constants';
import { formatDateText, parseBackEndDate } from '@/core/dates';

/** The time of the notification's line: hours, minutes and seconds. */
export const NOTIFICATION_TIME_FORMAT = 'HH:mm:ss';

/** `dateTime` as a date, read as every date text of the back end; null when missing, empty or no date. */
export function parseNotificationTime(value: unknown): Date | null {
  return parseBackEndDate(value);
}

export function notificationDateText(timestamp: Date | null): string {
  return timestamp === null ? '' : formatDateText(timestamp, DATE_FORMAT);
}

export function notificationTimeText(timestamp: Date | null): string {
  return timestamp === null ? '' : formatDateText(timestamp, NOTIFICATION_TIME_FORMAT);
}
