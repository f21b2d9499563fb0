// The chart's data rules without React: the window of a request, which answers are used, the five series and
// their axis labels built in one pass, and the captions and colours of what is shown.
import { UNIT_PREF, type UnitPref } from '@/core/constants';
import { formatDateText, parseBackEndDate } from '@/core/dates';
import { isRecord } from '@/core/records';
import type { ServiceResult } from '@/services/ServiceResult';
import { isG4 } from '@/fleet/pumpRecord';
import type { TelemetryField, TelemetryOption, TelemetryOptionRow, TimeOption } from './chartOptions';

/** A request's window: `timeToReduce` minutes ending at `nowMs`, as whole Unix seconds in decimal text. */
export function chartWindowOf(timeToReduce: number, nowMs: number): { from: string; to: string } {
  const start = nowMs - timeToReduce * 60 * 1000;
  return { from: String(Math.floor(start / 1000)), to: String(Math.floor(nowMs / 1000)) };
}

/**
 * The rows of an answer worth drawing: an object whose `data` is a non-empty list. Anything else (no answer,
 * a status, no `data`, an empty list) gives null, and the chart keeps what it shows.
 */
export function usableRowsOf(result: ServiceResult<unknown>): readonly unknown[] | null {
  if (result.kind !== 'answer') return null;
  const { answer } = result;
  if (!isRecord(answer)) return null;
  const { data } = answer;
  return Array.isArray(data) && data.length > 0 ? data : null;
}

/**
 * Whether a chart request failed: no answer (the request or its token refresh failed) or a status. An
 * answer without rows is no failure: the window holds no data.
 */
export function chartRequestFailed(result: ServiceResult<unknown>): boolean {
  return result.kind !== 'answer';
}

/** Windows up to a day are labelled by the time of day, longer ones by the date. */
const SHORT_WINDOW_MINUTES = 1440;

/** The labels' formats, in the tokens of `formatDateText`. */
export type AxisLabelFormat = 'HH:mm' | 'DD.MM';

export function axisLabelFormatOf(timeToReduce: number): AxisLabelFormat {
  return timeToReduce <= SHORT_WINDOW_MINUTES ? 'HH:mm' : 'DD.MM';
}

/** The string-table key of the X axis caption. */
export function axisCaptionKeyOf(timeToReduce: number): 'Time' | 'Date' {
  return timeToReduce <= SHORT_WINDOW_MINUTES ? 'Time' : 'Date';
}

/** The unit caption of a parameter in the user's unit system. */
export function unitCaptionOf(option: Pick<TelemetryOptionRow, 'unit' | 'us_unit'>, unit: UnitPref): string {
  return unit === UNIT_PREF.US ? option.us_unit : option.unit;
}

/**
 * The axis label of a row's `TimeStamp` in the phone's local time; a missing or unreadable one gives an empty
 * label, so the labels still count rows.
 */
export function timeStampLabel(timeStamp: unknown, format: AxisLabelFormat): string {
  const time = parseBackEndDate(timeStamp);
  return time === null ? '' : formatDateText(time, format);
}

type Conversion = (value: number) => number;
const celsiusToFahrenheit: Conversion = (value) => 1.8 * value + 32;
const hectopascalToTorr: Conversion = (value) => 0.75 * value;
const unchanged: Conversion = (value) => value;

const US_CONVERSIONS: Readonly<Record<TelemetryField, Conversion>> = {
  'OilTemperature-avg': celsiusToFahrenheit,
  'AmbientTemperature-avg': celsiusToFahrenheit,
  'ExhaustTemperature-avg': celsiusToFahrenheit,
  'ExhaustPressure-avg': hectopascalToTorr,
  'InletPressure-avg': hectopascalToTorr,
  'VibrationLevel-avg': unchanged,
};

/** The answer field of each of the five places; place 2 follows the family. */
export function seriesFieldsOf(family: unknown): readonly TelemetryField[] {
  return [
    'OilTemperature-avg',
    'AmbientTemperature-avg',
    isG4(family) ? 'ExhaustPressure-avg' : 'ExhaustTemperature-avg',
    'InletPressure-avg',
    'VibrationLevel-avg',
  ];
}

export interface ChartSeries {
  /** Five lists of numbers in place order; a row without a value adds nothing to its list. */
  series: readonly (readonly number[])[];
  /** One label per row, values or not. */
  labels: readonly string[];
}

export const NO_SERIES: ChartSeries = Object.freeze({
  series: Object.freeze([0, 1, 2, 3, 4].map(() => Object.freeze([] as number[]))),
  labels: Object.freeze([] as string[]),
});

export interface SeriesSettings {
  unit: UnitPref;
  family: unknown;
  /** The window the rows were asked for: it picks the labels' format. */
  timeToReduce: number;
}

/** The five series and the labels of the rows, in the order received, in one pass. */
export function buildChartSeries(rows: readonly unknown[], settings: SeriesSettings): ChartSeries {
  const fields = seriesFieldsOf(settings.family);
  const convert = fields.map((field) => (settings.unit === UNIT_PREF.US ? US_CONVERSIONS[field] : unchanged));
  const format = axisLabelFormatOf(settings.timeToReduce);
  const series: number[][] = fields.map(() => []);
  const labels: string[] = new Array<string>(rows.length);
  for (let row = 0; row < rows.length; row += 1) {
    const entry = rows[row];
    const record = isRecord(entry) ? entry : null;
    labels[row] = timeStampLabel(record?.TimeStamp, format);
    if (record === null) continue;
    for (let place = 0; place < fields.length; place += 1) {
      const value = record[fields[place]];
      // Null, absent and anything that is not a finite number count as no value for the interval.
      if (typeof value === 'number' && Number.isFinite(value)) series[place].push(convert[place](value));
    }
  }
  return { series, labels };
}

/** The two looks of the chart: places 0, 2 and 3 green, places 1 and 4 blue. */
export const CHART_COLOURS = {
  green: { line: '#8BC34A', fillStop: '50%' },
  blue: { line: '#03A9F4', fillStop: '100%' },
} as const;
export type ColourGroup = keyof typeof CHART_COLOURS;

export function colourGroupOf(index: number): ColourGroup {
  return index === 1 || index === 4 ? 'blue' : 'green';
}

/** What a chart screen has chosen: the time option and the parameter on show. */
export interface ChartChoices {
  selectionTimeOption: string;
  selectedTimeInMinutes: number;
  selectedTimeToReduceOption: number;
  selectionTelemetryOption: string;
  selectedTelemetryOptionIndex: number;
}

export function timeChoiceOf(option: TimeOption) {
  return {
    selectionTimeOption: option.value,
    selectedTimeInMinutes: option.minutes,
    selectedTimeToReduceOption: option.timeToReduce,
  };
}

export function telemetryChoiceOf(option: { value: string; index: number }) {
  return { selectionTelemetryOption: option.value, selectedTelemetryOptionIndex: option.index };
}

/** The choices handed over by another chart (the detail's zoom). */
export interface HandedChoices {
  _selectedTimeInMinutes?: unknown;
  _selectedTimeToReduceOption?: unknown;
  _selectedTelemetryOptionIndex?: unknown;
}

/**
 * The first choices of a chart: the handed-over time option and parameter, looked up in this screen's own
 * tables (so the pickers show them in the language now in force); the first rows when none or no known ones
 * are handed over.
 */
export function initialChoicesOf(
  handed: HandedChoices | undefined,
  timeOptions: readonly TimeOption[],
  telemetryOptions: readonly TelemetryOption[],
): ChartChoices {
  const time =
    timeOptions.find(
      (option) =>
        option.minutes === handed?._selectedTimeInMinutes &&
        option.timeToReduce === handed?._selectedTimeToReduceOption,
    ) ?? timeOptions[0];
  const telemetry =
    telemetryOptions.find((option) => option.index === handed?._selectedTelemetryOptionIndex) ??
    telemetryOptions[0];
  return { ...timeChoiceOf(time), ...telemetryChoiceOf(telemetry) };
}
