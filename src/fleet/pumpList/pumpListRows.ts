// The pump list as one flattened list of rows: the section headers with the open section's cells.
import type { PumpRecord } from '@/services/records';
import { pumpIdentity } from '@/fleet/pumpRecord';
import {
  listOfSection,
  SECTION_ORDER,
  SECTIONS,
  type PumpGroups,
  type PumpSection,
  type SectionValue,
} from './pumpListModel';

export type PumpListRow =
  | { kind: 'header'; key: string; section: PumpSection; open: boolean }
  | { kind: 'pump'; key: string; section: PumpSection; pump: PumpRecord }
  | { kind: 'empty'; key: string; section: PumpSection };

/**
 * The section headers in order with the open section's cells after its header: "No Pumps available" when
 * its list is empty, nothing before the first list answer (`lists` null).
 */
export function pumpListRows(lists: PumpGroups | null, sectionView: SectionValue): PumpListRow[] {
  if (lists === null || sectionView === SECTIONS.NONE) return headerRows(sectionView);
  // The rows depend on the open section's list alone: the same list gives the same rows.
  const list = listOfSection(lists, sectionView);
  let bySection = rowLists.get(list);
  const known = bySection?.get(sectionView);
  if (known) return known;
  const rows = openSectionRows(list, sectionView);
  if (!bySection) {
    bySection = new Map();
    rowLists.set(list, bySection);
  }
  bySection.set(sectionView, rows);
  return rows;
}

const rowLists = new WeakMap<readonly PumpRecord[], Map<SectionValue, PumpListRow[]>>();

/** Rows enough to fill the tallest screen with the rows drawn beyond its edge. */
export const FIRST_SCREEN_ROWS = 24;

/** The rows that a first screen shows: the first ones. */
export function firstScreenRows(rows: PumpListRow[]): PumpListRow[] {
  return rows.length <= FIRST_SCREEN_ROWS ? rows : rows.slice(0, FIRST_SCREEN_ROWS);
}

function headerRows(sectionView: SectionValue): PumpListRow[] {
  return SECTION_ORDER.map((section) => HEADER_ROWS[section][section === sectionView ? 1 : 0]);
}

function openSectionRows(list: readonly PumpRecord[], open: PumpSection): PumpListRow[] {
  const rows: PumpListRow[] = [];
  for (const section of SECTION_ORDER) {
    rows.push(HEADER_ROWS[section][section === open ? 1 : 0]);
    if (section !== open) continue;
    if (list.length === 0) {
      rows.push(EMPTY_ROWS[section]);
      continue;
    }
    const used = new Set<string>();
    list.forEach((pump, index) => {
      let row = pumpRow(pump, section, index);
      if (used.has(row.key)) row = { ...row, key: `${row.key}#${index}` };
      used.add(row.key);
      rows.push(row);
    });
  }
  return rows;
}

// Rows keep their objects while they show the same thing, so that the list renders none of them again.
const HEADER_ROWS = Object.fromEntries(
  SECTION_ORDER.map((section) => [
    section,
    [false, true].map((open) => ({ kind: 'header', key: `header-${section}`, section, open })),
  ]),
) as unknown as Record<PumpSection, readonly [PumpListRow, PumpListRow]>;

const EMPTY_ROWS = Object.fromEntries(
  SECTION_ORDER.map((section) => [section, { kind: 'empty', key: `empty-${section}`, section }]),
) as unknown as Record<PumpSection, PumpListRow>;

const pumpRows = new WeakMap<PumpRecord, PumpListRow & { kind: 'pump' }>();

/** The row of a pump, keyed by its id (or serial number); one without either is keyed by its place. */
function pumpRow(pump: PumpRecord, section: PumpSection, index: number): PumpListRow & { kind: 'pump' } {
  const identity = pumpIdentity(pump);
  if (identity === undefined) return { kind: 'pump', key: `pump-${section}-#${index}`, section, pump };
  const known = pumpRows.get(pump);
  if (known && known.section === section) return known;
  const row = { kind: 'pump', key: `pump-${section}-${identity}`, section, pump } as const;
  pumpRows.set(pump, row);
  return row;
}
