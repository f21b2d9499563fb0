// The back end's records of the IoT pump detail: maintenance, organisation, condition report and telemetry.
import type { DateText } from './common';

export interface MaintenanceValue {
  /** "Ok", "Warning", "Alarm" or another text. */
  status?: string;
  /** Hours, fractional. */
  value?: number;
  [field: string]: unknown;
}

/** Answer of `getMaintenanceData`. */
export interface MaintenanceRecord {
  oilAndFilterChange?: MaintenanceValue;
  exhaustFilterChange?: MaintenanceValue;
  service?: MaintenanceValue;
  [field: string]: unknown;
}

/** Answer of `getOrganizationData`. */
export interface OrganizationAddress {
  name?: string;
  address?: { country?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** One element of the answer of `getOrganizationList`. */
export interface OrganizationEntry {
  organizationId?: string;
  contractId?: string | null;
  [field: string]: unknown;
}

/** One measured parameter of the condition report: a state code (0, 10, 20, 30, 40) and its value. */
export interface AnalyticalParameter {
  state?: number;
  /** A number or a numeric text; for some parameters any value. */
  value?: unknown;
  [field: string]: unknown;
}

/** Answer of `getAnalyticalData` and `getAnalyticalDataHW2`. */
export interface AnalyticalData {
  pumpState?: { state?: number; [field: string]: unknown } | null;
  /** "icon" or "value". */
  conditionMonitoringScreen?: string;
  oilTemperatureState?: AnalyticalParameter;
  ambientTemperatureState?: AnalyticalParameter;
  exhaustPressureState?: AnalyticalParameter;
  inletPressureState?: AnalyticalParameter;
  exhaustTemperatureState?: AnalyticalParameter;
  oilLevelState?: AnalyticalParameter;
  vibrationLevelState?: AnalyticalParameter;
  startsFromLastHourState?: AnalyticalParameter;
  operatingTime?: AnalyticalParameter;
  pumpStatus?: AnalyticalParameter;
  boosterVibrationLevel?: AnalyticalParameter;
  boosterOilTemperature?: AnalyticalParameter;
  pumpTemperature?: AnalyticalParameter;
  cylinderVibration?: AnalyticalParameter;
  waterFlow?: AnalyticalParameter;
  sealLiquidInletTemperature?: AnalyticalParameter;
  dischargeConnectionTemperature?: AnalyticalParameter;
  power?: AnalyticalParameter;
  amperage?: AnalyticalParameter;
  speed?: AnalyticalParameter;
  status?: AnalyticalParameter;
  applicationErrorCode?: AnalyticalParameter;
  powerErrorCode?: AnalyticalParameter;
  currentEnergyConsumption?: number;
  runningHoursInTwentyFourHours?: number;
  totalRunningHours?: number;
  [field: string]: unknown;
}

/** Body of `getTelemetryChartData`. */
export interface TelemetryChartRequest {
  continuationToken: null;
  aggregationIntervalMinutes: number;
}

/** One aggregate of the telemetry answer; an average is null or absent when the interval has no value. */
export interface TelemetryChartRow {
  TimeStamp?: DateText;
  'OilTemperature-avg'?: number | null;
  'AmbientTemperature-avg'?: number | null;
  'ExhaustTemperature-avg'?: number | null;
  'ExhaustPressure-avg'?: number | null;
  'InletPressure-avg'?: number | null;
  'VibrationLevel-avg'?: number | null;
  [field: string]: unknown;
}

/** Answer of `getTelemetryChartData`. */
export interface TelemetryChartAnswer {
  data?: TelemetryChartRow[];
  [field: string]: unknown;
}
