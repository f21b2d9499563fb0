/*
 * Pins down the pump list's logic as plain functions, with no screen rendered: the join of pumps
 * with their states, the reading of answers, the section that opens, the rows, the search and the
 * cell texts. A list answer runs through groupedListOf and groupsOf, then keepUnchangedGroups
 * against the groups loaded before, then an optional searchPumps, and setPumpListView makes the
 * lists that pumpListRows flattens. Many checks use toBe rather than toEqual, because object
 * identity is part of the contract: an unchanged pump, list or row has to come back as the very
 * same object. Copies are remembered per source record, so the reload step has to run before the
 * join for that to hold.
 */
import { NOTIFICATION_TYPE } from '@/core/constants';
import type { PumpRecord } from '@/services/records';
import { answerResult, NONE_RESULT, statusResult, type ServiceResult } from '@/services/ServiceResult';
import { groupedListOf } from '@/fleet/pumpQueries';
import { deepEqual } from '@/core/records';
import { badgeOf, detailRouteOf, getPumpStateTypeValue } from '@/fleet/pumpRecord';
import {
  NO_LEGEND,
  SECTIONS,
  editRouteOf,
  firstOpenSection,
  groupsOf,
  hasNoPumps,
  keepUnchangedGroups,
  pumpCellValues,
  pumpListSettingsOf,
  choosesSection,
  resultSummary,
  setPumpListView,
  setSection,
  toggleSection,
  type PumpGroups,
} from './pumpListModel';
import { pumpListRows } from './pumpListRows';
import { pumpMatches, searchPumps } from './pumpSearch';

/**
 * Access '0' is the level at which setPumpListView joins states, and NO_LEGEND leaves the order
 * purely worst first.
 */
const FULL = { userAccess: '0', selectedLegend: NO_LEGEND };

/**
 * The extra fields are spread last, so a test can replace any default, the whole metaData object
 * included. Each call builds new objects, so two pumps with the same id are equal but not
 * identical.
 */
const iotPump = (id: string, extra: Partial<PumpRecord> = {}): PumpRecord => ({
  id,
  serialNumber: `sn-${id}`,
  pumpTypes: 'KavroIoTPump',
  metaData: { productFamily: 'R5', typeDesignation: 'RA 0100', image: null },
  ...extra,
});

const groups = (iot: PumpRecord[], nonIot: PumpRecord[] = [], others: PumpRecord[] = []): PumpGroups => ({
  iot,
  nonIot,
  others,
});

/**
 * Each call returns a new array. The model remembers its id map per array object, so entries made
 * here never meet a map built for another test.
 */
const states = (...entries: [string, unknown][]) => entries.map(([pumpId, state]) => ({ pumpId, state }));

const ids = (list: readonly PumpRecord[]) => list.map((pump) => pump.id);

describe('state codes', () => {
  // Codes match by value and type: 50 is unknown and the text '20' is not converted, so both end
  // as none. That type has no badge, which the check below turns into null.
  test.each([
    [20, NOTIFICATION_TYPE.alarm, 'alarm'],
    [30, NOTIFICATION_TYPE.warning, 'warning'],
    [40, NOTIFICATION_TYPE.good, 'good'],
    [10, NOTIFICATION_TYPE.off, 'off'],
    [0, NOTIFICATION_TYPE.disconnected, 'disconnected'],
    [50, NOTIFICATION_TYPE.none, null],
    ['20', NOTIFICATION_TYPE.none, null],
    [null, NOTIFICATION_TYPE.none, null],
  ])('state %p is type %p with the badge %p', (state, type, badge) => {
    expect(getPumpStateTypeValue(state)).toBe(type);
    expect(badgeOf(type)?.name ?? null).toBe(badge);
  });
});

describe('join and order', () => {
  // The six states in the answer's order; ids name the state.
  const six = [40, 0, 30, 50, 10, 20].map((state) => iotPump(`p${state}`));
  // The state is read back from the id, so 'p40' gives 40 and the expected orders can be read as
  // states.
  const sixStates = states(...six.map((pump): [string, unknown] => [pump.id!, Number(pump.id!.slice(1))]));

  // Without a legend, and with alarm, only the type decides, since alarm already sorts first. With
  // warning, p30 gets legend key 2 and the others -1; the higher key goes first and the rest stay
  // worst first, giving p30, p20, p40, p10, p0, p50.
  test.each([
    [NO_LEGEND, ['p20', 'p30', 'p40', 'p10', 'p0', 'p50']],
    [NOTIFICATION_TYPE.alarm, ['p20', 'p30', 'p40', 'p10', 'p0', 'p50']],
    [NOTIFICATION_TYPE.warning, ['p30', 'p20', 'p40', 'p10', 'p0', 'p50']],
    [NOTIFICATION_TYPE.off, ['p10', 'p20', 'p30', 'p40', 'p0', 'p50']],
  ])('legend %p orders %p', (selectedLegend, order) => {
    const view = setPumpListView(groups(six), sixStates, { userAccess: '0', selectedLegend });
    expect(ids(view.iot)).toEqual(order);
  });

  test('copies carry the state fields; the received records are left as they were', () => {
    // The snapshot has to be taken before the join; taken afterwards, it would contain any change
    // the join made to the records and the comparison would pass regardless.
    const received = structuredClone(six);
    const view = setPumpListView(groups(six), sixStates, {
      userAccess: '0',
      selectedLegend: NOTIFICATION_TYPE.warning,
    });
    expect(six).toEqual(received);
    const warning = view.iot[0];
    expect(warning).toMatchObject({ pumpState: 30, notificationType: 2, sortLegendWise: 2 });
    // The alarm pump does not match the chosen warning legend, so its sort key is -1 although it
    // has a state.
    expect(view.iot[1]).toMatchObject({ pumpState: 20, notificationType: 1, sortLegendWise: -1 });
    // six[2] is p30, the pump now in front. A shallow copy would still share its metaData with the
    // received record.
    expect(warning.metaData).not.toBe(six[2].metaData);
  });

  test('a copy keeps a field named "__proto__" as a field and nested lists as lists', () => {
    // JSON.parse creates "__proto__" as an own field, whereas an object literal would set the
    // prototype. Copying it by plain assignment would change the copy's prototype and lose the
    // field.
    const [received] = JSON.parse(
      '[{"id":"a","pumpTypes":"KavroIoTPump","__proto__":{"polluted":true},"tags":[{"n":1}]}]',
    ) as PumpRecord[];
    const [copy] = setPumpListView(groups([received]), states(['a', 40]), FULL).iot;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(copy, '__proto__')?.value).toEqual({ polluted: true });
    expect(copy.tags).toEqual([{ n: 1 }]);
    expect(copy.tags).not.toBe(received.tags);
    // A fresh object is asked, to show that Object.prototype itself gained nothing.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('equal states keep the answer order; pumps without a state entry follow, in the answer order', () => {
    const pumps = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => iotPump(id));
    // The id f comes twice and its first entry wins, so it sorts as alarm (20) and not as good
    // (40). b and e tie as warnings and keep their order. d has an entry whose state is none,
    // which puts it ahead of a and c, which have no entry at all.
    const answer = states(['b', 30], ['d', 50], ['e', 30], ['f', 20], ['f', 40]);
    const view = setPumpListView(groups(pumps), answer, FULL);
    expect(ids(view.iot)).toEqual(['f', 'b', 'e', 'd', 'a', 'c']);
    expect(view.iot[0].pumpState).toBe(20);
    // Index 4 is a, which has no entry: its copy gets no state fields, instead of a
    // notificationType of none.
    expect(view.iot[4]).not.toHaveProperty('notificationType');
  });

  // The first three rows skip the join and return the given list. The last one does join, but with
  // no entries every pump ties on legend, type and joined flag, so the index alone decides and the
  // copies carry no state fields.
  test.each([
    ['approval pending', '1', sixStates],
    ['none', '2', sixStates],
    ['nothing stored', null, sixStates],
    ['full, no state entries (approval pending at the back end, or none came)', '0', []],
  ])('access %s: the answer order and no states', (_name, userAccess, answer) => {
    const view = setPumpListView(groups(six), answer, {
      userAccess,
      selectedLegend: NO_LEGEND,
    });
    expect(ids(view.iot)).toEqual(ids(six));
    expect(view.iot.some((pump) => 'notificationType' in pump)).toBe(false);
  });

  test('the other two kinds are never joined or sorted', () => {
    const nonIot = [iotPump('n2'), iotPump('n1')];
    // The state for n1 is there to tempt the join: if this list were sorted, n1 would move ahead
    // of n2. The toBe check below also rules out a copied list.
    const view = setPumpListView(groups([], nonIot), states(['n1', 20]), FULL);
    expect(view.nonIot).toBe(nonIot);
  });
});

describe('list answers', () => {
  // An answer that is no grouped object is a failure of the load: the list keeps what it shows.
  test.each([
    ['no answer', NONE_RESULT, null],
    ['a server error', statusResult(500), null],
    ['a 401', statusResult(401), null],
    ['a 403', statusResult(403), null],
    ['a list in place of the grouped object', answerResult([iotPump('a')]), null],
    ['a text', answerResult('<html>'), null],
    ['no list members', answerResult({ kavroIoTPump: 'x', otherPump: null }), [0, 0, 0]],
    [
      'elements that are no record left out',
      answerResult({ kavroIoTPump: [iotPump('a'), null, 7], kavroNonIoTPump: [{}] }),
      [1, 1, 0],
    ],
  ])('%s', (_name, result, counts) => {
    // groupedListOf gives null for an answer that is no grouped object, and the null is passed on
    // to the expectation. It also drops the elements that are no record, since groupsOf only
    // checks that a member is a list; an empty object still counts as a record, hence the 1 for
    // the second group.
    const grouped = groupedListOf(result as ServiceResult<unknown>);
    const read = grouped && groupsOf(grouped);
    expect(read && [read.iot.length, read.nonIot.length, read.others.length]).toEqual(counts);
    // The counts cannot be null here: with groups read and null expected, the line before would
    // already have failed.
    if (read) expect(hasNoPumps(read)).toBe(counts!.every((count) => count === 0));
  });
  // The log line of an answer names its lists and their sizes, never the records.
  test.each([
    [
      'a grouped answer',
      answerResult({ kavroIoTPump: [iotPump('a'), iotPump('b')], kavroNonIoTPump: [], otherPump: null }),
      'object {kavroIoTPump: list:2, kavroNonIoTPump: list:0, otherPump: null}',
    ],
    ['a state answer', answerResult(states(['a', 40], ['b', 20], ['c', 0])), 'list:3'],
    ['a status', statusResult(401), '401'],
    ['no answer', NONE_RESULT, 'null'],
    ['a text answer', answerResult('sn-a'), 'text:4'],
  ])('the log summary of %s', (_name, result, summary) => {
    // For an object, each member is summarised as an answer of its own, which is how a list of two
    // becomes 'list:2'. A text shows only its length, so 'sn-a' is 'text:4' and the serial number
    // stays out of the log.
    expect(resultSummary(result as ServiceResult<unknown>)).toBe(summary);
  });

  test('a reload keeps each unchanged pump as the record shown, also one that moved; nothing changed, the groups', () => {
    // The round trip through JSON gives new objects on each read, as a real reload does. A toBe
    // check can then pass only if the earlier record was put back.
    const read = (list: unknown) => groupsOf(groupedListOf(answerResult(JSON.parse(JSON.stringify(list))))!);
    const first = read({ kavroIoTPump: [iotPump('a'), iotPump('b')] });
    expect(keepUnchangedGroups(first, read({ kavroIoTPump: [iotPump('a'), iotPump('b')] }))).toBe(first);
    const kept = keepUnchangedGroups(
      first,
      read({ kavroIoTPump: [iotPump('new'), iotPump('b', { imei: '9' }), iotPump('a')] }),
    );
    // The order is that of the new answer. Records are paired by identity and not by position, so
    // a is recognised although it moved from index 0 to index 2, while b has gained an imei and is
    // taken from the new answer.
    expect(kept.iot.map((pump) => pump.id)).toEqual(['new', 'b', 'a']);
    expect(kept.iot[2]).toBe(first.iot[0]);
    expect(kept.iot[1]).not.toBe(first.iot[1]);
    // Both answers lack this member, and two separate empty lists count as the same, so the
    // earlier one is kept.
    expect(kept.nonIot).toBe(first.nonIot);
  });
});

describe('sections', () => {
  const withCounts = ([iot, nonIot, others]: number[]) =>
    groups(
      Array.from({ length: iot }, (_, index) => iotPump(`i${index}`)),
      Array.from({ length: nonIot }, (_, index) => iotPump(`n${index}`)),
      Array.from({ length: others }, (_, index) => iotPump(`o${index}`)),
    );

  // Only the parameter KAVRO_NO_IOT has an effect. Its fallback is OTHERS, even when that is empty
  // too and even when the IoT section has pumps: counts 1, 0, 1 open OTHERS. A parameter of OTHERS
  // or KAVRO_IOT is treated like none, and the first section with pumps opens.
  test.each([
    [undefined, [2, 1, 1], SECTIONS.KAVRO_IOT],
    [undefined, [0, 1, 1], SECTIONS.KAVRO_NO_IOT],
    [undefined, [0, 0, 3], SECTIONS.OTHERS],
    [undefined, [0, 0, 0], SECTIONS.KAVRO_IOT],
    [SECTIONS.KAVRO_NO_IOT, [1, 0, 1], SECTIONS.OTHERS],
    [SECTIONS.KAVRO_NO_IOT, [0, 0, 0], SECTIONS.OTHERS],
    [SECTIONS.KAVRO_NO_IOT, [0, 2, 0], SECTIONS.KAVRO_NO_IOT],
    [SECTIONS.OTHERS, [1, 1, 1], SECTIONS.KAVRO_IOT],
    [SECTIONS.KAVRO_IOT, [0, 2, 0], SECTIONS.KAVRO_NO_IOT],
  ])('section parameter %p with counts %p opens %p', (section, counts, opened) => {
    expect(firstOpenSection(section, withCounts(counts))).toBe(opened);
  });

  // The search includes the start section and runs to the end without wrapping round. From OTHERS
  // with counts 5, 5, 0 only OTHERS is tried, and KAVRO_IOT is the fixed fallback, which is also
  // the result when all counts are 0.
  test.each([
    [[5, 0, 1], SECTIONS.KAVRO_NO_IOT, SECTIONS.OTHERS],
    [[5, 5, 0], SECTIONS.OTHERS, SECTIONS.KAVRO_IOT],
    [[0, 0, 0], SECTIONS.KAVRO_IOT, SECTIONS.KAVRO_IOT],
  ])('setSection with counts %p from %p gives %p', ([iot, nonIot, others], start, section) => {
    expect(setSection(iot, nonIot, others, start)).toBe(section);
  });

  test.each([
    [SECTIONS.KAVRO_IOT, SECTIONS.KAVRO_IOT, SECTIONS.NONE],
    [SECTIONS.KAVRO_IOT, SECTIONS.OTHERS, SECTIONS.OTHERS],
    [SECTIONS.NONE, SECTIONS.KAVRO_NO_IOT, SECTIONS.KAVRO_NO_IOT],
  ])('open %p, tap on %p leaves %p open', (open, tapped, after) => {
    expect(toggleSection(open, tapped)).toBe(after);
  });

  // Values are compared strictly, so the texts '3', '1' and '2' fall back to the defaults. A
  // section of 0 and a legend of 0 count as not chosen and become 1 and -1.
  test.each([
    [undefined, { sectionView: 1, mode: 0, selectedLegend: -1 }],
    [
      { section: 0, mode: 0, selectedLegend: 0 },
      { sectionView: 1, mode: 0, selectedLegend: -1 },
    ],
    [
      { section: 2, mode: 1, selectedLegend: 2 },
      { sectionView: 2, mode: 1, selectedLegend: 2 },
    ],
    [
      { section: '3', mode: '1', selectedLegend: '2' },
      { sectionView: 1, mode: 0, selectedLegend: -1 },
    ],
  ])('route parameters %p', (params, settings) => {
    expect(pumpListSettingsOf(params)).toMatchObject(settings);
  });

  // It is enough that section or selectedLegend is defined, whatever its value; mode alone does
  // not choose one.
  test.each([
    [undefined, false],
    [{ mode: 1 }, false],
    [{ section: 2 }, true],
    [{ selectedLegend: 4 }, true],
    [{ section: 1, mode: 0, selectedLegend: 2 }, true],
  ])('parameters %p choose a section: %p', (params, chooses) => {
    expect(choosesSection(params)).toBe(chooses);
  });

  test('rows: headers only before the first answer, "No Pumps available" under an empty open section', () => {
    // Writes each row as its kind and section number, so 'pump3' is a pump row under OTHERS.
    const kinds = (rows: ReturnType<typeof pumpListRows>) => rows.map((row) => `${row.kind}${row.section}`);
    expect(kinds(pumpListRows(null, SECTIONS.KAVRO_IOT))).toEqual(['header1', 'header2', 'header3']);
    // The third list holds two pumps with the same id on purpose, for the check of the row keys
    // below.
    const lists = groups([iotPump('a')], [], [iotPump('x'), iotPump('x')]);
    expect(kinds(pumpListRows(lists, SECTIONS.KAVRO_NO_IOT))).toEqual([
      'header1',
      'header2',
      'empty2',
      'header3',
    ]);
    const rows = pumpListRows(lists, SECTIONS.OTHERS);
    expect(kinds(rows)).toEqual(['header1', 'header2', 'header3', 'pump3', 'pump3']);
    // A set drops duplicates, so equal sizes mean that no two rows share a key, not even those of
    // the two pumps with id x. List rendering relies on unique keys.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  test('rows keep their objects: the same open list gives the same rows, a pump keeps its row', () => {
    const [a, b, c] = [iotPump('a'), iotPump('b'), iotPump('c')];
    const first = groups([a, b, c], [iotPump('n')]);
    // With three IoT pumps the rows are header, a, b, c, header, header, so rows[1] belongs to a
    // and rows[3] to c.
    const rows = pumpListRows(first, SECTIONS.KAVRO_IOT);
    // Another search that leaves the open section's list as it was.
    expect(pumpListRows({ ...first, nonIot: [] }, SECTIONS.KAVRO_IOT)).toBe(rows);
    // The list is new and its order reversed, but the records a and c are the same objects, and it
    // is the record that a row is remembered by.
    const narrowed = pumpListRows(groups([c, a]), SECTIONS.KAVRO_IOT);
    // Header, the IoT pumps, the other two headers.
    expect(narrowed.slice(1, 3)).toEqual([rows[3], rows[1]]);
    // toEqual above compares contents only; this line shows that the row object itself is reused.
    expect(narrowed[1]).toBe(rows[3]);
    // Closing the section shows the headers with the closed images.
    expect(pumpListRows(first, SECTIONS.NONE).map((row) => row.kind === 'header' && row.open)).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('search', () => {
  const maker = iotPump('m', {
    serialNumber: 'abc-123',
    organizationName: 'Lindqvist Foods',
    imei: '356938035643809',
    locationDataDto: { country: 'Sweden', city: 'Malmo' },
  });
  const noLocation = iotPump('n', { serialNumber: 'zz-9', locationDataDto: null, organizationName: 'Orto' });
  const familyOnly = iotPump('f', { serialNumber: 's-1', metaData: { productFamily: 'GX' } });
  const other: PumpRecord = {
    id: 'o',
    serialNumber: 'o-77',
    pumpTypes: 'OtherPump',
    nonKavroPumpModel: 'Vortex 9',
    metaData: { productFamily: 'Q7', typeDesignation: 'T' },
  };
  // Fields of unexpected types, as an answer might carry them. The number is searched as '12345';
  // the null, the object, the list and the text in place of a location are skipped without an
  // error.
  const odd = {
    id: 'x',
    serialNumber: 12345,
    organizationName: null,
    imei: { value: 1 },
    locationDataDto: 'Berlin',
    metaData: ['R5'],
  } as unknown as PumpRecord;
  // The id is not a searched field, so this record offers nothing to match, not even for the empty
  // text.
  const fieldless: PumpRecord = { id: 'empty' };

  // Each field is tested on its own and without regard to case. Family and designation form one
  // field, 'R5 RA 0100', which is why '5 ra' is found. Joining all fields into one text would let
  // '123 lindqvist' match across the serial number and the customer, and a control character as
  // separator could itself be typed; the last two rows exclude both.
  test.each([
    ['capitals find small letters', 'ABC', maker, 'maker', true],
    ['across family, blank and designation', '5 ra', maker, 'maker', true],
    ['city', 'malm', maker, 'maker', true],
    ['country', 'SWED', maker, 'maker', true],
    ['imei', '0356', maker, 'maker', true],
    ['customer', 'foods', maker, 'maker', true],
    ['no location: the other fields', 'orto', noLocation, 'maker', true],
    ['family without designation is not searched', 'gx', familyOnly, 'maker', false],
    ["another maker's model", 'vortex', other, 'other', true],
    ["another maker's product family is not searched", 'q7', other, 'other', false],
    ['a number field as its text', '234', odd, 'maker', true],
    ['fields of other types never match', 'berlin', odd, 'maker', false],
    ['the empty text matches a record with a field', '', maker, 'maker', true],
    ['the empty text does not match a record without one', '', fieldless, 'maker', false],
    ['a text never runs from one field into the next', '123 lindqvist', maker, 'maker', false],
    ['not even across a control character', '123\u0000lindqvist', maker, 'maker', false],
  ] as const)('%s', (_name, text, record, kind, matches) => {
    expect(pumpMatches(record, text, kind)).toBe(matches);
  });

  test('a search filters the three groups; one that matches nothing leaves three empty lists', () => {
    const all = groups([maker, noLocation], [familyOnly], [other]);
    // In small letters the text is 'or', which occurs in one IoT pump's customer name and in the
    // other maker's model, but in no searched field of the remaining two.
    expect(searchPumps(all, 'OR')).toEqual(groups([noLocation], [], [other]));
    expect(hasNoPumps(searchPumps(all, 'nothing like it'))).toBe(true);
  });

  test('a group that keeps all its records is the group itself, so its rows stay as drawn', () => {
    const all = groups([maker, noLocation], [familyOnly], [other]);
    // Both IoT pumps contain an r in 'R5 RA 0100' and keep their list. The second group's pump has
    // a family but no designation and drops out, so here only single lists are reused, while the
    // empty text gives back the whole groups object.
    const kept = searchPumps(all, 'r');
    expect(kept.iot).toBe(all.iot);
    expect(searchPumps(all, '')).toBe(all);
    expect(searchPumps(all, 'OR').others).toBe(all.others);
  });
});

describe('unchanged reloads keep their objects', () => {
  // Kept as text so that each load parses it into new objects. Pump c has no state entry below,
  // which covers reuse of a copy made without a state.
  const answerText = JSON.stringify({
    kavroIoTPump: [iotPump('a'), iotPump('b'), iotPump('c')],
    kavroNonIoTPump: [iotPump('n', { pumpTypes: 'KavroNonIoTPump' })],
    otherPump: [],
  });
  const stateText = JSON.stringify([
    { pumpId: 'a', state: 40 },
    { pumpId: 'b', state: 20 },
  ]);
  // Runs one load in the order the model needs. The result holds both the source records and the
  // lists shown, and is passed as the earlier load to the next call: sources are compared with
  // sources, and joined copies with joined copies.
  const load = (
    listText: string,
    statesText: string,
    before?: { sources: PumpGroups; shown: PumpGroups },
  ) => {
    const read = groupsOf(groupedListOf(answerResult(JSON.parse(listText)))!);
    // Without this step each reload would bring new record objects, and the copies remembered per
    // record would never be found again.
    const sources = keepUnchangedGroups(before?.sources ?? null, read);
    const shown = setPumpListView(sources, JSON.parse(statesText) as unknown[], FULL, before?.shown);
    return { sources, shown };
  };

  // Two cases need more than comparing values by key: { a: undefined } and { b: undefined } have
  // equal counts and both read as undefined, so the key itself has to be present; and a list and
  // an object without entries differ only in kind. Both directions are checked, as a one-sided key
  // loop could miss an extra field.
  test.each([
    ['fields in another order', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    ['another field of the same count', { a: 1 }, { b: 1 }, false],
    ['a missing field that is undefined', { a: undefined }, { b: undefined }, false],
    ['one field more', { a: 1 }, { a: 1, b: 2 }, false],
    ['a nested change', { a: { b: [1, { c: 2 }] } }, { a: { b: [1, { c: 3 }] } }, false],
    ['a list against an object', { a: [] }, { a: {} }, false],
    ['null against an object', { a: null }, { a: {} }, false],
  ])('records compare equal only with the same fields and values: %s', (_name, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    expect(deepEqual(b, a)).toBe(equal);
  });

  test('the same answer gives the same lists and objects', () => {
    const first = load(answerText, stateText);
    const second = load(answerText, stateText, first);
    // The state entries are new objects as well, so the copies are reused because the state values
    // are equal, not because the entries are the same.
    expect(second.shown).toBe(first.shown);
    expect(second.shown.iot).toBe(first.shown.iot);
    expect(second.shown.nonIot).toBe(first.shown.nonIot);
    expect(second.shown.others).toBe(first.shown.others);
  });

  test('a changed pump and a changed state give new objects for those pumps only', () => {
    const first = load(answerText, stateText);
    const changed = JSON.parse(answerText);
    // Index 2 is pump c. Together with the state of a going from 40 to 30, this gives one changed
    // record, one changed state and b with neither.
    changed.kavroIoTPump[2].organizationName = 'Renamed';
    const second = load(
      JSON.stringify(changed),
      JSON.stringify([
        { pumpId: 'a', state: 30 },
        { pumpId: 'b', state: 20 },
      ]),
      first,
    );
    // Looked up by id, because a changed state may also change a pump's place in the order.
    const byId = (view: PumpGroups, id: string) => view.iot.find((pump) => pump.id === id);
    expect(byId(second.shown, 'b')).toBe(byId(first.shown, 'b'));
    expect(byId(second.shown, 'a')).not.toBe(byId(first.shown, 'a'));
    expect(byId(second.shown, 'a')?.notificationType).toBe(NOTIFICATION_TYPE.warning);
    expect(byId(second.shown, 'c')).toMatchObject({ organizationName: 'Renamed' });
    expect(second.shown.nonIot).toBe(first.shown.nonIot);
  });

  test('a search shows the copies already shown', () => {
    const first = load(answerText, stateText);
    // No earlier view is passed, so the reuse comes only from the copies remembered per source
    // record. The search therefore has to run on the sources: searching the shown copies would
    // hand the join records it has not seen and make copies of copies.
    const found = setPumpListView(
      searchPumps(first.sources, 'SN-B'),
      JSON.parse(stateText) as unknown[],
      FULL,
    );
    expect(found.iot).toEqual([first.shown.iot.find((pump) => pump.id === 'b')]);
    expect(found.iot[0]).toBe(first.shown.iot.find((pump) => pump.id === 'b'));
  });
});

describe('cells', () => {
  // toMatchObject checks just the fields listed. The blank before the application type appears
  // only when there is one, an empty picture text counts as no picture, and numbers are shown as
  // text while null and objects give an empty text. Metadata that is no object is read as if it
  // had no fields.
  test.each([
    [
      "the maker's pump",
      iotPump('a', {
        applicationType: 'Packaging',
        imei: '3569',
        organizationName: 'Orto',
        locationDataDto: { country: 'Chile' },
        metaData: {
          productFamily: 'R5',
          typeDesignation: 'RA 0100',
          image: 'https://img.kavro.example/r5.png',
        },
      }),
      {
        pumpType: 'R5 RA 0100',
        applicationType: ' Packaging',
        imei: '3569',
        customer: 'Orto',
        location: 'Chile',
        image: 'https://img.kavro.example/r5.png',
      },
    ],
    [
      "another maker's pump",
      { pumpTypes: 'OtherPump', nonKavroPumpModel: 'Vortex 9', metaData: { productFamily: 'Q7', image: '' } },
      { pumpType: 'Vortex 9', image: null },
    ],
    [
      'no metadata, location or application type',
      { pumpTypes: 'KavroNonIoTPump', serialNumber: 's1', metaData: null, locationDataDto: null },
      { pumpType: '', serialNumber: 's1', applicationType: '', location: '', image: null },
    ],
    [
      'fields that are not text',
      { serialNumber: 77, imei: null, organizationName: { name: 'x' }, applicationType: 5, metaData: 'x' },
      { serialNumber: '77', imei: '', customer: '', applicationType: ' 5', pumpType: '' },
    ],
  ])('%s', (_name, record, values) => {
    expect(pumpCellValues(record as PumpRecord)).toMatchObject(values);
  });

  // The name 'toString' exists on every plain object, so a bare lookup in a route table would
  // return an inherited function instead of null.
  test.each([
    ['KavroIoTPump', 'KavroIOTPumpDetail'],
    ['KavroNonIoTPump', 'NonIotPumpDetail'],
    ['OtherPump', 'NonKavroPumpDetails'],
    ['toString', null],
    [undefined, null],
  ])('a tap on %p opens %p', (pumpTypes, route) => {
    expect(detailRouteOf({ pumpTypes })).toBe(route);
  });

  // The IoT section has no registration screen for editing, and a caller has to handle the null.
  test.each([
    [SECTIONS.KAVRO_NO_IOT, 'BasicDataRegScreen'],
    [SECTIONS.OTHERS, 'PumpReg_Form_Update'],
    [SECTIONS.KAVRO_IOT, null],
  ])('edit in section %p opens %p', (section, route) => {
    expect(editRouteOf(section)).toBe(route);
  });
});
