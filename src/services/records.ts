// Records that the back end sends and receives. Every record keeps the fields the app does not read
// (the index signature), so that an update sends them back unchanged. Answers are not checked at run time:
// a reader must still expect a field to be missing or of another type.

/** A date-time as ISO-8601 UTC text, such as "2021-12-15T08:23:19.193Z". */
export type DateText = string;

// --- The signed-in user -------------------------------------------------------------------------------

export interface UserPreference {
  language: string;
  unit: string;
}

export interface CurrentUserProfile {
  firstName?: string;
  lastName?: string;
  organizationName?: string;
  city?: string;
  country?: string;
  postalCode?: string;
  [field: string]: unknown;
}

export interface CurrentUserInfo {
  id: string;
  userAccountId?: string;
  role?: number;
  profile?: CurrentUserProfile;
  organizationId?: string;
  regionalOfficeId?: string;
  customerId?: string;
  userPreference?: UserPreference | null;
  resourceAccessPermissions?: { resourceId: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The user's personal data: answer of `getUserProfileInfo`, body of `putCurrentUserInfo`. */
export interface UserProfileInfo {
  firstName?: string;
  lastName?: string;
  contactPhone?: string;
  contactEmail?: string;
  organizationName?: string;
  [field: string]: unknown;
}

/** Body of `postResetPassword`; `userId` is the user's `userAccountId`, left out when none is known. */
export interface PasswordResetRequest {
  newPassword: string;
  userId?: string;
  [field: string]: unknown;
}

/** Answer of `getServicePending`. */
export interface ServicePendingAnswer {
  servicePending?: unknown;
  [field: string]: unknown;
}

// --- Pumps --------------------------------------------------------------------------------------------

/** The maker's data for a serial number (answer of `getPumpDetails`, `metaData` of a pump). */
export interface PumpMetadata {
  productFamily?: string | null;
  pumpType?: string | null;
  pumpVersion?: string | null;
  typeDesignation?: string | null;
  pumpSize?: string | null;
  pumpRevision?: string | null;
  motorRotation?: string | null;
  motorFrequency?: string | null;
  suctionCapacity?: string | null;
  oilType?: string | null;
  oilTemperatureWarning?: string | null;
  oilTemperatureAlarm?: string | null;
  image?: string | null;
  manual?: string | null;
  [field: string]: unknown;
}

/** The pump's address and position (`locationDataDto` of a pump). */
export interface LocationData {
  building?: string;
  street?: string;
  city?: string;
  postCode?: string | null;
  country?: string;
  latitude?: number;
  longitude?: number;
  lat?: number | null;
  lng?: number | null;
  [field: string]: unknown;
}

/** One pump, as the back end returns it and as registration sends it. */
export interface PumpRecord {
  assetNumber?: string;
  isIoTKit?: boolean;
  serialNumber?: string;
  imei?: string;
  locationId?: string | null;
  customerId?: string;
  oilType?: string;
  hasGasBallast?: boolean;
  gasBallast?: string;
  operatingFrequency?: string;
  applicationType?: string;
  lastMaintenance?: DateText | null;
  lastOilAndFilterChange?: DateText | null;
  lastExhaustFilterChange?: DateText | null;
  lastRemanufacturing?: DateText | null;
  metaData?: PumpMetadata | null;
  isKavroPump?: boolean;
  nonKavroPumpManufacturerName?: string | null;
  nonKavroPumpModel?: string | null;
  nonKavroPumpOilTankCapacity?: string | null;
  nonKavroPumpRunningSince?: DateText | null;
  /** "KavroIoTPump", "KavroNonIoTPump" or "OtherPump"; set by the back end. */
  pumpTypes?: string;
  locationDataDto?: LocationData | null;
  organizationId?: string | null;
  contractType?: string;
  nonKavroPumpImage?: string | null;
  regionalOfficeId?: string | null;
  pumpCreatedDateTime?: DateText;
  id?: string;
  /** "IoTHub_v1", "IoTHub_v2", another text or null. */
  hardware?: string | null;
  lastService?: DateText | null;
  lastOilChange?: DateText | null;
  oilCategory?: string;
  lastInletFilterChange?: DateText | null;
  pumpLocation?: string | null;
  organizationName?: string;
  barrierGas?: boolean;
  n2InletFlange?: boolean;
  liquidFlushingSystem?: boolean;
  design?: string;
  coolingType?: string;
  accessories?: string;
  sealLiquidType?: string;
  pumpConfiguration?: string;
  additionalOilMistSeparator?: string;
  additionalDischargeSilencer?: string;
  dischargeSilencer?: string;
  isPumpupdate?: boolean;
  notification?: string;
  notificationTimestamp?: DateText | null;
  /** Added by the pump list to its own copies of IoT pumps. */
  pumpState?: number;
  notificationType?: number;
  sortLegendWise?: number;
  [field: string]: unknown;
}

/** Answer of `getAllPumpList_grouped`. A member that is missing or no list counts as empty. */
export interface GroupedPumpList {
  kavroIoTPump?: PumpRecord[];
  kavroNonIoTPump?: PumpRecord[];
  otherPump?: PumpRecord[];
  [field: string]: unknown;
}

/** One element of the answer of `getPumpsState`: a state code 0, 10, 20, 30 or 40. */
export interface PumpStateEntry {
  pumpId: string;
  state: number;
  [field: string]: unknown;
}

/** Body of `checkIfPumpIsAvailable` (some callers send the serial number alone as a JSON text). */
export interface SerialCheckRequest {
  serialnumber: string;
  [field: string]: unknown;
}

export interface SerialCheckAnswer {
  isPumpRegister?: boolean;
  [field: string]: unknown;
}

/** Body of `postPumpImage`: the picture as base64 text and "<serial>_<Unix ms>". */
export interface PumpImageUpload {
  pumpImage: string;
  fileName: string;
  [field: string]: unknown;
}

export interface PumpImageAnswer {
  pumpImageUrl?: string;
  [field: string]: unknown;
}

/** Answer of `postResourceIds`: the product families of the given pumps, null entries possible. */
export interface ResourcePumpTypes {
  pumpType?: (string | null)[];
  [field: string]: unknown;
}

/** One element of the answer of `getCampaignDetails`. */
export interface CampaignEntry {
  title?: string;
  description?: string;
  image?: string;
  url?: string;
  [field: string]: unknown;
}

// --- IoT pump detail ----------------------------------------------------------------------------------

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

// --- Notifications ------------------------------------------------------------------------------------

export interface NotificationRecord {
  /** A number or a text; compared for equality only. */
  id?: string | number;
  serialNumber?: string;
  dateTime?: DateText;
  /** "Warning" (or "warning") marks a warning; any other value an alarm. */
  state?: string;
  message?: string;
  read?: boolean;
  productFamily?: string;
  typeDesignation?: string;
  organizationName?: string | null;
  pushedNotification?: unknown;
  [field: string]: unknown;
}

/** Answer of `getNotifications_custom` when asked for one pump. */
export interface PumpNotificationPage {
  pumpNotifications?: NotificationRecord[];
  [field: string]: unknown;
}

/** Body of `setNotificationRead`. */
export interface NotificationReadRequest {
  pumpNotificationId: string | number;
  MarkItRead: true;
}

/** Body of `setPushNotifications`: the platform ("fcm" or "apns") and the device's push token. */
export interface PushRegistrationRequest {
  Platform: string;
  Handle: string;
}

// --- Service requests and contacts --------------------------------------------------------------------

export interface RegionalOfficeInfo {
  regionalOfficeName?: string;
  city?: string;
  country?: string;
  email?: string;
  contactPhone?: string;
  [field: string]: unknown;
}

/** Answer of `getBookServiceDetails`, `getRequestMaintenanceKit` and `getAssistanceData`. */
export interface ServiceContactInfo {
  regionalOfficeInfos?: RegionalOfficeInfo[];
  userContact?: string;
  userEmail?: string;
  [field: string]: unknown;
}

/** Body of `postBookService`, keys in this order. */
export interface ServiceBookingRequest {
  serialNumber: string[];
  regionalOfficeName: string;
  regionalOfficeEmail: string;
  userEmail: string;
  userContact: string;
  userFirstName?: unknown;
  userLastName?: unknown;
  organizationName?: unknown;
  description: string;
  city?: unknown;
  country?: unknown;
  postalcode?: unknown;
  organizationId?: unknown;
  userId?: unknown;
  /** "DD MMM, YYYY". */
  date: string;
  /** "HH:mm:SS". */
  time: string;
  multimedia: string | null;
  mediaFileName: string | null;
  [field: string]: unknown;
}

/** Body of `postRequestMaintenance`, keys in this order; `serialNumber` holds the kit labels. */
export interface MaintenanceKitRequest {
  serialNumber: string[];
  regionalOfficeName: string;
  regionalOfficeEmail: string;
  userEmail: string;
  userContact: string;
  userFirstName?: unknown;
  userLastName?: unknown;
  organizationName?: unknown;
  description: string;
  city?: unknown;
  country?: unknown;
  postalcode?: unknown;
  organizationId?: unknown;
  userId?: unknown;
  [field: string]: unknown;
}
