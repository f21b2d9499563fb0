/*
 * Checks the pure functions behind the service data step: which date rows a pump family gets,
 * which missing date is told first, which record goes on and which values the step starts with.
 * The cases run on two shared steps, one per family branch, and on date sets that each case alters
 * by spreading its change over them. The shared steps are built once for the whole file, so the
 * cases rely on the model never writing to the record it receives.
 */
import { PLACEHOLDER_DATE } from '@/core/placeholderDate';
import type { PumpRecord } from '@/services/records';
import { registeredG4, stepOver } from '@/registration/steps/testing';
import {
  serviceRecordOf,
  serviceRowsOf,
  serviceValuesOf,
  serviceDataFailure,
  type ServiceDataValues,
} from './serviceDataModel';

const day = (text: string) => new Date(text);
/**
 * The box is ticked here because the rules list is empty without the tick; with false, the cases
 * that expect a message would get null.
 */
const NONE: ServiceDataValues = {
  hasServiced: true,
  oilAndFilterChange: null,
  inletFilterChange: null,
  lastMaintenance: null,
  remanufacturing: null,
};
/**
 * Three different days, so a date written to the wrong record field shows up in the expected
 * records.
 */
const ALL: ServiceDataValues = {
  hasServiced: true,
  oilAndFilterChange: day('2024-01-02T00:00:00.000Z'),
  inletFilterChange: day('2024-01-03T00:00:00.000Z'),
  lastMaintenance: day('2024-01-04T00:00:00.000Z'),
  remanufacturing: null,
};
const G4 = stepOver(registeredG4());
/**
 * The override replaces the whole metaData object, so this record keeps only the family code in
 * it; its top-level fields, hasGasBallast: true among them, stay as in the G4 record.
 */
const VARNO = stepOver(registeredG4({ metaData: { productFamily: 'VARNO' } }));

describe('the date rows', () => {
  test.each([
    [
      G4,
      ['oilAndFilterChange', 'inletFilterChange', 'lastMaintenance', 'remanufacturing'],
      'Last Oil and Filter Change',
    ],
    [VARNO, ['oilAndFilterChange', 'lastMaintenance', 'remanufacturing'], 'Last Oil Change'],
  ])('family %#', (step, fields, oilLabel) => {
    const rows = serviceRowsOf(step);
    expect(rows.map((row) => row.field)).toEqual(fields);
    expect(rows[0].label).toBe(oilLabel);
    // Filtering on the optional rows also proves that the others are required, the G4 inlet filter
    // row included.
    expect(rows.filter((row) => !row.required).map((row) => row.field)).toEqual(['remanufacturing']);
  });
});

describe('the service data rules', () => {
  // A null message means the values pass. With no dates several rules fail at once, so those cases
  // also fix the order: the oil date is told before the inlet filter and maintenance dates.
  test.each<[string, typeof G4, Partial<ServiceDataValues>, string | null]>([
    ['G4, no dates', G4, NONE, 'Please select Oil and filter change date'],
    ['another family, no dates', VARNO, NONE, 'Please select Oil change date'],
    ['G4 without inlet filter', G4, { inletFilterChange: null }, 'Please select Inlet filter change date'],
    ['another family without inlet filter', VARNO, { inletFilterChange: null }, null],
    ['no maintenance', G4, { lastMaintenance: null }, 'Please select last maintenance date'],
    ['every date but remanufacturing', G4, {}, null],
    ['unticked, no dates', G4, { ...NONE, hasServiced: false }, null],
  ])('%s: %p', (_case, step, change, message) => {
    expect(serviceDataFailure(step, { ...ALL, ...change })?.messageKey ?? null).toBe(message);
  });
});

describe('the record for the location step', () => {
  test('unticked, every date passes through as received, whatever was chosen', () => {
    const pump = registeredG4();
    const record = serviceRecordOf(stepOver(pump), { ...ALL, hasServiced: false });
    // The gas ballast flag is written whether or not the box is ticked; the G4 record already
    // holds true, so the result equals the whole record received.
    expect(record).toEqual({ ...pump, hasGasBallast: true });
    // Compared with a newly built record, as comparing pump with itself could not reveal a change
    // made in place.
    expect(pump).toEqual(registeredG4());
  });

  // ALL holds an inlet filter date for both families. Only G4 writes it, as 2024-01-03; the other
  // family keeps 2026-05-17 from the record, and its gas ballast flag turns from true to false.
  test.each<[string, typeof G4, Partial<PumpRecord>]>([
    [
      'G4: inlet filter set, the exhaust filter date (no row here) as received',
      G4,
      {
        lastOilAndFilterChange: '2024-01-02T00:00:00.000Z',
        lastInletFilterChange: '2024-01-03T00:00:00.000Z',
        lastExhaustFilterChange: '2026-05-18T07:30:00.000Z',
        lastMaintenance: '2024-01-04T00:00:00.000Z',
        lastRemanufacturing: null,
        hasGasBallast: true,
      },
    ],
    [
      'another family: both filter dates as received',
      VARNO,
      {
        lastOilAndFilterChange: '2024-01-02T00:00:00.000Z',
        lastInletFilterChange: '2026-05-17T07:30:00.000Z',
        lastExhaustFilterChange: '2026-05-18T07:30:00.000Z',
        lastMaintenance: '2024-01-04T00:00:00.000Z',
        hasGasBallast: false,
      },
    ],
  ])('%s', (_case, step, expected) => {
    expect(serviceRecordOf(step, ALL)).toMatchObject(expected);
  });

  test('a remanufacturing date goes out as ISO text', () => {
    const record = serviceRecordOf(G4, { ...ALL, remanufacturing: day('2023-06-07T08:09:10.000Z') });
    expect(record.lastRemanufacturing).toBe('2023-06-07T08:09:10.000Z');
  });
});

describe('the start', () => {
  // The tick follows lastService alone: with it null the box is unticked, though the record still
  // holds its other dates.
  test.each<[string, Partial<PumpRecord>, Partial<ServiceDataValues>]>([
    [
      'a last service ticks the box and fills the rows',
      {},
      { hasServiced: true, lastMaintenance: day('2026-05-20T07:30:00.000Z') },
    ],
    ['no last service: unticked', { lastService: null }, { hasServiced: false }],
    ['an empty date text: an empty row', { lastMaintenance: '' }, { lastMaintenance: null }],
    [
      'the placeholder date that stands for none: an empty row',
      { lastMaintenance: PLACEHOLDER_DATE, lastRemanufacturing: '2021-12-15T08:23:19.1930000Z' },
      { lastMaintenance: null, remanufacturing: null },
    ],
  ])('%s', (_case, extra, expected) => {
    expect(serviceValuesOf(stepOver(registeredG4(extra)))).toMatchObject(expected);
  });
});
