// The condition report of an IoT pump: its cards and drive rows, built from one analytics answer.
import type { UnitPref } from '@/core/constants';
import { translateText, type StringKey } from '@/core/i18n';
import { isRecord } from '@/core/records';
import type { AnalyticalData, PumpMetadata } from '@/services/records';
import { formatFixed } from '@/fleet/format';
import { chooseLayout, type CardSpec, type ReportLayout } from './reportLayouts';
import {
  decimalOf,
  PARAMETERS,
  toUS,
  VFD_KEYS,
  type ParameterKey,
  type ReportParameter,
} from './reportParameters';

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
  /** A `StateWidgetState` code; absent on stateless cards and on cards without a readable value. */
  state?: number;
  /** The parameter's key passed through `translateText` when the card was built. */
  title: string;
  /** What the card shows: a formatted text, the answer's value as it arrived, "-", or 0 on placeholders. */
  value: unknown;
  /**
   * The parameter (its field in `AnalyticalData`): picks the unit, the icon and the conversion, whatever the
   * language of the title. Every card built here carries it.
   */
  key?: ParameterKey;
  /** The value as the answer gave it, in SI units, for cards with a number; the unit toggle formats from it. */
  si?: number;
  /** The unit system the card was built in, which its unit text names; absent on the placeholders. */
  unit?: UnitPref;
}

/** The report as the detail screen holds it. */
export interface ConditionReport {
  dataCard: readonly ConditionReportItem[];
  vfdDataCard: readonly ConditionReportItem[];
}

const PLACEHOLDER_STATED: readonly ParameterKey[] = [
  'oilTemperatureState',
  'ambientTemperatureState',
  'exhaustPressureState',
  'inletPressureState',
  'oilLevelState',
  'vibrationLevelState',
];
const PLACEHOLDER_STATELESS: readonly [ParameterKey, StringKey][] = [
  ['currentEnergyConsumption', 'Calculated instant power consumption'],
  ['runningHoursInTwentyFourHours', 'Running hours in 24 hours'],
  // The placeholder's own key; built reports say "Running hours since last service".
  ['totalRunningHours', 'Running hourse since last maintenance'],
  ['startsFromLastHourState', 'Starts in last hour'],
];

/** The cards a pump's detail screen starts with, chosen by its product family; KESP has no Oil Level card. */
export function placeholderReport(family: string): ConditionReport {
  const stated =
    family === 'KESP' ? PLACEHOLDER_STATED.filter((key) => key !== 'oilLevelState') : PLACEHOLDER_STATED;
  return {
    dataCard: [
      ...stated.map((key) => ({
        key,
        state: StateWidgetState.NONE,
        title: translateText(PARAMETERS[key].title),
        value: '-',
      })),
      ...PLACEHOLDER_STATELESS.map(([key, title]) => ({ key, title: translateText(title), value: 0 })),
    ],
    vfdDataCard: [],
  };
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
 * The report after one accepted analytics answer; a layout that can't be chosen keeps `previous`. A build
 * keeps each card and each list of `previous` that equals the new one, and `previous` itself when nothing
 * changed: an unchanged answer gives the same objects, and the grid draws no card again.
 */
export function buildConditionReport(previous: ConditionReport, input: ReportInput): ConditionReport {
  const meta = isRecord(input.metaData) ? input.metaData : {};
  const layout = chooseLayout({
    hardware: input.hardware,
    family: input.family,
    productFamily: meta.productFamily,
    pumpType: meta.pumpType,
    pumpVersion: meta.pumpVersion,
  });
  if (layout === null || !isRecord(input.answer)) return previous;
  return buildLayout(layout, previous, input.answer, input.unit);
}

/** One layout's report from an answer. */
function buildLayout(
  layout: ReportLayout,
  previous: ConditionReport,
  answer: AnalyticalData,
  unit: UnitPref,
): ConditionReport {
  const cards = layout.cards.map((spec) => buildItem(spec, answer, unit));
  // No layout empties the drive table: one without drive values keeps what it held.
  const rows = layout.vfd ? VFD_SPECS.map((spec) => buildItem(spec, answer, unit)) : null;
  const dataCard = keepEqualItems(previous.dataCard, cards);
  const vfdDataCard = rows ? keepEqualItems(previous.vfdDataCard, rows) : previous.vfdDataCard;
  return dataCard === previous.dataCard && vfdDataCard === previous.vfdDataCard
    ? previous
    : { dataCard, vfdDataCard };
}

const VFD_SPECS: readonly CardSpec[] = VFD_KEYS.map((key) => ({ key }));

/**
 * One card. A parameter object that is missing, or a number that doesn't read as one, gives "-" without a
 * state; the other cards still build.
 */
export function buildItem(spec: CardSpec, answer: AnalyticalData, unit: UnitPref): ConditionReportItem {
  const { key } = spec;
  const parameter: ReportParameter = PARAMETERS[key];
  const title = translateText(parameter.title);
  const source: unknown = answer[key];
  let state: unknown;
  let raw: unknown = source;
  if (parameter.shape === 'stated') {
    if (!isRecord(source)) return { key, title, value: '-', unit };
    state = source.state;
    raw = source.value;
  }
  let value: unknown;
  let si: number | undefined;
  if (parameter.decimals === 'asItArrives') {
    if (!isShowable(raw)) return { key, title, value: '-', unit };
    value = raw;
  } else {
    si = decimalOf(raw);
    if (si === undefined) return { key, title, value: '-', unit };
    const { convert } = parameter;
    const shown = unit === 'US' && convert !== undefined ? toUS(convert, si) : si;
    value = fixedText(shown, spec.decimals ?? parameter.decimals);
  }
  // Built field by field: a spread costs a helper call per card in the app's transpiled code.
  const item: ConditionReportItem = { key, title, value, unit };
  if (typeof state === 'number') item.state = state;
  if (si !== undefined) item.si = si;
  return item;
}

/** `formatFixed`, with whole numbers (most values) written directly. */
function fixedText(value: number, decimals: number): string {
  if (Number.isSafeInteger(value))
    return decimals === 0 ? String(value) : `${value}.${ZEROS.slice(0, decimals)}`;
  return formatFixed(value, decimals);
}

const ZEROS = '00000000000000000000';

/** Values a card can show as they arrive; objects, lists and null would break the card's text. */
function isShowable(value: unknown): value is string | number | boolean {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

function sameItem(a: ConditionReportItem, b: ConditionReportItem): boolean {
  return (
    a.key === b.key && a.title === b.title && a.value === b.value && a.state === b.state && a.si === b.si
  );
}

/** The new list with each card that equals the previous card in its place kept; all equal, the previous list. */
function keepEqualItems(
  previous: readonly ConditionReportItem[],
  next: ConditionReportItem[],
): readonly ConditionReportItem[] {
  let same = previous.length === next.length;
  for (let index = 0; index < next.length; index++) {
    const old = previous[index];
    if (old !== undefined && sameItem(old, next[index])) next[index] = old;
    else same = false;
  }
  return same ? previous : next;
}
