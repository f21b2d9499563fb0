// The operating data step: the operating data of the maker's pump without IoT kit, laid over the record the
// basic data step built.
import { deepCopy, fieldText, isRecord } from '@/core/records';
import type { LocationData, PumpRecord } from '@/services/records';
import { checkText, firstFailure, type Failure, type Rules } from '@/ui/form/rules';
import type { OilValues } from '@/registration/fields/oil';
import { GAS_BALLAST_NOT_APPLICABLE, GAS_BALLAST_OPTIONS } from '@/registration/registrationTables';
import { stepIsG4, type StepRoute } from '@/registration/steps/stepRoute';

export interface OperatingDataValues extends OilValues {
  operatingFrequency: string;
  applicationType: string;
  gasBallast: string;
}

const text = (value: unknown): string => fieldText(value) ?? '';

/** The step starts with the record's operating data: empty for a new pump, the stored values in an update. */
export function operatingDataValuesOf(step: StepRoute): OperatingDataValues {
  const { record } = step;
  return {
    oilCategory: text(record.oilCategory),
    oilType: text(record.oilType),
    operatingFrequency: text(record.operatingFrequency),
    applicationType: text(record.applicationType),
    gasBallast: text(record.gasBallast),
  };
}

/** Only a G4 pump has a gas ballast to choose; every other family's is "NOT APPLICABLE". */
export const gasBallastShown = stepIsG4;

export const GAS_BALLAST_CHOICES = GAS_BALLAST_OPTIONS;

/** The values as Next reads them: a family other than G4 holds "NOT APPLICABLE", whatever was held. */
export function settledValues(step: StepRoute, values: OperatingDataValues): OperatingDataValues {
  return stepIsG4(step) ? values : { ...values, gasBallast: GAS_BALLAST_NOT_APPLICABLE[0] };
}

const present = (value: unknown) => checkText(value, 1);

/** Checked in this order; the oil category has no rule of its own. */
export const OPERATING_DATA_RULES: Rules<OperatingDataValues> = [
  ['oilType', present, 'Please select Oil type'],
  ['operatingFrequency', present, 'Please select Operating Frequency'],
  ['applicationType', present, 'Please select Application type'],
  ['gasBallast', present, 'Please select Gas ballast'],
];

/** The first rule that the values fail as Next reads them, with the field that focus goes to; null with none. */
export function operatingDataFailure(
  step: StepRoute,
  values: OperatingDataValues,
): Failure<OperatingDataValues> | null {
  return firstFailure(OPERATING_DATA_RULES, settledValues(step, values));
}

/** The location a record gets when it reaches this step without one. */
export function emptyStepLocation(): LocationData {
  return { city: '', country: '', street: '', postCode: null };
}

/** The record for the service data step: a copy of the one received with the operating data laid over it. */
export function operatingDataRecordOf(step: StepRoute, values: OperatingDataValues): PumpRecord {
  const settled = settledValues(step, values);
  const record = deepCopy(step.record);
  record.oilCategory = settled.oilCategory;
  record.oilType = settled.oilType;
  record.operatingFrequency = settled.operatingFrequency;
  record.applicationType = settled.applicationType;
  record.gasBallast = settled.gasBallast;
  record.hasGasBallast = stepIsG4(step);
  if (!isRecord(record.locationDataDto)) record.locationDataDto = emptyStepLocation();
  record.nonKavroPumpOilTankCapacity = '';
  record.imei = 'NA';
  return record;
}
