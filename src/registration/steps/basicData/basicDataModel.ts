// The basic data step, first of the four steps for the maker's pump without IoT kit (new and update): what it
// takes from its route, its values and rules, the catalogue menus, the serial check's reading and the first
// version of the record.
import type { StringKey } from '@/core/i18n';
import { deepCopy, fieldText, isRecord } from '@/core/records';
import { familyOf, isG4 } from '@/fleet/pumpRecord';
import type { CurrentUserInfo, PumpMetadata, PumpRecord } from '@/services/records';
import type { ServiceResult } from '@/services/ServiceResult';
import { checkText, firstFailure, type Failure, type Rules } from '@/ui/form/rules';
import type { OnSuccessNavigation } from '@/navigation/registrationParams';
import { PUMP_FAMILIES, PUMP_MODEL_CATALOGUE } from '@/registration/registrationTables';
import { successDestinationOf } from '@/registration/routeParams';
import { serialCheckOutcome } from '@/registration/serial/serialModel';
import { ALREADY_REGISTERED } from '@/registration/submit';

export interface BasicDataForm {
  /** The record being edited: its presence alone means update mode. */
  updateObj: PumpRecord | null;
  onSeccessNavigation: OnSuccessNavigation | null;
  /**
   * Whether the family and model menus take a choice: always for a new pump; in an update only when the record
   * holds no family, which could never pass the family rule otherwise.
   */
  familyChoosable: boolean;
}

export interface BasicDataValues {
  serialNo: string;
  assetNumber: string;
  productFamily: string;
  pumpType: string;
}

export const isUpdate = (form: BasicDataForm): boolean => form.updateObj !== null;

const text = (value: unknown): string => fieldText(value) ?? '';

/** The form of a route's parameters; `source`, `mode` and `pumpDetail` are not read. */
export function basicFormOf(params: unknown): BasicDataForm {
  const route = isRecord(params) ? params : {};
  const updateObj = isRecord(route.updateObj) ? (route.updateObj as PumpRecord) : null;
  return {
    updateObj,
    onSeccessNavigation: successDestinationOf(route),
    familyChoosable: updateObj === null || familyOf(updateObj) === '',
  };
}

/** The values the step starts with: empty for a new pump, the edited record's own in an update. */
export function basicValuesOf(form: BasicDataForm): BasicDataValues {
  const record = form.updateObj;
  const meta: Record<string, unknown> = isRecord(record?.metaData) ? record.metaData : {};
  return {
    serialNo: text(record?.serialNumber),
    assetNumber: text(record?.assetNumber),
    productFamily: text(meta.productFamily),
    pumpType: text(meta.pumpType),
  };
}

/** The Pump Family menu's entries, in menu order, shown as they stand. */
export const FAMILY_CODES: readonly string[] = PUMP_FAMILIES.map((family) => family.text);

/** The designations of a family in catalogue order; none for a code the catalogue does not write exactly. */
export function pumpTypesOf(family: string): readonly string[] {
  return PUMP_MODEL_CATALOGUE.find((entry) => entry.name === family)?.pumpModel ?? [];
}

/** Choosing a family, also the one held, clears the chosen model. */
export function chooseFamily(productFamily: string): Pick<BasicDataValues, 'productFamily' | 'pumpType'> {
  return { productFamily, pumpType: '' };
}

const present = (value: unknown) => checkText(value, 1);

/** Checked in this order; nothing is trimmed, and the model is not required. */
export const BASIC_DATA_RULES: Rules<BasicDataValues> = [
  ['serialNo', present, 'Please enter a valid Serial number'],
  ['assetNumber', present, 'Please enter a valid Asset number'],
  ['productFamily', present, 'Please enter a Product Family'],
];

/** The first rule that the entries fail, with the field that focus goes to; null with none. */
export function basicDataFailure(values: BasicDataValues): Failure<BasicDataValues> | null {
  return firstFailure(BASIC_DATA_RULES, values);
}

const EMPTY_METADATA_FIELDS = [
  'pumpVersion',
  'typeDesignation',
  'pumpSize',
  'pumpRevision',
  'motorRotation',
  'motorFrequency',
  'suctionCapacity',
  'oilType',
  'oilTemperatureWarning',
  'oilTemperatureAlarm',
  'image',
  'manual',
] as const;

/**
 * The maker's data the record carries: an edited record's own with the chosen family and model laid over it (so
 * that its designation, picture, manual and version survive the update); for a new pump, or a record without
 * any, a new one holding only the family and model.
 */
export function metadataOf(form: BasicDataForm, values: BasicDataValues): PumpMetadata {
  const held = form.updateObj?.metaData;
  const base: PumpMetadata = isRecord(held)
    ? deepCopy(held as PumpMetadata)
    : Object.fromEntries(EMPTY_METADATA_FIELDS.map((field) => [field, '']));
  return { ...base, productFamily: values.productFamily, pumpType: values.pumpType };
}

const EMPTY_TEXT_FIELDS = [
  'hardware',
  'design',
  'coolingType',
  'accessories',
  'sealLiquidType',
  'pumpConfiguration',
] as const;
const FALSE_FIELDS = ['barrierGas', 'n2InletFlange', 'liquidFlushingSystem'] as const;

/**
 * The record handed to the operating data step: a copy of the edited record (every field it does not write goes
 * on unchanged, its service dates included) or a new one, with the step's fields and the signed-in user's
 * organisation laid over it. An update without a user record keeps the record's own organisation. The address
 * of a picture uploaded at this Next replaces the record's picture.
 */
export function basicRecordOf(
  form: BasicDataForm,
  values: BasicDataValues,
  user: CurrentUserInfo | null,
  imageUrl: string | null = null,
): PumpRecord {
  const update = form.updateObj;
  const record: PumpRecord = update ? deepCopy(update) : {};
  record.locationId = null;
  if (!update) {
    record.pumpLocation = null;
    record.oilType = '';
    record.oilCategory = '';
    record.gasBallast = '';
    record.operatingFrequency = '';
    record.applicationType = '';
    record.nonKavroPumpImage = '';
    record.lastExhaustFilterChange = '';
  }
  if (imageUrl) record.nonKavroPumpImage = imageUrl;
  if (user) {
    record.customerId = user.customerId as PumpRecord['customerId'];
    record.regionalOfficeId = user.regionalOfficeId as PumpRecord['regionalOfficeId'];
    record.organizationId = user.organizationId as PumpRecord['organizationId'];
    const profile: Record<string, unknown> = isRecord(user.profile) ? user.profile : {};
    record.organizationName = profile.organizationName as PumpRecord['organizationName'];
  }
  record.hasGasBallast = isG4(values.productFamily);
  record.isIoTKit = false;
  record.isKavroPump = true;
  record.imei = 'NA';
  record.serialNumber = values.serialNo;
  if (values.assetNumber !== '') record.assetNumber = values.assetNumber;
  record.metaData = metadataOf(form, values);
  for (const field of EMPTY_TEXT_FIELDS) record[field] = '';
  for (const field of FALSE_FIELDS) record[field] = false;
  record.isPumpupdate = update !== null;
  return record;
}

export type SerialCheckStep = { go: true } | { go: false; messageKey: StringKey; translateOk: boolean };

export const CHECK_FAILED: StringKey = 'Something went wrong, please try again';

/**
 * What the serial check's answer means for Next: no answer stops with a message; a serial registered already
 * stops a new registration only; every other answer, an HTTP status included, goes on.
 */
export function serialCheckStep(result: ServiceResult<unknown>, update: boolean): SerialCheckStep {
  const outcome = serialCheckOutcome(result);
  if (outcome === 'noAnswer') return { go: false, messageKey: CHECK_FAILED, translateOk: true };
  if (outcome === 'registered' && !update) {
    return { go: false, messageKey: ALREADY_REGISTERED, translateOk: false };
  }
  return { go: true };
}
