// What every fleet screen knows of a pump record: its kind, its state as a notification type and badge, its
// detail screen, its product family.
import { NOTIFICATION_TYPE, PUMP_STATE_API, PUMP_STATES, type NotificationTypeValue } from '@/core/constants';
import { fieldText, hasOwn, isRecord } from '@/core/records';
import type { PumpMetadata, PumpRecord } from '@/services/records';
import { stateIconOf, type StatusIcon, type StatusName } from './statusIcons';

/** Values of `pumpTypes`, set by the back end. */
export const TYPES = {
  KAVRO_IOT: 'KavroIoTPump',
  KAVRO_NO_IOT: 'KavroNonIoTPump',
  OTHERS: 'OtherPump',
} as const;

/** The pump list's `mode`: the Pumps tab's list, or the More menu's list for edits and deregistration. */
export const PUMP_LISST_MODE = {
  DEFAULT: 0,
  UPDATE: 1,
} as const;
export type PumpListMode = (typeof PUMP_LISST_MODE)[keyof typeof PUMP_LISST_MODE];

/** The `NOTIFICATION_TYPE` of a back-end state code; a code outside `PUMP_STATE_API` gives none. */
export function getPumpStateTypeValue(state: unknown): NotificationTypeValue {
  const pumpState =
    typeof state === 'number' && hasOwn(PUMP_STATE_API, state) ? PUMP_STATE_API[state] : undefined;
  switch (pumpState) {
    case PUMP_STATES.Alarm:
      return NOTIFICATION_TYPE.alarm;
    case PUMP_STATES.Warning:
      return NOTIFICATION_TYPE.warning;
    case PUMP_STATES.Ok:
      return NOTIFICATION_TYPE.good;
    case PUMP_STATES.Off:
      return NOTIFICATION_TYPE.off;
    case PUMP_STATES.None:
      return NOTIFICATION_TYPE.disconnected;
    default:
      return NOTIFICATION_TYPE.none;
  }
}

export type BadgeName = StatusName;
export type Badge = StatusIcon;

/** The status badge of an IoT cell; none for the type none, for no type and for anything else. */
export function badgeOf(notificationType: unknown): Badge | null {
  return stateIconOf(notificationType);
}

const DETAIL_ROUTES = {
  [TYPES.KAVRO_IOT]: 'KavroIOTPumpDetail',
  [TYPES.KAVRO_NO_IOT]: 'NonIotPumpDetail',
  [TYPES.OTHERS]: 'NonKavroPumpDetails',
} as const;
export type PumpDetailRoute = (typeof DETAIL_ROUTES)[keyof typeof DETAIL_ROUTES];

/** The detail screen of a pump's kind; null for any other `pumpTypes`. */
export function detailRouteOf(record: PumpRecord): PumpDetailRoute | null {
  const type = record.pumpTypes;
  return typeof type === 'string' && hasOwn(DETAIL_ROUTES, type)
    ? DETAIL_ROUTES[type as keyof typeof DETAIL_ROUTES]
    : null;
}

/** What tells two records of one pump apart from others: its id, else its serial number. */
export function pumpIdentity(record: PumpRecord): string | undefined {
  return fieldText(record.id) ?? fieldText(record.serialNumber);
}

/** The record's `metaData` when it is an object; an empty one otherwise (other makers' pumps have none). */
export function metaOf(
  record: PumpRecord | null | undefined,
): Partial<PumpMetadata> & Record<string, unknown> {
  const meta = record?.metaData;
  return isRecord(meta) ? (meta as Partial<PumpMetadata> & Record<string, unknown>) : {};
}

/** The product family code of a record, "" when it has none. */
export function familyOf(record: PumpRecord | null | undefined): string {
  return fieldText(metaOf(record).productFamily) ?? '';
}

/**
 * Whether a family code names the G4 family. The back end's catalogue writes "G4"; some records carry "G 4":
 * both are G4. The stored text itself is never rewritten.
 */
export function isG4(family: unknown): boolean {
  return family === 'G4' || family === 'G 4';
}
