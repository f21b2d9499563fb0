/*
 * Checks two steps with the same set of pumps: which layout `chooseLayout` picks, and what
 * `buildConditionReport` then makes of that layout. `layoutFor` calls the chooser directly, while
 * `build` goes through the whole report, so a fault can be placed in the table or in the build.
 * The later groups cover pumps that match no row; there the report passed in as `previous` must
 * come back as the very same object. Titles depend on the string table loaded at the time, which
 * the tests in this file share.
 */
import { loadStringTable, translateText } from '@/core/i18n';
import { buildConditionReport, placeholderReport } from './conditionReport';
import { chooseLayout } from './reportLayouts';
import { PARAMETERS, VFD_KEYS, type ParameterKey } from './reportParameters';
import { build, fullAnswer, titles, type Pump } from './reportTesting';

// One test below loads the German table; loading English before each test keeps that change from
// reaching the others.
beforeEach(() => loadStringTable('en'));

/** The layout that `build` picks for the pump. */
const layoutFor = (pump: Pump) =>
  chooseLayout({
    hardware: 'hardware' in pump ? pump.hardware : 'IoTHub_v2',
    family: pump.family ?? '',
    productFamily: pump.family,
    pumpType: pump.type,
    pumpVersion: pump.version,
  });

/**
 * Written out here instead of being read from the layouts, so that a changed order or a missing
 * closing card in the layout table makes the check fail.
 */
const CLOSING: ParameterKey[] = [
  'runningHoursInTwentyFourHours',
  'totalRunningHours',
  'startsFromLastHourState',
];

// The rows reach both first-generation layouts and each second-generation row. Layout names are
// labels and take no part in matching: version HJ with type VFD gets the layout whose name says
// QPVFD, and DUV BASIC gets one spelled DDUV. First-generation rows ignore the type, so a VARNO
// VFD pump on that hardware has no drive table.
describe('condition report: the layout of every hardware, family and type', () => {
  // Each pump, the layout it gets (named as its builder was), and whether that fills the drive table.
  const PUMPS: [string, Pump, string, boolean][] = [
    [
      'first generation G4',
      { hardware: 'IoTHub_v1', family: 'G4', type: 'PLUS' },
      'setConditionReportData (G4)',
      false,
    ],
    [
      'first generation "G 4"',
      { hardware: 'IoTHub_v1', family: 'G 4' },
      'setConditionReportData (G4)',
      false,
    ],
    [
      'first generation, other family',
      { hardware: 'IoTHub_v1', family: 'VARNO', type: 'VFD' },
      'setConditionReportData',
      false,
    ],
    ['G4 BASIC', { family: 'G4', type: 'BASIC' }, 'setConditionReportDataG4BASIC', false],
    ['"G 4" BASIC', { family: 'G 4', type: 'BASIC' }, 'setConditionReportDataG4BASIC', false],
    ['G4 PLUS', { family: 'G4', type: 'PLUS' }, 'setConditionReportDataG4PLUS', true],
    ['G4 VFD', { family: 'G4', type: 'VFD' }, 'setConditionReportDataG4VFD', true],
    ['G4 COMBIBASIC', { family: 'G4', type: 'COMBIBASIC' }, 'setConditionReportDataG4COMBIBASIC', false],
    ['G4 COMBIVFD', { family: 'G4', type: 'COMBIVFD' }, 'setConditionReportDataG4COMBIVFD', true],
    ['VARNO BASIC', { family: 'VARNO', type: 'BASIC' }, 'setConditionReportDataVARNOBASIC', false],
    ['VARNO PLUS', { family: 'VARNO', type: 'PLUS' }, 'setConditionReportDataVARNOPLUS', true],
    ['VARNO VFD', { family: 'VARNO', type: 'VFD' }, 'setConditionReportDataVARNOVFD', true],
    [
      'VARNO COMBIBASIC',
      { family: 'VARNO', type: 'COMBIBASIC' },
      'setConditionReportDataVARNOCOMBIBASIC',
      false,
    ],
    ['VARNO COMBIVFD', { family: 'VARNO', type: 'COMBIVFD' }, 'setConditionReportDataVARNOCOMBIVFD', true],
    ['KESP BASIC', { family: 'KESP', type: 'BASIC' }, 'setConditionReportDataKESPBASIC', false],
    ['KESP VFD', { family: 'KESP', type: 'VFD' }, 'setConditionReportDataKESPVFD', true],
    [
      'GRESKAL QP BASIC',
      { family: 'GRESKAL', version: 'QP', type: 'BASIC' },
      'setConditionReportDataGRESKALQPBASIC',
      false,
    ],
    [
      'GRESKAL WZ BASIC',
      { family: 'GRESKAL', version: 'WZ', type: 'BASIC' },
      'setConditionReportDataGRESKALWZBASIC',
      false,
    ],
    [
      'GRESKAL HJ VFD',
      { family: 'GRESKAL', version: 'HJ', type: 'VFD' },
      'setConditionReportDataGRESKALQPVFD',
      true,
    ],
    [
      'GRESKAL WZ VFD',
      { family: 'GRESKAL', version: 'WZ', type: 'VFD' },
      'setConditionReportDataGRESKALWZVFD',
      true,
    ],
    ['DUV BASIC', { family: 'DUV', type: 'BASIC' }, 'setConditionReportDataDDUVBASIC', false],
    ['DUV VFD', { family: 'DUV', type: 'VFD' }, 'setConditionReportDataDUVVFD', true],
    [
      'hardware null, as the second generation',
      { hardware: null, family: 'KESP', type: 'VFD' },
      'setConditionReportDataKESPVFD',
      true,
    ],
  ];

  // The optional chaining lets a pump without a layout fail as a plain mismatch against undefined.
  test.each(PUMPS)('%s: the layout %s', (_name, pump, layoutName, vfd) => {
    const layout = layoutFor(pump);
    expect(layout?.name).toBe(layoutName);
    expect(layout?.vfd).toBe(vfd);
  });

  // The expected keys are read from the chosen layout itself, so this proves that the build
  // follows the layout, not that the layout holds the right head cards.
  test.each(PUMPS)(
    '%s: the layout’s cards in order, titled with their keys translated, and its drive table',
    (_name, pump, _layout, vfd) => {
      const cards = layoutFor(pump)!.cards.map((card) => card.key);
      const report = build(pump);
      expect(report.dataCard.map((card) => card.key)).toEqual(cards);
      expect(titles(report.dataCard)).toEqual(cards.map((key) => translateText(PARAMETERS[key].title)));
      // No card twice; the three running cards close, the power card (where there is one) just before them.
      expect(new Set(cards).size).toBe(cards.length);
      expect(cards.slice(-3)).toEqual(CLOSING);
      // G4 BASIC, for example, has five head cards, the power card and three closing cards: nine
      // in all, with power at index 5, which is 9 - 4. Layouts without a power card, such as G4
      // VFD, give -1 and skip the check.
      const power = cards.indexOf('currentEnergyConsumption');
      if (power >= 0) expect(power).toBe(cards.length - 4);
      // For a layout without drive values the expected list is empty, so rows that appear there by
      // mistake fail too.
      expect(report.vfdDataCard.map((row) => [row.key, row.title])).toEqual(
        (vfd ? VFD_KEYS : []).map((key) => [key, translateText(PARAMETERS[key].title)]),
      );
      if (vfd) {
        // The values come from `fullAnswer`: with no decimals 5.5 becomes '6' and 11.2 becomes
        // '11', while the status and the two error codes pass through as they arrived.
        expect(report.vfdDataCard.map((row) => row.value)).toEqual(['6', '11', '2890', 'Ready', '0', 'E12']);
      }
    },
  );

  // Six head cards, the power card and three closing cards make ten. The value must stay the
  // number 0.5, because the oil level is marked 'asItArrives' and is neither rounded nor turned
  // into text.
  test('first generation G4: the oil level comes as it arrived, fifth of ten cards', () => {
    const report = build(
      { hardware: 'IoTHub_v1', family: 'G4' },
      fullAnswer({ oilLevelState: { state: 30, value: 0.5 } }),
    );
    expect(report.dataCard).toHaveLength(10);
    expect(report.dataCard[4]).toMatchObject({ key: 'oilLevelState', state: 30, value: 0.5 });
  });

  // VARNO PLUS is the only layout with a water-flow card, and it also has the operating time and
  // all three plain numbers. The water flow arrives as text here, and must come out as '12' just
  // as a number would.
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
    // Two head cards, ambient temperature and vibration, come before the six drive values, so
    // these fill indexes 2 to 7.
    const driveCards = report.dataCard.slice(2, 8);
    expect(driveCards.map((card) => [card.title, card.value])).toEqual(
      report.vfdDataCard.map((row) => [row.title, row.value]),
    );
  });

  // Layouts and parameters hold only title keys. A title translated once, when the modules load,
  // would still be English here.
  test('titles are the keys translated when the report is built', () => {
    loadStringTable('de');
    const report = build({ family: 'KESP', type: 'BASIC' });
    expect(titles(report.dataCard).slice(0, 2)).toEqual(['Öltemperatur', 'Umgebungstemperatur']);
  });
});

// QP is listed only with BASIC and HJ only with VFD, so swapping the types matches nothing even
// though version and type each occur in the table. The version is also compared by letter case,
// and an empty or absent one matches no GRESKAL row.
describe('condition report: GRESKAL matches version and type together', () => {
  // The four pairs of the table are rows of the layout table above.
  test.each([
    ['QP', 'VFD'],
    ['HJ', 'BASIC'],
    ['qp', 'BASIC'],
    ['', 'BASIC'],
    [undefined, 'VFD'],
  ])('version %p with type %p keeps the cards it had', (version, type) => {
    const previous = placeholderReport('GRESKAL');
    // `toBe` compares identity: an equal copy of the previous report would fail.
    expect(build({ family: 'GRESKAL', version, type }, fullAnswer(), 'SI', previous)).toBe(previous);
  });
});

describe('condition report: a pump outside the table keeps its cards', () => {
  // PLUS exists for G4 and VARNO but not for KESP, so a type counts only within its family. The
  // pump without a type fails to match because undefined equals no row's type.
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
    // Counts only the lines about a missing layout, so other log output does not disturb the test.
    const layoutLines = () => log.mock.calls.filter(([line]) => String(line).includes('no layout')).length;
    const previous = placeholderReport('');
    // Called directly because `build` always passes a `metaData` object and so cannot test null.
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
    // The count runs on from the first build, so 1 means that the second added no line: KESP is a
    // listed family and only its type is unknown.
    expect(layoutLines()).toBe(1);
  });

  test('a later unmatched answer keeps the cards of the last build', () => {
    // Here the previous report holds real cards instead of placeholders. 'PLUS?' also shows that a
    // type is compared whole, not by its beginning.
    const built = build({ family: 'G4', type: 'VFD' });
    expect(build({ family: 'G4', type: 'PLUS?' }, fullAnswer(), 'SI', built)).toBe(built);
  });
});
