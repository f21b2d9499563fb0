// The condition report of an IoT pump: its cards and drive rows, built from one analytics answer.
// (Placeholder until the report is built: no cards.)
import type { UnitPref } from '../../core/constants';
import type { AnalyticalData, PumpMetadata } from '../../services/records';

/** The back end's state code of one parameter. */
export const StateWidgetState = {
  NONE: 0,
  OFF: 10,
  ALARM: 20,
  WARNING: 30,
  OK: 40,
} as const;

/** One card of the grid or one row of the drive table. */
export interface ConditionReportItem {
  /** A `StateWidgetState` code; absent on stateless cards. */
  state?: number;
  /** The parameter's key passed through `translateText` when the card was built. */
  title: string;
  /** What the card shows. */
  value: unknown;
}

/** The report as the detail screen holds it. */
export interface ConditionReport {
  dataCard: readonly ConditionReportItem[];
  vfdDataCard: readonly ConditionReportItem[];
}

/** The cards a pump's detail screen starts with, chosen by its product family. */
export function placeholderReport(_family: string): ConditionReport {
  return { dataCard: [], vfdDataCard: [] };
}

export interface ReportInput {
  /** The pump record's `hardware`: "IoTHub_v1" builds the first-generation layout. */
  hardware: unknown;
  answer: AnalyticalData;
  metaData: Partial<PumpMetadata> | null | undefined;
  /** The detail screen's product family. */
  family: string;
  unit: UnitPref;
}

/**
 * The report after one accepted analytics answer; a layout that can't be chosen keeps `previous`. Unchanged
 * answers give equal cards, which the grid draws nothing new for.
 */
export function buildConditionReport(previous: ConditionReport, _input: ReportInput): ConditionReport {
  return previous;
}
