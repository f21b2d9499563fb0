/*
 * Checks the functions that turn service answers into what the IoT pump detail holds and shows. An
 * analytics answer is first classed by analyticsOutcomeOf; the access level, the report flag and
 * the next view are then all derived from that outcome. Customer lines, the pump-state merge and
 * the maintenance record start from a service result too, and an unusable one leaves the previous
 * object in place or gives null. Where a case uses toBe, the identity of the returned object is
 * part of the rule, not just its content.
 */
import { NOTIFICATION_TYPE } from '@/core/constants';
import { loadStringTable } from '@/core/i18n';
import { STRING_TABLES } from '@/core/strings';
import type { PumpRecord } from '@/services/records';
import type { ConditionReport, ConditionReportItem } from '@/fleet/conditionReport/conditionReport';
import { answerResult, NONE_RESULT, statusResult, type ServiceResult } from '@/services/ServiceResult';
import {
  accessLevelOf,
  analyticsOutcomeOf,
  analyticsViewIn,
  analyticsRequestOf,
  customerOf,
  initialAnalyticsView,
  isSectionEnabled,
  maintenanceRecordOf,
  maintenanceRowsOf,
  stateEntryOf,
  withStateEntry,
  nextAnalyticsView,
  NO_CUSTOMER,
  type ReportBuilder,
  reportAvailableAfter,
  SECTIONS,
  toggleSection,
} from './iotDetailModel';

// The loaded string table is shared by all tests here. The language cases load others, and the
// tests that expect English titles would depend on run order without this reset.
afterEach(() => loadStringTable('en'));

describe('analytics request by hardware', () => {
  // Null and undefined part ways here: null asks like the first generation, undefined like hw2.
  // The name is matched with its exact casing, so a loose null check or a case-insensitive compare
  // would break these rows.
  test.each([
    ['IoTHub_v1', 'firstGeneration'],
    [null, 'firstGeneration'],
    ['IoTHub_v2', 'hw2'],
    ['', 'hw2'],
    [undefined, 'hw2'],
    ['iothub_v1', 'hw2'],
  ])('hardware %p asks %s', (hardware, request) => {
    expect(analyticsRequestOf(hardware)).toBe(request);
  });
});

describe('analytics outcome', () => {
  const record = { pumpState: { state: 30 }, oilTemperatureState: { state: 40, value: 60 } };
  // The stored level is null where the answer says nothing about access, as for a 500, whereas a
  // 404 does store "0". A 401 or 403 reports data as available although it carries no report. A
  // record counts as a report only when its pumpState is there and not null.
  test.each([
    ['a failed request', null, 'noAnswer', null, false],
    ['no answer', NONE_RESULT, 'noAnswer', null, false],
    ['401', statusResult(401), 'pending', '1', true],
    ['403', statusResult(403), 'pending', '1', true],
    ['500', statusResult(500), 'noData', null, false],
    ['404', statusResult(404), 'other', '0', false],
    ['a record', answerResult(record), 'report', '0', true],
    ['a record without pumpState', answerResult({ oilTemperatureState: {} }), 'other', '0', false],
    ['a record whose pumpState is null', answerResult({ pumpState: null }), 'other', '0', false],
    ['a list', answerResult([record]), 'other', '0', false],
    ['a number', answerResult(7), 'other', '0', false],
  ])('%s: %s, stores %p, report available %p', (_, result, kind, stored, available) => {
    const outcome = analyticsOutcomeOf(result);
    expect(outcome.kind).toBe(kind);
    expect(accessLevelOf(outcome)).toBe(stored);
    expect(reportAvailableAfter(outcome)).toBe(available);
  });

  // The last row has a pumpState object without a state in it. That is still a report, with the
  // status none, unlike a record that lacks pumpState altogether.
  test.each([
    [20, NOTIFICATION_TYPE.alarm],
    [30, NOTIFICATION_TYPE.warning],
    [40, NOTIFICATION_TYPE.good],
    [10, NOTIFICATION_TYPE.off],
    [0, NOTIFICATION_TYPE.disconnected],
    [undefined, NOTIFICATION_TYPE.none],
  ])('a record with pump state %p gives the status %p', (state, type) => {
    const outcome = analyticsOutcomeOf(answerResult({ pumpState: { state } }));
    expect(outcome).toMatchObject({ kind: 'report', notificationType: type });
  });
});

describe('what the screen holds of its analytics answers', () => {
  // A card without si has only its text, as the placeholder "-" does; the built card carries the
  // number 60 beside its text.
  const card = (value: string, si?: number): ConditionReportItem => ({
    key: 'oilTemperatureState',
    title: 'Oil Temp',
    value,
    si,
  });
  const placeholder: ConditionReport = { dataCard: [card('-')], vfdDataCard: [] };
  const built: ConditionReport = { dataCard: [card('60', 60)], vfdDataCard: [] };
  // Returns the same object on each call, so a test can tell by identity whether the view holds a
  // built report or still the placeholder.
  const build = jest.fn<ConditionReport, Parameters<ReportBuilder>>(() => built);
  // Shared by the tests below, so the functions under test must return new views; a change made to
  // this one in place would leak into later cases.
  const start = initialAnalyticsView({ id: 'p1', notificationType: NOTIFICATION_TYPE.off }, placeholder);
  // Clears the recorded calls but keeps the implementation. Without it the call counts would
  // include those of earlier cases.
  beforeEach(() => build.mockClear());

  test('at first: approval pending, no data, the list type as status, the placeholder cards', () => {
    expect(start).toEqual({
      userAccess: '1',
      available: false,
      notificationType: NOTIFICATION_TYPE.off,
      report: placeholder,
      unit: null,
      outcome: null,
    });
  });

  // Access and data move separately. A record without pump state grants access "0" with no data,
  // and a 403 keeps "1" with data marked available. Status and cards change only with a report, so
  // the other rows keep the off status and the placeholder from the start view.
  test.each([
    ['a report', answerResult({ pumpState: { state: 20 } }), '0', true, NOTIFICATION_TYPE.alarm, built],
    ['a record without pump state', answerResult({}), '0', false, NOTIFICATION_TYPE.off, placeholder],
    ['a 403', statusResult(403), '1', true, NOTIFICATION_TYPE.off, placeholder],
    ['a 500', statusResult(500), '1', false, NOTIFICATION_TYPE.off, placeholder],
    ['no answer', NONE_RESULT, '1', false, NOTIFICATION_TYPE.off, placeholder],
  ])('after %s: access %p, data %p', (_case, result, access, available, status, report) => {
    const next = nextAnalyticsView(start, analyticsOutcomeOf(result), build);
    expect(next).toMatchObject({ userAccess: access, available, notificationType: status, report });
    // The builder must run once for a report and not at all for another outcome.
    expect(build).toHaveBeenCalledTimes(report === built ? 1 : 0);
  });

  test('a report is built in the unit on show; SI before the first focus', () => {
    const report = analyticsOutcomeOf(answerResult({ pumpState: { state: 40 } }));
    nextAnalyticsView(start, report, build);
    nextAnalyticsView(analyticsViewIn(start, 'US'), report, build);
    // The third argument of the builder is the unit. The start view has unit null, which is built
    // as SI; the second view was set to US first.
    expect(build.mock.calls.map((call: unknown[]) => call[2])).toEqual(['SI', 'US']);
  });

  test('another unit converts the cards on show; the first unit, or the same one, converts nothing', () => {
    const shown = { ...start, report: built };
    // Going from null to US only records the unit, so the report stays the same object. Repeating
    // US returns the view itself, and only the change from US to SI makes new cards.
    const first = analyticsViewIn(shown, 'US');
    expect(first.report).toBe(built);
    expect(analyticsViewIn(first, 'US')).toBe(first);
    const flipped = analyticsViewIn(first, 'SI');
    expect(flipped).toMatchObject({ unit: 'SI' });
    expect(flipped.report).not.toBe(built);
  });
});

describe('customer lines from the organisation', () => {
  const shown = { name: 'Shown', location: 'Chile' };
  // The name "FTP" is blanked, but only in that exact casing. Name and location are taken
  // separately: without an address the new name still replaces "Shown", while the location "Chile"
  // is kept.
  test.each([
    [{ name: 'Orto', address: { country: 'Peru' } }, NO_CUSTOMER, { name: 'Orto', location: 'Peru' }],
    [{ name: 'FTP', address: { country: 'Peru' } }, NO_CUSTOMER, { name: '', location: 'Peru' }],
    [{ name: 'ftp', address: { country: 'Peru' } }, NO_CUSTOMER, { name: 'ftp', location: 'Peru' }],
    [{ name: 'Orto' }, shown, { name: 'Orto', location: 'Chile' }],
    [{ name: 'Orto', address: null }, shown, { name: 'Orto', location: 'Chile' }],
  ])('%j after %j gives %j', (answer, previous, expected) => {
    expect(customerOf(answerResult(answer), previous)).toEqual(expected);
  });

  test.each([NONE_RESULT, statusResult(404), answerResult(['Orto'])])('%j changes nothing', (result) => {
    expect(customerOf(result, shown)).toBe(shown);
  });

  // Equal content must give back the previous object, so a holder that compares by reference sees
  // no change.
  test('an unchanged answer keeps the same object', () => {
    const first = customerOf(answerResult({ name: 'Orto', address: { country: 'Peru' } }), NO_CUSTOMER);
    expect(customerOf(answerResult({ name: 'Orto', address: { country: 'Peru' } }), first)).toBe(first);
  });
});

describe('pump state merge', () => {
  // Runs the two steps as one: stateEntryOf looks up the entry by the pump's id, then
  // withStateEntry applies it to the record.
  const mergedWith = (record: PumpRecord, result: ServiceResult<unknown>) =>
    withStateEntry(record, stateEntryOf(result, record.id));
  const pump: PumpRecord = { id: 'p1', serialNumber: 'S1', pumpState: 40, notificationType: 3 };

  test('the entry of the pump sets its state and notification type on a copy', () => {
    // The pump is listed twice and its first entry wins, so the state is 20 and not 30. The
    // notification type follows from that state, 20 giving alarm, and replaces the record's own 3.
    const merged = mergedWith(
      pump,
      answerResult([
        { pumpId: 'p0', state: 10 },
        { pumpId: 'p1', state: 20 },
        { pumpId: 'p1', state: 30 },
      ]),
    );
    expect(merged).toEqual({ ...pump, pumpState: 20, notificationType: NOTIFICATION_TYPE.alarm });
    expect(pump.pumpState).toBe(40);
  });

  // With nothing to change the merge returns the record it was given, not an equal copy.
  test.each([
    ['the same state', answerResult([{ pumpId: 'p1', state: 40 }])],
    ['a list without the pump', answerResult([{ pumpId: 'p2', state: 20 }])],
    ['403', statusResult(403)],
    ['no answer', NONE_RESULT],
  ])('%s keeps the record itself', (_, result) => {
    expect(mergedWith(pump, result)).toBe(pump);
  });
});

describe('maintenance rows', () => {
  const part = (value: unknown, status = 'Ok') => ({ value, status });
  // The defaults let a test vary one part while the other two stay valid, since a maintenance
  // record needs all three.
  const record = (oil: unknown, exhaust: unknown = 10, service: unknown = 20) =>
    maintenanceRecordOf(
      answerResult({
        oilAndFilterChange: part(oil),
        exhaustFilterChange: part(exhaust),
        service: part(service),
      }),
    );
  const values = (family: string, rows = maintenanceRowsOf(family, record(629.4, 629.5, -0.4))) =>
    rows.map((row) => row.value);

  test('G4 rounds the hours on their decimal text and adds the re-manufacturing row', () => {
    // 629.4 goes down to 629, 629.5 up to 630, and -0.4 becomes 0 without a minus sign. The 6000
    // has no part in the answer; it is a fixed value for this family. The trailing space belongs
    // to the text.
    expect(values('G4')).toEqual(['629 hrs ', '630 hrs ', '0 hrs ', '6000 hrs ']);
    expect(values('G 4')).toEqual(['629 hrs ', '630 hrs ', '0 hrs ', '6000 hrs ']);
  });

  // A missing value and a text value both show "-", and neither makes the whole record unusable.
  // The status is read apart from the value, so an Alarm is not lost with its number.
  test('G4 rows keep their statuses; a part without a number shows "-" with its status', () => {
    const rows = maintenanceRowsOf(
      'G4',
      maintenanceRecordOf(
        answerResult({
          oilAndFilterChange: { value: 12, status: 'Warning' },
          exhaustFilterChange: { status: 'Alarm' },
          service: { value: 'soon', status: 'Ok' },
        }),
      ),
    );
    expect(rows.map((row) => [row.kind, row.value, row.status])).toEqual([
      ['oilFilterChange', '12 hrs ', 'Warning'],
      ['exhaustFilterChange', '- hrs ', 'Alarm'],
      ['service', '- hrs ', 'Ok'],
      ['remanufacturing', '6000 hrs ', 'OK'],
    ]);
  });

  // The family is matched with its casing, so "g4" lands here with the unknown ones. The 629.4
  // hours of the answer are not used, and re-manufacturing stands at 20000 instead of 6000.
  test.each(['R5', '', 'g4'])('family %p shows three fixed rows whatever the answer', (family) => {
    const rows = maintenanceRowsOf(family, record(629.4));
    expect(rows.map((row) => [row.kind, row.title, row.value, row.status])).toEqual([
      ['oilChange', 'Next Oil Change', '- hrs ', 'OK'],
      ['service', 'Next Service / Inspection', '- hrs ', 'OK'],
      ['remanufacturing', 'Next Re-manufacturing', '20000 hrs ', 'OK'],
    ]);
  });

  // These are not the G4 rows with blanks: oil and oil filter are listed apart, there is no
  // re-manufacturing row, and the status is empty instead of "OK".
  test('the placeholders show "-" with no status until a record arrives', () => {
    const rows = maintenanceRowsOf('G4', null);
    expect(rows.map((row) => [row.title, row.value, row.status])).toEqual([
      ['Oil Change', '- hrs ', ''],
      ['Oil Filter Change', '- hrs ', ''],
      ['Exhaust Filter Change', '- hrs ', ''],
      ['Service / Inspection', '- hrs ', ''],
    ]);
  });

  // The divider goes by position, not by being last: the three-row family keeps one below its
  // final row.
  test('a divider follows every row but the fourth', () => {
    expect(maintenanceRowsOf('G4', record(1)).map((row) => row.divider)).toEqual([true, true, true, false]);
    expect(maintenanceRowsOf('R5', record(1)).map((row) => row.divider)).toEqual([true, true, true]);
  });

  test.each(['de', 'fr', 'ch'] as const)(
    'in %s the re-manufacturing row is told apart by its kind, not by its title',
    (code) => {
      // Must come before the rows are built, because their captions are taken from the table
      // loaded at that moment.
      loadStringTable(code);
      const table = STRING_TABLES[code];
      expect(maintenanceRowsOf('G4', record(1)).map((row) => row.caption)).toEqual([
        table['Time remaining'],
        table['Time remaining'],
        table['Time remaining'],
        table['Since last remanufacturing'],
      ]);
      // Keeps the check above meaningful: if a language had the same text for both captions, a
      // mixed-up row would still pass.
      expect(table['Since last remanufacturing']).not.toBe(table['Time remaining']);
    },
  );

  // Each of the three parts has to be an object. An empty one is enough, so the {} parts are fine
  // here and only the absent service or the number 5 makes the record fail.
  test.each([
    ['no answer', NONE_RESULT],
    ['401', statusResult(401)],
    ['a record without its service part', answerResult({ oilAndFilterChange: {}, exhaustFilterChange: {} })],
    [
      'a part that is no object',
      answerResult({ oilAndFilterChange: 5, exhaustFilterChange: {}, service: {} }),
    ],
  ])('%s is no maintenance record', (_, result) => {
    expect(maintenanceRecordOf(result)).toBeNull();
  });
});

describe('sections', () => {
  // While approval is pending, with level "1", only maintenance and documents are locked; the
  // other four sections stay open to the user.
  test.each([
    [SECTIONS.CONDITION_REPORT, true, true],
    [SECTIONS.MAINTENANCE, true, false],
    [SECTIONS.DOCUMENT, true, false],
    [SECTIONS.ANALYTICS, true, true],
    [SECTIONS.REQUEST_MAIN_KIT, true, true],
    [SECTIONS.ACCESSORIES, true, true],
  ])('section %p: enabled with full access %p, while approval is pending %p', (section, full, pending) => {
    expect(isSectionEnabled(section, '0')).toBe(full);
    expect(isSectionEnabled(section, '1')).toBe(pending);
  });

  // Tapping the open section closes it and asks for nothing. Maintenance data is asked for when
  // the condition report or the maintenance section opens, as in the first and third rows, but not
  // when documents or analytics do.
  test.each([
    [SECTIONS.NONE, SECTIONS.CONDITION_REPORT, SECTIONS.CONDITION_REPORT, true],
    [SECTIONS.CONDITION_REPORT, SECTIONS.CONDITION_REPORT, SECTIONS.NONE, false],
    [SECTIONS.CONDITION_REPORT, SECTIONS.MAINTENANCE, SECTIONS.MAINTENANCE, true],
    [SECTIONS.MAINTENANCE, SECTIONS.MAINTENANCE, SECTIONS.NONE, false],
    [SECTIONS.MAINTENANCE, SECTIONS.DOCUMENT, SECTIONS.DOCUMENT, false],
    [SECTIONS.DOCUMENT, SECTIONS.ANALYTICS, SECTIONS.ANALYTICS, false],
  ] as const)('open %p, tap %p: open %p, maintenance asked %p', (open, tapped, next, loads) => {
    expect(toggleSection(open, tapped)).toEqual({ open: next, loadMaintenance: loads });
  });
});
