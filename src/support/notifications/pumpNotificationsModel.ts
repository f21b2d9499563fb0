// The notifications grouped by pump: one card per serial number, with the pump's picture, type and IMEI.
import { fieldText, isRecord } from '@/core/records';
import { metaOf } from '@/fleet/pumpRecord';
import type { PumpRecord } from '@/services/records';
import type { ServiceResult } from '@/services/ServiceResult';
import { parseNotificationTime } from './notificationDate';
import { notificationKindOf, type NotificationKind } from './notificationModel';

export interface PumpNotificationEntry {
  id: string;
  timestamp: Date | null;
  type: NotificationKind;
  message: string;
}

export interface PumpNotificationGroup {
  /** "card-" and the position in the answer of the group's first notification. */
  id: string;
  imageUrl: string | null;
  type: string | null;
  sno: string;
  imei: string | null;
  notifications: PumpNotificationEntry[];
}

/** No card is open. */
export const NONE_OPEN = 0;
export type OpenCard = string | typeof NONE_OPEN;

/** Further entries an open card shows: the second to the fifth. */
export const FURTHER_SHOWN = 4;

const MAX_INDEX_SERIAL = 2 ** 32 - 2;

/**
 * A serial number written as a whole number from 0 to 2^32 - 2 in decimal digits without a leading zero;
 * such cards come first, in rising order.
 */
export function isIndexSerial(serial: string): boolean {
  return /^(0|[1-9]\d*)$/.test(serial) && Number(serial) <= MAX_INDEX_SERIAL;
}

/** Cards of index-like serial numbers first, in rising number; then the others by first occurrence. */
export function orderGroups<G extends { sno: string }>(groups: readonly G[]): G[] {
  const indexed = groups.filter((group) => isIndexSerial(group.sno));
  indexed.sort((a, b) => Number(a.sno) - Number(b.sno));
  return [...indexed, ...groups.filter((group) => !isIndexSerial(group.sno))];
}

function pumpsOf(result: ServiceResult<unknown>): PumpRecord[] {
  const answer = result.kind === 'answer' ? result.answer : undefined;
  return Array.isArray(answer) ? answer.filter(isRecord) : [];
}

/**
 * The cards of a notifications answer joined with the pump list answer; none when the notifications answer
 * is no list. A pump missing from the list (or a pump list that is a status) leaves the card without
 * picture, type and IMEI.
 */
export function groupNotifications(
  notifications: ServiceResult<unknown>,
  pumpList: ServiceResult<unknown>,
): PumpNotificationGroup[] {
  const answer = notifications.kind === 'answer' ? notifications.answer : undefined;
  if (!Array.isArray(answer)) return [];
  const pumps = pumpsOf(pumpList);
  const bySerial = new Map<string, PumpNotificationGroup>();
  answer.forEach((value, position) => {
    const record = isRecord(value) ? value : {};
    const sno = fieldText(record.serialNumber) ?? '';
    let group = bySerial.get(sno);
    if (group === undefined) {
      const pump = pumps.find((candidate) => fieldText(candidate.serialNumber) === sno);
      const meta = metaOf(pump);
      group = {
        id: `card-${position}`,
        imageUrl: fieldText(meta.image) || null,
        type: fieldText(meta.typeDesignation) ?? null,
        sno,
        imei: fieldText(pump?.imei) ?? null,
        notifications: [],
      };
      bySerial.set(sno, group);
    }
    group.notifications.push({
      id: `notification-${position}`,
      timestamp: parseNotificationTime(record.dateTime),
      type: notificationKindOf(record.state),
      message: fieldText(record.message) ?? '',
    });
  });
  return orderGroups([...bySerial.values()]);
}

/** The open card after a tap on a card's More (open) or Less (close). */
export function detailForCellClicked(group: PumpNotificationGroup, open: boolean): OpenCard {
  return open ? group.id : NONE_OPEN;
}

/** The entries an open card shows under its first one. */
export function furtherEntries(group: PumpNotificationGroup): PumpNotificationEntry[] {
  return group.notifications.slice(1, 1 + FURTHER_SHOWN);
}

/** Whether the pump list must have answered before the cards are built: it must when any notification came. */
export function needsPumpList(notifications: ServiceResult<unknown>): boolean {
  return (
    notifications.kind === 'answer' && Array.isArray(notifications.answer) && notifications.answer.length > 0
  );
}
