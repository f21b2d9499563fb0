// The location step, last of the four: the pump's location, the record completed for the back end, and which
// request sends it.
import { deepCopy, fieldText, isRecord } from '@/core/records';
import type { LocationData, PumpRecord } from '@/services/records';
import { locationValuesOfRecord, type LocationValues } from '@/ui/form/location';
import { atMostCharacters, checkText, firstFailure, type Failure, type Rules } from '@/ui/form/rules';
import { holdsDate } from '@/core/placeholderDate';
import { PLACEHOLDER_DATE } from '@/registration/registrationTables';
import { stepIsG4, type StepRoute } from '@/registration/steps/stepRoute';

/** The entries start with the record's location: the stored one in an update, the empty one for a new pump. */
export function locationValuesOf(step: StepRoute): LocationValues {
  return locationValuesOfRecord(step.record.locationDataDto);
}

const present = (value: unknown) => checkText(value, 1);
const BUILDING_LIMIT = 100;

/** Checked in this order. The street is not checked, and the post code has no upper length here. */
export const LOCATION_RULES: Rules<LocationValues> = [
  ['building', atMostCharacters(BUILDING_LIMIT), 'Text character limit for building field is 100 '],
  ['country', present, 'Please select Country'],
  ['city', present, 'Please select City'],
  ['postCode', present, 'Please enter postcode'],
];

/** The first rule that the entries fail, with the field that focus goes to; null with none. */
export function locationFailure(values: LocationValues): Failure<LocationValues> | null {
  return firstFailure(LOCATION_RULES, values);
}

/**
 * Date fields that receive the placeholder date when they hold none, as the back end expects them. A date the
 * record holds is never replaced: an update sends back the stored dates that the steps did not collect.
 */
const PLACEHOLDER_WHEN_EMPTY = [
  'nonKavroPumpRunningSince',
  'lastRemanufacturing',
  'lastMaintenance',
  'lastInletFilterChange',
  'lastExhaustFilterChange',
] as const;

const coordinate = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * The record as it is sent: a copy of the one received with the location entries, the fixed values of the
 * maker's pump without IoT kit, and the placeholder date in the date fields that hold none. Every other field
 * goes out as it came.
 */
export function locationRecordOf(step: StepRoute, values: LocationValues): PumpRecord {
  const record = deepCopy(step.record);
  const location: LocationData = isRecord(record.locationDataDto) ? record.locationDataDto : {};
  location.building = values.building;
  location.street = values.street;
  location.latitude = coordinate(location.latitude);
  location.longitude = coordinate(location.longitude);
  location.city = values.city;
  location.postCode = values.postCode;
  location.country = values.country;
  record.locationDataDto = location;

  record.hasGasBallast = stepIsG4(step);
  record.isIoTKit = false;
  record.isKavroPump = true;
  record.imei = 'NA';
  record.additionalOilMistSeparator = '';
  record.additionalDischargeSilencer = '';
  record.dischargeSilencer = '';

  for (const field of PLACEHOLDER_WHEN_EMPTY) {
    if (!holdsDate(record[field])) record[field] = PLACEHOLDER_DATE;
  }
  return record;
}

export type SubmitRequest = { kind: 'new' } | { kind: 'update'; id: string | null };

/** A record marked as an update goes back under its id (null when it has none); any other is a new pump. */
export function requestOf(record: PumpRecord): SubmitRequest {
  return record.isPumpupdate === true
    ? { kind: 'update', id: fieldText(record.id) ?? null }
    : { kind: 'new' };
}
