// Which cards a pump's condition report shows, by hardware generation, product family, pump type and, for
// GRESKAL, pump version; and how the layout is chosen.
import { trace } from '@/core/log';
import { isG4 } from '@/fleet/pumpRecord';
import { VFD_KEYS, type ParameterKey } from './reportParameters';

/** One card of a layout: a parameter, with the layout's own decimals where they differ from the table's. */
export interface CardSpec {
  key: ParameterKey;
  decimals?: number;
}

export interface ReportLayout {
  /** The layout's name, as its builder was named. */
  name: string;
  /** The cards in order: head cards, the power card where the layout has one, the three closing cards. */
  cards: readonly CardSpec[];
  /** Whether the layout also fills the VFD table. */
  vfd: boolean;
}

interface LayoutRow {
  name: string;
  family: string;
  /** Pump type; absent on the first-generation rows, which hold for every type. */
  type?: string;
  version?: string;
  head: readonly (ParameterKey | CardSpec)[];
  /** Decimals of the power-consumption card; absent when the layout has none. */
  power?: number;
  vfd: boolean;
}

const CLOSING: readonly ParameterKey[] = [
  'runningHoursInTwentyFourHours',
  'totalRunningHours',
  'startsFromLastHourState',
];

const G4_HEAD: readonly ParameterKey[] = [
  'oilTemperatureState',
  'ambientTemperatureState',
  'exhaustPressureState',
  'inletPressureState',
  'vibrationLevelState',
];
const G4_COMBI_HEAD: readonly ParameterKey[] = [...G4_HEAD, 'boosterVibrationLevel', 'boosterOilTemperature'];
const VARNO_HEAD: readonly ParameterKey[] = [
  'ambientTemperatureState',
  'inletPressureState',
  'vibrationLevelState',
  'pumpTemperature',
  'cylinderVibration',
];
const VARNO_COMBI_HEAD: readonly ParameterKey[] = [
  ...VARNO_HEAD,
  'boosterVibrationLevel',
  'boosterOilTemperature',
];
const KESP_HEAD: readonly ParameterKey[] = [
  'oilTemperatureState',
  'ambientTemperatureState',
  'inletPressureState',
  'vibrationLevelState',
  'exhaustTemperatureState',
];
const GRESKAL_HEAD: readonly ParameterKey[] = [
  'ambientTemperatureState',
  'inletPressureState',
  'vibrationLevelState',
];
const GRESKAL_WZ_HEAD: readonly ParameterKey[] = [
  ...GRESKAL_HEAD,
  'sealLiquidInletTemperature',
  'dischargeConnectionTemperature',
];

/** First-generation hardware ("IoTHub_v1"): G4, or every other family. */
const FIRST_GENERATION_G4: LayoutRow = {
  name: 'setConditionReportData (G4)',
  family: 'G4',
  head: [
    'oilTemperatureState',
    'ambientTemperatureState',
    'exhaustPressureState',
    'inletPressureState',
    'oilLevelState',
    'vibrationLevelState',
  ],
  power: 0,
  vfd: false,
};
const FIRST_GENERATION_OTHER: LayoutRow = {
  name: 'setConditionReportData',
  family: '*',
  head: [
    'oilTemperatureState',
    'ambientTemperatureState',
    'exhaustTemperatureState',
    'inletPressureState',
    'vibrationLevelState',
  ],
  power: 1,
  vfd: false,
};

/** Every other hardware: the first row whose family, then type (and version for GRESKAL) match decides. */
const SECOND_GENERATION: readonly LayoutRow[] = [
  { name: 'setConditionReportDataG4BASIC', family: 'G4', type: 'BASIC', head: G4_HEAD, power: 0, vfd: false },
  {
    name: 'setConditionReportDataG4PLUS',
    family: 'G4',
    type: 'PLUS',
    head: [...G4_HEAD, 'operatingTime', 'pumpStatus'],
    power: 1,
    vfd: true,
  },
  { name: 'setConditionReportDataG4VFD', family: 'G4', type: 'VFD', head: G4_HEAD, vfd: true },
  {
    name: 'setConditionReportDataG4COMBIBASIC',
    family: 'G4',
    type: 'COMBIBASIC',
    head: G4_COMBI_HEAD,
    power: 1,
    vfd: false,
  },
  {
    name: 'setConditionReportDataG4COMBIVFD',
    family: 'G4',
    type: 'COMBIVFD',
    head: G4_COMBI_HEAD,
    vfd: true,
  },
  {
    name: 'setConditionReportDataVARNOBASIC',
    family: 'VARNO',
    type: 'BASIC',
    head: VARNO_HEAD,
    power: 1,
    vfd: false,
  },
  {
    name: 'setConditionReportDataVARNOPLUS',
    family: 'VARNO',
    type: 'PLUS',
    head: [
      'ambientTemperatureState',
      'exhaustPressureState',
      'inletPressureState',
      'vibrationLevelState',
      'pumpTemperature',
      'waterFlow',
      'operatingTime',
      'pumpStatus',
    ],
    power: 1,
    vfd: true,
  },
  { name: 'setConditionReportDataVARNOVFD', family: 'VARNO', type: 'VFD', head: VARNO_HEAD, vfd: true },
  {
    name: 'setConditionReportDataVARNOCOMBIBASIC',
    family: 'VARNO',
    type: 'COMBIBASIC',
    head: VARNO_COMBI_HEAD,
    power: 1,
    vfd: false,
  },
  {
    name: 'setConditionReportDataVARNOCOMBIVFD',
    family: 'VARNO',
    type: 'COMBIVFD',
    head: VARNO_COMBI_HEAD.map((key) => (key === 'ambientTemperatureState' ? { key, decimals: 1 } : key)),
    vfd: true,
  },
  {
    name: 'setConditionReportDataKESPBASIC',
    family: 'KESP',
    type: 'BASIC',
    head: KESP_HEAD,
    power: 1,
    vfd: false,
  },
  { name: 'setConditionReportDataKESPVFD', family: 'KESP', type: 'VFD', head: KESP_HEAD, vfd: true },
  {
    name: 'setConditionReportDataGRESKALQPBASIC',
    family: 'GRESKAL',
    version: 'QP',
    type: 'BASIC',
    head: GRESKAL_HEAD,
    power: 1,
    vfd: false,
  },
  {
    name: 'setConditionReportDataGRESKALWZBASIC',
    family: 'GRESKAL',
    version: 'WZ',
    type: 'BASIC',
    head: GRESKAL_WZ_HEAD,
    power: 1,
    vfd: false,
  },
  {
    name: 'setConditionReportDataGRESKALQPVFD',
    family: 'GRESKAL',
    version: 'HJ',
    type: 'VFD',
    head: GRESKAL_HEAD,
    vfd: true,
  },
  {
    name: 'setConditionReportDataGRESKALWZVFD',
    family: 'GRESKAL',
    version: 'WZ',
    type: 'VFD',
    head: GRESKAL_WZ_HEAD,
    vfd: true,
  },
  {
    name: 'setConditionReportDataDDUVBASIC',
    family: 'DUV',
    type: 'BASIC',
    head: ['ambientTemperatureState', 'vibrationLevelState'],
    power: 1,
    vfd: false,
  },
  {
    name: 'setConditionReportDataDUVVFD',
    family: 'DUV',
    type: 'VFD',
    head: ['ambientTemperatureState', 'vibrationLevelState', ...VFD_KEYS],
    vfd: true,
  },
];

function layoutOf(row: LayoutRow): ReportLayout {
  const head = row.head.map((entry) => (typeof entry === 'string' ? { key: entry } : entry));
  const power: CardSpec[] =
    row.power === undefined ? [] : [{ key: 'currentEnergyConsumption', decimals: row.power }];
  return {
    name: row.name,
    cards: [...head, ...power, ...CLOSING.map((key) => ({ key }))],
    vfd: row.vfd,
  };
}

const FIRST_G4 = layoutOf(FIRST_GENERATION_G4);
const FIRST_OTHER = layoutOf(FIRST_GENERATION_OTHER);
const SECOND = SECOND_GENERATION.map((row) => ({ row, layout: layoutOf(row) }));

const FIRST_GENERATION_HARDWARE = 'IoTHub_v1';

export interface LayoutChoice {
  hardware: unknown;
  /** The detail screen's family (first generation). */
  family: string;
  /** `metaData` fields (every other generation); texts compared whole and case-sensitively. */
  productFamily: unknown;
  pumpType: unknown;
  pumpVersion: unknown;
}

function sameFamily(rowFamily: string, family: unknown): boolean {
  // "G4" and "G 4" both name the G4 family; every other family must match exactly.
  return rowFamily === 'G4' ? isG4(family) : family === rowFamily;
}

/** The layout of a pump, or null when the table has none (an unknown family also writes a log line). */
export function chooseLayout(choice: LayoutChoice): ReportLayout | null {
  if (choice.hardware === FIRST_GENERATION_HARDWARE) return isG4(choice.family) ? FIRST_G4 : FIRST_OTHER;
  const { productFamily, pumpType, pumpVersion } = choice;
  let familyListed = false;
  for (const { row, layout } of SECOND) {
    if (!sameFamily(row.family, productFamily)) continue;
    familyListed = true;
    if (row.type !== pumpType) continue;
    if (row.version !== undefined && row.version !== pumpVersion) continue;
    return layout;
  }
  if (!familyListed)
    trace(`condition report: no layout for the product family ${JSON.stringify(productFamily)}`);
  return null;
}
