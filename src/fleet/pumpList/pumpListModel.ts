// The pump list's decisions that need no rendering: the tables it exports, the join of the IoT pumps with
// their states, the order worst first, the section that opens first, the search, and what a cell shows.
// Answers are not checked at run time, so every reader here expects a field to be missing or of another
// type; a field that is not text (or a number) counts as absent.
import type { ImageSourcePropType } from 'react-native';

import {
  NOTIFICATION_TYPE,
  PUMP_STATE_API,
  PUMP_STATES,
  USER_ACCESS,
  type NotificationTypeValue,
} from '../core/constants';
import { translateText } from '../core/i18n';
import type { PumpRecord, PumpStateEntry } from '../services/records';
import {
  analyticsSummary,
  answerOf,
  answerResult,
  readField,
  type ServiceResult,
} from '../services/ServiceResult';

export const PUMP_LISST_MODE = {
  DEFAULT: 0,
  UPDATE: 1,
} as const;
export type PumpListMode = (typeof PUMP_LISST_MODE)[keyof typeof PUMP_LISST_MODE];

export const SECTIONS = {
  NONE: 0,
  KAVRO_IOT: 1,
  KAVRO_NO_IOT: 2,
  OTHERS: 3,
} as const;
export type SectionValue = (typeof SECTIONS)[keyof typeof SECTIONS];
/** A section that holds pumps (every value but `NONE`). */
export type PumpSection = Exclude<SectionValue, typeof SECTIONS.NONE>;

/** Values of `pumpTypes`, set by the back end. */
export const TYPES = {
  KAVRO_IOT: 'KavroIoTPump',
  KAVRO_NO_IOT: 'KavroNonIoTPump',
  OTHERS: 'OtherPump',
} as const;

/** The order of the sections on screen and in every search for a first section with pumps. */
export const SECTION_ORDER: readonly PumpSection[] = [
  SECTIONS.KAVRO_IOT,
  SECTIONS.KAVRO_NO_IOT,
  SECTIONS.OTHERS,
];

/** Header texts (string-table keys). */
export const SECTION_TITLES: Readonly<Record<PumpSection, string>> = {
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function own(table: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** A field as text: texts as they are, finite numbers in their decimal form, anything else absent. */
export function fieldText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The three groups of a list answer; null when no answer came (the list keeps what it shows). A status
 * gives three empty groups, as does a member that is missing or no list; elements that are no record are
 * left out.
 */
export function groupsOf(result: ServiceResult<unknown>): PumpGroups | null {
  if (result.kind === 'none') return null;
  const member = (name: string): PumpRecord[] => {
    const list = readField(result, name);
    return Array.isArray(list) ? (list.filter(isRecord) as PumpRecord[]) : [];
  };
  return { iot: member('kavroIoTPump'), nonIot: member('kavroNonIoTPump'), others: member('otherPump') };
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

/** The `NOTIFICATION_TYPE` of a back-end state code; a code outside `PUMP_STATE_API` gives none. */
export function getPumpStateTypeValue(state: unknown): NotificationTypeValue {
  const pumpState =
    typeof state === 'number' && own(PUMP_STATE_API, state) ? PUMP_STATE_API[state] : undefined;
  switch (pumpState) {
    case PUMP_STATES.Alarm:
      return NOTIFICATION_TYPE.alarm;
    case PUMP_STATES.Warning:
      return NOTIFICATION_TYPE.warning;
    case PUMP_STATES.Ok:
      return NOTIFICATION_TYPE.good;
    case PUMP_STATES.Off:
      return NOTIFICATION_TYPE.off;
    case PUMP_STATES.None:
      return NOTIFICATION_TYPE.disconnected;
    default:
      return NOTIFICATION_TYPE.none;
  }
}

export type BadgeName = 'alarm' | 'warning' | 'good' | 'off' | 'disconnected';

export interface Badge {
  name: BadgeName;
  image: ImageSourcePropType;
}

const BADGES: Readonly<Partial<Record<number, Badge>>> = {
  [NOTIFICATION_TYPE.alarm]: { name: 'alarm', image: require('../../assets/Status_Alarm.png') },
  [NOTIFICATION_TYPE.warning]: { name: 'warning', image: require('../../assets/Status_warning.png') },
  [NOTIFICATION_TYPE.good]: { name: 'good', image: require('../../assets/Status_runing.png') },
  [NOTIFICATION_TYPE.off]: { name: 'off', image: require('../../assets/Status_OFF.png') },
  [NOTIFICATION_TYPE.disconnected]: {
    name: 'disconnected',
    image: require('../../assets/Status_Disconnected.png'),
  },
};

/** The status badge of an IoT cell; none for the type none, for no type and for anything else. */
export function badgeOf(notificationType: unknown): Badge | null {
  return typeof notificationType === 'number' && own(BADGES, notificationType)
    ? (BADGES[notificationType] ?? null)
    : null;
}

type StateMap = ReadonlyMap<string | number, PumpStateEntry>;
const stateMaps = new WeakMap<object, StateMap>();

/** The state answer by pump id, the first entry of an id winning; an answer that is no list is empty. */
function stateMapOf(stateAnswer: ServiceResult<unknown>): StateMap {
  const known = stateMaps.get(stateAnswer);
  if (known) return known;
  const map = new Map<string | number, PumpStateEntry>();
  const entries = answerOf(stateAnswer);
  if (Array.isArray(entries)) {
    for (const entry of entries) {
      if (!isRecord(entry)) continue;
      const { pumpId } = entry;
      if ((typeof pumpId === 'string' || typeof pumpId === 'number') && !map.has(pumpId)) {
        map.set(pumpId, entry as PumpStateEntry);
      }
    }
  }
  stateMaps.set(stateAnswer, map);
  return map;
}

// --- Copies ------------------------------------------------------------------------------------------

/**
 * A deep copy of a JSON value. Spreading copies an object's own fields and is the quickest copy there is;
 * nested objects and lists are then copied in turn. Some builds turn a spread into assignments, which
 * would make a field named "__proto__" the copy's prototype, so such an object has its fields defined.
 */
function deepCopy<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const list: unknown[] = value.slice();
    for (let index = 0; index < list.length; index++) {
      const item = list[index];
      if (typeof item === 'object' && item !== null) list[index] = deepCopy(item);
    }
    return list as T;
  }
  const source = value as Record<string, unknown>;
  if (own(source, '__proto__')) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(source)) {
      Object.defineProperty(copy, key, {
        value: deepCopy(source[key]),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return copy as T;
  }
  const copy: Record<string, unknown> = { ...source };
  for (const key in copy) {
    const field = copy[key];
    if (typeof field === 'object' && field !== null) copy[key] = deepCopy(field);
  }
  return copy as T;
}

/** Structural equality of JSON values (objects of the same fields, in any order, with equal values). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let index = 0; index < a.length; index++) if (!deepEqual(a[index], b[index])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const first = a as Record<string, unknown>;
  const second = b as Record<string, unknown>;
  // Counting with for-in allocates nothing, which matters for thousands of records per reload.
  let fields = 0;
  for (const key in first) {
    if (!own(first, key)) continue;
    fields++;
    const value = first[key];
    const other = second[key];
    if (value === other) {
      if (value === undefined && !own(second, key)) return false;
    } else if (typeof value !== 'object' || !own(second, key) || !deepEqual(value, other)) {
      return false;
    }
  }
  for (const key in second) if (own(second, key)) fields--;
  return fields === 0;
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
  stateAnswer: ServiceResult<unknown>,
  settings: ListViewSettings,
  previous: PumpGroups | null = null,
): PumpGroups {
  const iot =
    settings.userAccess === USER_ACCESS.full
      ? joinAndOrder(groups.iot, stateMapOf(stateAnswer), settings.selectedLegend)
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

// --- Keeping unchanged pumps -------------------------------------------------------------------------

function identityOf(record: PumpRecord): string | undefined {
  return fieldText(record.id) ?? fieldText(record.serialNumber);
}

/**
 * The new list with each record that equals a previous record of the same id replaced by that previous
 * object; when nothing changed, the previous list itself. A reload with an unchanged answer thus gives
 * the same objects, and the cells that show them render nothing.
 */
export function keepUnchanged(
  previous: readonly PumpRecord[] | null | undefined,
  next: readonly PumpRecord[],
): readonly PumpRecord[] {
  if (!previous || previous.length === 0) return next;
  const byIdentity = new Map<string, PumpRecord[]>();
  for (const record of previous) {
    const identity = identityOf(record);
    if (identity === undefined) continue;
    const list = byIdentity.get(identity);
    if (list) list.push(record);
    else byIdentity.set(identity, [record]);
  }
  let changed = previous.length !== next.length;
  const kept = next.map((record, index) => {
    const identity = identityOf(record);
    const candidates = identity === undefined ? undefined : byIdentity.get(identity);
    const found = candidates ? candidates.findIndex((candidate) => deepEqual(candidate, record)) : -1;
    if (!candidates || found < 0) {
      changed = true;
      return record;
    }
    const [old] = candidates.splice(found, 1);
    if (old !== previous[index]) changed = true;
    return old;
  });
  return changed ? kept : previous;
}

export function keepUnchangedGroups(previous: PumpGroups | null, next: PumpGroups): PumpGroups {
  return {
    iot: keepUnchanged(previous?.iot, next.iot),
    nonIot: keepUnchanged(previous?.nonIot, next.nonIot),
    others: keepUnchanged(previous?.others, next.others),
  };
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

// --- Search ------------------------------------------------------------------------------------------

type SearchKind = 'maker' | 'other';

/** The lower-cased texts that a search looks in; absent fields are left out. */
function searchFieldsOf(record: PumpRecord, kind: SearchKind): string[] {
  const location = isRecord(record.locationDataDto) ? record.locationDataDto : {};
  const meta = isRecord(record.metaData) ? record.metaData : {};
  const family = fieldText(meta.productFamily);
  const designation = fieldText(meta.typeDesignation);
  const model =
    kind === 'maker'
      ? family !== undefined && designation !== undefined
        ? `${family} ${designation}`
        : undefined
      : fieldText(record.nonKavroPumpModel);
  return [
    fieldText(record.serialNumber),
    fieldText(record.organizationName),
    fieldText(location.country),
    fieldText(location.city),
    fieldText(record.imei),
    model,
  ]
    .filter((field): field is string => field !== undefined)
    .map((field) => field.toLowerCase());
}

// A record's search fields joined into one text, so that a keystroke costs one substring test per record;
// null when the record has none of the fields. The separator is a character that nobody types.
const FIELD_SEPARATOR = '\u0000';
const searchTexts: Record<SearchKind, WeakMap<PumpRecord, string | null>> = {
  maker: new WeakMap(),
  other: new WeakMap(),
};

function searchTextOf(record: PumpRecord, kind: SearchKind): string | null {
  const known = searchTexts[kind].get(record);
  if (known !== undefined) return known;
  const fields = searchFieldsOf(record, kind);
  const text = fields.length > 0 ? fields.join(FIELD_SEPARATOR) : null;
  searchTexts[kind].set(record, text);
  return text;
}

function matchesLowerCase(record: PumpRecord, wanted: string, kind: SearchKind): boolean {
  const text = searchTextOf(record, kind);
  if (text === null) return false;
  // A wanted text with the separator in it must not match across two fields.
  if (wanted.includes(FIELD_SEPARATOR)) {
    return searchFieldsOf(record, kind).some((field) => field.includes(wanted));
  }
  return text.includes(wanted);
}

/**
 * Whether a record matches a search text: the text, lower-cased, within one of its fields, lower-cased.
 * The maker's pumps are searched by product family and type designation joined by a blank, other makers'
 * pumps by their model. The empty text matches every record that has one of the fields.
 */
export function pumpMatches(record: PumpRecord, text: string, kind: SearchKind): boolean {
  return matchesLowerCase(record, text.toLowerCase(), kind);
}

/** Prepares the search texts of the groups' records, so that the first keystroke finds them ready. */
export function prepareSearch(groups: PumpGroups): void {
  for (const record of groups.iot) searchTextOf(record, 'maker');
  for (const record of groups.nonIot) searchTextOf(record, 'maker');
  for (const record of groups.others) searchTextOf(record, 'other');
}

/** The three groups filtered by a search text. */
export function searchPumps(groups: PumpGroups, text: string): PumpGroups {
  const wanted = text.toLowerCase();
  return {
    iot: groups.iot.filter((record) => matchesLowerCase(record, wanted, 'maker')),
    nonIot: groups.nonIot.filter((record) => matchesLowerCase(record, wanted, 'maker')),
    others: groups.others.filter((record) => matchesLowerCase(record, wanted, 'other')),
  };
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
    applicationType: applicationType ? ` ${translateText(applicationType)}` : '',
    imei: fieldText(record.imei) ?? '',
    customer: fieldText(record.organizationName) ?? '',
    location: fieldText(location.country) ?? '',
    image: image ? image : null,
  };
}

const DETAIL_ROUTES: Readonly<Record<string, string>> = {
  [TYPES.KAVRO_IOT]: 'KavroIOTPumpDetail',
  [TYPES.KAVRO_NO_IOT]: 'NonIotPumpDetail',
  [TYPES.OTHERS]: 'NonKavroPumpDetails',
};

/** The detail screen of a pump's kind; null for any other `pumpTypes`. */
export function detailRouteOf(record: PumpRecord): string | null {
  const type = record.pumpTypes;
  return typeof type === 'string' && own(DETAIL_ROUTES, type) ? DETAIL_ROUTES[type] : null;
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

// --- The flattened list ------------------------------------------------------------------------------

export type PumpListRow =
  | { kind: 'header'; key: string; section: PumpSection; open: boolean }
  | { kind: 'pump'; key: string; section: PumpSection; pump: PumpRecord }
  | { kind: 'empty'; key: string; section: PumpSection };

/**
 * The section headers in order with the open section's cells after its header: "No Pumps available" when
 * its list is empty, nothing before the first list answer (`lists` null).
 */
export function pumpListRows(lists: PumpGroups | null, sectionView: SectionValue): PumpListRow[] {
  if (lists === null || sectionView === SECTIONS.NONE) return headerRows(sectionView);
  // The rows depend on the open section's list alone: the same list gives the same rows.
  const list = listOfSection(lists, sectionView);
  let bySection = rowLists.get(list);
  const known = bySection?.get(sectionView);
  if (known) return known;
  const rows = openSectionRows(list, sectionView);
  if (!bySection) {
    bySection = new Map();
    rowLists.set(list, bySection);
  }
  bySection.set(sectionView, rows);
  return rows;
}

const rowLists = new WeakMap<readonly PumpRecord[], Map<SectionValue, PumpListRow[]>>();

/** Rows enough to fill the tallest screen with the rows drawn beyond its edge. */
export const FIRST_SCREEN_ROWS = 24;

/** The rows that a first screen shows: the first ones. */
export function firstScreenRows(rows: PumpListRow[]): PumpListRow[] {
  return rows.length <= FIRST_SCREEN_ROWS ? rows : rows.slice(0, FIRST_SCREEN_ROWS);
}

function headerRows(sectionView: SectionValue): PumpListRow[] {
  return SECTION_ORDER.map((section) => HEADER_ROWS[section][section === sectionView ? 1 : 0]);
}

function openSectionRows(list: readonly PumpRecord[], open: PumpSection): PumpListRow[] {
  const rows: PumpListRow[] = [];
  for (const section of SECTION_ORDER) {
    rows.push(HEADER_ROWS[section][section === open ? 1 : 0]);
    if (section !== open) continue;
    if (list.length === 0) {
      rows.push(EMPTY_ROWS[section]);
      continue;
    }
    const used = new Set<string>();
    list.forEach((pump, index) => {
      let row = pumpRow(pump, section, index);
      if (used.has(row.key)) row = { ...row, key: `${row.key}#${index}` };
      used.add(row.key);
      rows.push(row);
    });
  }
  return rows;
}

// Rows keep their objects while they show the same thing, so that the list renders none of them again.
const HEADER_ROWS = Object.fromEntries(
  SECTION_ORDER.map((section) => [
    section,
    [false, true].map((open) => ({ kind: 'header', key: `header-${section}`, section, open })),
  ]),
) as unknown as Record<PumpSection, readonly [PumpListRow, PumpListRow]>;

const EMPTY_ROWS = Object.fromEntries(
  SECTION_ORDER.map((section) => [section, { kind: 'empty', key: `empty-${section}`, section }]),
) as unknown as Record<PumpSection, PumpListRow>;

const pumpRows = new WeakMap<PumpRecord, PumpListRow & { kind: 'pump' }>();

/** The row of a pump, keyed by its id (or serial number); one without either is keyed by its place. */
function pumpRow(pump: PumpRecord, section: PumpSection, index: number): PumpListRow & { kind: 'pump' } {
  const identity = identityOf(pump);
  if (identity === undefined) return { kind: 'pump', key: `pump-${section}-#${index}`, section, pump };
  const known = pumpRows.get(pump);
  if (known && known.section === section) return known;
  const row = { kind: 'pump', key: `pump-${section}-${identity}`, section, pump } as const;
  pumpRows.set(pump, row);
  return row;
}
