/*
 * Pins down the pure rules behind the basic data step, without rendering a screen or calling a
 * service. The cases follow the order in which the step uses them: validation of the entries,
 * catalogue menus, reading of the route, building of the record for a new pump and for an update,
 * and the reading of the serial check. Fixtures are shared between the groups, and the cases vary
 * them by spreading changes over a copy. The records in the two record groups are built once,
 * while the tests are being collected, so the rows under them must only read them.
 */
import { PUMP_MODEL_CATALOGUE } from '@/registration/registrationTables';
import { answerResult, NONE_RESULT, statusResult, type ServiceResult } from '@/services/ServiceResult';
import { registeredG4, STEP_USER } from '@/registration/steps/testing';
import {
  basicFormOf,
  basicRecordOf,
  basicValuesOf,
  chooseFamily,
  FAMILY_CODES,
  pumpTypesOf,
  serialCheckStep,
  basicDataFailure,
  type BasicDataValues,
} from './basicDataModel';

/**
 * No updateObj in the parameters, so basicFormOf yields a form for a new pump with open menus.
 */
const NEW_FORM = basicFormOf({ source: 'other', ON_SUCCESS_NAVIGATION: 'dashboard' });
/**
 * Passes every basic data rule as it stands, so a case that overrides one field shows the effect
 * of that field alone.
 */
const FILLED: BasicDataValues = {
  serialNo: 'KV9',
  assetNumber: 'A-1',
  productFamily: 'VARNO',
  pumpType: 'VA 0010 A',
};

describe('the basic data rules', () => {
  // The rules stop at the first failure, so the rows with several empty fields also fix the order:
  // serial number, then asset number, then family. With all three empty only the serial message
  // appears. An empty pumpType passes because no rule names it.
  test.each<[string, Partial<BasicDataValues>, string | null]>([
    ['all empty', { serialNo: '', assetNumber: '', productFamily: '' }, 'Please enter a valid Serial number'],
    ['no asset number', { assetNumber: '', productFamily: '' }, 'Please enter a valid Asset number'],
    ['no family', { productFamily: '' }, 'Please enter a Product Family'],
    ['a family without a model', { pumpType: '' }, null],
    ['blanks, not trimmed', { serialNo: ' ', assetNumber: ' ' }, null],
    ['everything', {}, null],
  ])('%s: %p', (_case, change, message) => {
    expect(basicDataFailure({ ...FILLED, ...change })?.messageKey ?? null).toBe(message);
  });
});

describe('the catalogue menus', () => {
  test('the families in menu order, each with a catalogue record of the same code', () => {
    // Compares the whole list, order included: a family added to one table only, or moved in one
    // of them, fails here. Such a family would otherwise offer an empty model menu.
    expect(FAMILY_CODES).toEqual(PUMP_MODEL_CATALOGUE.map((entry) => entry.name));
  });

  // The lookup is an exact comparison: 'G 4' with a space does not find the 'G4' entry and gets
  // the empty list, not undefined. The counts have to be changed along with the catalogue.
  test.each([
    ['BELKO', 1],
    ['GRESKAL', 57],
    ['G4', 56],
    ['G 4', 0],
    ['DUV', 0],
  ])('%s offers %i designations', (family, count) => {
    expect(pumpTypesOf(family)).toHaveLength(count);
  });

  test('a family choice clears the model and offers that family’s designations in catalogue order', () => {
    expect(chooseFamily('KESP')).toEqual({ productFamily: 'KESP', pumpType: '' });
    // If KESP were missing from the catalogue, this would be undefined while pumpTypesOf returns
    // an empty list, so the comparison would fail instead of passing on nothing.
    const kesp = PUMP_MODEL_CATALOGUE.find((entry) => entry.name === 'KESP')?.pumpModel;
    expect(pumpTypesOf('KESP')).toEqual(kesp);
  });
});

describe('the form of the route', () => {
  // Update mode depends on updateObj alone, while the menus also depend on the family held. An
  // update whose family reads as empty keeps them open, because the product family rule would
  // otherwise stop Next with no way to satisfy it.
  test.each<[string, object, boolean, boolean]>([
    ['a new pump', { source: 'other' }, false, true],
    ['an update', { updateObj: registeredG4() }, true, false],
    ['an update without metaData', { updateObj: registeredG4({ metaData: null }) }, true, true],
    [
      'an update with an empty family',
      { updateObj: registeredG4({ metaData: { productFamily: '' } }) },
      true,
      true,
    ],
  ])('%s: update %p, family menus open %p', (_case, params, update, choosable) => {
    const form = basicFormOf(params);
    expect(form.updateObj !== null).toBe(update);
    expect(form.familyChoosable).toBe(choosable);
  });

  test('an update starts with the record’s serial, asset number, family and model', () => {
    expect(basicValuesOf(basicFormOf({ updateObj: registeredG4() }))).toEqual({
      serialNo: 'KV1000108',
      assetNumber: 'A-8',
      productFamily: 'G4',
      pumpType: 'GA 0063 B',
    });
  });
});

describe('the record of a new pump', () => {
  // G4 makes hasGasBallast true, and the empty model shows that a record is built without one. No
  // picture address is passed, so nonKavroPumpImage stays empty.
  const record = basicRecordOf(NEW_FORM, { ...FILLED, productFamily: 'G4', pumpType: '' }, STEP_USER);

  // The organisation fields come from STEP_USER, the rest from the entries or from fixed starting
  // values. A new record begins as an empty object, so id and locationDataDto, which this step
  // does not write, read as undefined.
  test.each<[string, unknown]>([
    ['serialNumber', 'KV9'],
    ['assetNumber', 'A-1'],
    ['locationId', null],
    ['customerId', 'customer-new'],
    ['regionalOfficeId', 'office-new'],
    ['organizationId', 'org-new'],
    ['organizationName', 'New Org'],
    ['pumpLocation', null],
    ['oilType', ''],
    ['oilCategory', ''],
    ['gasBallast', ''],
    ['operatingFrequency', ''],
    ['applicationType', ''],
    ['hasGasBallast', true],
    ['isIoTKit', false],
    ['isKavroPump', true],
    ['imei', 'NA'],
    ['nonKavroPumpImage', ''],
    ['lastExhaustFilterChange', ''],
    ['hardware', ''],
    ['pumpConfiguration', ''],
    ['barrierGas', false],
    ['liquidFlushingSystem', false],
    ['isPumpupdate', false],
    ['id', undefined],
    ['locationDataDto', undefined],
  ])('%s is %p', (field, value) => {
    expect(record[field]).toEqual(value);
  });

  // Only the named keys are compared; typeDesignation and image stand in for the twelve fields
  // that metadataOf fills with empty text.
  test('its metaData holds the family and the (empty) model, every other field empty', () => {
    expect(record.metaData).toMatchObject({
      productFamily: 'G4',
      pumpType: '',
      typeDesignation: '',
      image: '',
    });
  });

  test('an uploaded picture’s address is its picture', () => {
    const withPicture = basicRecordOf(NEW_FORM, FILLED, STEP_USER, 'https://img.kavro.example/new.png');
    expect(withPicture.nonKavroPumpImage).toBe('https://img.kavro.example/new.png');
  });

  test('another family has no gas ballast; an empty asset number is left out', () => {
    const other = basicRecordOf(NEW_FORM, { ...FILLED, assetNumber: '' }, STEP_USER);
    expect(other.hasGasBallast).toBe(false);
    // Tests for the key itself, since an equality check with undefined would not tell a missing
    // key from one set to undefined. In an update the same rule would leave the stored asset
    // number in place.
    expect('assetNumber' in other).toBe(false);
  });
});

describe('the record of an update', () => {
  const pump = registeredG4();
  // The mode parameter is not read; updateObj alone makes this an update.
  const form = basicFormOf({ updateObj: pump, mode: 1 });
  // The asset number differs from the stored A-8, so the row expecting A-9 proves that the entry
  // wins over the copied record.
  const values = { ...basicValuesOf(form), assetNumber: 'A-9' };
  const record = basicRecordOf(form, values, STEP_USER);

  // Three sources meet here: values copied from the stored record, such as its id and service
  // dates, values laid over it from the entries and the user, and locationId, which is reset to
  // null in both modes. The isPumpupdate mark later decides which request sends the record.
  test.each<[string, unknown]>([
    ['id', 'pump-8'],
    ['pumpCreatedDateTime', '2025-03-02T10:15:00.000Z'],
    ['assetNumber', 'A-9'],
    ['customerId', 'customer-new'],
    ['organizationId', 'org-new'],
    ['organizationName', 'New Org'],
    ['locationId', null],
    ['pumpLocation', 'Cellar'],
    ['oilType', 'VM 100'],
    ['gasBallast', 'Open'],
    ['operatingFrequency', '50Hz'],
    ['hasGasBallast', true],
    ['nonKavroPumpImage', 'https://img.kavro.example/pump-8.png'],
    ['lastMaintenance', '2026-05-20T07:30:00.000Z'],
    // No step asks for it: the stored date goes back as it is.
    ['lastExhaustFilterChange', '2026-05-18T07:30:00.000Z'],
    ['contractType', 'professional'],
    ['isPumpupdate', true],
  ])('%s is %p', (field, value) => {
    expect(record[field]).toEqual(value);
  });

  test('metaData is the record’s own with the family and model laid over it', () => {
    // With metaData null there is nothing to copy, so metadataOf starts from the empty fields and
    // lays KESP and its model over them; manual is therefore an empty text.
    const changed = basicRecordOf(
      basicFormOf({ updateObj: registeredG4({ metaData: null }) }),
      { ...values, productFamily: 'KESP', pumpType: 'KE 0040 A' },
      STEP_USER,
    );
    expect(record.metaData).toEqual(pump.metaData);
    expect(changed.metaData).toMatchObject({ productFamily: 'KESP', pumpType: 'KE 0040 A', manual: '' });
  });

  // Relies on basicRecordOf having already run on this pump above. It works on a deep copy;
  // writing to the route's own record would show up here as a difference.
  test('the received record is left as it was', () => {
    expect(pump).toEqual(registeredG4());
  });

  test.each<[string, string | null, string]>([
    [
      'a picture uploaded at this Next replaces the stored one',
      'https://img.kavro.example/new.png',
      'https://img.kavro.example/new.png',
    ],
    ['without an upload the stored picture stays', null, 'https://img.kavro.example/pump-8.png'],
  ])('%s', (_case, imageUrl, sent) => {
    expect(basicRecordOf(form, values, STEP_USER, imageUrl).nonKavroPumpImage).toBe(sent);
  });

  // A null user skips the whole organisation block, so the copied values remain. Only an update
  // gets this far without a user: useBasicData stops a new registration before the serial check.
  test('without a user record the update keeps the record’s organisation', () => {
    expect(basicRecordOf(form, values, null)).toMatchObject({
      customerId: 'customer-old',
      organizationId: 'org-old',
      regionalOfficeId: 'office-old',
      organizationName: 'Old Org',
    });
  });
});

describe('the serial check', () => {
  // The update flag matters only for a registered serial, since the pump being edited is itself
  // registered. No answer stops both modes, whereas a 500 still counts as an answer and lets Next
  // go on.
  test.each<[string, ServiceResult<unknown>, boolean, ReturnType<typeof serialCheckStep>]>([
    ['free', answerResult({ isPumpRegister: false }), false, { go: true }],
    [
      'registered, new pump',
      answerResult({ isPumpRegister: true }),
      false,
      { go: false, messageKey: 'Pump is already registered', translateOk: false },
    ],
    ['registered, update', answerResult({ isPumpRegister: true }), true, { go: true }],
    ['a 500', statusResult(500), false, { go: true }],
    [
      'no answer',
      NONE_RESULT,
      false,
      { go: false, messageKey: 'Something went wrong, please try again', translateOk: true },
    ],
    [
      'no answer, update',
      NONE_RESULT,
      true,
      { go: false, messageKey: 'Something went wrong, please try again', translateOk: true },
    ],
  ])('%s', (_case, result, update, step) => {
    expect(serialCheckStep(result, update)).toEqual(step);
  });
});
