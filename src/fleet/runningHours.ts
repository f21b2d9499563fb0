// Colours of maintenance values: a value whose status asks for attention is drawn in its state colour.
import { COLOUR_PUMP_ALARM, COLOUR_PUMP_WARN } from '@/core/constants';
import { QUIET_GREY } from '@/ui/theme';

/** The maintenance statuses that colour a value; compared exactly as the back end writes them. */
export const runningHoursState = {
  ALARM: 'Alarm',
  WARNING: 'Warning',
} as const;

/** The grey of a maintenance value whose status asks for nothing. */
export const COLOUR_RUNNING_HOURS_DEFAULT = QUIET_GREY;

/** The colour of a maintenance value by its status: warning and alarm colours, grey for anything else. */
export function getColorForRunningHours(status: unknown): string {
  if (status === runningHoursState.WARNING) return COLOUR_PUMP_WARN;
  if (status === runningHoursState.ALARM) return COLOUR_PUMP_ALARM;
  return COLOUR_RUNNING_HOURS_DEFAULT;
}
