import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { NOTIFICATION_TYPE, type UnitPref } from '../../core/constants';
import { loadStringTable } from '../../core/i18n';
import type { AnalyticalData } from '../../services/records';
import { buildConditionReport, placeholderReport, type ConditionReport } from './conditionReport';
import { ConditionReportGrid } from './ConditionReportGrid';
import * as cards from './reportCards';

const G4_PLUS = { productFamily: 'G4', pumpType: 'PLUS' };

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

/** As the detail screen holds the report: the unit in memory, flipped by the grid's tap, and its builds. */
let rebuild: (next: AnalyticalData) => void = () => {};
let toggles: UnitPref[] = [];

function Detail({
  first,
  start = 'SI',
  notificationType,
}: {
  first: ConditionReport | AnalyticalData;
  start?: UnitPref;
  notificationType?: number;
}) {
  const [unit, setUnit] = useState<UnitPref>(start);
  const [report, setReport] = useState<ConditionReport>(() =>
    'dataCard' in first ? (first as ConditionReport) : build(placeholderReport('G4'), first, start),
  );
  useEffect(() => {
    rebuild = (next) => setReport((previous) => build(previous, next, unit));
  });
  return (
    <ConditionReportGrid
      report={report}
      unit={unit}
      onToggleUnit={(to) => {
        toggles.push(to);
        setUnit((current) => (current === 'SI' ? 'US' : 'SI'));
      }}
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
  toggles = [];
});

describe('condition report grid: the unit toggle', () => {
  test('a card tap shows US values, a second one the SI values again, and each asks the detail to flip', () => {
    render(<Detail first={answer()} />);
    expect([
      shown('oilTemperatureState'),
      shown('inletPressureState'),
      shown('exhaustPressureState'),
    ]).toEqual(['20 °C', '1000 hPa', '1012 hPa g']);
    tap('report-card-vibrationLevelState');
    expect([
      shown('oilTemperatureState'),
      shown('inletPressureState'),
      shown('exhaustPressureState'),
    ]).toEqual(['68.0 °F', '750 Torr', '1012 hPa g']);
    expect(shown('vibrationLevelState')).toBe('140 mG');
    tap('report-card-oilTemperatureState');
    expect([shown('oilTemperatureState'), shown('inletPressureState')]).toEqual(['20.0 °C', '1000 hPa']);
    expect(toggles).toEqual(['US', 'SI']);
  });

  test('a drive-row tap flips the grid; the drive values stay', () => {
    render(<Detail first={answer()} />);
    const driveValues = () =>
      ['power', 'speed', 'status'].map((key) => screen.getByTestId(`vfd-value-${key}`).props.children);
    expect(driveValues()).toEqual(['6', '50', 'Ready']);
    tap('vfd-row-speed');
    expect(shown('oilTemperatureState')).toBe('68.0 °F');
    expect(driveValues()).toEqual(['6', '50', 'Ready']);
    expect(toggles).toEqual(['US']);
  });

  test('the next build after a tap shows its own values in the flipped system', () => {
    render(<Detail first={answer()} />);
    tap('report-card-oilTemperatureState');
    act(() => rebuild(answer({ oilTemperatureState: { state: 40, value: 20.4 } })));
    expect(shown('oilTemperatureState')).toBe('69 °F');
    tap('report-card-oilTemperatureState');
    expect(shown('oilTemperatureState')).toBe('20.4 °C');
  });

  test('on the placeholders a tap flips only the unit texts', () => {
    render(<Detail first={placeholderReport('G4')} />);
    expect(shown('oilTemperatureState')).toBe('- °C');
    tap('report-card-inletPressureState');
    expect([shown('oilTemperatureState'), shown('inletPressureState')]).toEqual(['- °F', '- Torr']);
  });

  test('units name the system a report was built in, even where the detail has since left it', () => {
    const built = build(placeholderReport('G4'), answer(), 'US');
    render(<Detail first={built} start="SI" />);
    expect(shown('oilTemperatureState')).toBe('68 °F');
    tap('report-card-oilTemperatureState');
    expect(shown('oilTemperatureState')).toBe('20.0 °C');
    expect(toggles).toEqual(['SI']);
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
    expect(screen.getByTestId('report-icon-Inlet_pressure_Alarm.png')).toBeTruthy();
  });

  test('a disconnected pump shows every offline picture', () => {
    const firstGeneration = buildConditionReport(placeholderReport('G4'), {
      hardware: 'IoTHub_v1',
      answer: answer({ oilLevelState: { state: 40, value: 1 } }),
      metaData: G4_PLUS,
      family: 'G4',
      unit: 'SI',
    });
    render(<Detail first={firstGeneration} notificationType={NOTIFICATION_TYPE.disconnected} />);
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
    const drawn = jest.spyOn(cards, 'valueText');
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
