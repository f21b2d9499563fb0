// Date and time lines of a notification, shared by the list and the cards per pump. Month names stay
// English in every app language; a notification without a readable time shows empty lines.
import { DATE_FORMAT } from '@/core/constants';
import { formatDateText, parseIsoDate } from '@/core/dates';

/** The time of the notification's line: hours, minutes and seconds. */
export const NOTIFICATION_TIME_FORMAT = 'HH:mm:ss';

/** `dateTime` as a date; an ISO text without an offset in local time; null when missing, empty or no date. */
export function parseNotificationTime(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const iso = parseIsoDate(value, 'local');
  if (iso !== null) return iso;
  // Other forms as the platform's own date parser reads them.
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

export function notificationDateText(timestamp: Date | null): string {
  return timestamp === null ? '' : formatDateText(timestamp, DATE_FORMAT);
}

export function notificationTimeText(timestamp: Date | null): string {
  return timestamp === null ? '' : formatDateText(timestamp, NOTIFICATION_TIME_FORMAT);
}
