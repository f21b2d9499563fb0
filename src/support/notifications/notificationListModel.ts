// The notification list's rows: built from the back end's pages, ten at a time, each id listed once.
import { NOTIFICATION_TYPE } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { fieldText, isRecord } from '@/core/records';
import type { ServiceResult } from '@/services/ServiceResult';
import { notificationDateText, notificationTimeText, parseNotificationTime } from './notificationDate';
import { notificationKindOf, type NotificationKind } from './notificationModel';

export const PAGE_SIZE = 10;

/** An id as the back end sent it: 1 and "1" are two ids. Anything but a number or a text is none. */
export type NotificationId = string | number | null;

export interface NotificationItem {
  id: NotificationId;
  /** Unique among the rows, as the ids are. */
  key: string;
  sno: string;
  timestamp: Date | null;
  type: NotificationKind;
  message: string;
  read: boolean;
  productFamily: string;
  typeDesignation: string;
  /** Null when the record has none (not even an empty text). */
  organizationName: string | null;
}

function idOf(value: unknown): NotificationId {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;
}

export function notificationItemOf(record: unknown): NotificationItem {
  const fields = isRecord(record) ? record : {};
  const id = idOf(fields.id);
  return {
    id,
    key: `${typeof id}:${String(id)}`,
    sno: fieldText(fields.serialNumber) ?? '',
    timestamp: parseNotificationTime(fields.dateTime),
    type: notificationKindOf(fields.state),
    message: fieldText(fields.message) ?? '',
    read: fields.read === true,
    productFamily: fieldText(fields.productFamily) ?? '',
    typeDesignation: fieldText(fields.typeDesignation) ?? '',
    organizationName: fieldText(fields.organizationName) ?? null,
  };
}

/** What a page answer makes of the list. */
export interface PageOutcome {
  rows: NotificationItem[];
  /** The page had fewer rows than asked for: no further page is asked. */
  lastPage: boolean;
  /** The answer was no list (a status): it added nothing. */
  failed: boolean;
}

/**
 * The rows after a page answer: the current rows when appending (else none), then the answer's records
 * whose id is not listed yet, in order. Null for no answer: the rows on screen stay.
 */
export function pageOutcome(
  current: readonly NotificationItem[],
  result: ServiceResult<unknown>,
  append: boolean,
): PageOutcome | null {
  if (result.kind === 'none') return null;
  const rows = append ? current.slice() : [];
  const answer = result.kind === 'answer' ? result.answer : undefined;
  if (!Array.isArray(answer)) return { rows, lastPage: false, failed: true };
  const listed = new Set<NotificationId>(rows.map((row) => row.id));
  for (const record of answer) {
    const item = notificationItemOf(record);
    if (listed.has(item.id)) continue;
    listed.add(item.id);
    rows.push(item);
  }
  return { rows, lastPage: answer.length < PAGE_SIZE, failed: false };
}

/** A copy of the rows in which the row with this id is read. */
export function markRead(rows: readonly NotificationItem[], id: NotificationId): NotificationItem[] {
  return rows.map((row) => (row.id === id && !row.read ? { ...row, read: true } : row));
}

/** The texts of a row in the loaded language. */
export function rowTextsOf(item: NotificationItem) {
  const alarm = item.type === NOTIFICATION_TYPE.error;
  return {
    typeLabel: `${translateText('Type')} : `,
    type: `${item.productFamily} ${item.typeDesignation}`,
    serialLabel: 'S/N: ',
    serial: item.sno,
    /** Without an organisation the line shows "FTP " alone. */
    customerLabel: item.organizationName === null ? 'FTP ' : `${translateText('Customer')}: `,
    customer: item.organizationName,
    date: notificationDateText(item.timestamp),
    time: notificationTimeText(item.timestamp),
    alarm,
    kindLabel: alarm ? ` ${translateText('Alarm')}: ` : `${translateText('Warning')}: `,
    message: item.message,
  };
}
