// The back end's records: service requests and contacts.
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

/**
 * The fields that both request bodies start with, keys in this order: the chosen pumps, the office, the contact
 * entries, the held user's data (each left out when unknown) and the description between them.
 */
export interface RequestBodyStart {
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

/** Body of `postBookService`, keys in this order. */
export interface ServiceBookingRequest extends RequestBodyStart {
  /** "DD MMM, YYYY". */
  date: string;
  /** "HH:mm:ss". */
  time: string;
  multimedia: string | null;
  mediaFileName: string | null;
}

/** Body of `postRequestMaintenance`, keys in this order; `serialNumber` holds the kit labels. */
export type MaintenanceKitRequest = RequestBodyStart;
