// What the three detail screens show of a pump record alike: the designation under the picture, the data
// lines, the service-data rows and the document list. Labels are translated when a line is built, so build
// them while drawing (the screens memoise them by record and language).
import { translateText, type StringKey } from '@/core/i18n';
import { fieldText, isRecord } from '@/core/records';
import type { PumpRecord } from '@/services/records';
import { getTimeMonthInFormat } from '@/fleet/format';
import { metaOf } from '@/fleet/pumpRecord';

/** The pump a detail screen shows: the route's record; an empty one when a route came without it. */
export function selectedPumpOf(params: { selectedPump?: unknown } | undefined): PumpRecord {
  const pump = params?.selectedPump;
  return isRecord(pump) ? (pump as PumpRecord) : {};
}

/** The designation of an IoT pump is cut to this many characters, so that it stays on one line. */
export const DESIGNATION_LIMIT = 25;

/**
 * The caption under a pump's picture: the parts that are present texts, joined by a blank, cut to `limit`
 * characters and in capital letters. Missing parts are left out, never written as "UNDEFINED".
 */
export function designationOf(parts: readonly unknown[], limit = Infinity): string {
  const joined = parts
    .map((part) => fieldText(part)?.trim() ?? '')
    .filter((part) => part !== '')
    .join(' ');
  return joined.slice(0, limit).toUpperCase();
}

/** One line of the header: a label, its separator, a blank and the value in bold. */
export interface DataLine {
  key: string;
  label: string;
  separator: string;
  /** As the record carries it; "" for a missing value. */
  value: string;
}

const line = (key: string, label: string, separator: string, value: unknown): DataLine => ({
  key,
  label,
  separator,
  value: fieldText(value) ?? '',
});

/** The data lines of an IoT pump; the gas-ballast line for the G4 family only. */
export function iotDataLinesOf(pump: PumpRecord, g4: boolean): DataLine[] {
  const lines = [
    line('serialNumber', 'S/N', ' :', pump.serialNumber),
    line('imei', 'IMEI', ':', pump.imei),
    line('oilType', translateText('Oil type'), ':', pump.oilType),
    line('operatingFrequency', translateText('Operating Frequency'), ':', pump.operatingFrequency),
    line('applicationType', translateText('Application Type'), ':', pump.applicationType),
  ];
  if (g4) lines.push(line('gasBallast', translateText('Gasballast'), ':', pump.gasBallast));
  lines.push(line('contractType', translateText('Contract type'), ':', pump.contractType));
  return lines;
}

/** The four data lines of a pump without IoT kit; the application type as stored, not translated. */
export function basicDataLinesOf(pump: PumpRecord): DataLine[] {
  return [
    line('serialNumber', 'S/N', ' :', pump.serialNumber),
    line('oilType', translateText('Oil type'), ':', pump.oilType),
    line('operatingFrequency', translateText('Operating Frequency'), ':', pump.operatingFrequency),
    line('applicationType', translateText('Application Type'), ':', pump.applicationType),
  ];
}

/** The customer lines, only while the organisation has a name to show. */
export function customerLinesOf(name: string, location: string): DataLine[] {
  if (name === '') return [];
  return [
    line('customer', translateText('Customer'), ':', name),
    line('location', translateText('Location'), ':', location),
  ];
}

export interface ServiceDataRow {
  /** The record field the date comes from. */
  key: string;
  label: string;
  /** The service date's text, "-" when it has none. */
  value: string;
}

const serviceRow = (key: keyof PumpRecord & string, label: StringKey, pump: PumpRecord): ServiceDataRow => ({
  key,
  label: translateText(label),
  value: getTimeMonthInFormat(pump[key]),
});

/**
 * The rows of the service-data view: the G4 family has an oil-and-filter change and an exhaust-filter change,
 * every other family an oil change (the same field) and no exhaust filter.
 */
export function serviceDataRowsOf(pump: PumpRecord, g4: boolean): ServiceDataRow[] {
  const rows = g4
    ? [
        serviceRow('lastOilAndFilterChange', 'Last Oil and Filter Change', pump),
        serviceRow('lastExhaustFilterChange', 'Last Exhaust Filter Change', pump),
      ]
    : [serviceRow('lastOilAndFilterChange', 'Last Oil Change', pump)];
  rows.push(serviceRow('lastMaintenance', 'Last Maintenance', pump));
  rows.push(serviceRow('lastRemanufacturing', 'Last Remanufacturing', pump));
  return rows;
}

/** One document of a pump. */
export interface DocumentEntry {
  Title: string;
  /** The record's address as it stands; opened only when it is a web address. */
  url: unknown;
}

/** The documents of a pump: its user manual. */
export function documentsOf(pump: PumpRecord): DocumentEntry[] {
  return [{ Title: translateText('Pump User Manual'), url: metaOf(pump).manual }];
}
