// Date and time lines of a notification, shared by the list and the cards per pump. Month names stay
// English in every app language; a notification without a readable time shows empty lines.
import moment, { type Moment } from 'moment';

import { DATE_FORMAT } from '../../core/constants';

/** The time of the notification's line: hours, minutes and seconds. */
export const NOTIFICATION_TIME_FORMAT = 'HH:mm:ss';

/** `dateTime` as a moment in local time; null when it is missing, empty or no date. */
export function parseNotificationTime(value: unknown): Moment | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  let parsed = moment(value, moment.ISO_8601);
  // Other forms as the platform's own date parser reads them.
  if (!parsed.isValid()) parsed = moment(new Date(value));
  return parsed.isValid() ? parsed.locale('en') : null;
}

export function notificationDateText(timestamp: Moment | null): string {
  return timestamp === null ? '' : timestamp.format(DATE_FORMAT);
}

export function notificationTimeText(timestamp: Moment | null): string {
  return timestamp === null ? '' : timestamp.format(NOTIFICATION_TIME_FORMAT);
}
