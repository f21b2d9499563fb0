/*
 * Checks the operating data step's pure functions on records, without rendering a screen. Steps
 * are built once over a registered G4 pump, the same pump as a VARNO, and a new VARNO pump, and
 * the cases share them, so the functions under test must leave their input unchanged. The cases
 * follow the data through the step: the rules that stop Next, the record handed on, and the values
 * an update starts with.
 */
import { registeredG4, stepOver } from '@/registration/steps/testing';
import {
  gasBallastShown,
  operatingDataRecordOf,
  operatingDataValuesOf,
  operatingDataFailure,
  type OperatingDataValues,
} from './operatingDataModel';

/**
 * The gas ballast is left empty on purpose: a G4 pump then fails on the last rule alone, while
 * another family passes because settledValues fills the field first.
 */
const FILLED: OperatingDataValues = {
  oilCategory: 'Mineral Oil',
  oilType: 'VM 046',
  operatingFrequency: '50Hz',
  applicationType: 'Dry',
  gasBallast: '',
};
const G4 = stepOver(registeredG4());
/**
 * The same stored pump under another family, so a difference from the G4 results comes from
 * metaData alone.
 */
const VARNO = stepOver(registeredG4({ metaData: { productFamily: 'VARNO', pumpType: 'VA 0010 A' } }));
/** A new pump as the basic data step hands it on: operating fields empty, no location. */
const NEW_VARNO = stepOver({
  serialNumber: 'KV9',
  metaData: { productFamily: 'VARNO', pumpType: '' },
  oilCategory: '',
  oilType: '',
  operatingFrequency: '',
  applicationType: '',
  gasBallast: '',
  isPumpupdate: false,
});

describe('the operating data rules', () => {
  // Each row lays its change over FILLED. In the first row the oil type, frequency, application
  // and gas ballast all fail for G4, and the oil type is reported because its rule comes first.
  test.each<[string, typeof G4, Partial<OperatingDataValues>, string | null]>([
    [
      'all empty',
      G4,
      { oilCategory: '', oilType: '', operatingFrequency: '', applicationType: '' },
      'Please select Oil type',
    ],
    ['no frequency', G4, { operatingFrequency: '' }, 'Please select Operating Frequency'],
    ['no application', G4, { applicationType: '' }, 'Please select Application type'],
    ['G4 without gas ballast', G4, {}, 'Please select Gas ballast'],
    ['G4 with "NOT APPLICABLE" as received', G4, { gasBallast: 'NOT APPLICABLE' }, null],
    ['G4 open', G4, { gasBallast: 'Open' }, null],
    ['another family without gas ballast', VARNO, {}, null],
    ['an oil type without a category', VARNO, { oilCategory: '' }, null],
  ])('%s: %p', (_case, step, change, message) => {
    // A passing step gives null, which the optional chain turns into undefined; the fallback makes
    // it null again for the comparison.
    expect(operatingDataFailure(step, { ...FILLED, ...change })?.messageKey ?? null).toBe(message);
  });
});

describe('the record for the service data step', () => {
  // The columns after the step are the choice entered, then the gas ballast and the flag expected.
  // VARNO's "Open" is overwritten, and the spelling with a space still counts as G4.
  test.each<[string, typeof G4, string, string, boolean]>([
    ['G4 keeps its choice', G4, 'Closed', 'Closed', true],
    ['another family leaves with "NOT APPLICABLE"', VARNO, 'Open', 'NOT APPLICABLE', false],
    ['"G 4" is G4', stepOver(registeredG4({ metaData: { productFamily: 'G 4' } })), 'Open', 'Open', true],
  ])('%s', (_case, step, chosen, gasBallast, hasGasBallast) => {
    const record = operatingDataRecordOf(step, { ...FILLED, gasBallast: chosen });
    expect(record).toMatchObject({ gasBallast, hasGasBallast });
  });

  test('another family shows no gas ballast field', () => {
    expect([gasBallastShown(G4), gasBallastShown(VARNO), gasBallastShown(NEW_VARNO)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // One test per field, so a failure names the field. The location comes from emptyStepLocation
  // because NEW_VARNO has none, while the serial number and the update mark pass through from the
  // record.
  test.each<[string, unknown]>([
    ['oilCategory', 'Mineral Oil'],
    ['oilType', 'VM 046'],
    ['operatingFrequency', '50Hz'],
    ['applicationType', 'Dry'],
    ['gasBallast', 'NOT APPLICABLE'],
    ['hasGasBallast', false],
    ['locationDataDto', { city: '', country: '', street: '', postCode: null }],
    ['nonKavroPumpOilTankCapacity', ''],
    ['imei', 'NA'],
    ['serialNumber', 'KV9'],
    ['isPumpupdate', false],
  ])('a new pump: %s is %p', (field, value) => {
    // The location row is an object built anew for each record, so the comparison has to go by
    // content and not by identity.
    expect(operatingDataRecordOf(NEW_VARNO, FILLED)[field]).toEqual(value);
  });

  test('an update keeps its location and its service dates, and the received record is unchanged', () => {
    const pump = registeredG4();
    const record = operatingDataRecordOf(stepOver(pump), { ...FILLED, gasBallast: 'Open' });
    expect(record.locationDataDto).toEqual(registeredG4().locationDataDto);
    // Equal content in a different object shows that the nested location was copied too, not just
    // the top level of the record.
    expect(record.locationDataDto).not.toBe(pump.locationDataDto);
    for (const field of [
      'lastService',
      'lastOilAndFilterChange',
      'lastExhaustFilterChange',
      'lastRemanufacturing',
    ]) {
      expect(record[field]).toEqual(pump[field]);
    }
    // The comparison needs a newly built pump: the record that was passed in would carry along a
    // change made to it.
    expect(pump).toEqual(registeredG4());
  });

  test('an update starts with the stored operating data', () => {
    // The stored oil type "VM 100" differs from the "VM 046" in FILLED, so these values can have
    // come from the record alone.
    expect(operatingDataValuesOf(G4)).toEqual({
      oilCategory: 'Mineral Oil',
      oilType: 'VM 100',
      operatingFrequency: '50Hz',
      applicationType: 'Packaging',
      gasBallast: 'Open',
    });
  });
});
