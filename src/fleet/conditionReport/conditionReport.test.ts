/*
 * Checks the report builder without rendering: the texts it makes from an answer, and which
 * objects it keeps from the previous report. The value tests build a layout from a full answer
 * with single parameters overridden, and find a card by its parameter key. One group compares the
 * cards with the chart's own series and captions, so that the two cannot drift apart. The last
 * group runs the builder over the demo server's fixture, so a change to that data can fail here as
 * well.
 */
import * as fc from 'fast-check';

import { loadStringTable } from '@/core/i18n';
import type { AnalyticalData, PumpMetadata, PumpRecord } from '@/services/records';
import { formatFixed } from '@/fleet/format';
import { buildChartSeries, unitCaptionOf } from '@/fleet/charts/chartModel';
import { telemetryRowsOf, type TelemetryField } from '@/fleet/charts/chartOptions';
import { getUnit } from './reportCards';
import { buildConditionReport, buildItem, placeholderReport } from './conditionReport';
import type { ParameterKey } from './reportParameters';
import { build, fullAnswer, valueOf, type Pump } from './reportTesting';

/**
 * Analytics are keyed by the pump's id as text. A number in place of a record stands for a failed
 * answer, which is why the type allows both.
 */
const DEMO = require('../../../dev-server/fixtures/demo.json') as {
  pumps: PumpRecord[];
  analytics: Record<string, AnalyticalData | number>;
};

/** An answer with every parameter, each value its own, all OK. */
beforeEach(() => loadStringTable('en'));

describe('condition report: values', () => {
  const combi = { family: 'G4', type: 'COMBIBASIC' };
  const varno = { family: 'VARNO', type: 'BASIC' };
  // Conversion comes before rounding: 21.5 is 70.7 °F and shows 71, whereas converting the rounded
  // 22 would give 71.6 and show 72. That row also passes its number as text, which the builder
  // accepts. For the pressures, 1002 hPa is about 751.6 Torr and shows 752. The vibration level
  // has the same number in both systems, and -40 is the point where the two temperature scales
  // meet.
  test.each<[ParameterKey, unknown, string, string, Pump]>([
    ['oilTemperatureState', 20, '20', '68', combi],
    ['inletPressureState', 1000, '1000', '750', combi],
    ['inletPressureState', 1002, '1002', '752', combi],
    ['pumpTemperature', 60, '60', '140', varno],
    ['vibrationLevelState', 3.4, '3', '3', varno],
    ['boosterOilTemperature', '21.5', '22', '71', combi],
    ['ambientTemperatureState', -40, '-40', '-40', varno],
    // The exhaust pressure is absolute, as the chart's: hPa under SI, Torr under US.
    ['exhaustPressureState', 1012, '1012', '759', combi],
    ['exhaustPressureState', 1018, '1018', '764', combi],
  ])('%s of %p shows %p under SI and %p under US', (key, value, si, us, pump) => {
    const answer = fullAnswer({ [key]: { state: 40, value } });
    expect(valueOf(build(pump, answer, 'SI'), key)).toBe(si);
    expect(valueOf(build(pump, answer, 'US'), key)).toBe(us);
  });

  test.each<[ParameterKey, TelemetryField, number]>([
    ['exhaustPressureState', 'ExhaustPressure-avg', 1012],
    ['inletPressureState', 'InletPressure-avg', 1000],
    ['oilTemperatureState', 'OilTemperature-avg', 20],
  ])('%s shows the number and unit of the chart’s %s under each system', (key, field, value) => {
    const g4 = { family: 'G4', type: 'COMBIBASIC' };
    // The field has to be in the G4 table; if it were not, the test would fail on the undefined
    // row further down.
    const option = telemetryRowsOf('G4').find((row) => row.field === field)!;
    for (const unit of ['SI', 'US'] as const) {
      const report = build(g4, fullAnswer({ [key]: { state: 40, value } }), unit);
      const shownCard = report.dataCard.find((item) => item.key === key)!;
      // A single row makes a single point, so the value to compare is the first one of the
      // option's series.
      const { series } = buildChartSeries([{ TimeStamp: '2026-01-02T10:00:00Z', [field]: value }], {
        unit,
        family: 'G4',
        timeToReduce: 30,
      });
      // The chart's number is rounded to no decimals here, as the card's is. For the exhaust
      // pressure under US both sides read "759 Torr".
      expect(`${valueOf(report, key)} ${getUnit(shownCard, unit)}`).toBe(
        `${formatFixed(series[option.index][0], 0)} ${unitCaptionOf(option, unit)}`,
      );
    }
  });

  test('the power consumption 3.25 shows 3.3 with one decimal and 3 in the layouts without', () => {
    // The number of decimals belongs to the layout and not to the parameter: the same 3.25 from
    // the full answer is shown in both.
    expect(valueOf(build({ family: 'VARNO', type: 'BASIC' }), 'currentEnergyConsumption')).toBe('3.3');
    expect(valueOf(build({ family: 'G4', type: 'BASIC' }), 'currentEnergyConsumption')).toBe('3');
  });

  test('the ambient temperature 21.44 shows 21.4 in the VARNO COMBIVFD layout only, 70.6 under US', () => {
    expect(valueOf(build({ family: 'VARNO', type: 'COMBIVFD' }), 'ambientTemperatureState')).toBe('21.4');
    // 21.44 × 9/5 + 32 = 70.592, which shows 70.6. Starting from the rounded 21.4 would give 70.52
    // and show 70.5, so this also proves that the unrounded value is converted.
    expect(
      valueOf(build({ family: 'VARNO', type: 'COMBIVFD' }, fullAnswer(), 'US'), 'ambientTemperatureState'),
    ).toBe('70.6');
    expect(valueOf(build({ family: 'VARNO', type: 'COMBIBASIC' }), 'ambientTemperatureState')).toBe('21');
  });

  test('each card keeps the SI number it was built from, also under US', () => {
    const report = build({ family: 'KESP', type: 'BASIC' }, fullAnswer(), 'US');
    // The text is the converted one while `si` stays 20, so the original number is not lost to
    // conversion and rounding.
    expect(report.dataCard.find((card) => card.key === 'oilTemperatureState')).toMatchObject({
      value: '68',
      si: 20,
    });
    expect(report.dataCard.every((card) => card.unit === 'US')).toBe(true);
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
    // The cast lets malformed values past the type, as a server answer could bring them at run
    // time.
    const report = build(
      { family: 'KESP', type: 'BASIC' },
      fullAnswer({ oilTemperatureState: oil as never }),
    );
    // `toEqual` treats a property that is undefined like an absent one, so this shows that the
    // card has no usable state or SI number, not that the properties are missing.
    expect(report.dataCard[0]).toEqual({
      key: 'oilTemperatureState',
      title: 'Oil temperature',
      value: '-',
      unit: 'SI',
    });
    // The next card keeps its value and state, so one bad parameter does not spoil its neighbours.
    expect(report.dataCard[1]).toMatchObject({ value: '21', state: 40 });
  });

  test('values are the shared fixed-point texts, whole numbers included', () => {
    // NaN and the infinities are left out, so the property covers finite numbers only.
    fc.assert(
      fc.property(
        fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 })),
        fc.integer({ min: 0, max: 3 }),
        (value, decimals) => {
          // `buildItem` is called directly because a layout fixes its decimals, while here they
          // vary from 0 to 3. The value comes without a state, which must not affect the text.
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
    // `pumpStatus` is normally shown as it arrives, but an object has no text to show. The third
    // check makes sure that a valid plain number in the same answer still comes through.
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
  // Placeholders come in two kinds: cards with a state start at state 0 and "-", while the plain
  // numbers have no state and start at the number 0.
  const stated = (title: string) => ({ state: 0, title, value: '-' });
  const stateless = (title: string) => ({ title, value: 0 });
  const closing = [
    stateless('Calculated instant power consumption'),
    stateless('Running hours in 24 hours'),
    stateless('Running hourse since last maintenance'),
    stateless('Number of starts within the last hour'),
  ];
  const head = ['Oil temperature', 'Ambient temperature', 'Exhaust pressure', 'Inlet pressure'].map(stated);

  // KESP has no Oil level card. An empty family, as when it is not known yet, gets the same cards
  // as G4.
  test.each([
    ['KESP', [...head, stated('Vibration level'), ...closing]],
    ['G4', [...head, stated('Oil level'), stated('Vibration level'), ...closing]],
    ['', [...head, stated('Oil level'), stated('Vibration level'), ...closing]],
  ])('family %p', (family, cards) => {
    const report = placeholderReport(family);
    // The key is taken off, so the comparison covers the title, value, state and order of the
    // cards.
    expect(report.dataCard.map(({ key: _key, ...card }) => card)).toEqual(cards);
    expect(report.vfdDataCard).toEqual([]);
  });

  test('an unchanged answer gives the same cards and lists; a changed value renews its card only', () => {
    const pump = { family: 'G4', type: 'PLUS' };
    const first = build(pump);
    // `toBe` asks for the same object and not an equal one. React skips a state update that sets
    // the same object, and the memoised cards depend on identity too.
    expect(build(pump, fullAnswer(), 'SI', first)).toBe(first);
    const changed = build(pump, fullAnswer({ inletPressureState: { state: 30, value: 990 } }), 'SI', first);
    // Comparing by position works because both reports come from the same layout and so list their
    // cards in the same order.
    const renewed = changed.dataCard.filter((card, index) => card !== first.dataCard[index]);
    expect(renewed.map((card) => card.key)).toEqual(['inletPressureState']);
    expect(changed.vfdDataCard).toBe(first.vfdDataCard);
  });

  test('a layout without drive values keeps the drive table it had', () => {
    // The drive rows come from a VFD build and are put into a placeholder, since a placeholder's
    // own table is empty and could not show whether the rows were kept.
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
  // One IoT pump answers 500 (no report); every other one answers a record.
  const iot = DEMO.pumps.filter(
    (pump) => pump.pumpTypes === 'KavroIoTPump' && typeof DEMO.analytics[String(pump.id)] === 'object',
  );

  test('six of the seven IoT pumps have an analytics record', () => {
    // Guards the table below: if the filter or the fixture changed, pumps would otherwise drop out
    // of it unnoticed.
    expect(iot.map((pump) => pump.serialNumber)).toHaveLength(6);
  });

  test.each(iot.map((pump) => [pump.serialNumber, pump] as const))(
    '%s has an analytics record with every value of its layout',
    (_serial, pump) => {
      const answer = DEMO.analytics[String(pump.id)];
      const meta = (pump.metaData ?? {}) as Partial<PumpMetadata>;
      const previous = placeholderReport(String(meta.productFamily));
      const report = buildConditionReport(previous, {
        hardware: pump.hardware,
        answer: answer as AnalyticalData,
        metaData: meta,
        family: String(meta.productFamily),
        unit: 'SI',
      });
      // A build that returned its input would leave the placeholder on show, so the report has to
      // be a new object before its values are looked at.
      expect(report).not.toBe(previous);
      const shown = [...report.dataCard, ...report.vfdDataCard];
      // Compares keys rather than a count, so that a failure names the parameters without a value.
      expect(shown.filter((card) => card.value === '-').map((card) => card.key)).toEqual([]);
    },
  );
});
