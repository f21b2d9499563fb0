// The IoT pump detail's decisions as plain functions: which analytics request a pump gets and what its
// answer does, the organisation's customer lines, the pump-state merge, the maintenance rows and the
// sections with their access gate.
import { UNIT_PREF, USER_ACCESS, type NotificationTypeValue, type UnitPref } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { deepEqual, fieldText, isRecord } from '@/core/records';
import type {
  AnalyticalData,
  MaintenanceRecord,
  MaintenanceValue,
  PumpRecord,
  PumpStateEntry,
} from '@/services/records';
import { answerOf, hasStatus, type ServiceResult } from '@/services/ServiceResult';
import type { ConditionReport } from '@/fleet/conditionReport/conditionReport';
import { toggledReport } from '@/fleet/conditionReport/reportCards';
import { formatFixed } from '@/fleet/format';
import { getPumpStateTypeValue, isG4 } from '@/fleet/pumpRecord';
import type { MaintenanceKind, MaintenanceRow } from '@/fleet/pumpDetail/maintenanceRow';

/** The sections of the IoT pump detail; `sectionView` holds one of them. */
export const SECTIONS = {
  NONE: 0,
  CONDITION_REPORT: 1,
  MAINTENANCE: 2,
  DOCUMENT: 3,
  ANALYTICS: 4,
  REQUEST_MAIN_KIT: 5,
  ACCESSORIES: 6,
} as const;
export type DetailSection = (typeof SECTIONS)[keyof typeof SECTIONS];
/** The sections that open a body. */
export type PanelSection = Exclude<DetailSection, 0 | 5 | 6>;

// --- Analytics ---------------------------------------------------------------------------------------

export type AnalyticsRequest = 'firstGeneration' | 'hw2';

/**
 * The analytics request of a pump by its `hardware`: exactly "IoTHub_v1", or null, asks the first-generation
 * operation (with the customer id); anything else, the empty text and a missing field included, asks HW2.
 */
export function analyticsRequestOf(hardware: unknown): AnalyticsRequest {
  return hardware === 'IoTHub_v1' || hardware === null ? 'firstGeneration' : 'hw2';
}

/** What one analytics answer does to the screen. */
export type AnalyticsOutcome =
  /** No answer (a failed request, null): the load failed; no report, nothing stored. */
  | { kind: 'noAnswer' }
  /** 500, the back end's "no report": no report, nothing stored. */
  | { kind: 'noData' }
  /** 401 or 403: approval pending is stored; the cards keep what they show. */
  | { kind: 'pending' }
  /** A record with a pump state: full access; the report is built from it. */
  | { kind: 'report'; answer: AnalyticalData; notificationType: NotificationTypeValue }
  /** Any other answer: full access, no report. */
  | { kind: 'other' };

/** The outcome of an analytics result; a request that failed with an error is passed as null. */
export function analyticsOutcomeOf(result: ServiceResult<unknown> | null): AnalyticsOutcome {
  if (result === null || result.kind === 'none') return { kind: 'noAnswer' };
  if (hasStatus(result, 500)) return { kind: 'noData' };
  if (hasStatus(result, 401, 403)) return { kind: 'pending' };
  const answer = answerOf(result);
  if (isRecord(answer) && isRecord(answer.pumpState)) {
    return {
      kind: 'report',
      answer: answer as AnalyticalData,
      notificationType: getPumpStateTypeValue(answer.pumpState.state),
    };
  }
  return { kind: 'other' };
}

/** The access level an outcome stores, or null when it stores nothing. */
export function accessLevelOf(outcome: AnalyticsOutcome): string | null {
  switch (outcome.kind) {
    case 'noAnswer':
    case 'noData':
      return null;
    case 'pending':
      return USER_ACCESS.approvalPending;
    default:
      return USER_ACCESS.full;
  }
}

/** Whether the report has data to show after an outcome; after a pending answer the cards stay as they were. */
export function reportAvailableAfter(outcome: AnalyticsOutcome): boolean {
  return outcome.kind === 'report' || outcome.kind === 'pending';
}

/** What the detail shows of its analytics answers. */
export interface AnalyticsView {
  /** The access level of this screen: approval pending until an answer says otherwise. */
  readonly userAccess: string;
  /** `isConditionalDataAvilable`: the condition report has data to show. */
  readonly available: boolean;
  /** `imgNotificationType`: the pump's status icon; the list's type until the first report. */
  readonly notificationType: number | undefined;
  readonly report: ConditionReport;
  /** The unit system of the report on show and of its next builds; null until the first focus. */
  readonly unit: UnitPref | null;
  /** What the latest answer was; null before the first. */
  readonly outcome: AnalyticsOutcome['kind'] | null;
}

export function initialAnalyticsView(pump: PumpRecord, placeholder: ConditionReport): AnalyticsView {
  return {
    userAccess: USER_ACCESS.approvalPending,
    available: false,
    notificationType: initialStatusOf(pump),
    report: placeholder,
    unit: null,
    outcome: null,
  };
}

/** Builds the report of an answer in a unit system, from the report on show. */
export type ReportBuilder = (
  previous: ConditionReport,
  answer: AnalyticalData,
  unit: UnitPref,
) => ConditionReport;

/** The view after an answer: a report answer builds the cards (in the unit on show); the rest keep them. */
export function nextAnalyticsView(
  view: AnalyticsView,
  outcome: AnalyticsOutcome,
  build: ReportBuilder,
): AnalyticsView {
  const report = outcome.kind === 'report';
  return {
    userAccess: accessLevelOf(outcome) ?? view.userAccess,
    available: reportAvailableAfter(outcome),
    notificationType: report ? outcome.notificationType : view.notificationType,
    report: report ? build(view.report, outcome.answer, view.unit ?? UNIT_PREF.SI) : view.report,
    unit: view.unit,
    outcome: outcome.kind,
  };
}

/**
 * The view in a unit system: the cards on show are converted at once (from their SI values) and later
 * builds use it, so the values, their unit texts and the chart agree whichever of them draws next.
 */
export function analyticsViewIn(view: AnalyticsView, unit: UnitPref): AnalyticsView {
  if (view.unit === unit) return view;
  const report = view.unit === null ? view.report : toggledReport(view.report, unit);
  return { ...view, unit, report };
}

// --- Organisation ------------------------------------------------------------------------------------

export interface CustomerLines {
  name: string;
  location: string;
}

export const NO_CUSTOMER: CustomerLines = Object.freeze({ name: '', location: '' });

/**
 * The customer lines after an organisation answer: the record's name ("FTP" exactly shows none) and its
 * address's country; a record without address sets the name only; any other answer changes nothing.
 */
export function customerOf(result: ServiceResult<unknown>, previous: CustomerLines): CustomerLines {
  const answer = answerOf(result);
  if (!isRecord(answer)) return previous;
  const given = fieldText(answer.name) ?? '';
  const name = given === 'FTP' ? '' : given;
  const location = isRecord(answer.address) ? (fieldText(answer.address.country) ?? '') : previous.location;
  return name === previous.name && location === previous.location ? previous : { name, location };
}

// --- Pump state --------------------------------------------------------------------------------------

/** The pump's entry of a pump-state answer; null when the answer is no list or does not name the pump. */
export function stateEntryOf(result: ServiceResult<unknown>, pumpId: unknown): PumpStateEntry | null {
  const answer = answerOf(result);
  if (!Array.isArray(answer)) return null;
  const entry: unknown = answer.find((item) => isRecord(item) && item.pumpId === pumpId);
  return isRecord(entry) ? (entry as PumpStateEntry) : null;
}

/**
 * The record with the state of an entry: a copy with the entry's `pumpState` and its `notificationType`; the
 * record itself without an entry, or when the copy would equal it, so an unchanged answer redraws nothing.
 */
export function withStateEntry(pump: PumpRecord, entry: PumpStateEntry | null | undefined): PumpRecord {
  if (!entry) return pump;
  const copy: PumpRecord = {
    ...pump,
    pumpState: entry.state,
    notificationType: getPumpStateTypeValue(entry.state),
  };
  return deepEqual(copy, pump) ? pump : copy;
}

// --- Maintenance -------------------------------------------------------------------------------------

const PARTS = ['oilAndFilterChange', 'exhaustFilterChange', 'service'] as const;

/** The answer when it is a maintenance record with all three parts; null for anything else. */
export function maintenanceRecordOf(result: ServiceResult<unknown>): MaintenanceRecord | null {
  const answer = answerOf(result);
  if (!isRecord(answer) || !PARTS.every((part) => isRecord(answer[part]))) return null;
  return answer as MaintenanceRecord;
}

const HOURS = ' hrs ';
const REMANUFACTURING_HOURS_G4 = 6000;
const REMANUFACTURING_HOURS_OTHER = 20000;

/** Whole hours as decimal text, halves away from zero; "-" for a part without a numeric value. */
export function roundedHours(part: MaintenanceValue | undefined): string {
  const value = part?.value;
  return typeof value === 'number' && Number.isFinite(value) ? formatFixed(value, 0) : '-';
}

/** Rows are divided by a thin line, except after the fourth. */
export const hasDividerAfter = (index: number): boolean => index !== 3;

interface RowSpec {
  kind: MaintenanceKind;
  title: string;
  value: string;
  status: string;
}

function rowsOf(specs: RowSpec[]): MaintenanceRow[] {
  return specs.map((spec, index) => ({
    kind: spec.kind,
    title: spec.title,
    value: `${spec.value}${HOURS}`,
    caption: translateText(spec.kind === 'remanufacturing' ? 'Since last remanufacturing' : 'Time remaining'),
    status: spec.status,
    divider: hasDividerAfter(index),
  }));
}

/**
 * The maintenance rows: the placeholders until a maintenance record arrived; then four rows from the record
 * for the G4 family, and three fixed rows for every other family. Texts in the current language.
 */
export function maintenanceRowsOf(family: string, record: MaintenanceRecord | null): MaintenanceRow[] {
  if (record === null) {
    return rowsOf([
      { kind: 'oilChange', title: translateText('Oil Change'), value: '-', status: '' },
      { kind: 'oilFilterChange', title: 'Oil Filter Change', value: '-', status: '' },
      { kind: 'exhaustFilterChange', title: 'Exhaust Filter Change', value: '-', status: '' },
      { kind: 'service', title: translateText('Service / Inspection'), value: '-', status: '' },
    ]);
  }
  if (isG4(family)) {
    const status = (part: MaintenanceValue | undefined) => fieldText(part?.status) ?? '';
    return rowsOf([
      {
        kind: 'oilFilterChange',
        title: translateText('Next Oil & Filter Change'),
        value: roundedHours(record.oilAndFilterChange),
        status: status(record.oilAndFilterChange),
      },
      {
        kind: 'exhaustFilterChange',
        title: translateText('Next Exhaust Filter Change'),
        value: roundedHours(record.exhaustFilterChange),
        status: status(record.exhaustFilterChange),
      },
      {
        kind: 'service',
        title: translateText('Next Service / Inspection'),
        value: roundedHours(record.service),
        status: status(record.service),
      },
      {
        kind: 'remanufacturing',
        title: translateText('Next Re-manufacturing'),
        value: String(REMANUFACTURING_HOURS_G4),
        status: 'OK',
      },
    ]);
  }
  return rowsOf([
    { kind: 'oilChange', title: translateText('Next Oil Change'), value: '-', status: 'OK' },
    { kind: 'service', title: translateText('Next Service / Inspection'), value: '-', status: 'OK' },
    {
      kind: 'remanufacturing',
      title: translateText('Next Re-manufacturing'),
      value: String(REMANUFACTURING_HOURS_OTHER),
      status: 'OK',
    },
  ]);
}

// --- Sections ----------------------------------------------------------------------------------------

/** Maintenance and documents open only with full access; every other section always. */
export function isSectionEnabled(section: DetailSection, userAccess: string): boolean {
  return (
    (section !== SECTIONS.MAINTENANCE && section !== SECTIONS.DOCUMENT) || userAccess === USER_ACCESS.full
  );
}

/**
 * A tap on a panel's header: the open one closes; another opens (and closes the open one). Opening the
 * condition report or the maintenance rows also asks for the maintenance data.
 */
export function toggleSection(
  open: DetailSection,
  tapped: PanelSection,
): { open: DetailSection; loadMaintenance: boolean } {
  if (open === tapped) return { open: SECTIONS.NONE, loadMaintenance: false };
  return {
    open: tapped,
    loadMaintenance: tapped === SECTIONS.CONDITION_REPORT || tapped === SECTIONS.MAINTENANCE,
  };
}

/** The pump's status at first: the list's notification type, absent when the list gave none. */
export function initialStatusOf(pump: PumpRecord): number | undefined {
  return typeof pump.notificationType === 'number' ? pump.notificationType : undefined;
}
