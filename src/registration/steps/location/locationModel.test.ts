/*
 * Pins down the rules of the last step, where the location is entered and the collected record is
 * made ready to send. A record is wrapped by stepOver, locationValuesOf gives the starting values
 * and locationFailure checks them. locationRecordOf then merges the entries into the record and
 * fills what is still open, and requestOf reads from the record whether it goes out as a new pump
 * or an update. The cases pass plain records through these functions, so no service is called.
 */
import type { LocationData, PumpRecord } from '@/services/records';
import type { LocationValues } from '@/ui/form/location';
import { PLACEHOLDER_DATE } from '@/registration/registrationTables';
import { registeredG4, stepOver } from '@/registration/steps/testing';
import { locationFailure, locationRecordOf, locationValuesOf, requestOf } from './locationModel';

/**
 * Building and street are empty on purpose: neither is required, so this set passes every rule,
 * and each case below breaks only what it overrides.
 */
const FILLED: LocationValues = {
  building: '',
  street: '',
  country: 'Germany',
  city: 'Kavrohausen',
  postCode: '12345',
};

describe('the location rules', () => {
  // The order is building length, country, city, post code, and only the first failure is told.
  // The factory emoji takes two UTF-16 units, so 60 of them have a string length of 120 and still
  // pass the limit of 100, while 101 fail. A single blank counts as filled, because nothing is
  // trimmed.
  test.each<[string, Partial<LocationValues>, string | null]>([
    ['a building of 100 characters', { building: 'b'.repeat(100) }, null],
    ['a building of 60 emoji: characters are counted, not UTF-16 units', { building: '🏭'.repeat(60) }, null],
    [
      'a building of 101 emoji',
      { building: '🏭'.repeat(101) },
      'Text character limit for building field is 100 ',
    ],
    [
      'a building of 101 characters, before every other rule',
      { building: 'b'.repeat(101), country: '', city: '', postCode: '' },
      'Text character limit for building field is 100 ',
    ],
    ['country, city and post code empty', { country: '', city: '', postCode: '' }, 'Please select Country'],
    ['no city', { city: '' }, 'Please select City'],
    ['no post code', { postCode: '' }, 'Please enter postcode'],
    ['a blank city and post code', { city: ' ', postCode: ' ' }, null],
    ['an empty street', { street: '' }, null],
    ['a long post code', { postCode: '1234567890123' }, null],
  ])('%s: %p', (_case, change, message) => {
    expect(locationFailure({ ...FILLED, ...change })?.messageKey ?? null).toBe(message);
  });

  test('a post code the record left null starts empty and fails', () => {
    // City and country are filled so that the check gets as far as the post code; an empty country
    // would be reported first.
    const step = stepOver({ locationDataDto: { city: 'X', country: 'Y', street: '', postCode: null } });
    expect(locationFailure(locationValuesOf(step))?.messageKey).toBe('Please enter postcode');
  });
});

describe('the record sent', () => {
  // Looks like a record arriving from the earlier steps: the exhaust filter date is the empty text
  // that basicRecordOf writes, and lastMaintenance is null, so two kinds of missing date are
  // covered. Fields in extra replace the defaults.
  const newPump = (extra: Partial<PumpRecord> = {}): PumpRecord => ({
    serialNumber: 'KV9',
    metaData: { productFamily: 'VARNO' },
    locationDataDto: { city: '', country: '', street: '', postCode: null },
    lastExhaustFilterChange: '',
    lastMaintenance: null,
    isPumpupdate: false,
    ...extra,
  });

  // Entered texts replace the stored ones, blanks included, while fields the form does not show
  // are carried over: the update keeps 52.5, 13.4 and its floor. Without stored coordinates both
  // go out as 0, also when the record has no location object at all.
  test.each<[string, PumpRecord, LocationValues, LocationData]>([
    [
      'a new pump: empty street and building "", coordinates 0',
      newPump(),
      FILLED,
      {
        building: '',
        street: '',
        city: 'Kavrohausen',
        country: 'Germany',
        postCode: '12345',
        latitude: 0,
        longitude: 0,
      },
    ],
    [
      'an update keeps its coordinates and unknown fields',
      registeredG4(),
      { ...FILLED, building: 'Hall 4', street: 'Dock 1', city: ' ' },
      {
        building: 'Hall 4',
        street: 'Dock 1',
        city: ' ',
        country: 'Germany',
        postCode: '12345',
        latitude: 52.5,
        longitude: 13.4,
        floor: 2,
      },
    ],
    [
      'null coordinates become 0; a record without location gets one',
      newPump({ locationDataDto: undefined }),
      FILLED,
      {
        building: '',
        street: '',
        city: 'Kavrohausen',
        country: 'Germany',
        postCode: '12345',
        latitude: 0,
        longitude: 0,
      },
    ],
  ])('%s', (_case, record, values, location) => {
    // Compares the whole location, so a dropped field such as floor, or an unexpected extra one,
    // fails the case.
    expect(locationRecordOf(stepOver(record), values).locationDataDto).toEqual(location);
  });

  // VARNO is not G4, hence no gas ballast. All five date fields get the placeholder, whether they
  // arrive empty, null or absent.
  test.each<[string, unknown]>([
    ['hasGasBallast', false],
    ['isIoTKit', false],
    ['isKavroPump', true],
    ['imei', 'NA'],
    ['additionalOilMistSeparator', ''],
    ['additionalDischargeSilencer', ''],
    ['dischargeSilencer', ''],
    ['nonKavroPumpRunningSince', PLACEHOLDER_DATE],
    ['lastRemanufacturing', PLACEHOLDER_DATE],
    ['lastMaintenance', PLACEHOLDER_DATE],
    ['lastInletFilterChange', PLACEHOLDER_DATE],
    ['lastExhaustFilterChange', PLACEHOLDER_DATE],
    ['serialNumber', 'KV9'],
    ['isPumpupdate', false],
  ])('a new pump: %s is %p', (field, value) => {
    expect(locationRecordOf(stepOver(newPump()), FILLED)[field]).toEqual(value);
  });

  test('an update keeps every date it holds, the placeholder only where none; G4 has a gas ballast', () => {
    const pump = registeredG4();
    const record = locationRecordOf(stepOver(pump), FILLED);
    expect(record).toMatchObject({
      lastMaintenance: pump.lastMaintenance,
      lastInletFilterChange: pump.lastInletFilterChange,
      lastExhaustFilterChange: '2026-05-18T07:30:00.000Z',
      lastRemanufacturing: PLACEHOLDER_DATE,
      nonKavroPumpRunningSince: PLACEHOLDER_DATE,
      hasGasBallast: true,
      id: pump.id,
      pumpCreatedDateTime: pump.pumpCreatedDateTime,
      metaData: pump.metaData,
    });
    // The merge must leave the record it was given unchanged, nested location included.
    expect(pump).toEqual(registeredG4());
  });
});

describe('the placeholder date', () => {
  // Absent, null and empty text all count as no date. A placeholder stays the same placeholder, so
  // a record that was sent once can pass through again unchanged.
  test.each<[string, unknown, unknown]>([
    ['absent', undefined, PLACEHOLDER_DATE],
    ['null', null, PLACEHOLDER_DATE],
    ['the empty text', '', PLACEHOLDER_DATE],
    ['the placeholder already', PLACEHOLDER_DATE, PLACEHOLDER_DATE],
    ['a date', '2026-05-20T07:30:00.000Z', '2026-05-20T07:30:00.000Z'],
  ])('a date field holding %s goes out as %p', (_case, held, sent) => {
    const fields = [
      'nonKavroPumpRunningSince',
      'lastRemanufacturing',
      'lastMaintenance',
      'lastInletFilterChange',
      'lastExhaustFilterChange',
    ] as const;
    const pump = registeredG4(Object.fromEntries(fields.map((field) => [field, held])));
    const record = locationRecordOf(stepOver(pump), FILLED);
    // The field name is paired with the value so that a failure shows which of the five dates is
    // wrong.
    for (const field of fields) expect([field, record[field]]).toEqual([field, sent]);
  });
});

describe('which request sends the record', () => {
  // The isPumpupdate mark decides, not the id: a record with id 'x' and a false mark is still new.
  // An update that lacks an id stays an update with a null id and does not turn into a new
  // registration.
  test.each<[string, PumpRecord, ReturnType<typeof requestOf>]>([
    ['a new pump', { id: 'x', isPumpupdate: false }, { kind: 'new' }],
    ['no mark', {}, { kind: 'new' }],
    ['an update', { id: 'pump-8', isPumpupdate: true }, { kind: 'update', id: 'pump-8' }],
    ['an update without id', { isPumpupdate: true }, { kind: 'update', id: null }],
  ])('%s', (_case, record, request) => {
    expect(requestOf(record)).toEqual(request);
  });
});
