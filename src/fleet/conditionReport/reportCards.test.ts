/*
 * Pins what a condition-report card shows beside its value, and how the values change on a unit
 * toggle. The colour, icon and picture tests feed in bare hand-made cards, because those functions
 * read little more than a key, a state or a value. The unit and toggle tests take cards from the
 * real builders, since toggling needs the SI number that building stores. Card titles come from a
 * string table shared by the whole module, so a table has to be loaded before a card is built. The
 * grid tests check plain arithmetic on widths.
 */
import { loadStringTable } from '@/core/i18n';
import type { LanguageCode } from '@/core/constants';
import type { AnalyticalData } from '@/services/records';
import { buildConditionReport, buildItem, type ConditionReportItem } from './conditionReport';
import {
  cardWidth,
  columnCount,
  getTitleStyle,
  getUnit,
  isIconParameter,
  oilLevelPictureOf,
  statusIconOf,
  toggledCards,
} from './reportCards';
import { PARAMETERS, type ParameterKey } from './reportParameters';

/**
 * A card without `si`, so `toggledCards` would hand it back unchanged; toggle tests need cards
 * from `buildItem`. The title is the raw key, which shows that icons and pictures don't depend on
 * translated text.
 */
const card = (key: ParameterKey, state?: number, value: unknown = '1'): ConditionReportItem => ({
  key,
  state,
  title: key,
  value,
});

// Runs before each test, so the language test below can load another table without leaking its
// language into the tests after it.
beforeEach(() => loadStringTable('en'));

// Codes are matched strictly: 35 isn't rounded to a neighbouring state, and the text '40' doesn't
// count as the number 40.
describe('report cards: state colours', () => {
  test.each([
    [40, '#12c900'],
    [30, '#FCAB11'],
    [20, '#E12014'],
    [10, '#666666'],
    [0, '#414141'],
    [undefined, '#414141'],
    [35, '#414141'],
    ['40', '#414141'],
  ])('state %p is %s', (state, colour) => {
    expect(getTitleStyle(state)).toBe(colour);
  });
});

describe('report cards: status icons', () => {
  // [key, offline, OK, WARNING, ALARM]
  test.each<[ParameterKey, string, string, string, string]>([
    ['oilTemperatureState', 'Oil_temp_Offline', 'Oil_temp', 'Oil_temp_Warning', 'Oil_temp_Alarm'],
    [
      'ambientTemperatureState',
      'Exhaust_temp_Offline',
      'Exhaust_temp',
      'Exhaust_temp_warning',
      'Exhaust_temp_warning',
    ],
    [
      'exhaustTemperatureState',
      'Exhaust_temp_Offline',
      'Exhaust_temp',
      'Exhaust_temp_warning',
      'Exhaust_temp_Alarm',
    ],
    [
      'exhaustPressureState',
      'Exhaust_pressure_Offline',
      'Exhaust_pressure',
      'Exhaust_pressure_Warning',
      'Exhaust_pressure_Alarm',
    ],
    [
      'inletPressureState',
      'Inlet_pressure_Offline',
      'Inlet_pressure',
      'Inlet_pressure_warning',
      'Inlet_pressure_Alarm',
    ],
    [
      'vibrationLevelState',
      'Vibration_level_Offline',
      'Vibration_Level',
      'Vibration_Level_warning',
      'Vibration_Level_Alarm',
    ],
    ['operatingTime', 'Exhaust_temp_Offline', 'Exhaust_temp', 'Exhaust_temp_warning', 'Exhaust_temp_Alarm'],
    ['waterFlow', 'Oil_level_Offline', 'Oil_level_1', 'Oil_level_0', 'Oil_level_0'],
    [
      'boosterOilTemperature',
      'Exhaust_temp_Offline',
      'Exhaust_temp',
      'Exhaust_temp_warning',
      'Exhaust_temp_Alarm',
    ],
    [
      'sealLiquidInletTemperature',
      'Exhaust_temp_Offline',
      'Exhaust_temp',
      'Exhaust_temp_warning',
      'Exhaust_temp_Alarm',
    ],
    [
      'dischargeConnectionTemperature',
      'Exhaust_temp_Offline',
      'Exhaust_temp',
      'Exhaust_temp_warning',
      'Exhaust_temp_Alarm',
    ],
    [
      'boosterVibrationLevel',
      'Vibration_level_Offline',
      'Vibration_Level',
      'Vibration_Level_warning',
      'Vibration_Level_Alarm',
    ],
    [
      'cylinderVibration',
      'Vibration_level_Offline',
      'Vibration_Level',
      'Vibration_Level_warning',
      'Vibration_Level_Alarm',
    ],
    ['pumpTemperature', 'Exhaust_temp_Offline', 'Exhaust_temp', 'Exhaust_temp_warning', 'Exhaust_temp_Alarm'],
  ])('%s', (key, offline, ok, warning, alarm) => {
    const png = (name: string) => `${name}.png`;
    expect(isIconParameter(card(key))).toBe(true);
    // The states are listed as OK, WARNING, ALARM to line up with the table's last three columns.
    expect([40, 30, 20].map((state) => statusIconOf(card(key, state), false))).toEqual(
      [ok, warning, alarm].map(png),
    );
    // NONE, OFF and no state show the normal picture; a disconnected pump the offline one, whatever the state.
    expect([0, 10, undefined].map((state) => statusIconOf(card(key, state), false))).toEqual(
      [ok, ok, ok].map(png),
    );
    expect([40, 20, undefined].map((state) => statusIconOf(card(key, state), true))).toEqual(
      [offline, offline, offline].map(png),
    );
  });

  test('the other parameters and cards without a key show no icon', () => {
    // Written out by hand rather than derived from the code under test. A parameter that gains an
    // icon must be added here and to the table above, or the loop below fails on it.
    const withIcon = new Set([
      'oilTemperatureState',
      'ambientTemperatureState',
      'exhaustTemperatureState',
      'exhaustPressureState',
      'inletPressureState',
      'vibrationLevelState',
      'operatingTime',
      'waterFlow',
      'boosterOilTemperature',
      'sealLiquidInletTemperature',
      'dischargeConnectionTemperature',
      'boosterVibrationLevel',
      'cylinderVibration',
      'pumpTemperature',
    ]);
    const without = (Object.keys(PARAMETERS) as ParameterKey[]).filter((key) => !withIcon.has(key));
    // Oil level has its own picture function, so it must stay out of the icon table; this also
    // proves that the loop below has something to check.
    expect(without).toContain('oilLevelState');
    // State 20 would pick the alarm picture if the key had a set, so null here comes from the key
    // and not from the state.
    for (const key of without) expect(statusIconOf(card(key, 20), false)).toBeNull();
    expect(statusIconOf({ title: 'Oil temperature', value: '20', state: 20 }, false)).toBeNull();
  });
});

describe('report cards: the oil-level picture', () => {
  // The state stays 40 in each row, so the picture follows the value alone. 0.5 is below 1 and
  // shows empty; 'OK' becomes NaN, and NaN < 1 is false, so it shows full.
  test.each<[unknown, string]>([
    [0, 'Oil_level_0.png'],
    ['0', 'Oil_level_0.png'],
    ['-', 'Oil_level_0.png'],
    [0.5, 'Oil_level_0.png'],
    ['', 'Oil_level_0.png'],
    [null, 'Oil_level_0.png'],
    [-1, 'Oil_level_0.png'],
    [1, 'Oil_level_1.png'],
    ['1', 'Oil_level_1.png'],
    [3, 'Oil_level_1.png'],
    ['OK', 'Oil_level_1.png'],
  ])('value %p shows %s', (value, picture) => {
    expect(oilLevelPictureOf(card('oilLevelState', 40, value), false)).toBe(picture);
  });

  test.each([0, 1, '-'])('value %p of a disconnected pump shows the offline picture', (value) => {
    expect(oilLevelPictureOf(card('oilLevelState', 40, value), true)).toBe('Oil_level_Offline.png');
  });
});

// The `Record` type makes the compiler demand a row for each parameter key, so a new parameter
// can't be added without stating its units here.
describe('report cards: units', () => {
  // What the English titles give, for every parameter: [SI, US]; "" for no unit.
  const UNITS: Record<ParameterKey, [string, string]> = {
    oilTemperatureState: ['°C', '°F'],
    ambientTemperatureState: ['°C', '°F'],
    exhaustTemperatureState: ['°C', '°F'],
    boosterOilTemperature: ['°C', '°F'],
    pumpTemperature: ['°C', '°F'],
    sealLiquidInletTemperature: ['°C', '°F'],
    dischargeConnectionTemperature: ['°C', '°F'],
    exhaustPressureState: ['hPa', 'Torr'],
    inletPressureState: ['hPa', 'Torr'],
    vibrationLevelState: ['mG', 'mG'],
    boosterVibrationLevel: ['mG', 'mG'],
    cylinderVibration: ['mG', 'mG'],
    currentEnergyConsumption: ['kW', 'kW'],
    power: ['kW', 'kW'],
    amperage: ['A', 'A'],
    speed: ['Hz', 'Hz'],
    oilLevelState: ['', ''],
    operatingTime: ['', ''],
    pumpStatus: ['', ''],
    waterFlow: ['', ''],
    runningHoursInTwentyFourHours: ['', ''],
    totalRunningHours: ['', ''],
    startsFromLastHourState: ['', ''],
    status: ['', ''],
    applicationErrorCode: ['', ''],
    powerErrorCode: ['', ''],
  };
  // Parameters that expect a plain value get an object here too. That does no harm, because
  // `getUnit` reads the card's key and never its value.
  const answer = Object.fromEntries(
    Object.keys(PARAMETERS).map((key) => [key, { state: 40, value: 1 }]),
  ) as AnalyticalData;

  test.each<LanguageCode>(['en', 'de', 'es', 'fr', 'ch'])(
    'cards built in %s show the units of every parameter',
    (code) => {
      // Has to come before `buildItem`, which translates the title while it builds the card.
      loadStringTable(code);
      const keys = Object.keys(UNITS) as ParameterKey[];
      const cards = keys.map((key) => buildItem({ key }, answer, 'SI'));
      expect(
        Object.fromEntries(cards.map((item) => [item.key, [getUnit(item, 'SI'), getUnit(item, 'US')]])),
      ).toEqual(UNITS);
    },
  );

  test('a card without a parameter key has no unit', () => {
    expect(getUnit({ title: 'Oil temperature', value: '20' }, 'SI')).toBe('');
  });
});

describe('report cards: the unit toggle', () => {
  // Starts from an empty report, so no card is carried over from an earlier build. `changes` is
  // spread last and replaces a parameter's whole object, state included. The tests below rely on
  // the card order: index 0 is ambient temperature, 1 inlet pressure, 2 vibration.
  const report = (unit: 'SI' | 'US', changes: Partial<AnalyticalData> = {}) =>
    buildConditionReport(
      { dataCard: [], vfdDataCard: [] },
      {
        hardware: 'IoTHub_v2',
        metaData: { productFamily: 'VARNO', pumpType: 'BASIC' },
        family: 'VARNO',
        unit,
        answer: {
          ambientTemperatureState: { state: 40, value: 20 },
          inletPressureState: { state: 40, value: 1000 },
          vibrationLevelState: { state: 40, value: 3.4 },
          pumpTemperature: { state: 40, value: 60 },
          cylinderVibration: { state: 40, value: 120 },
          currentEnergyConsumption: 3.25,
          runningHoursInTwentyFourHours: 19,
          totalRunningHours: 1532,
          startsFromLastHourState: { state: 40, value: 2 },
          ...changes,
        },
      },
    ).dataCard;
  const values = (cards: readonly ConditionReportItem[]) => cards.map((item) => item.value);

  test('temperatures and the inlet pressure flip with their own decimals; the others stay', () => {
    const si = report('SI');
    expect(values(si)).toEqual(['20', '1000', '3', '60', '120', '3.3', '19', '1532', '2']);
    const us = toggledCards(si, 'US');
    // Building and toggling use different decimals: 20 °C is built as '20' but toggles to 20 × 9/5
    // + 32 = '68.0', and returns as '20.0'.
    expect(values(us)).toEqual(['68.0', '750', '3', '140.0', '120', '3.3', '19', '1532', '2']);
    expect(values(toggledCards(us, 'SI'))).toEqual([
      '20.0',
      '1000',
      '3',
      '60.0',
      '120',
      '3.3',
      '19',
      '1532',
      '2',
    ]);
    // Checks identity, not equality: a card without a conversion must remain the same object.
    expect(us[2]).toBe(si[2]);
  });

  test('flipping back and forth never drifts', () => {
    // 1002 is chosen because rounding would show: 752 Torr converted back is about 1002.6 hPa,
    // which would read '1003'. Each tap works on the previous tap's cards, so such an error would
    // surface on the second tap.
    let cards = report('SI', { inletPressureState: { state: 40, value: 1002 } });
    const seen: unknown[] = [];
    for (let tap = 0; tap < 6; tap++) {
      cards = toggledCards(cards, tap % 2 === 0 ? 'US' : 'SI');
      seen.push(cards[1].value);
    }
    expect(seen).toEqual(['752', '1002', '752', '1002', '752', '1002']);
  });

  test('cards built under US flip back from their SI numbers', () => {
    const us = report('US', { ambientTemperatureState: { state: 40, value: 21.44 } });
    // 21.44 °C is 70.592 °F, built without decimals as '71'. Going back from that text would give
    // 21.7; the stored 21.44 gives '21.4'.
    expect(values(us).slice(0, 2)).toEqual(['71', '750']);
    expect(values(toggledCards(us, 'SI')).slice(0, 2)).toEqual(['21.4', '1000']);
  });

  test('"-" stays "-", and the exhaust pressure turns with the inlet pressure, 1012 hPa to 759 Torr', () => {
    // The first card has no `si` and passes through untouched. The second comes from `buildItem`
    // so that it carries one.
    const cards: ConditionReportItem[] = [
      { key: 'oilTemperatureState', state: 0, title: 'Oil temperature', value: '-' },
      buildItem({ key: 'exhaustPressureState' }, { exhaustPressureState: { state: 40, value: 1012 } }, 'SI'),
    ];
    expect(values(toggledCards(cards, 'US'))).toEqual(['-', '759']);
    expect(values(toggledCards(toggledCards(cards, 'US'), 'SI'))).toEqual(['-', '1012']);
  });
});

// A column takes 130 points plus a gap of 7, and the last one needs no gap. So 267 + 7 = 274 = 2 ×
// 137 just holds two columns, while 266 holds one; 404 + 7 = 411 = 3 × 137 starts the third.
describe('report cards: the grid columns', () => {
  test.each([
    [0, 1],
    [NaN, 1],
    [100, 1],
    [130, 1],
    [266, 1],
    [267, 2],
    [375, 2],
    [403, 2],
    [404, 3],
    [768, 5],
    [1024, 7],
  ])('%p points hold %p columns', (width, columns) => {
    expect(columnCount(width)).toBe(columns);
    // A single column may be narrower than the minimum: at 100 points the card is 100 wide.
    if (columns > 1) expect(cardWidth(width)).toBeGreaterThanOrEqual(130);
    // Cards and gaps together must fit the width, or a row would wrap early. Widths of 0 and NaN
    // are skipped, as `cardWidth` then falls back to 130.
    if (width > 0) expect(columns * cardWidth(width) + 7 * (columns - 1)).toBeLessThanOrEqual(width);
  });
});
