// What a condition-report card shows beside its value: the state colour, the status icon, the oil-level
// picture and the unit; the unit toggle's values; the grid's columns. Plain functions, no React.
import {
  COLOUR_PUMP_ALARM,
  COLOUR_PUMP_OFF,
  COLOUR_PUMP_OK,
  COLOUR_PUMP_WARN,
  COLOUR_TEXT,
  units,
  type UnitPref,
} from '@/core/constants';
import { formatFixed } from '@/fleet/format';
import { StateWidgetState, type ConditionReport, type ConditionReportItem } from './conditionReport';
import { PARAMETERS, toUS, type ParameterKey, type ReportParameter, type UnitKind } from './reportParameters';

/** The colour of a card's value and unit; the normal text colour for NONE, no state and any other code. */
export function getTitleStyle(state: unknown): string {
  switch (state) {
    case StateWidgetState.OK:
      return COLOUR_PUMP_OK;
    case StateWidgetState.WARNING:
      return COLOUR_PUMP_WARN;
    case StateWidgetState.ALARM:
      return COLOUR_PUMP_ALARM;
    case StateWidgetState.OFF:
      return COLOUR_PUMP_OFF;
    default:
      return COLOUR_TEXT;
  }
}

/** The pictures of the report, by file name under assets/. */
export type PictureName =
  | 'Oil_temp_Offline.png'
  | 'Oil_temp.png'
  | 'Oil_temp_Warning.png'
  | 'Oil_temp_Alarm.png'
  | 'Exhaust_temp_Offline.png'
  | 'Exhaust_temp.png'
  | 'Exhaust_temp_warning.png'
  | 'Exhaust_temp_Alarm.png'
  | 'Exhaust_pressure_Offline.png'
  | 'Exhaust_pressure.png'
  | 'Exhaust_pressure_Warning.png'
  | 'Exhaust_pressure_Alarm.png'
  | 'Inlet_pressure_Offline.png'
  | 'Inlet_pressure.png'
  | 'Inlet_pressure_warning.png'
  | 'Inlet_pressure_Alarm.png'
  | 'Vibration_level_Offline.png'
  | 'Vibration_Level.png'
  | 'Vibration_Level_warning.png'
  | 'Vibration_Level_Alarm.png'
  | 'Oil_level_Offline.png'
  | 'Oil_level_1.png'
  | 'Oil_level_0.png';

interface PictureSet {
  offline: PictureName;
  normal: PictureName;
  warning: PictureName;
  alarm: PictureName;
}

const OIL_TEMPERATURE: PictureSet = {
  offline: 'Oil_temp_Offline.png',
  normal: 'Oil_temp.png',
  warning: 'Oil_temp_Warning.png',
  alarm: 'Oil_temp_Alarm.png',
};
const EXHAUST_TEMPERATURE: PictureSet = {
  offline: 'Exhaust_temp_Offline.png',
  normal: 'Exhaust_temp.png',
  warning: 'Exhaust_temp_warning.png',
  alarm: 'Exhaust_temp_Alarm.png',
};
const EXHAUST_PRESSURE: PictureSet = {
  offline: 'Exhaust_pressure_Offline.png',
  normal: 'Exhaust_pressure.png',
  warning: 'Exhaust_pressure_Warning.png',
  alarm: 'Exhaust_pressure_Alarm.png',
};
const INLET_PRESSURE: PictureSet = {
  offline: 'Inlet_pressure_Offline.png',
  normal: 'Inlet_pressure.png',
  warning: 'Inlet_pressure_warning.png',
  alarm: 'Inlet_pressure_Alarm.png',
};
const VIBRATION: PictureSet = {
  offline: 'Vibration_level_Offline.png',
  normal: 'Vibration_Level.png',
  warning: 'Vibration_Level_warning.png',
  alarm: 'Vibration_Level_Alarm.png',
};
const OIL_LEVEL: PictureSet = {
  offline: 'Oil_level_Offline.png',
  normal: 'Oil_level_1.png',
  warning: 'Oil_level_0.png',
  alarm: 'Oil_level_0.png',
};

/** The parameters that show a status icon, with their picture sets. */
const ICON_SETS: Partial<Record<ParameterKey, PictureSet>> = {
  oilTemperatureState: OIL_TEMPERATURE,
  // The ambient temperature has no alarm picture of its own: it shows the warning one.
  ambientTemperatureState: { ...EXHAUST_TEMPERATURE, alarm: EXHAUST_TEMPERATURE.warning },
  exhaustPressureState: EXHAUST_PRESSURE,
  inletPressureState: INLET_PRESSURE,
  vibrationLevelState: VIBRATION,
  exhaustTemperatureState: EXHAUST_TEMPERATURE,
  operatingTime: EXHAUST_TEMPERATURE,
  waterFlow: OIL_LEVEL,
  boosterOilTemperature: EXHAUST_TEMPERATURE,
  sealLiquidInletTemperature: EXHAUST_TEMPERATURE,
  dischargeConnectionTemperature: EXHAUST_TEMPERATURE,
  boosterVibrationLevel: VIBRATION,
  cylinderVibration: VIBRATION,
  pumpTemperature: EXHAUST_TEMPERATURE,
};

function iconSetOf(card: ConditionReportItem): PictureSet | undefined {
  return card.key === undefined ? undefined : ICON_SETS[card.key];
}

/** Whether a card shows a status icon above its value. */
export function isIconParameter(card: ConditionReportItem): boolean {
  return iconSetOf(card) !== undefined;
}

/**
 * The status icon of a card, null for cards without one: the offline picture while the pump is
 * disconnected, whatever the state; else by state, the normal picture for OK, NONE, OFF and no state.
 */
export function statusIconOf(card: ConditionReportItem, disconnected: boolean): PictureName | null {
  const set = iconSetOf(card);
  if (set === undefined) return null;
  if (disconnected) return set.offline;
  if (card.state === StateWidgetState.WARNING) return set.warning;
  if (card.state === StateWidgetState.ALARM) return set.alarm;
  return set.normal;
}

export function isOilLevelCard(card: ConditionReportItem): boolean {
  return card.key === 'oilLevelState';
}

/**
 * The Oil Level card's picture: offline while disconnected; empty for "-" and for values below 1 (an empty
 * text and null read as 0); full otherwise, also for a value that doesn't read as a number.
 */
export function oilLevelPictureOf(card: ConditionReportItem, disconnected: boolean): PictureName {
  if (disconnected) return OIL_LEVEL.offline;
  const { value } = card;
  if (value === '-' || value === null || value === '') return OIL_LEVEL.alarm;
  const level = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return level < 1 ? OIL_LEVEL.alarm : OIL_LEVEL.normal;
}

const UNIT_TEXTS: Record<UnitKind, { SI: string; US: string }> = {
  temperature: { SI: units.TEMP, US: units.TEMP_F },
  pressure: { SI: units.PRESSURE, US: units.PRESSURE_TORR },
  vibration: { SI: units.VIBRATION, US: units.VIBRATION },
  power: { SI: units.POWER, US: units.POWER },
  ampere: { SI: units.AMPERE, US: units.AMPERE },
  speed: { SI: units.HURTZ, US: units.HURTZ },
  none: { SI: '', US: '' },
};

/**
 * The unit text of a card or row, "" for none. It follows the parameter, so every language shows the same
 * units; "SI" selects the SI units, any other preference the US ones.
 */
export function getUnit(card: ConditionReportItem, unit: UnitPref): string {
  if (card.key === undefined) return '';
  const kind = PARAMETERS[card.key].unit;
  return UNIT_TEXTS[kind][unit === 'SI' ? 'SI' : 'US'];
}

/** Decimals of the toggled values: temperatures with one, the pressures with none. */
const TOGGLE_DECIMALS = { temperature: 1, pressure: 0 } as const;

/**
 * The cards as a tap shows them in `to` units: each card with a conversion and a number is formatted again
 * from its SI value, so that flipping back and forth never drifts; every other card stays the same object.
 */
export function toggledCards(
  cards: readonly ConditionReportItem[],
  to: UnitPref,
): readonly ConditionReportItem[] {
  return cards.map((card) => {
    if (card.key === undefined || card.si === undefined) return card;
    const { convert } = PARAMETERS[card.key] as ReportParameter;
    if (convert === undefined) return card;
    const shown = to === 'SI' ? card.si : toUS(convert, card.si);
    return { ...card, value: formatFixed(shown, TOGGLE_DECIMALS[convert]) };
  });
}

/** The report with its cards shown in `to` units, as `toggledCards` gives them; the drive rows stay. */
export function toggledReport(report: ConditionReport, to: UnitPref): ConditionReport {
  return { dataCard: toggledCards(report.dataCard, to), vfdDataCard: report.vfdDataCard };
}

export function otherUnit(unit: UnitPref): UnitPref {
  return unit === 'SI' ? 'US' : 'SI';
}

/** What a card's value shows as text. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '-';
}

const CARD_MIN_WIDTH = 130;
export const CARD_GAP = 7;

/** As many columns as fit cards of at least 130 points with 7 points between them; at least one. */
export function columnCount(width: number): number {
  if (!Number.isFinite(width) || width <= 0) return 1;
  return Math.max(1, Math.floor((width + CARD_GAP) / (CARD_MIN_WIDTH + CARD_GAP)));
}

/** The width of one card in a grid of `width` points, rounded down so that a row never wraps early. */
export function cardWidth(width: number): number {
  if (!Number.isFinite(width) || width <= 0) return CARD_MIN_WIDTH;
  const columns = columnCount(width);
  return Math.floor((width - CARD_GAP * (columns - 1)) / columns);
}
