// The registration tables: the sections of a form, the fixed entries of the registration menus, the oil
// products, the fixed ids and the placeholder date. Every registration screen reads them from here; the values
// that the registration routes carry are in src/navigation/registrationParams.

export { PUMP_FAMILIES, PUMP_MODEL_CATALOGUE } from './pumpModelCatalogue';
export type { PumpFamilyEntry, PumpModelCatalogueEntry } from './pumpModelCatalogue';

/** The sections of a registration form in their order; a screen starts at `NONE`. */
export const SECTIONS = {
  NONE: 0,
  BASICDATA: 1,
  SPECIFICATIONS: 2,
  SERVICE_DATA: 3,
  PUMP_LOCATION: 4,
} as const;

// --- Menu entries: stored as they stand, shown translated unless the table says otherwise -----------------

export const OIL_CATEGORIES = ['Mineral Oil', 'Synthetic Oil', 'Food Grade Oils (H1)'] as const;
export type OilCategory = (typeof OIL_CATEGORIES)[number];

/** The one-page form's frequencies, shown untranslated. */
export const OPERATING_FREQUENCIES = ['50 Hz', '60 Hz', 'Variable'] as const;

/** The operating data step's frequencies: no blank before the unit. */
export const STEP_OPERATING_FREQUENCIES = ['50Hz', '60Hz', 'Variable'] as const;

export const APPLICATION_TYPES = [
  'Packaging',
  'Degas',
  'Pneumatic conveyance',
  'Dry',
  'Hold/handle',
  'Distill',
  'Evacuate',
  'Forming / pressing / lamination',
  'Suction',
  'Coating',
  'Ventilate',
  'Sewage',
  'Other uses',
] as const;

/** The gas ballast choices of a G4 pump. */
export const GAS_BALLAST_OPTIONS = ['Open', 'Closed'] as const;
/** The only gas ballast choice of every other family. */
export const GAS_BALLAST_NOT_APPLICABLE = ['NOT APPLICABLE'] as const;

// --- Oil products -------------------------------------------------------------------------------------

export interface OilEntry {
  /** Shown and stored (`oilType`), with its blank. */
  name: string;
  /** The name without blanks; not used by the screens. */
  value: string;
}

const oils = (...names: string[]): OilEntry[] =>
  names.map((name) => ({ name, value: name.replace(/ /g, '') }));

/** The oil products per category, in the order of `OIL_CATEGORIES`. One name stands in two lists. */
export const allPumpOilTypes = [
  {
    label: 'Mineral Oil',
    Mineral_Oil: oils('VM 032', 'VM 046', 'VM 068', 'VM 100', 'VMX 100', 'VMX 150', 'VM 220'),
  },
  {
    label: 'Synthetic Oil',
    Synthetic_Oil: oils(
      'VS 032',
      'VS 046',
      'VS 068',
      'VS 100',
      'VSE 100',
      'VSE 150',
      'VSP 046',
      'VSP 068',
      'VSP 100 F',
      'VFS 068',
    ),
  },
  {
    label: 'Food Grade Oils (H1)',
    Food_Grade_Oils_H1: oils(
      'VF 032',
      'VF 046',
      'VF 068',
      'VF 100',
      'VFH 046',
      'VFH 068',
      'VFH 100',
      'VFH 150',
      'VFS 068',
    ),
  },
] as const;

/**
 * The oil products of a category: "Mineral Oil" and "Synthetic Oil" their own lists, any other text the
 * food-grade list (as the category menu offers only the three).
 */
export function oilListOf(category: string): readonly OilEntry[] {
  if (category === allPumpOilTypes[0].label) return allPumpOilTypes[0].Mineral_Oil;
  if (category === allPumpOilTypes[1].label) return allPumpOilTypes[1].Synthetic_Oil;
  return allPumpOilTypes[2].Food_Grade_Oils_H1;
}

/** The list of a category that matches a table label exactly; empty for any other text. */
export function oilListOfLabel(category: string | null | undefined): readonly OilEntry[] {
  return allPumpOilTypes.some((entry) => entry.label === category) ? oilListOf(category as string) : [];
}

/** The names an Oil Type menu offers for a list: table order, a repeated name only once. */
export function oilTypeNames(entries: readonly OilEntry[]): string[] {
  return [...new Set(entries.map((entry) => entry.name))];
}

// --- Fixed values ---------------------------------------------------------------------------------------

/** `locationId` and `customerId` of every pump the one-page form registers or updates. */
export const FIXED_LOCATION_ID = '4f6c1a2e-93b0-4d7e-a5c8-1e2f3a4b5c6d';
export const FIXED_CUSTOMER_ID = '9d8e7f60-5a4b-4c3d-8e2f-1a0b9c8d7e6f';

/** Written by the location step into date fields of a record that hold no date. */
export { PLACEHOLDER_DATE } from '@/core/placeholderDate';
