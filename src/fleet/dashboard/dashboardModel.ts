// The Dashboard's fleet summary without rendering: the counts taken from the two pump answers, the access
// level, the donut's segments, the legend's rows and which body the screen shows.
import {
  NOTIFICATION_TYPE,
  PUMP_STATE_API,
  PUMP_STATES,
  USER_ACCESS,
  type NotificationTypeValue,
  type PumpStateValue,
} from '@/core/constants';
import { hasOwn, isRecord } from '@/core/records';
import type { GroupedPumpList } from '@/services/records';
import type { PumpStates } from '@/fleet/pumpQueries';
import { ALARM_COLOUR, WARNING_COLOUR } from '@/ui/theme';

/** A figure that no answer has given yet. */
export const NOT_SHOWN_YET = '-';

export const SCREEN_STATE = {
  /** The user has pumps with an IoT kit. */
  ALL_DATA: 0,
  /** Pumps, but none with an IoT kit. */
  NO_IOT: 1,
  /** No pump at all. */
  NO_PUMPS: 2,
} as const;
export type ScreenStateValue = (typeof SCREEN_STATE)[keyof typeof SCREEN_STATE];

/** The number of IoT pumps in each state. */
export interface StateCounts {
  readonly statusAlarm: number;
  readonly statusWarning: number;
  readonly statusRunning: number;
  readonly statusOff: number;
  readonly statusDisconnected: number;
}
export type StateCountName = keyof StateCounts;

/** What the grouped list gives: the screen state and the two pump counts. */
export interface FleetCounts {
  readonly screenState: ScreenStateValue;
  readonly pumps_IoT: number;
  /** The maker's pumps without IoT kit plus other makers' pumps. */
  readonly pumps_nonIoT: number;
}

export const NO_STATE_COUNTS: StateCounts = Object.freeze({
  statusAlarm: 0,
  statusWarning: 0,
  statusRunning: 0,
  statusOff: 0,
  statusDisconnected: 0,
});

export interface StateRow {
  /** The pump state of the back-end codes counted in this row. */
  state: PumpStateValue;
  count: StateCountName;
  colour: string;
  /** The pump list's `selectedLegend` for this row. */
  legend: NotificationTypeValue;
}

/** The five states in the order in which the donut draws them and the legend lists them. */
export const STATE_ROWS: readonly StateRow[] = [
  { state: PUMP_STATES.Alarm, count: 'statusAlarm', colour: ALARM_COLOUR, legend: NOTIFICATION_TYPE.alarm },
  {
    state: PUMP_STATES.Warning,
    count: 'statusWarning',
    colour: WARNING_COLOUR,
    legend: NOTIFICATION_TYPE.warning,
  },
  { state: PUMP_STATES.Ok, count: 'statusRunning', colour: '#62c268', legend: NOTIFICATION_TYPE.good },
  { state: PUMP_STATES.Off, count: 'statusOff', colour: '#999', legend: NOTIFICATION_TYPE.off },
  {
    state: PUMP_STATES.None,
    count: 'statusDisconnected',
    colour: '#7faaffaa',
    legend: NOTIFICATION_TYPE.disconnected,
  },
];

const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);

/** The counts of a grouped list: the screen state and the two pump counts (an absent list counts 0). */
export function feedListData(grouped: GroupedPumpList): FleetCounts {
  const { kavroIoTPump, kavroNonIoTPump, otherPump } = grouped;
  const iot = lengthOf(kavroIoTPump);
  const nonIot = lengthOf(kavroNonIoTPump) + lengthOf(otherPump);
  const screenState =
    iot + nonIot === 0 ? SCREEN_STATE.NO_PUMPS : iot === 0 ? SCREEN_STATE.NO_IOT : SCREEN_STATE.ALL_DATA;
  return { screenState, pumps_IoT: iot, pumps_nonIoT: nonIot };
}

const ROW_OF_STATE = new Map<PumpStateValue, StateCountName>(STATE_ROWS.map((row) => [row.state, row.count]));

/**
 * The five counts of a pump-state list: each entry counts in the row of its state code, a code outside the
 * five counts nowhere. Null (the counts stay) for an empty list.
 */
export function feedStateData(entries: readonly unknown[]): StateCounts | null {
  if (entries.length === 0) return null;
  const counts: Record<StateCountName, number> = { ...NO_STATE_COUNTS };
  for (const entry of entries) {
    const code = isRecord(entry) ? entry.state : undefined;
    if (typeof code !== 'number' || !hasOwn(PUMP_STATE_API, code)) continue;
    const state = PUMP_STATE_API[code];
    const row = state === undefined ? undefined : ROW_OF_STATE.get(state);
    if (row) counts[row] += 1;
  }
  return counts;
}

/**
 * The access level that a pump-state answer stores: approval pending after 401 or 403 (`refused`), full
 * after any other, a failed one (no answer, 500) included.
 */
export function accessLevelOf(states: PumpStates | 'failed'): string {
  return states !== 'failed' && states.kind === 'refused' ? USER_ACCESS.approvalPending : USER_ACCESS.full;
}

export interface ChartSegment {
  value: number;
  fill: string;
}

/** The donut's five segments in the order of the state rows; a segment of 0 (or not come yet) draws nothing. */
export function getChartData(counts: StateCounts | null): ChartSegment[] {
  return STATE_ROWS.map((row) => ({ value: counts?.[row.count] ?? 0, fill: row.colour }));
}

/**
 * What the body shows: only the registration prompt for a user without pumps whose approval is pending;
 * otherwise the summary, with the status panel only at full access, whose right half is the legend, or the
 * digital-service offer for a fleet without IoT pumps.
 */
export type DashboardBody =
  { kind: 'registrationPrompt' } | { kind: 'summary'; statusPanel: 'none' | 'legend' | 'subscribe' };

export function bodyOf(screenState: ScreenStateValue, userAccess: string): DashboardBody {
  if (screenState === SCREEN_STATE.NO_PUMPS && userAccess === USER_ACCESS.approvalPending) {
    return { kind: 'registrationPrompt' };
  }
  if (userAccess !== USER_ACCESS.full) return { kind: 'summary', statusPanel: 'none' };
  return { kind: 'summary', statusPanel: screenState === SCREEN_STATE.NO_IOT ? 'subscribe' : 'legend' };
}
