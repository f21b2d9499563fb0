// The pump list's decisions that need no rendering: its sections, the join of the IoT pumps with their
// states, the order worst first, the section that opens first and what a cell shows. The search and the
// flattened rows have their own modules.
import { NOTIFICATION_TYPE, USER_ACCESS } from '@/core/constants';
import { translateData, translateText, type StringKey } from '@/core/i18n';
import { deepCopy, deepEqual, fieldText, isRecord, keepUnchanged } from '@/core/records';
import type { GroupedPumpList, PumpRecord, PumpStateEntry } from '@/services/records';
import { analyticsSummary, answerResult, type ServiceResult } from '@/services/ServiceResult';
import {
  getPumpStateTypeValue,
  pumpIdentity,
  PUMP_LISST_MODE,
  TYPES,
  type PumpListMode,
} from '@/fleet/pumpRecord';

export const SECTIONS = {
  NONE: 0,
  KAVRO_IOT: 1,
  KAVRO_NO_IOT: 2,
  OTHERS: 3,
} as const;
export type SectionValue = (typeof SECTIONS)[keyof typeof SECTIONS];
/** A section that holds pumps (every value but `NONE`). */
export type PumpSection = Exclude<SectionValue, typeof SECTIONS.NONE>;

/** The order of the sections on screen and in every search for a first section with pumps. */
export const SECTION_ORDER: readonly PumpSection[] = [
  SECTIONS.KAVRO_IOT,
  SECTIONS.KAVRO_NO_IOT,
  SECTIONS.OTHERS,
];

/** Header texts (string-table keys). */
export const SECTION_TITLES: Readonly<Record<PumpSection, StringKey>> = {
  [SECTIONS.KAVRO_IOT]: 'IoT Pumps',
  [SECTIONS.KAVRO_NO_IOT]: 'Non IoT Pumps',
  [SECTIONS.OTHERS]: 'Other Pumps',
};

/** `selectedLegend` when no legend was chosen. */
export const NO_LEGEND = -1;

/** The three lists of the list, in the order of the sections. */
export interface PumpGroups {
  readonly iot: readonly PumpRecord[];
  readonly nonIot: readonly PumpRecord[];
  readonly others: readonly PumpRecord[];
}

export const EMPTY_GROUPS: PumpGroups = Object.freeze({ iot: [], nonIot: [], others: [] });

export function listOfSection(groups: PumpGroups, section: PumpSection): readonly PumpRecord[] {
  switch (section) {
    case SECTIONS.KAVRO_IOT:
      return groups.iot;
    case SECTIONS.KAVRO_NO_IOT:
      return groups.nonIot;
    case SECTIONS.OTHERS:
      return groups.others;
  }
}

// --- Reading answers ----------------------------------------------------------------------------------

/**
 * The three groups of a grouped list (an answer that was no such list is a failure of the load, which keeps
 * what the list shows). A member that is missing or no list gives an empty group.
 */
export function groupsOf(grouped: GroupedPumpList): PumpGroups {
  const member = (list: unknown): PumpRecord[] => (Array.isArray(list) ? (list as PumpRecord[]) : []);
  return {
    iot: member(grouped.kavroIoTPump),
    nonIot: member(grouped.kavroNonIoTPump),
    others: member(grouped.otherPump),
  };
}

/**
 * A result for the log without its records (a fleet's answer runs to megabytes): the kind of result and,
 * for an answer, its size; of an object, each member with its size.
 */
export function resultSummary(result: ServiceResult<unknown>): string {
  if (result.kind !== 'answer' || !isRecord(result.answer)) return String(analyticsSummary(result));
  const members = Object.entries(result.answer).map(
    ([name, value]) => `${name}: ${String(analyticsSummary(answerResult(value)))}`,
  );
  return `object {${members.join(', ')}}`;
}

export function hasNoPumps(groups: PumpGroups): boolean {
  return groups.iot.length === 0 && groups.nonIot.length === 0 && groups.others.length === 0;
}

// --- States ------------------------------------------------------------------------------------------

type StateMap = ReadonlyMap<string | number, PumpStateEntry>;
const stateMaps = new WeakMap<object, StateMap>();

/** The state entries by pump id, the first entry of an id winning. */
function stateMapOf(entries: readonly unknown[]): StateMap {
  const known = stateMaps.get(entries);
  if (known) return known;
  const map = new Map<string | number, PumpStateEntry>();
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const { pumpId } = entry;
    if ((typeof pumpId === 'string' || typeof pumpId === 'number') && !map.has(pumpId)) {
      map.set(pumpId, entry as PumpStateEntry);
    }
  }
  stateMaps.set(entries, map);
  return map;
}

interface JoinedCopy {
  entry: PumpStateEntry | undefined;
  state: unknown;
  sortLegendWise: number;
  copy: PumpRecord;
}

// The copy made of a received record, so that a search or a reload that keeps the record keeps its copy.
const joinedCopies = new WeakMap<PumpRecord, JoinedCopy>();

function joinedCopy(record: PumpRecord, entry: PumpStateEntry | undefined, legend: number): PumpRecord {
  const notificationType = entry ? getPumpStateTypeValue(entry.state) : NOTIFICATION_TYPE.none;
  const sortLegendWise = entry && notificationType === legend ? legend : NO_LEGEND;
  const known = joinedCopies.get(record);
  if (
    known &&
    (known.entry === undefined) === (entry === undefined) &&
    (!entry || deepEqual(known.state, entry.state)) &&
    known.sortLegendWise === sortLegendWise
  ) {
    return known.copy;
  }
  const copy = deepCopy(record);
  if (entry) {
    copy.pumpState = entry.state;
    copy.notificationType = notificationType;
    copy.sortLegendWise = sortLegendWise;
  }
  joinedCopies.set(record, { entry, state: entry?.state, sortLegendWise, copy });
  return copy;
}

/**
 * Joins each IoT record with its state by id and orders the copies worst first. Equal types keep the
 * answer's order; a pump without a state entry sorts as none, after the pumps whose state is none; a
 * legend other than alarm brings its type to the front.
 */
function joinAndOrder(
  records: readonly PumpRecord[],
  states: StateMap,
  selectedLegend: number,
): PumpRecord[] {
  const keyed = records.map((record, index) => {
    const id = record.id;
    const entry = typeof id === 'string' || typeof id === 'number' ? states.get(id) : undefined;
    const copy = joinedCopy(record, entry, selectedLegend);
    return {
      copy,
      index,
      joined: entry !== undefined,
      type: copy.notificationType ?? NOTIFICATION_TYPE.none,
      legendKey: copy.sortLegendWise ?? NO_LEGEND,
    };
  });
  const byLegend = selectedLegend !== NO_LEGEND && selectedLegend !== NOTIFICATION_TYPE.alarm;
  keyed.sort(
    (a, b) =>
      (byLegend ? b.legendKey - a.legendKey : 0) ||
      a.type - b.type ||
      Number(b.joined) - Number(a.joined) ||
      a.index - b.index,
  );
  return keyed.map((item) => item.copy);
}

export interface ListViewSettings {
  /** The stored access level; only `USER_ACCESS.full` joins states. */
  userAccess: string | null;
  selectedLegend: number;
}

/**
 * The lists to show: with full access the IoT pumps as joined, ordered copies; otherwise, and always for the
 * two other kinds, the records as given in the given order. Lists equal element for element to `previous`
 * come back as the previous lists.
 */
export function setPumpListView(
  groups: PumpGroups,
  states: readonly unknown[],
  settings: ListViewSettings,
  previous: PumpGroups | null = null,
): PumpGroups {
  const iot =
    settings.userAccess === USER_ACCESS.full
      ? joinAndOrder(groups.iot, stateMapOf(states), settings.selectedLegend)
      : groups.iot;
  return keepSameLists({ iot, nonIot: groups.nonIot, others: groups.others }, previous);
}

function sameList(list: readonly PumpRecord[], before: readonly PumpRecord[] | undefined) {
  if (before === undefined || before.length !== list.length) return list;
  for (let index = 0; index < list.length; index++) if (list[index] !== before[index]) return list;
  return before;
}

/**
 * The lists with each one that holds the same objects as its list in `previous` replaced by that list;
 * `previous` itself when that holds for all three, so that showing them again renders nothing.
 */
export function keepSameLists(lists: PumpGroups, previous: PumpGroups | null): PumpGroups {
  const iot = sameList(lists.iot, previous?.iot);
  const nonIot = sameList(lists.nonIot, previous?.nonIot);
  const others = sameList(lists.others, previous?.others);
  if (previous && iot === previous.iot && nonIot === previous.nonIot && others === previous.others) {
    return previous;
  }
  return { iot, nonIot, others };
}

/**
 * A reload's groups with each pump equal to one shown (the same id, the same fields) kept as that record,
 * wherever it moved, and the groups shown themselves when nothing changed: a reload with an unchanged answer
 * renders no cell again.
 */
export function keepUnchangedGroups(previous: PumpGroups | null, next: PumpGroups): PumpGroups {
  if (previous === null) return next;
  return keepSameLists(
    {
      iot: keepUnchanged(previous.iot, next.iot, pumpIdentity),
      nonIot: keepUnchanged(previous.nonIot, next.nonIot, pumpIdentity),
      others: keepUnchanged(previous.others, next.others, pumpIdentity),
    },
    previous,
  );
}

// --- Sections ----------------------------------------------------------------------------------------

/** The first section from `start` on, in the section order, whose count is not 0; `KAVRO_IOT` when none is. */
export function setSection(
  iotCount: number,
  nonIotCount: number,
  othersCount: number,
  start: SectionValue,
): PumpSection {
  const counts: Record<PumpSection, number> = {
    [SECTIONS.KAVRO_IOT]: iotCount,
    [SECTIONS.KAVRO_NO_IOT]: nonIotCount,
    [SECTIONS.OTHERS]: othersCount,
  };
  const from = Math.max(0, SECTION_ORDER.indexOf(start as PumpSection));
  return SECTION_ORDER.slice(from).find((section) => counts[section] !== 0) ?? SECTIONS.KAVRO_IOT;
}

/**
 * The section that the first list answer opens: for a `section` parameter of `KAVRO_NO_IOT` that section,
 * or `OTHERS` when it is empty; otherwise the first section with pumps.
 */
export function firstOpenSection(sectionRecommended: unknown, lists: PumpGroups): PumpSection {
  if (sectionRecommended === SECTIONS.KAVRO_NO_IOT) {
    return lists.nonIot.length > 0 ? SECTIONS.KAVRO_NO_IOT : SECTIONS.OTHERS;
  }
  return setSection(lists.iot.length, lists.nonIot.length, lists.others.length, SECTIONS.KAVRO_IOT);
}

/** A header tap: the open section closes, any other opens (and closes the one open before). */
export function toggleSection(open: SectionValue, tapped: PumpSection): SectionValue {
  return open === tapped ? SECTIONS.NONE : tapped;
}

export interface PumpListSettings {
  /** The raw `section` parameter. */
  sectionRecommended: unknown;
  /** The section open until the first list answer. */
  sectionView: SectionValue;
  mode: PumpListMode;
  selectedLegend: number;
}

/** The route parameters, read once when the screen is created. */
export function pumpListSettingsOf(params: unknown): PumpListSettings {
  const read = (name: string): unknown => (isRecord(params) ? params[name] : undefined);
  const section = read('section');
  const legend = read('selectedLegend');
  return {
    sectionRecommended: section,
    sectionView: SECTION_ORDER.find((value) => value === section) ?? SECTIONS.KAVRO_IOT,
    mode: read('mode') === PUMP_LISST_MODE.UPDATE ? PUMP_LISST_MODE.UPDATE : PUMP_LISST_MODE.DEFAULT,
    selectedLegend: typeof legend === 'number' && legend !== 0 ? legend : NO_LEGEND,
  };
}

/** Whether a list's parameters choose a section or a legend (the Dashboard's do; a landing's only set the mode). */
export function choosesSection(params: unknown): boolean {
  return isRecord(params) && (params.section !== undefined || params.selectedLegend !== undefined);
}

// --- Cells and where they lead -----------------------------------------------------------------------

export interface PumpCellValues {
  pumpType: string;
  serialNumber: string;
  /** A blank and the translated application type; empty when the record has none. */
  applicationType: string;
  imei: string;
  customer: string;
  location: string;
  /** The product picture's address; null for the default logo. */
  image: string | null;
}

export function pumpCellValues(record: PumpRecord): PumpCellValues {
  const meta = isRecord(record.metaData) ? record.metaData : {};
  const location = isRecord(record.locationDataDto) ? record.locationDataDto : {};
  const pumpType =
    record.pumpTypes === TYPES.OTHERS
      ? (fieldText(record.nonKavroPumpModel) ?? '')
      : [fieldText(meta.productFamily), fieldText(meta.typeDesignation)].filter(Boolean).join(' ');
  const applicationType = fieldText(record.applicationType);
  const image = fieldText(meta.image);
  return {
    pumpType,
    serialNumber: fieldText(record.serialNumber) ?? '',
    applicationType: applicationType ? ` ${translateData(applicationType)}` : '',
    imei: fieldText(record.imei) ?? '',
    customer: fieldText(record.organizationName) ?? '',
    location: fieldText(location.country) ?? '',
    image: image ? image : null,
  };
}

/** The registration screen that edits a pump of a section; the IoT section has none. */
export function editRouteOf(section: SectionValue): 'BasicDataRegScreen' | 'PumpReg_Form_Update' | null {
  if (section === SECTIONS.KAVRO_NO_IOT) return 'BasicDataRegScreen';
  if (section === SECTIONS.OTHERS) return 'PumpReg_Form_Update';
  return null;
}

/** The deregistration question: the translated text, the serial number in double quotes and "?". */
export function deregisterQuestion(record: PumpRecord): string {
  return `${translateText('Are you sure you want to deregister pump')} "${fieldText(record.serialNumber) ?? ''}" ?`;
}
