import * as fc from 'fast-check';

import type { UnitPref } from '../../core/constants';
import { loadStringTable } from '../../core/i18n';
import type { AnalyticalData, PumpMetadata, PumpRecord } from '../../services/records';
import { formatFixed } from '../format';
import {
  buildConditionReport,
  buildItem,
  placeholderReport,
  type ConditionReport,
  type ConditionReportItem,
} from './conditionReport';
import type { ParameterKey } from './reportParameters';

const DEMO = require('../../../dev-server/fixtures/demo.json') as {
  pumps: PumpRecord[];
  analytics: Record<string, AnalyticalData | number>;
};

/** An answer with every parameter, each value its own, all OK. */
function fullAnswer(changes: Partial<AnalyticalData> = {}): AnalyticalData {
  const stated = (value: unknown, state = 40) => ({ state, value });
  return {
    pumpState: { state: 40 },
    conditionMonitoringScreen: 'value',
    oilTemperatureState: stated(20),
    ambientTemperatureState: stated(21.44),
    exhaustPressureState: stated(1012),
    inletPressureState: stated(1000),
    exhaustTemperatureState: stated(82.5),
    oilLevelState: stated('OK'),
    vibrationLevelState: stated(3.4),
    startsFromLastHourState: stated(2),
    operatingTime: stated(6120),
    pumpStatus: stated('Running'),
    boosterVibrationLevel: stated(95),
    boosterOilTemperature: stated(61),
    pumpTemperature: stated(60),
    cylinderVibration: stated(120),
    waterFlow: stated(12),
    sealLiquidInletTemperature: stated(21),
    dischargeConnectionTemperature: stated(48),
    power: stated(5.5),
    amperage: stated(11.2),
    speed: stated(2890),
    status: stated('Ready'),
    applicationErrorCode: stated('0'),
    powerErrorCode: stated('E12'),
    currentEnergyConsumption: 3.25,
    runningHoursInTwentyFourHours: 19,
    totalRunningHours: 1532,
    ...changes,
  };
}

interface Pump {
  hardware?: unknown;
  family?: string;
  type?: string;
  version?: string;
}

function build(
  pump: Pump,
  answer: AnalyticalData = fullAnswer(),
  unit: UnitPref = 'SI',
  previous: ConditionReport = placeholderReport(pump.family ?? ''),
): ConditionReport {
  const metaData: Partial<PumpMetadata> = {
    productFamily: pump.family,
    pumpType: pump.type,
    pumpVersion: pump.version,
  };
  return buildConditionReport(previous, {
    hardware: 'hardware' in pump ? pump.hardware : 'IoTHub_v2',
    answer,
    metaData,
    family: pump.family ?? '',
    unit,
  });
}

const valueOf = (report: ConditionReport, key: ParameterKey) =>
  report.dataCard.find((card) => card.key === key)?.value;
const titles = (cards: readonly ConditionReportItem[]) => cards.map((card) => card.title);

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

beforeEach(() => loadStringTable('en'));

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

describe('condition report: values', () => {
  const combi = { family: 'G4', type: 'COMBIBASIC' };
  const varno = { family: 'VARNO', type: 'BASIC' };
  test.each<[ParameterKey, unknown, string, string, Pump]>([
    ['oilTemperatureState', 20, '20', '68', combi],
    ['inletPressureState', 1000, '1000', '750', combi],
    ['inletPressureState', 1002, '1002', '752', combi],
    ['pumpTemperature', 60, '60', '140', varno],
    ['vibrationLevelState', 3.4, '3', '3', varno],
    ['boosterOilTemperature', '21.5', '22', '71', combi],
    ['ambientTemperatureState', -40, '-40', '-40', varno],
    // Exhaust pressure is shown in "hPa g" under both systems, so its number stays too.
    ['exhaustPressureState', 1012, '1012', '1012', combi],
  ])('%s of %p shows %p under SI and %p under US', (key, value, si, us, pump) => {
    const answer = fullAnswer({ [key]: { state: 40, value } });
    expect(valueOf(build(pump, answer, 'SI'), key)).toBe(si);
    expect(valueOf(build(pump, answer, 'US'), key)).toBe(us);
  });

  test('the power consumption 3.25 shows 3.3 with one decimal and 3 in the layouts without', () => {
    expect(valueOf(build({ family: 'VARNO', type: 'BASIC' }), 'currentEnergyConsumption')).toBe('3.3');
    expect(valueOf(build({ family: 'G4', type: 'BASIC' }), 'currentEnergyConsumption')).toBe('3');
  });

  test('the ambient temperature 21.44 shows 21.4 in the VARNO COMBIVFD layout only, 70.6 under US', () => {
    expect(valueOf(build({ family: 'VARNO', type: 'COMBIVFD' }), 'ambientTemperatureState')).toBe('21.4');
    expect(
      valueOf(build({ family: 'VARNO', type: 'COMBIVFD' }, fullAnswer(), 'US'), 'ambientTemperatureState'),
    ).toBe('70.6');
    expect(valueOf(build({ family: 'VARNO', type: 'COMBIBASIC' }), 'ambientTemperatureState')).toBe('21');
  });

  test('each card keeps the SI number it was built from, also under US', () => {
    const report = build({ family: 'KESP', type: 'BASIC' }, fullAnswer(), 'US');
    expect(report.dataCard.find((card) => card.key === 'oilTemperatureState')).toMatchObject({
      value: '68',
      si: 20,
    });
    expect(report.unit).toBe('US');
  });

  test.each<[string, unknown]>([
    ['a missing object', undefined],
    ['null in place of the object', null],
    ['a number in place of the object', 20],
    ['a text value', { state: 30, value: 'hot' }],
    ['an empty text', { state: 30, value: '' }],
    ['a decimal comma', { state: 30, value: '20,5' }],
    ['a null value', { state: 30, value: null }],
    ['no value', { state: 30 }],
  ])('%s gives the card "-" without a state; the other cards still build', (_name, oil) => {
    const report = build(
      { family: 'KESP', type: 'BASIC' },
      fullAnswer({ oilTemperatureState: oil as never }),
    );
    expect(report.dataCard[0]).toEqual({ key: 'oilTemperatureState', title: 'Oil temperature', value: '-' });
    expect(report.dataCard[1]).toMatchObject({ value: '21', state: 40 });
  });

  test('values are the shared fixed-point texts, whole numbers included', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 })),
        fc.integer({ min: 0, max: 3 }),
        (value, decimals) => {
          const item = buildItem(
            { key: 'oilTemperatureState', decimals },
            { oilTemperatureState: { value } },
            'SI',
          );
          expect(item.value).toBe(formatFixed(value, decimals));
        },
      ),
    );
  });

  test('a missing plain number gives "-"; a value used as it arrives that no card can show gives "-"', () => {
    const report = build(
      { family: 'G4', type: 'PLUS' },
      fullAnswer({ totalRunningHours: undefined, pumpStatus: { state: 40, value: { code: 1 } } }),
    );
    expect(valueOf(report, 'totalRunningHours')).toBe('-');
    expect(valueOf(report, 'pumpStatus')).toBe('-');
    expect(valueOf(report, 'runningHoursInTwentyFourHours')).toBe('19');
  });
});

describe('condition report: placeholders and rebuilds', () => {
  const stated = (title: string) => ({ state: 0, title, value: '-' });
  const stateless = (title: string) => ({ title, value: 0 });
  const closing = [
    stateless('Calculated instant power consumption'),
    stateless('Running hours in 24 hours'),
    stateless('Running hourse since last maintenance'),
    stateless('Number of starts within the last hour'),
  ];
  const head = ['Oil temperature', 'Ambient temperature', 'Exhaust pressure', 'Inlet pressure'].map(stated);

  test.each([
    ['KESP', [...head, stated('Vibration level'), ...closing]],
    ['G4', [...head, stated('Oil level'), stated('Vibration level'), ...closing]],
    ['', [...head, stated('Oil level'), stated('Vibration level'), ...closing]],
  ])('family %p', (family, cards) => {
    const report = placeholderReport(family);
    expect(report.dataCard.map(({ key: _key, ...card }) => card)).toEqual(cards);
    expect(report.vfdDataCard).toEqual([]);
  });

  test('an unchanged answer gives the same cards and lists; a changed value renews its card only', () => {
    const pump = { family: 'G4', type: 'PLUS' };
    const first = build(pump);
    const again = build(pump, fullAnswer(), 'SI', first);
    expect(again).not.toBe(first);
    expect(again.dataCard).toBe(first.dataCard);
    expect(again.vfdDataCard).toBe(first.vfdDataCard);
    const changed = build(pump, fullAnswer({ inletPressureState: { state: 30, value: 990 } }), 'SI', first);
    const renewed = changed.dataCard.filter((card, index) => card !== first.dataCard[index]);
    expect(renewed.map((card) => card.key)).toEqual(['inletPressureState']);
    expect(changed.vfdDataCard).toBe(first.vfdDataCard);
  });

  test('a layout without drive values keeps the drive table it had', () => {
    const withRows = {
      ...placeholderReport('G4'),
      vfdDataCard: build({ family: 'G4', type: 'VFD' }).vfdDataCard,
    };
    expect(build({ family: 'G4', type: 'BASIC' }, fullAnswer(), 'SI', withRows).vfdDataCard).toBe(
      withRows.vfdDataCard,
    );
  });
});

describe('condition report: the demo fleet', () => {
  const iot = DEMO.pumps.filter((pump) => pump.pumpTypes === 'KavroIoTPump');

  test.each(iot.map((pump) => [pump.serialNumber, pump] as const))(
    '%s has an analytics record with every value of its layout',
    (_serial, pump) => {
      const answer = DEMO.analytics[String(pump.id)];
      expect(typeof answer).toBe('object');
      const meta = (pump.metaData ?? {}) as Partial<PumpMetadata>;
      const previous = placeholderReport(String(meta.productFamily));
      const report = buildConditionReport(previous, {
        hardware: pump.hardware,
        answer: answer as AnalyticalData,
        metaData: meta,
        family: String(meta.productFamily),
        unit: 'SI',
      });
      expect(report).not.toBe(previous);
      const shown = [...report.dataCard, ...report.vfdDataCard];
      expect(shown.filter((card) => card.value === '-').map((card) => card.key)).toEqual([]);
    },
  );
});
