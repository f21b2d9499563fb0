// The back end's records: pumps.
import type { DateText } from './common';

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
