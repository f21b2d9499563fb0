// The detail screens of pumps without an IoT kit, as plain functions: their panels and the fixed
// maintenance intervals of the pump's family.
import { translateText, type StringKey } from '@/core/i18n';
import { isG4 } from '@/fleet/pumpRecord';
import type { MaintenanceKind, MaintenanceRow } from '@/fleet/pumpDetail/maintenanceRow';

/** The panels of `NonIotPumpDetail`; `SERVICE_REQUEST` keys the DOCUMENTS panel. */
export const SECTIONS = {
  NONE: 0,
  SERVICE_REQUEST: 1,
  REQUEST_MAIN_KIT: 2,
  MAINTENANCE: 3,
} as const;
export type NonIotSection = (typeof SECTIONS)[keyof typeof SECTIONS];

const VALUES: readonly number[] = Object.values(SECTIONS);

/** The panel open at first: the route's `section` when it names one, else DOCUMENTS (also for 0). */
export function initialSectionOf(section: unknown): NonIotSection {
  return typeof section === 'number' && section !== SECTIONS.NONE && VALUES.includes(section)
    ? (section as NonIotSection)
    : SECTIONS.SERVICE_REQUEST;
}

/**
 * One panel header of `NonIotPumpDetail`: its name (for the test ids `detail-section-<name>` and
 * `<name>-panel`), its title, and the panel it opens and closes; the headers that leave the screen have none.
 */
export type NonIotHeader = { title: StringKey } & (
  { name: 'maintenance' | 'documents'; panel: NonIotSection } | { name: 'kit' | 'accessories'; panel: null }
);

/** The panel headers, top first: two panels, then the kit request and the accessories page. */
export const NON_IOT_HEADERS: readonly NonIotHeader[] = [
  { name: 'maintenance', title: 'MAINTENANCE', panel: SECTIONS.MAINTENANCE },
  { name: 'documents', title: 'DOCUMENTS', panel: SECTIONS.SERVICE_REQUEST },
  { name: 'kit', title: 'REQUEST MAINTENANCE KIT', panel: null },
  { name: 'accessories', title: 'ACCESSORIES', panel: null },
];

/** A tap on a panel's header: the open one closes, another opens in its place. */
export function toggleNonIotSection(open: NonIotSection, tapped: NonIotSection): NonIotSection {
  return open === tapped ? SECTIONS.NONE : tapped;
}

interface FixedRow {
  kind: MaintenanceKind;
  title: StringKey;
  /** Translated, or shown as it stands in every language. */
  value: { text: StringKey; translated: true } | { text: string; translated: false };
  remanufacturing: boolean;
}

const TWELVE_MONTHS = { text: '12 months', translated: true } as const;

const G4_ROWS: readonly FixedRow[] = [
  {
    kind: 'oilFilterChange',
    title: 'Next Oil & Filter Change',
    value: TWELVE_MONTHS,
    remanufacturing: false,
  },
  {
    kind: 'exhaustFilterChange',
    title: 'Next Exhaust Filter Change',
    value: TWELVE_MONTHS,
    remanufacturing: false,
  },
  { kind: 'service', title: 'Next Service / Inspection', value: TWELVE_MONTHS, remanufacturing: false },
  {
    kind: 'remanufacturing',
    title: 'Next Re-manufacturing',
    value: { text: '60 months', translated: false },
    remanufacturing: true,
  },
];

const OTHER_ROWS: readonly FixedRow[] = [
  { kind: 'oilChange', title: 'Next Oil Change', value: TWELVE_MONTHS, remanufacturing: false },
  { kind: 'service', title: 'Next Service / Inspection', value: TWELVE_MONTHS, remanufacturing: false },
  {
    kind: 'remanufacturing',
    title: 'Next Re-manufacturing',
    value: { text: '72 months', translated: false },
    remanufacturing: true,
  },
];

/**
 * The fixed maintenance intervals of a family ("G4" or "G 4", else every other family and none), in the
 * current language; "60 months", "72 months" and the remanufacturing sub-text stay English.
 */
export function fixedMaintenanceRowsOf(family: string): MaintenanceRow[] {
  const status = translateText('OK');
  return (isG4(family) ? G4_ROWS : OTHER_ROWS).map((row) => ({
    kind: row.kind,
    title: translateText(row.title),
    value: row.value.translated ? translateText(row.value.text) : row.value.text,
    caption: row.remanufacturing
      ? 'from date of last remanufacturing'
      : translateText('from date of last service'),
    status,
    divider: false,
  }));
}
