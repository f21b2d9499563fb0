// The service data step: whether the pump was serviced before and, if so, the dates of its last services,
// written into a copy of the record the operating data step built.
import type { StringKey } from '@/core/i18n';
import { deepCopy } from '@/core/records';
import type { PumpRecord } from '@/services/records';
import { dateOfText, isoTextOf, isoTextOrNull } from '@/ui/form/dates';
import { checkText, firstFailure, type Failure, type Rules } from '@/ui/form/rules';
import { stepIsG4, type StepRoute } from '@/registration/steps/stepRoute';

export interface ServiceDataValues {
  hasServiced: boolean;
  oilAndFilterChange: Date | null;
  inletFilterChange: Date | null;
  lastMaintenance: Date | null;
  remanufacturing: Date | null;
}

export type ServiceDateField = Exclude<keyof ServiceDataValues, 'hasServiced'>;

export interface ServiceDateRow {
  field: ServiceDateField;
  label: StringKey;
  required: boolean;
}

/** The date rows of a family, in the order shown; the inlet filter row is the G4 family's only. */
export function serviceRowsOf(step: StepRoute): ServiceDateRow[] {
  const g4 = stepIsG4(step);
  const rows: ServiceDateRow[] = [
    {
      field: 'oilAndFilterChange',
      label: g4 ? 'Last Oil and Filter Change' : 'Last Oil Change',
      required: true,
    },
  ];
  if (g4) rows.push({ field: 'inletFilterChange', label: 'Last Inlet Filter Change', required: true });
  rows.push(
    { field: 'lastMaintenance', label: 'Last Maintenance', required: true },
    { field: 'remanufacturing', label: 'Last Remanufacturing', required: false },
  );
  return rows;
}

/**
 * Ticked when the record holds a last service; each row takes its record field's date, if readable and not the
 * placeholder date that stands for none.
 */
export function serviceValuesOf(step: StepRoute): ServiceDataValues {
  const { record } = step;
  return {
    hasServiced: record.lastService !== undefined && record.lastService !== null,
    oilAndFilterChange: dateOfText(record.lastOilAndFilterChange),
    inletFilterChange: dateOfText(record.lastInletFilterChange),
    lastMaintenance: dateOfText(record.lastMaintenance),
    remanufacturing: dateOfText(record.lastRemanufacturing),
  };
}

const present = (value: unknown) => checkText(value, 1);

/** The checks while the box is ticked, in order; none while it is not. Remanufacturing is never checked. */
export function serviceRulesOf(step: StepRoute, values: Pick<ServiceDataValues, 'hasServiced'>) {
  if (!values.hasServiced) return [] as Rules<ServiceDataValues>;
  const g4 = stepIsG4(step);
  const rules: Rules<ServiceDataValues>[number][] = [
    [
      'oilAndFilterChange',
      present,
      g4 ? 'Please select Oil and filter change date' : 'Please select Oil change date',
    ],
  ];
  if (g4) rules.push(['inletFilterChange', present, 'Please select Inlet filter change date']);
  rules.push(['lastMaintenance', present, 'Please select last maintenance date']);
  return rules as Rules<ServiceDataValues>;
}

/** The first rule that the values fail, with the field that focus goes to; null with none. */
export function serviceDataFailure(
  step: StepRoute,
  values: ServiceDataValues,
): Failure<ServiceDataValues> | null {
  return firstFailure(serviceRulesOf(step, values), values);
}

/**
 * The record for the location step: a copy of the one received. While the box is ticked the chosen dates go in
 * (a G4 pump's inlet filter date is set); unticked, every date passes on as received. The exhaust filter date
 * is no row of this step and passes on as received.
 */
export function serviceRecordOf(step: StepRoute, values: ServiceDataValues): PumpRecord {
  const g4 = stepIsG4(step);
  const record = deepCopy(step.record);
  record.hasGasBallast = g4;
  if (values.hasServiced) {
    if (values.oilAndFilterChange) record.lastOilAndFilterChange = isoTextOf(values.oilAndFilterChange);
    record.lastRemanufacturing = isoTextOrNull(values.remanufacturing);
    if (values.lastMaintenance) record.lastMaintenance = isoTextOf(values.lastMaintenance);
    if (g4 && values.inletFilterChange) record.lastInletFilterChange = isoTextOf(values.inletFilterChange);
  }
  return record;
}
