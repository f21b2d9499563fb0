// The one-page form for another maker's pump (new and update) and for the maker's pump identified by its serial
// number: what the form knows from its route, its values, its rules and the record it sends.
import type { StringKey } from '@/core/i18n';
import { deepCopy, fieldText, isRecord } from '@/core/records';
import { isG4 } from '@/fleet/pumpRecord';
import {
  NAVIGATION_SOURCE,
  type NavigationSource,
  type OnSuccessNavigation,
} from '@/navigation/registrationParams';
import type { CurrentUserInfo, LocationData, PumpMetadata, PumpRecord } from '@/services/records';
import { dateOfText, isoTextOf, isoTextOrNull } from '@/ui/form/dates';
import { locationValuesOfRecord, type LocationValues } from '@/ui/form/location';
import type { ProfileLocation } from '@/ui/form/profilePrefill';
import {
  atMostCharacters,
  checkIfTextIsNumber,
  checkText,
  firstFailingRule,
  firstFailure,
  type Rules,
} from '@/ui/form/rules';
import type { OilValues } from '@/registration/fields/oil';
import {
  FIXED_CUSTOMER_ID,
  FIXED_LOCATION_ID,
  GAS_BALLAST_NOT_APPLICABLE,
  GAS_BALLAST_OPTIONS,
} from '@/registration/registrationTables';
import { metadataOf, sourceOf, successDestinationOf } from '@/registration/routeParams';

/** What the form takes from its route when it is created, and keeps. */
export interface OnePageForm {
  source: NavigationSource;
  /** The record being edited: its presence alone means update mode. */
  updateObj: PumpRecord | null;
  /** The maker's data for the serial number ("kavro" header, `metaData` of a new pump). */
  pumpDetail: PumpMetadata | null;
  pumpSerial: string;
  onSeccessNavigation: OnSuccessNavigation | null;
  /** The family code as the record or the maker's data writes it; "" for none. */
  productFamily: string;
  /** Kept from the edited record and sent back. */
  textLocation: string | null;
  pumpCreatedDateTime: unknown;
  latitude: number | null;
  longitude: number | null;
}

export interface OnePageValues extends OilValues, LocationValues {
  manufacturerName: string;
  pumpModel: string;
  serialNo: string;
  assetNumber: string;
  hasIMEI: boolean;
  imei: string;
  runningSince: Date | null;
  oilTankCapacity: string;
  operatingFrequency: string;
  applicationType: string;
  gasBallast: string;
  hasServiced: boolean;
  oilAndFilterChange: Date | null;
  exhaustFilterChange: Date | null;
  lastMaintenance: Date | null;
  remanufacturing: Date | null;
}

export type OnePageField = keyof OnePageValues;

export const isUpdate = (form: OnePageForm): boolean => form.updateObj !== null;
export const isKavro = (form: OnePageForm): boolean => form.source === NAVIGATION_SOURCE.KAVRO;
export const familyIsG4 = (form: OnePageForm): boolean => isG4(form.productFamily);

const text = (value: unknown): string => fieldText(value) ?? '';
const position = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The form of a route's parameters; `mode` is not read. */
export function formOf(params: unknown): OnePageForm {
  const route = isRecord(params) ? params : {};
  const updateObj = isRecord(route.updateObj) ? (route.updateObj as PumpRecord) : null;
  const pumpDetail = metadataOf(route.pumpDetail);
  const location = isRecord(updateObj?.locationDataDto) ? updateObj.locationDataDto : null;
  const family = updateObj
    ? isRecord(updateObj.metaData)
      ? updateObj.metaData.productFamily
      : undefined
    : pumpDetail?.productFamily;
  return {
    source: sourceOf(route),
    updateObj,
    pumpDetail,
    pumpSerial: updateObj ? text(updateObj.serialNumber) : text(route.pumpSerial),
    onSeccessNavigation: successDestinationOf(route),
    productFamily: text(family),
    textLocation: updateObj ? (fieldText(updateObj.pumpLocation) ?? null) : null,
    pumpCreatedDateTime: updateObj?.pumpCreatedDateTime,
    latitude: position(location?.lat),
    longitude: position(location?.lng),
  };
}

const EMPTY_VALUES: OnePageValues = {
  manufacturerName: '',
  pumpModel: '',
  serialNo: '',
  assetNumber: '',
  hasIMEI: false,
  imei: '',
  runningSince: null,
  oilTankCapacity: '',
  oilCategory: '',
  oilType: '',
  operatingFrequency: '',
  applicationType: '',
  gasBallast: '',
  hasServiced: false,
  oilAndFilterChange: null,
  exhaustFilterChange: null,
  lastMaintenance: null,
  remanufacturing: null,
  building: '',
  street: '',
  country: '',
  city: '',
  postCode: '',
};

/**
 * The values the form starts with: an edited record's own (its location included, never the profile's; the oil
 * category stays empty), or for a new pump the profile's city, country and post code.
 */
export function valuesOf(form: OnePageForm, profile: ProfileLocation): OnePageValues {
  const record = form.updateObj;
  if (!record) return { ...EMPTY_VALUES, ...profile };
  return {
    ...EMPTY_VALUES,
    manufacturerName: text(record.nonKavroPumpManufacturerName),
    pumpModel: text(record.nonKavroPumpModel),
    serialNo: text(record.serialNumber),
    assetNumber: text(record.assetNumber),
    hasIMEI: record.isIoTKit === true,
    imei: text(record.imei),
    runningSince: dateOfText(record.nonKavroPumpRunningSince),
    oilTankCapacity: text(record.nonKavroPumpOilTankCapacity),
    oilType: text(record.oilType),
    operatingFrequency: text(record.operatingFrequency),
    applicationType: text(record.applicationType),
    gasBallast: text(record.gasBallast),
    hasServiced: record.lastService !== undefined && record.lastService !== null,
    oilAndFilterChange: dateOfText(record.lastOilAndFilterChange),
    exhaustFilterChange: dateOfText(record.lastExhaustFilterChange),
    lastMaintenance: dateOfText(record.lastMaintenance),
    remanufacturing: dateOfText(record.lastRemanufacturing),
    ...locationValuesOfRecord(record.locationDataDto),
  };
}

const present = (value: unknown) => checkText(value, 1);

/** The rules in the order they are checked; the first that fails gives the form's message. */
export function rulesOf(form: OnePageForm, values: Pick<OnePageValues, 'hasIMEI' | 'hasServiced'>) {
  const rules: Rules<OnePageValues>[number][] = [];
  if (isKavro(form) && values.hasIMEI) {
    rules.push([
      'imei',
      (imei: string) => checkText(imei, 9),
      'Please enter valid IMEI, minimum 9 characters required ',
    ]);
    if (!isUpdate(form)) {
      rules.push(['imei', checkIfTextIsNumber, 'Please enter valid IMEI, only numeric value is allowed']);
    }
  }
  if (!isKavro(form)) {
    rules.push(
      ['manufacturerName', present, 'Please enter a Manufacturer name'],
      ['pumpModel', present, 'Please enter a Pump model'],
      ['serialNo', present, 'Please enter a valid Serial number'],
      ['runningSince', present, 'Please select Pump running date'],
      ['oilTankCapacity', present, 'Please enter a valid Oil tank capacity'],
    );
  }
  rules.push(
    ['country', present, 'Please select Country'],
    ['city', present, 'Please select City'],
    ['street', present, 'Please enter Street'],
    ['postCode', present, 'Please enter postcode'],
    ['postCode', atMostCharacters(10), 'Please enter valid postcode'],
    ['building', atMostCharacters(100), 'Text character limit for building field is 100 '],
    ['street', atMostCharacters(100), 'Text character limit for street field is 100 '],
    ['oilType', present, 'Please select Oil type'],
    ['operatingFrequency', present, 'Please select Operating Frequency'],
    ['applicationType', present, 'Please select Application type'],
    ['gasBallast', present, 'Please select Gas ballast'],
  );
  if (values.hasServiced) {
    const g4 = familyIsG4(form);
    rules.push([
      'oilAndFilterChange',
      present,
      g4 ? 'Please select Oil and filter change date' : 'Please select Oil change date',
    ]);
    if (g4) rules.push(['exhaustFilterChange', present, 'Please select Exhaust filter change date']);
    rules.push(['lastMaintenance', present, 'Please select last maintenance date']);
  }
  return rules as Rules<OnePageValues>;
}

/** The fields an update shows locked (or leaves out) while they hold the record's valid values. */
const UPDATE_LOCKED: readonly OnePageField[] = [
  'serialNo',
  'hasIMEI',
  'imei',
  'oilAndFilterChange',
  'exhaustFilterChange',
  'lastMaintenance',
  'remanufacturing',
];

export interface FieldAccess {
  locked: ReadonlySet<OnePageField>;
  /** New pumps and G4 pumps choose a gas ballast; an update of another family keeps the record's. */
  gasBallastShown: boolean;
  /** Only a new registration asks whether the pump was serviced. */
  serviceBoxShown: boolean;
}

/**
 * Which fields the form lets the user change, from the values it starts with. An update keeps the serial
 * number, the IoT kit and the service dates and, for a family other than G4, the gas ballast; a kept field
 * whose record value fails its rule is opened, so that an update can always be sent.
 */
export function accessOf(form: OnePageForm, start: OnePageValues): FieldAccess {
  if (!isUpdate(form)) return { locked: new Set(), gasBallastShown: true, serviceBoxShown: true };
  const failing = new Set<OnePageField>();
  for (const [field, test] of rulesOf(form, start)) {
    if (!test(start[field] as never, start)) failing.add(field);
  }
  return {
    locked: new Set(UPDATE_LOCKED.filter((field) => !failing.has(field))),
    gasBallastShown: familyIsG4(form) || failing.has('gasBallast'),
    serviceBoxShown: false,
  };
}

/** The gas ballast choices of the form's family. */
export function gasBallastChoices(form: OnePageForm): readonly StringKey[] {
  return familyIsG4(form) ? GAS_BALLAST_OPTIONS : GAS_BALLAST_NOT_APPLICABLE;
}

export interface RecordInputs {
  /** The address of the picture uploaded for this submit, if any. */
  imageUrl: string | null;
  /** The signed-in user; an update without one keeps the record's organisation and office. */
  user: CurrentUserInfo | null;
}

/**
 * The record the form sends: a copy of the edited record (every field it does not write goes back unchanged)
 * or a new one, with the form's fields laid over it.
 */
export function recordOf(form: OnePageForm, values: OnePageValues, inputs: RecordInputs): PumpRecord {
  const record: PumpRecord = form.updateObj ? deepCopy(form.updateObj) : {};
  const location: LocationData = isRecord(record.locationDataDto) ? deepCopy(record.locationDataDto) : {};
  if (inputs.imageUrl) record.nonKavroPumpImage = inputs.imageUrl;

  if (values.building !== '') location.building = values.building;
  location.street = values.street;
  location.lat = form.latitude;
  location.lng = form.longitude;
  location.city = values.city;
  location.postCode = values.postCode;
  location.country = values.country;

  record.locationId = FIXED_LOCATION_ID;
  record.customerId = FIXED_CUSTOMER_ID;
  record.pumpLocation = form.textLocation;
  record.oilType = values.oilType;
  record.hasGasBallast = familyIsG4(form);
  record.gasBallast = values.gasBallast;
  record.operatingFrequency = values.operatingFrequency;
  record.applicationType = values.applicationType;
  record.locationDataDto = location;

  if (values.hasServiced) {
    if (values.oilAndFilterChange) record.lastOilAndFilterChange = isoTextOf(values.oilAndFilterChange);
    if (familyIsG4(form) && values.exhaustFilterChange) {
      record.lastExhaustFilterChange = isoTextOf(values.exhaustFilterChange);
    }
    record.lastRemanufacturing = isoTextOrNull(values.remanufacturing);
    if (values.lastMaintenance) record.lastMaintenance = isoTextOf(values.lastMaintenance);
  }

  record.isIoTKit = values.hasIMEI;
  record.isKavroPump = isKavro(form);
  if (inputs.user) {
    record.regionalOfficeId = fieldText(inputs.user.regionalOfficeId) ?? null;
    record.organizationId = fieldText(inputs.user.organizationId) ?? null;
  }
  record.imei = 'NA';

  if (isKavro(form)) {
    record.serialNumber = form.pumpSerial;
    if (values.hasIMEI) record.imei = values.imei;
  } else {
    record.serialNumber = values.serialNo;
    record.nonKavroPumpManufacturerName = values.manufacturerName;
    record.nonKavroPumpModel = values.pumpModel;
    record.nonKavroPumpOilTankCapacity = values.oilTankCapacity;
    record.nonKavroPumpRunningSince = isoTextOrNull(values.runningSince);
  }
  if (values.assetNumber !== '') record.assetNumber = values.assetNumber;

  if (form.updateObj) {
    record.pumpCreatedDateTime = form.pumpCreatedDateTime as PumpRecord['pumpCreatedDateTime'];
    record.id = form.updateObj.id;
  } else if (form.pumpDetail) {
    record.metaData = form.pumpDetail;
  }
  return record;
}

/** The message key of the first rule the values fail, or null. */
export function validate(form: OnePageForm, values: OnePageValues): StringKey | null {
  return firstFailingRule(rulesOf(form, values), values);
}

/** The field of the message that `validate` gives, where focus goes after it; null with none. */
export function invalidFieldOf(form: OnePageForm, values: OnePageValues): string | null {
  return firstFailure(rulesOf(form, values), values)?.field ?? null;
}
