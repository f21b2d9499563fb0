/*
 * Exercises the form model as plain functions, without rendering a screen. The tests follow the
 * path of the data: route parameters become a form, the form and a profile give starting values,
 * the values are validated and partly locked, and the result becomes the record to send. Builders
 * make a fresh record or set of values on every call, so a test can override single fields without
 * touching the next one. Expected messages are compared word for word, trailing spaces included,
 * because they are translation keys.
 */
import type { CurrentUserInfo, PumpMetadata, PumpRecord } from '@/services/records';
import { FIXED_CUSTOMER_ID, FIXED_LOCATION_ID } from '@/registration/registrationTables';
import {
  accessOf,
  formOf,
  gasBallastChoices,
  isUpdate,
  recordOf,
  validate,
  valuesOf,
  type OnePageValues,
} from './onePageFormModel';

const PROFILE = { city: 'Kavrohausen', country: 'Germany', postCode: '12345' };
/**
 * The profile names another place than `PROFILE`, so a sent record with Kavrohausen shows that the
 * address comes from the form's values. Of the user, `recordOf` reads only the organisation and
 * office ids.
 */
const USER: CurrentUserInfo = {
  id: 'user-1',
  organizationId: 'org-new',
  regionalOfficeId: 'office-new',
  profile: { city: 'Elsewhere', country: 'France', postalCode: '75001' },
};
/**
 * A text with a date alone is read as midnight UTC, just as the full texts ending in Z are UTC, so
 * expected ISO texts do not depend on the time zone of the machine.
 */
const day = (text: string) => new Date(text);

/** A registered pump of another maker, with fields this app never reads. */
const editedPump = (extra: Partial<PumpRecord> = {}): PumpRecord => ({
  assetNumber: 'A-7',
  isIoTKit: false,
  serialNumber: 'XT-55012',
  imei: 'NA',
  locationId: 'location-old',
  customerId: 'customer-old',
  oilType: 'VM 046',
  hasGasBallast: false,
  gasBallast: 'NOT APPLICABLE',
  operatingFrequency: '60 Hz',
  applicationType: 'Dry',
  lastMaintenance: '2021-03-01T00:00:00.000Z',
  lastOilAndFilterChange: '2021-02-01T00:00:00.000Z',
  lastExhaustFilterChange: null,
  lastRemanufacturing: null,
  metaData: null,
  isKavroPump: false,
  nonKavroPumpManufacturerName: 'Rotex',
  nonKavroPumpModel: 'RX 20',
  nonKavroPumpOilTankCapacity: '3 l',
  nonKavroPumpRunningSince: '2019-05-01T00:00:00.000Z',
  pumpTypes: 'OtherPump',
  locationDataDto: {
    building: 'B2',
    street: 'Dock 4',
    city: 'Portby',
    postCode: '2200',
    country: 'Denmark',
    latitude: 55.5,
    longitude: 12.5,
    lat: 55.1,
    lng: 12.2,
    floor: 3,
  },
  organizationId: 'org-old',
  contractType: 'professional',
  nonKavroPumpImage: 'https://images.kavro.example/p9.jpg',
  regionalOfficeId: 'office-old',
  pumpCreatedDateTime: '2020-01-01T10:00:00.1234567Z',
  id: 'pump-9',
  hardware: null,
  lastService: '2021-03-01T00:00:00.000Z',
  pumpLocation: 'Hall 3',
  oilCategory: 'Mineral Oil',
  futureField: { nested: [1, 2] },
  ...extra,
});

/** Values of a new pump of another maker that pass every rule. */
const filledOther = (changes: Partial<OnePageValues> = {}): OnePageValues => ({
  ...valuesOf(formOf({ source: 'other' }), PROFILE),
  manufacturerName: 'Acme',
  pumpModel: 'AX 1',
  serialNo: 'NEW-1',
  runningSince: day('2020-01-02T10:00:00.000Z'),
  oilTankCapacity: '4 l',
  oilCategory: 'Mineral Oil',
  oilType: 'VM 068',
  operatingFrequency: '50 Hz',
  applicationType: 'Packaging',
  gasBallast: 'NOT APPLICABLE',
  street: 'Main Street 1',
  ...changes,
});

const KAVRO_DETAIL: PumpMetadata = { productFamily: 'G4', typeDesignation: 'GQ 0100 B', image: 'x.png' };
/**
 * Without an edited record the family is taken from the maker's data, so changing `productFamily`
 * here is enough to switch the form between families.
 */
const kavroForm = (family = 'G4') =>
  formOf({
    source: 'kavro',
    pumpSerial: 'KV2000201',
    pumpDetail: { ...KAVRO_DETAIL, productFamily: family },
    ON_SUCCESS_NAVIGATION: 'dashboard',
  });

describe('route parameters', () => {
  // The presence of `updateObj` decides alone: mode 1 without a record is still a new pump, and
  // mode 0 with one is an update. Missing parameters count as an empty route, hence a new pump.
  test.each([
    [{ source: 'other' }, false],
    [{ source: 'other', mode: 1 }, false],
    [{ source: 'other', mode: 0, updateObj: editedPump() }, true],
    [{ updateObj: editedPump() }, true],
    [undefined, false],
  ])('%j is in update mode: %p (the mode is not read)', (params, expected) => {
    expect(isUpdate(formOf(params))).toBe(expected);
  });

  test('the pump list hands on the metadata result; the destination and source are carried', () => {
    // The maker's data arrives wrapped in an answer here, while `kavroForm` passes it bare; both
    // must end up as the same plain `pumpDetail`.
    const form = formOf({
      source: 'kavro',
      ON_SUCCESS_NAVIGATION: 'dashboard',
      pumpSerial: 'S-1',
      pumpDetail: { kind: 'answer', answer: KAVRO_DETAIL },
    });
    expect(form).toMatchObject({
      source: 'kavro',
      onSeccessNavigation: 'dashboard',
      pumpDetail: KAVRO_DETAIL,
    });
    // An unknown source falls back to "other", and an empty destination becomes null rather than
    // an empty text.
    expect(formOf({ source: 'elsewhere', ON_SUCCESS_NAVIGATION: '' })).toMatchObject({
      source: 'other',
      onSeccessNavigation: null,
    });
    // A lookup that ended in a status carries no data. The form then holds null, and `recordOf`
    // adds no `metaData` to a new pump.
    expect(formOf({ pumpDetail: { kind: 'status', status: 404 } }).pumpDetail).toBeNull();
  });
});

describe('starting values', () => {
  test('a new pump takes the profile location; an edited one its own, and no oil category', () => {
    // The profile fills city, country and post code only; the street stays empty, so its rule
    // still makes the user enter one.
    expect(valuesOf(formOf({ source: 'other' }), PROFILE)).toMatchObject({ ...PROFILE, street: '' });
    const values = valuesOf(formOf({ updateObj: editedPump() }), PROFILE);
    // The record does hold an oil category, yet the form starts with none. That does not block an
    // update, since only the oil type has a rule.
    expect(values).toMatchObject({
      serialNo: 'XT-55012',
      manufacturerName: 'Rotex',
      oilCategory: '',
      oilType: 'VM 046',
      hasServiced: true,
      building: 'B2',
      street: 'Dock 4',
      city: 'Portby',
      country: 'Denmark',
      postCode: '2200',
      remanufacturing: null,
    });
    expect(values.lastMaintenance?.toISOString()).toBe('2021-03-01T00:00:00.000Z');
  });

  // Null and undefined both mean never serviced. The flag matters beyond display: without it no
  // service date is demanded by `rulesOf` or written by `recordOf`.
  test.each([
    [{ lastService: null }, false],
    [{ lastService: undefined }, false],
    [{ lastService: '2021-03-01T00:00:00.000Z' }, true],
  ])('an edited record with %j counts as serviced: %p', (extra, serviced) => {
    expect(valuesOf(formOf({ updateObj: editedPump(extra) }), PROFILE).hasServiced).toBe(serviced);
  });

  // Text that cannot be read must give null, not an invalid `Date`: that would pass as a value and
  // throw when turned into ISO text. With null, the rule for the running date asks the user to
  // pick one.
  test.each([
    ['', null],
    [undefined, null],
    ['no date', null],
  ])('a record date %p leaves its field empty', (text, expected) => {
    const values = valuesOf(formOf({ updateObj: editedPump({ nonKavroPumpRunningSince: text }) }), PROFILE);
    expect(values.runningSince).toBe(expected);
  });
});

describe('validation', () => {
  const other = formOf({ source: 'other' });
  // An update takes its family from the record's `metaData`, not from `pumpDetail`, so the family
  // has to be set there.
  const g4Update = (family: string) =>
    formOf({ updateObj: editedPump({ metaData: { productFamily: family } }) });

  // Each row changes a few fields of a valid set and expects the first failing rule's message, so
  // the order of the rules is tested too: with country, city and street all empty, the country is
  // named. Limits are tried on both sides, 100 passing and 101 failing. The emoji rows would fail
  // if units were counted: 60 factories are 120 UTF-16 units but 60 characters, and 10 keycaps are
  // 20 units but 10 characters.
  test.each<[string, Partial<OnePageValues>, string | null]>([
    ['every field filled', {}, null],
    [
      'everything empty',
      valuesOf(other, { city: '', country: '', postCode: '' }),
      'Please enter a Manufacturer name',
    ],
    ['no model', { pumpModel: '' }, 'Please enter a Pump model'],
    ['no serial number', { serialNo: '' }, 'Please enter a valid Serial number'],
    ['no running date', { runningSince: null }, 'Please select Pump running date'],
    ['no tank capacity', { oilTankCapacity: '' }, 'Please enter a valid Oil tank capacity'],
    ['no country, city or street', { country: '', city: '', street: '' }, 'Please select Country'],
    ['no city', { city: '' }, 'Please select City'],
    ['no street', { street: '' }, 'Please enter Street'],
    ['no post code', { postCode: '' }, 'Please enter postcode'],
    ['a post code of 10 characters', { postCode: '1234567890' }, null],
    ['a post code of 11 characters', { postCode: '12345678901' }, 'Please enter valid postcode'],
    ['a building of 100 characters', { building: 'b'.repeat(100) }, null],
    ['a building of 101', { building: 'b'.repeat(101) }, 'Text character limit for building field is 100 '],
    ['a street of 100 characters', { street: 's'.repeat(100) }, null],
    ['a street of 101', { street: 's'.repeat(101) }, 'Text character limit for street field is 100 '],
    // Characters are counted, not UTF-16 units: an emoji or a rare Chinese character is one.
    ['a building of 60 emoji', { building: '🏭'.repeat(60) }, null],
    ['a street of 100 characters outside the basic plane', { street: '𠀋'.repeat(100) }, null],
    [
      'a street of 101 of them',
      { street: '𠀋'.repeat(101) },
      'Text character limit for street field is 100 ',
    ],
    ['a post code of 10 emoji', { postCode: '🔟'.repeat(10) }, null],
    ['no oil type, only a category', { oilType: '' }, 'Please select Oil type'],
    ['no oil category', { oilCategory: '' }, null],
    ['no frequency', { operatingFrequency: '' }, 'Please select Operating Frequency'],
    ['no application', { applicationType: '' }, 'Please select Application type'],
    ['no gas ballast', { gasBallast: '' }, 'Please select Gas ballast'],
    ['serviced without dates', { hasServiced: true }, 'Please select Oil change date'],
    [
      'serviced with an oil change',
      { hasServiced: true, oilAndFilterChange: day('2021-01-01') },
      'Please select last maintenance date',
    ],
    [
      'serviced with both dates, no remanufacturing',
      { hasServiced: true, oilAndFilterChange: day('2021-01-01'), lastMaintenance: day('2021-02-01') },
      null,
    ],
    ['dates picked, then the box unticked', { hasServiced: false, oilAndFilterChange: null }, null],
  ])('another maker, %s: %p', (_case, changes, message) => {
    expect(validate(other, filledOther(changes))).toBe(message);
  });

  // Both spellings of the family must count as G4, since the code is kept as the record writes it.
  test.each(['G4', 'G 4'])('family %p asks for the oil and filter and the exhaust filter dates', (family) => {
    const form = g4Update(family);
    // The record has an oil date and no exhaust filter date. Clearing the first leaves both
    // missing, so filling them one at a time shows their order. The maintenance date comes from
    // the record, which is why nothing is left to ask for at the end.
    const values = { ...valuesOf(form, PROFILE), oilAndFilterChange: null };
    expect(validate(form, values)).toBe('Please select Oil and filter change date');
    const withOil = { ...values, oilAndFilterChange: day('2021-01-01') };
    expect(validate(form, withOil)).toBe('Please select Exhaust filter change date');
    expect(validate(form, { ...withOil, exhaustFilterChange: day('2021-01-02') })).toBeNull();
  });

  // The length is checked before the digits: 12345678 has 8 characters and fails the minimum of 9,
  // whereas 12345678X has 9 and gets as far as the numeric rule. An update leaves the numeric rule
  // out, so a record already holding such an IMEI can be sent again.
  test.each<[string, string, boolean, string | null]>([
    ['a short IMEI', '12345678', false, 'Please enter valid IMEI, minimum 9 characters required '],
    ['a non-numeric IMEI', '12345678X', false, 'Please enter valid IMEI, only numeric value is allowed'],
    ['a numeric IMEI', '123456789', false, null],
    ['a non-numeric IMEI on an update', '12345678X', true, null],
  ])('the maker’s pump with the kit box ticked, %s: %p', (_case, imei, update, message) => {
    // With `lastService` null the record counts as unserviced, which keeps the service date rules
    // out of this test.
    const form = update
      ? formOf({ source: 'kavro', updateObj: editedPump({ isIoTKit: true, lastService: null }) })
      : kavroForm();
    // For an update the record's values replace the filled ones; the kit box and the IMEI are laid
    // on last so that both kinds of form are tested with the row's IMEI.
    const values = { ...filledOther(), ...(update ? valuesOf(form, PROFILE) : {}), hasIMEI: true, imei };
    expect(validate(form, values)).toBe(message);
    // Once the box is unticked the IMEI rules are not added at all, so an empty IMEI passes.
    expect(validate(form, { ...values, hasIMEI: false, imei: '' })).toBeNull();
  });

  // The family is G4 here while the gas ballast reads NOT APPLICABLE. It still passes, because the
  // rule asks only for a value, not for one of the family's choices.
  test('the maker’s pump asks for none of the fields of another maker', () => {
    const values = filledOther({ manufacturerName: '', pumpModel: '', serialNo: '', oilTankCapacity: '' });
    expect(validate(kavroForm(), { ...values, runningSince: null })).toBeNull();
  });
});

describe('what an update lets the user change', () => {
  test('serial number, kit and service dates are locked; another family keeps its gas ballast', () => {
    const form = formOf({ updateObj: editedPump() });
    const access = accessOf(form, valuesOf(form, PROFILE));
    // Both lists are sorted, so only membership counts. The exhaust filter and remanufacturing
    // dates are locked although the record has neither: for this family no rule demands them, so
    // there is nothing to open them for.
    expect([...access.locked].sort()).toEqual(
      [
        'exhaustFilterChange',
        'hasIMEI',
        'imei',
        'lastMaintenance',
        'oilAndFilterChange',
        'remanufacturing',
        'serialNo',
      ].sort(),
    );
    // The record has no `metaData`, hence no G4 family, and its gas ballast is filled in. Neither
    // reason to show the menu applies.
    expect(access).toMatchObject({ gasBallastShown: false, serviceBoxShown: false });
    expect(accessOf(formOf({ source: 'other' }), filledOther())).toMatchObject({
      gasBallastShown: true,
      serviceBoxShown: true,
    });
  });

  // The single choice must still be picked by the user, since a new form starts with an empty gas
  // ballast and the rule refuses that.
  test('a new pump of another maker has no family: its only gas ballast is "NOT APPLICABLE"', () => {
    expect(gasBallastChoices(formOf({ source: 'other' }))).toEqual(['NOT APPLICABLE']);
  });

  test.each(['G4', 'G 4'])('family %p chooses its gas ballast in an update', (family) => {
    const form = formOf({ updateObj: editedPump({ metaData: { productFamily: family } }) });
    expect(accessOf(form, valuesOf(form, PROFILE)).gasBallastShown).toBe(true);
    expect(gasBallastChoices(form)).toEqual(['Open', 'Closed']);
  });

  test('a locked field whose record value fails its rule is opened, so that the update can be sent', () => {
    // Three kept values fail their rules: serial number, gas ballast and, as `lastService` marks
    // the pump serviced, the maintenance date. Left locked, they would make `validate` refuse the
    // update with no way to correct it.
    const form = formOf({
      updateObj: editedPump({ serialNumber: '', gasBallast: '', lastMaintenance: null }),
    });
    const access = accessOf(form, valuesOf(form, PROFILE));
    expect(access.locked.has('serialNo')).toBe(false);
    expect(access.locked.has('lastMaintenance')).toBe(false);
    // Opening goes field by field: the oil date is valid and stays locked beside the opened
    // maintenance date.
    expect(access.locked.has('oilAndFilterChange')).toBe(true);
    expect(access.gasBallastShown).toBe(true);
    expect(gasBallastChoices(form)).toEqual(['NOT APPLICABLE']);
  });
});

describe('the record sent', () => {
  test('a new pump of another maker: no metaData, no id, no oil category, no service dates', () => {
    // A date is present but `hasServiced` is false, so the flag, not the date, must keep it out of
    // the record.
    const values = filledOther({ oilAndFilterChange: day('2021-01-01T00:00:00.000Z') });
    const record = recordOf(formOf({ source: 'other' }), values, { imageUrl: 'https://img/1', user: USER });
    // The whole record is compared, so an extra field with a value, even null, would fail. The
    // empty building and asset number are left out rather than sent as empty texts, whereas the
    // unknown position is sent as null.
    expect(record).toEqual({
      nonKavroPumpImage: 'https://img/1',
      locationId: FIXED_LOCATION_ID,
      customerId: FIXED_CUSTOMER_ID,
      pumpLocation: null,
      oilType: 'VM 068',
      hasGasBallast: false,
      gasBallast: 'NOT APPLICABLE',
      operatingFrequency: '50 Hz',
      applicationType: 'Packaging',
      locationDataDto: {
        street: 'Main Street 1',
        lat: null,
        lng: null,
        city: 'Kavrohausen',
        postCode: '12345',
        country: 'Germany',
      },
      isIoTKit: false,
      isKavroPump: false,
      regionalOfficeId: 'office-new',
      organizationId: 'org-new',
      imei: 'NA',
      serialNumber: 'NEW-1',
      nonKavroPumpManufacturerName: 'Acme',
      nonKavroPumpModel: 'AX 1',
      nonKavroPumpOilTankCapacity: '4 l',
      nonKavroPumpRunningSince: '2020-01-02T10:00:00.000Z',
    });
  });

  // Remanufacturing is the one optional date, and it is written as null when empty. The exhaust
  // filter date is filled in here but dropped, because this form has no G4 family.
  test('a serviced new pump sends its dates; a missing remanufacturing date as null', () => {
    const values = filledOther({
      hasServiced: true,
      oilAndFilterChange: day('2021-01-01T00:00:00.000Z'),
      exhaustFilterChange: day('2021-01-05T00:00:00.000Z'),
      lastMaintenance: day('2021-02-01T00:00:00.000Z'),
    });
    const record = recordOf(formOf({ source: 'other' }), values, { imageUrl: null, user: USER });
    expect(record).toMatchObject({
      lastOilAndFilterChange: '2021-01-01T00:00:00.000Z',
      lastRemanufacturing: null,
      lastMaintenance: '2021-02-01T00:00:00.000Z',
    });
    // Not G4: no exhaust filter date.
    expect(record).not.toHaveProperty('lastExhaustFilterChange');
    // Without an upload the picture field is not touched, so a new record has none and an edited
    // one would keep its own.
    expect(record).not.toHaveProperty('nonKavroPumpImage');
  });

  test('an update sends every field back, its id in the body, the fixed ids and the edited fields', () => {
    const original = editedPump();
    const form = formOf({ mode: 1, source: 'other', updateObj: original });
    // An emptied building or asset number is not written, so the copy keeps B2 and A-7; the
    // changed application type does replace the old one.
    const values = { ...valuesOf(form, PROFILE), building: '', assetNumber: '', applicationType: 'Coating' };
    const record = recordOf(form, values, { imageUrl: null, user: USER });
    // Starting from the original makes the comparison cover fields the form knows nothing of, such
    // as `futureField`, and the oil category, which the form starts without and never writes.
    const expected = {
      ...original,
      locationId: FIXED_LOCATION_ID,
      customerId: FIXED_CUSTOMER_ID,
      applicationType: 'Coating',
      regionalOfficeId: 'office-new',
      organizationId: 'org-new',
      // Written back from the dates the form holds.
      lastOilAndFilterChange: '2021-02-01T00:00:00.000Z',
      lastMaintenance: '2021-03-01T00:00:00.000Z',
      lastRemanufacturing: null,
      locationDataDto: { ...original.locationDataDto, lat: 55.1, lng: 12.2 },
    };
    expect(record).toEqual(expected);
    expect(record.id).toBe('pump-9');
    // The edited record itself is never changed.
    expect(original).toEqual(editedPump());
    // Equality alone cannot tell a shared nested object from a copied one. This identity check
    // shows that the copy is deep, so later changes to the sent record cannot reach the edited
    // one.
    expect(record.futureField).not.toBe(original.futureField);
  });

  // Both ids are written only when a user is given; with null the copied record's values remain.
  test('an update without a signed-in user keeps the organisation and office of the record', () => {
    const form = formOf({ updateObj: editedPump() });
    const record = recordOf(form, valuesOf(form, PROFILE), { imageUrl: null, user: null });
    expect(record).toMatchObject({ organizationId: 'org-old', regionalOfficeId: 'office-old' });
  });

  test('an update of an unserviced pump writes no service date', () => {
    const form = formOf({ updateObj: editedPump({ lastService: null, lastMaintenance: 'kept' }) });
    // A real date is put in so that the test does not pass merely because the field is empty.
    // Since `lastService` is null, the service block is skipped and the record's own text stays,
    // even though it is no date.
    const values = { ...valuesOf(form, PROFILE), lastMaintenance: day('2022-01-01') };
    expect(recordOf(form, values, { imageUrl: null, user: USER }).lastMaintenance).toBe('kept');
  });

  test.each(['G4', 'G 4'])(
    'a new pump of the maker (family %p) carries its serial number and data',
    (family) => {
      const form = kavroForm(family);
      // The serial number in the values is empty on purpose of the check below: for this source it
      // must come from the route's `pumpSerial`. The values also say NOT APPLICABLE, yet
      // `hasGasBallast` is true, as it follows the family alone.
      const values = {
        ...filledOther(),
        serialNo: '',
        assetNumber: 'ASSET-2',
        hasIMEI: true,
        imei: '356938035643809',
      };
      const record = recordOf(form, values, { imageUrl: null, user: USER });
      expect(record).toMatchObject({
        serialNumber: 'KV2000201',
        assetNumber: 'ASSET-2',
        isKavroPump: true,
        isIoTKit: true,
        imei: '356938035643809',
        hasGasBallast: true,
        metaData: { ...KAVRO_DETAIL, productFamily: family },
      });
      expect(record.metaData?.productFamily).toBe(family);
      // The filled values do contain a manufacturer name, so its absence shows that the fields of
      // another maker are not written for this source.
      expect(record).not.toHaveProperty('nonKavroPumpManufacturerName');
      expect(record).not.toHaveProperty('id');
      // The typed IMEI is still in the values, but without the ticked box the record gets NA.
      expect(recordOf(form, { ...values, hasIMEI: false }, { imageUrl: null, user: USER }).imei).toBe('NA');
    },
  );
});
