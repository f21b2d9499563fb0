/*
 * Renders the grid inside a small host that plays the detail screen: it holds the report, builds
 * the next one from the previous one and passes it down with the unit system. The tests read texts
 * and pictures back by test id, so they depend on the ids that the cards and rows give themselves.
 * The rebuild tests reach into the mounted host through a variable that the host fills after
 * rendering, so a test has to render before it rebuilds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { NOTIFICATION_TYPE, type UnitPref } from '@/core/constants';
import { loadStringTable } from '@/core/i18n';
import type { AnalyticalData } from '@/services/records';
import { buildConditionReport, placeholderReport, type ConditionReport } from './conditionReport';
import { ConditionReportGrid } from './ConditionReportGrid';
import * as cards from './reportCards';

const G4_PLUS = { productFamily: 'G4', pumpType: 'PLUS' };

/**
 * Values are in SI. The changes are spread last and replace a whole parameter object, so an
 * override has to give both its state and its value.
 */
function answer(changes: Partial<AnalyticalData> = {}): AnalyticalData {
  return {
    pumpState: { state: 40 },
    oilTemperatureState: { state: 40, value: 20 },
    ambientTemperatureState: { state: 30, value: 25 },
    exhaustPressureState: { state: 40, value: 1012 },
    inletPressureState: { state: 20, value: 1000 },
    vibrationLevelState: { state: 40, value: 140 },
    operatingTime: { state: 40, value: 6120 },
    pumpStatus: { state: 40, value: 'Running' },
    startsFromLastHourState: { state: 40, value: 2 },
    power: { state: 40, value: 5.5 },
    amperage: { state: 40, value: 11.2 },
    speed: { state: 40, value: 50 },
    status: { state: 40, value: 'Ready' },
    applicationErrorCode: { state: 40, value: '0' },
    powerErrorCode: { state: 40, value: '0' },
    currentEnergyConsumption: 3.25,
    runningHoursInTwentyFourHours: 19,
    totalRunningHours: 1532,
    ...changes,
  };
}

/** The report as the detail screen hands it over, with its later builds. */
let rebuild: (next: AnalyticalData) => void = () => {};
/**
 * One shared function: the cards are memoised, and a new handler at each render would draw them
 * all again and spoil the rebuild test.
 */
const noToggle = () => {};

function Detail({
  first,
  unit = 'SI',
  onToggleUnit = noToggle,
  notificationType,
}: {
  /**
   * Either a finished report or a raw answer, which the host then builds in its own unit system.
   */
  first: ConditionReport | AnalyticalData;
  unit?: UnitPref;
  onToggleUnit?: () => void;
  notificationType?: number;
}) {
  // The initialiser runs at mount only, so a later change of `first` or `unit` does not rebuild
  // the report. The `dataCard` field tells a report from an answer.
  const [report, setReport] = useState<ConditionReport>(() =>
    'dataCard' in first ? (first as ConditionReport) : build(placeholderReport('G4'), first, unit),
  );
  useEffect(() => {
    // Set after each render, without a dependency list, so it uses the current unit. The updater
    // form hands over the latest report, from which an unchanged card can be kept as the same
    // object.
    rebuild = (next) => setReport((previous) => build(previous, next, unit));
  });
  return (
    <ConditionReportGrid
      report={report}
      unit={unit}
      onToggleUnit={onToggleUnit}
      pumpNotificationType={notificationType}
    />
  );
}

function build(previous: ConditionReport, next: AnalyticalData, unit: UnitPref) {
  return buildConditionReport(previous, {
    hardware: 'IoTHub_v2',
    answer: next,
    metaData: G4_PLUS,
    family: 'G4',
    unit,
  });
}

const shown = (name: string) =>
  `${screen.getByTestId(`report-value-${name}`).props.children} ${screen.getByTestId(`report-unit-${name}`).props.children}`;
const tap = (testId: string) => fireEvent.press(screen.getByTestId(testId));

beforeEach(() => {
  loadStringTable('en');
});

describe('condition report grid: values and units', () => {
  test('it draws the values it is given with the units of the unit system it is given', () => {
    // The unit system is given twice: to the build, which converts the numbers, and to the grid,
    // which only names the units. So 20 becomes 20 × 9/5 + 32 = 68 and 1000 hPa becomes 750 Torr
    // before the grid sees them.
    render(<Detail first={build(placeholderReport('G4'), answer(), 'US')} unit="US" />);
    expect([
      shown('oilTemperatureState'),
      shown('inletPressureState'),
      shown('exhaustPressureState'),
      shown('vibrationLevelState'),
    ]).toEqual(['68 °F', '750 Torr', '759 Torr', '140 mG']);
    // The drive rows round too: 5.5 without decimals shows 6.
    expect(screen.getByTestId('vfd-value-power').props.children).toBe('6');
  });

  test('the placeholders show "-" with the units of the unit system', () => {
    render(<Detail first={placeholderReport('G4')} unit="US" />);
    expect([shown('oilTemperatureState'), shown('inletPressureState')]).toEqual(['- °F', '- Torr']);
  });

  test.each([
    ['a card', 'report-card-vibrationLevelState'],
    ['a drive row', 'vfd-row-speed'],
  ])('a tap on %s asks the detail for the other unit system and changes nothing itself', (_, target) => {
    const onToggleUnit = jest.fn();
    render(<Detail first={answer()} onToggleUnit={onToggleUnit} />);
    tap(target);
    expect(onToggleUnit).toHaveBeenCalledTimes(1);
    // The host ignores the request here, so a changed text could only come from unit state kept
    // inside the grid.
    expect(shown('oilTemperatureState')).toBe('20 °C');
  });
});

describe('condition report grid: pictures', () => {
  test('a connected pump shows the icons of the states, the ambient alarm with its warning picture', () => {
    render(
      <Detail
        first={build(
          placeholderReport('G4'),
          answer({ ambientTemperatureState: { state: 20, value: 25 } }),
          'SI',
        )}
      />,
    );
    expect(screen.getByTestId('report-card-ambientTemperatureState')).toContainElement(
      screen.getByTestId('report-icon-Exhaust_temp_warning.png'),
    );
    // Needs no override: the inlet pressure has state 20 in the default answer.
    expect(screen.getByTestId('report-icon-Inlet_pressure_Alarm.png')).toBeTruthy();
  });

  test('a disconnected pump shows every offline picture', () => {
    // The first-generation hardware is used because its layout has an Oil Level card, which takes
    // part in this check.
    const firstGeneration = buildConditionReport(placeholderReport('G4'), {
      hardware: 'IoTHub_v1',
      answer: answer({ oilLevelState: { state: 40, value: 1 } }),
      metaData: G4_PLUS,
      family: 'G4',
      unit: 'SI',
    });
    render(<Detail first={firstGeneration} notificationType={NOTIFICATION_TYPE.disconnected} />);
    // The ids come in drawing order, so the list below also fixes the order of the cards. The
    // oil-level picture is not in it, as its test id has another prefix.
    const icons = screen.getAllByTestId(/^report-icon-/).map((icon) => icon.props.testID);
    expect(icons).toEqual([
      'report-icon-Oil_temp_Offline.png',
      'report-icon-Exhaust_temp_Offline.png',
      'report-icon-Exhaust_pressure_Offline.png',
      'report-icon-Inlet_pressure_Offline.png',
      'report-icon-Vibration_level_Offline.png',
    ]);
    expect(screen.getByTestId('report-oil-level-Oil_level_Offline.png')).toBeTruthy();
    // The Oil Level card shows its picture in place of its value.
    expect(screen.queryByTestId('report-value-oilLevelState')).toBeNull();
  });
});

describe('condition report grid: rebuilds', () => {
  test('an unchanged answer draws no card or row again; a changed value draws its card only', () => {
    render(<Detail first={answer()} />);
    // A card or row calls `valueText` once per draw, so the calls count the draws. The spy is set
    // after the first render, which therefore is not counted.
    const drawn = jest.spyOn(cards, 'valueText');
    // The answer is a new object with equal contents, so the cards are kept by comparing values
    // and not by the identity of the answer.
    act(() => rebuild(answer()));
    expect(drawn).not.toHaveBeenCalled();
    act(() => rebuild(answer({ inletPressureState: { state: 30, value: 990 } })));
    expect(drawn.mock.calls.map(([value]) => value)).toEqual(['990']);
  });

  test('the drive table and its heading appear only with drive rows', () => {
    render(<Detail first={placeholderReport('G4')} />);
    expect(screen.queryByText('VFD Data')).toBeNull();
    act(() => rebuild(answer()));
    expect(screen.getByText('VFD Data')).toBeTruthy();
    expect(screen.getAllByTestId(/^vfd-row-/)).toHaveLength(6);
  });
});
