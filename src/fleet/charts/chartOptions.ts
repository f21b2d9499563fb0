// The chart's two option tables: the time windows with their aggregation intervals, and the parameters that
// can be charted, which depend on the pump's family in place 2 only.
import { translateText, type StringKey } from '@/core/i18n';
import { isG4 } from '@/fleet/pumpRecord';

export interface TimeOptionRow {
  /** The string-table key of the option's text. */
  key: StringKey;
  /** The aggregation interval sent to the back end, in minutes. */
  minutes: number;
  /** The length of the window, in minutes, ending now. */
  timeToReduce: number;
}

/** The six time choices, in the order the picker lists them. */
export const TIME_OPTIONS: readonly TimeOptionRow[] = [
  { key: '2 min', minutes: 2, timeToReduce: 30 },
  { key: '30 min', minutes: 30, timeToReduce: 720 },
  { key: '1 hour', minutes: 60, timeToReduce: 1440 },
  { key: 'Day', minutes: 1440, timeToReduce: 10080 },
  { key: 'Week', minutes: 10080, timeToReduce: 86400 },
  { key: 'Month', minutes: 43200, timeToReduce: 525600 },
];

/** The answer fields of one telemetry row that carry an average. */
export type TelemetryField =
  | 'OilTemperature-avg'
  | 'AmbientTemperature-avg'
  | 'ExhaustTemperature-avg'
  | 'ExhaustPressure-avg'
  | 'InletPressure-avg'
  | 'VibrationLevel-avg';

/** The place of a parameter's series in the chart's five series. */
export type SeriesIndex = 0 | 1 | 2 | 3 | 4;

export interface TelemetryOptionRow {
  key: StringKey;
  index: SeriesIndex;
  /** The caption's unit for SI users. */
  unit: string;
  /** The caption's unit for US users. */
  us_unit: string;
  field: TelemetryField;
}

const OIL: TelemetryOptionRow = {
  key: 'Oil Temp',
  index: 0,
  unit: '°C',
  us_unit: '°F',
  field: 'OilTemperature-avg',
};
const AMBIENT: TelemetryOptionRow = {
  key: 'Ambient Temp',
  index: 1,
  unit: '°C',
  us_unit: '°F',
  field: 'AmbientTemperature-avg',
};
const INLET: TelemetryOptionRow = {
  key: 'Inlet Pressure',
  index: 3,
  unit: 'hPa',
  us_unit: 'Torr',
  field: 'InletPressure-avg',
};
const VIBRATION: TelemetryOptionRow = {
  key: 'Vibration Level',
  index: 4,
  unit: 'mG',
  us_unit: 'mG',
  field: 'VibrationLevel-avg',
};

/** The five parameters by family: G4 pumps chart the exhaust pressure in place 2, all others its temperature. */
export const TELEMETRY_OPTIONS: {
  readonly G4: readonly TelemetryOptionRow[];
  readonly other: readonly TelemetryOptionRow[];
} = {
  G4: [
    OIL,
    AMBIENT,
    { key: 'Exhaust Pressure', index: 2, unit: 'hPa', us_unit: 'Torr', field: 'ExhaustPressure-avg' },
    INLET,
    VIBRATION,
  ],
  other: [
    OIL,
    AMBIENT,
    { key: 'Exhaust Temp', index: 2, unit: '°C', us_unit: '°F', field: 'ExhaustTemperature-avg' },
    INLET,
    VIBRATION,
  ],
};

/** The parameter rows of a family, in `index` order. */
export function telemetryRowsOf(family: unknown): readonly TelemetryOptionRow[] {
  return isG4(family) ? TELEMETRY_OPTIONS.G4 : TELEMETRY_OPTIONS.other;
}

/** What a picker lists: the translated text as both label and value. */
export interface PickerOption {
  label: string;
  value: string;
}

export type TimeOption = TimeOptionRow & PickerOption;
export type TelemetryOption = TelemetryOptionRow & PickerOption;

/** The time options in the language now in force (a screen builds them once, when it is built). */
export function translatedTimeOptions(): TimeOption[] {
  return TIME_OPTIONS.map((row) => {
    const text = translateText(row.key);
    return { ...row, label: text, value: text };
  });
}

/** The family's parameter options in the language now in force. */
export function translatedTelemetryOptions(family: unknown): TelemetryOption[] {
  return telemetryRowsOf(family).map((row) => {
    const text = translateText(row.key);
    return { ...row, label: text, value: text };
  });
}
