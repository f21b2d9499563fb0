// The parameters of the condition report: where each card's value comes from in the analytics answer, how it
// is formatted, how it converts under the US preference and which unit it shows.
import type { StringKey } from '@/core/i18n';

/** The unit a parameter shows; temperatures and the pressures change with the unit system. */
export type UnitKind = 'temperature' | 'pressure' | 'vibration' | 'power' | 'ampere' | 'speed' | 'none';

/** How a value converts from SI to US. */
export type Conversion = 'temperature' | 'pressure';

export interface ReportParameter {
  /** The title key, passed through `translateText` when a card is built. */
  title: StringKey;
  /**
   * Where the value lives in `AnalyticalData`: an object `{ state, value }`, or a plain number for the three
   * cards without a state.
   */
  shape: 'stated' | 'number';
  /** Decimals of the fixed-point text; 'asItArrives' puts the answer's value into the card unchanged. */
  decimals: number | 'asItArrives';
  convert?: Conversion;
  unit: UnitKind;
}

/** Every parameter, keyed by its field in `AnalyticalData`. */
export const PARAMETERS = {
  oilTemperatureState: {
    title: 'Oil Temp',
    shape: 'stated',
    decimals: 0,
    convert: 'temperature',
    unit: 'temperature',
  },
  ambientTemperatureState: {
    title: 'Ambient Temp',
    shape: 'stated',
    decimals: 0,
    convert: 'temperature',
    unit: 'temperature',
  },
  exhaustTemperatureState: {
    title: 'Exhaust Temperature',
    shape: 'stated',
    decimals: 0,
    convert: 'temperature',
    unit: 'temperature',
  },
  // An absolute pressure like the inlet's (about 1013 hPa at the exhaust of a running pump), shown in hPa or
  // Torr, as the telemetry chart shows the same series.
  exhaustPressureState: {
    title: 'Exhaust Pressure',
    shape: 'stated',
    decimals: 0,
    convert: 'pressure',
    unit: 'pressure',
  },
  inletPressureState: {
    title: 'Inlet Pressure',
    shape: 'stated',
    decimals: 0,
    convert: 'pressure',
    unit: 'pressure',
  },
  oilLevelState: { title: 'Oil Level', shape: 'stated', decimals: 'asItArrives', unit: 'none' },
  vibrationLevelState: { title: 'Vibration Level', shape: 'stated', decimals: 0, unit: 'vibration' },
  operatingTime: { title: 'Operating Time', shape: 'stated', decimals: 0, unit: 'none' },
  pumpStatus: { title: 'Pump Status', shape: 'stated', decimals: 'asItArrives', unit: 'none' },
  boosterVibrationLevel: {
    title: 'Booster Vibration Level',
    shape: 'stated',
    decimals: 0,
    unit: 'vibration',
  },
  boosterOilTemperature: {
    title: 'Booster Oil Temp',
    shape: 'stated',
    decimals: 0,
    convert: 'temperature',
    unit: 'temperature',
  },
  pumpTemperature: {
    title: 'Pump Temperature',
    shape: 'stated',
    decimals: 0,
    convert: 'temperature',
    unit: 'temperature',
  },
  cylinderVibration: { title: 'Cylinder Vibration', shape: 'stated', decimals: 0, unit: 'vibration' },
  waterFlow: { title: 'Water Flow', shape: 'stated', decimals: 0, unit: 'none' },
  sealLiquidInletTemperature: {
    title: 'SealLiquid Inlet Temperature',
    shape: 'stated',
    decimals: 0,
    convert: 'temperature',
    unit: 'temperature',
  },
  dischargeConnectionTemperature: {
    title: 'Discharge Connection Temperature',
    shape: 'stated',
    decimals: 0,
    convert: 'temperature',
    unit: 'temperature',
  },
  currentEnergyConsumption: {
    title: 'Calculated instant power consumption',
    shape: 'number',
    decimals: 1,
    unit: 'power',
  },
  runningHoursInTwentyFourHours: {
    title: 'Running hours in 24 hours',
    shape: 'number',
    decimals: 0,
    unit: 'none',
  },
  totalRunningHours: {
    title: 'Running hours since last service',
    shape: 'number',
    decimals: 0,
    unit: 'none',
  },
  startsFromLastHourState: { title: 'Starts in last hour', shape: 'stated', decimals: 0, unit: 'none' },
  power: { title: 'Power', shape: 'stated', decimals: 0, unit: 'power' },
  amperage: { title: 'Amperage', shape: 'stated', decimals: 0, unit: 'ampere' },
  speed: { title: 'Speed', shape: 'stated', decimals: 0, unit: 'speed' },
  status: { title: 'Status', shape: 'stated', decimals: 'asItArrives', unit: 'none' },
  applicationErrorCode: {
    title: 'Application Error Code',
    shape: 'stated',
    decimals: 'asItArrives',
    unit: 'none',
  },
  powerErrorCode: { title: 'Power Error Code', shape: 'stated', decimals: 'asItArrives', unit: 'none' },
} as const satisfies Record<string, ReportParameter>;

export type ParameterKey = keyof typeof PARAMETERS;

/** The drive values: the rows of the VFD table, and cards too in one layout. */
export const VFD_KEYS = [
  'power',
  'amperage',
  'speed',
  'status',
  'applicationErrorCode',
  'powerErrorCode',
] as const satisfies readonly ParameterKey[];

/**
 * The SI value in US units. The result is tidied to twelve significant digits, so that the binary error of
 * 1.8 × value (20.25 gives 68.45000000000001 or 68.44999999999999) never moves a half across the rounding.
 */
export function toUS(conversion: Conversion, si: number): number {
  const us = conversion === 'temperature' ? 1.8 * si + 32 : 0.75 * si;
  return tidy(us);
}

function tidy(value: number): number {
  return Number.isFinite(value) ? Number(value.toPrecision(12)) : value;
}

/**
 * A value read as a decimal number: finite numbers, and texts holding one decimal number (blanks around it
 * allowed). An empty text, "12,5", "0x10", null and anything else are no numbers.
 */
export function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !DECIMAL.test(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;
