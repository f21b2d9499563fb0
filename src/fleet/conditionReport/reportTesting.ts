// Analytics answers and builds for the condition-report tests.
import type { UnitPref } from '@/core/constants';
import type { AnalyticalData, PumpMetadata } from '@/services/records';
import {
  buildConditionReport,
  placeholderReport,
  type ConditionReport,
  type ConditionReportItem,
} from './conditionReport';
import type { ParameterKey } from './reportParameters';

/** An answer with every parameter, each value its own, all OK. */
export function fullAnswer(changes: Partial<AnalyticalData> = {}): AnalyticalData {
  // The state defaults to 40, so a test names one only when it matters. Entries in `changes` are
  // spread last and replace a parameter's whole object, so an override of a stated parameter must
  // bring both `state` and `value`.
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

/**
 * A pump as a test describes it. Leaving `hardware` out differs from setting it to null: the key's
 * presence decides, so null reaches the code under test, while an absent key becomes 'IoTHub_v2'.
 */
export interface Pump {
  hardware?: unknown;
  family?: string;
  type?: string;
  version?: string;
}

/**
 * Builds a report with defaults for all but the pump. Pass `previous` explicitly to check that an
 * unmatched pump gets the same object back.
 */
export function build(
  pump: Pump,
  answer: AnalyticalData = fullAnswer(),
  unit: UnitPref = 'SI',
  previous: ConditionReport = placeholderReport(pump.family ?? ''),
): ConditionReport {
  // The family goes in twice: here, where the second generation reads it, and as `family` below,
  // which decides for first-generation hardware.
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

/**
 * Searches the cards only, not the drive table, and gives undefined when the layout has no such
 * card.
 */
export const valueOf = (report: ConditionReport, key: ParameterKey) =>
  report.dataCard.find((card) => card.key === key)?.value;
export const titles = (cards: readonly ConditionReportItem[]) => cards.map((card) => card.title);
