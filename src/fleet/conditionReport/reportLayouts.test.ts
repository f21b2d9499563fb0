import { loadStringTable } from '@/core/i18n';
import { buildConditionReport, placeholderReport } from './conditionReport';
import type { ParameterKey } from './reportParameters';
import { build, fullAnswer, titles, valueOf, type Pump } from './reportTesting';

beforeEach(() => loadStringTable('en'));

const CLOSING = [
  'Running hours in 24 hours',
  'Running hours since last service',
  'Number of starts within the last hour',
];
const POWER = 'Calculated instant power consumption';
const VFD = ['Power', 'Amperage', 'Speed', 'Status', 'Application error code', 'Power error code'];
const G4 = [
  'Oil temperature',
  'Ambient temperature',
  'Exhaust pressure',
  'Inlet pressure',
  'Vibration level',
];
const G4_COMBI = [...G4, 'Booster vibration level', 'Booster oil temperature'];
const VARNO = [
  'Ambient temperature',
  'Inlet pressure',
  'Vibration level',
  'Temperature of vacuum pump',
  'Cylinder vibration',
];
const VARNO_COMBI = [...VARNO, 'Booster vibration level', 'Booster oil temperature'];
const KESP = [
  'Oil temperature',
  'Ambient temperature',
  'Inlet pressure',
  'Vibration level',
  'Exhaust temperature',
];
const GRESKAL = ['Ambient temperature', 'Inlet pressure', 'Vibration level'];
const GRESKAL_WZ = [...GRESKAL, 'Seal liquid inlet temperature', 'Discharge connection temperature'];

describe('condition report: the layout of every hardware, family and type', () => {
  // power: the shown power consumption of 3.25, or null where the layout has no power card.
  test.each<[string, Pump, string[], string | null, boolean]>([
    [
      'first generation G4',
      { hardware: 'IoTHub_v1', family: 'G4', type: 'PLUS' },
      [
        'Oil temperature',
        'Ambient temperature',
        'Exhaust pressure',
        'Inlet pressure',
        'Oil level',
        'Vibration level',
      ],
      '3',
      false,
    ],
    [
      'first generation "G 4"',
      { hardware: 'IoTHub_v1', family: 'G 4' },
      [
        'Oil temperature',
        'Ambient temperature',
        'Exhaust pressure',
        'Inlet pressure',
        'Oil level',
        'Vibration level',
      ],
      '3',
      false,
    ],
    [
      'first generation, other family',
      { hardware: 'IoTHub_v1', family: 'VARNO', type: 'VFD' },
      ['Oil temperature', 'Ambient temperature', 'Exhaust temperature', 'Inlet pressure', 'Vibration level'],
      '3.3',
      false,
    ],
    ['G4 BASIC', { family: 'G4', type: 'BASIC' }, G4, '3', false],
    ['"G 4" BASIC', { family: 'G 4', type: 'BASIC' }, G4, '3', false],
    [
      'G4 PLUS',
      { family: 'G4', type: 'PLUS' },
      [...G4, 'Operating time', 'Status of vacuum pump'],
      '3.3',
      true,
    ],
    ['G4 VFD', { family: 'G4', type: 'VFD' }, G4, null, true],
    ['G4 COMBIBASIC', { family: 'G4', type: 'COMBIBASIC' }, G4_COMBI, '3.3', false],
    ['G4 COMBIVFD', { family: 'G4', type: 'COMBIVFD' }, G4_COMBI, null, true],
    ['VARNO BASIC', { family: 'VARNO', type: 'BASIC' }, VARNO, '3.3', false],
    [
      'VARNO PLUS',
      { family: 'VARNO', type: 'PLUS' },
      [
        'Ambient temperature',
        'Exhaust pressure',
        'Inlet pressure',
        'Vibration level',
        'Temperature of vacuum pump',
        'Water flow',
        'Operating time',
        'Status of vacuum pump',
      ],
      '3.3',
      true,
    ],
    ['VARNO VFD', { family: 'VARNO', type: 'VFD' }, VARNO, null, true],
    ['VARNO COMBIBASIC', { family: 'VARNO', type: 'COMBIBASIC' }, VARNO_COMBI, '3.3', false],
    ['VARNO COMBIVFD', { family: 'VARNO', type: 'COMBIVFD' }, VARNO_COMBI, null, true],
    ['KESP BASIC', { family: 'KESP', type: 'BASIC' }, KESP, '3.3', false],
    ['KESP VFD', { family: 'KESP', type: 'VFD' }, KESP, null, true],
    ['GRESKAL QP BASIC', { family: 'GRESKAL', version: 'QP', type: 'BASIC' }, GRESKAL, '3.3', false],
    ['GRESKAL WZ BASIC', { family: 'GRESKAL', version: 'WZ', type: 'BASIC' }, GRESKAL_WZ, '3.3', false],
    ['GRESKAL HJ VFD', { family: 'GRESKAL', version: 'HJ', type: 'VFD' }, GRESKAL, null, true],
    ['GRESKAL WZ VFD', { family: 'GRESKAL', version: 'WZ', type: 'VFD' }, GRESKAL_WZ, null, true],
    ['DUV BASIC', { family: 'DUV', type: 'BASIC' }, ['Ambient temperature', 'Vibration level'], '3.3', false],
    [
      'DUV VFD',
      { family: 'DUV', type: 'VFD' },
      ['Ambient temperature', 'Vibration level', ...VFD],
      null,
      true,
    ],
    [
      'hardware null, as the second generation',
      { hardware: null, family: 'KESP', type: 'VFD' },
      KESP,
      null,
      true,
    ],
  ])('%s', (_name, pump, head, power, vfd) => {
    const report = build(pump);
    const expected = [...head, ...(power === null ? [] : [POWER]), ...CLOSING];
    expect(titles(report.dataCard)).toEqual(expected);
    expect(valueOf(report, 'currentEnergyConsumption')).toBe(power ?? undefined);
    expect(titles(report.vfdDataCard)).toEqual(vfd ? VFD : []);
    if (vfd) {
      expect(report.vfdDataCard.map((row) => row.value)).toEqual(['6', '11', '2890', 'Ready', '0', 'E12']);
    }
  });

  test('first generation G4: the oil level comes as it arrived, fifth of ten cards', () => {
    const report = build(
      { hardware: 'IoTHub_v1', family: 'G4' },
      fullAnswer({ oilLevelState: { state: 30, value: 0.5 } }),
    );
    expect(report.dataCard).toHaveLength(10);
    expect(report.dataCard[4]).toMatchObject({ key: 'oilLevelState', state: 30, value: 0.5 });
  });

  test('the states come from the same object as the values; the three plain numbers have none', () => {
    const report = build(
      { family: 'VARNO', type: 'PLUS' },
      fullAnswer({ operatingTime: { state: 20, value: 6120.4 }, waterFlow: { state: 30, value: '12' } }),
    );
    const card = (key: ParameterKey) => report.dataCard.find((item) => item.key === key);
    expect(card('operatingTime')).toMatchObject({ state: 20, value: '6120' });
    expect(card('waterFlow')).toMatchObject({ state: 30, value: '12' });
    for (const key of [
      'currentEnergyConsumption',
      'runningHoursInTwentyFourHours',
      'totalRunningHours',
    ] as const) {
      expect(card(key)).not.toHaveProperty('state');
    }
  });

  test('a DUV VFD pump shows the drive values both as cards and as table rows', () => {
    const report = build({ family: 'DUV', type: 'VFD' });
    const driveCards = report.dataCard.slice(2, 8);
    expect(driveCards.map((card) => [card.title, card.value])).toEqual(
      report.vfdDataCard.map((row) => [row.title, row.value]),
    );
  });

  test('titles are the keys translated when the report is built', () => {
    loadStringTable('de');
    const report = build({ family: 'KESP', type: 'BASIC' });
    expect(titles(report.dataCard).slice(0, 2)).toEqual(['Öltemperatur', 'Umgebungstemperatur']);
  });
});

describe('condition report: GRESKAL matches version and type together', () => {
  test.each([
    ['QP', 'BASIC', GRESKAL],
    ['WZ', 'BASIC', GRESKAL_WZ],
    ['HJ', 'VFD', GRESKAL],
    ['WZ', 'VFD', GRESKAL_WZ],
  ])('version %s, type %s', (version, type, head) => {
    const report = build({ family: 'GRESKAL', version, type });
    expect(titles(report.dataCard).slice(0, head.length)).toEqual(head);
    expect(report.vfdDataCard.length > 0).toBe(type === 'VFD');
  });

  test.each([
    ['QP', 'VFD'],
    ['HJ', 'BASIC'],
    ['qp', 'BASIC'],
    ['', 'BASIC'],
    [undefined, 'VFD'],
  ])('version %p with type %p keeps the cards it had', (version, type) => {
    const previous = placeholderReport('GRESKAL');
    expect(build({ family: 'GRESKAL', version, type }, fullAnswer(), 'SI', previous)).toBe(previous);
  });
});

describe('condition report: a pump outside the table keeps its cards', () => {
  test.each<[string, Pump]>([
    ['an unknown family', { family: 'ZENTRO', type: 'BASIC' }],
    ['an empty family', { family: '', type: 'BASIC' }],
    ['a family in other letter case', { family: 'varno', type: 'BASIC' }],
    ['an unknown type', { family: 'KESP', type: 'PLUS' }],
    ['a type in other letter case', { family: 'G4', type: 'basic' }],
    ['no type', { family: 'DUV' }],
  ])('%s', (_name, pump) => {
    const previous = placeholderReport(pump.family ?? '');
    expect(build(pump, fullAnswer(), 'SI', previous)).toBe(previous);
  });

  test('no metaData keeps the cards, and an unknown family writes one log line; an unknown type none', () => {
    const log = jest.spyOn(console, 'log');
    log.mockClear();
    const layoutLines = () => log.mock.calls.filter(([line]) => String(line).includes('no layout')).length;
    const previous = placeholderReport('');
    const report = buildConditionReport(previous, {
      hardware: 'IoTHub_v2',
      answer: fullAnswer(),
      metaData: null,
      family: '',
      unit: 'SI',
    });
    expect(report).toBe(previous);
    expect(layoutLines()).toBe(1);
    build({ family: 'KESP', type: 'PLUS' });
    expect(layoutLines()).toBe(1);
  });

  test('a later unmatched answer keeps the cards of the last build', () => {
    const built = build({ family: 'G4', type: 'VFD' });
    expect(build({ family: 'G4', type: 'PLUS?' }, fullAnswer(), 'SI', built)).toBe(built);
  });
});
