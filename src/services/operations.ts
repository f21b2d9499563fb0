// The back end's operations: one table row each (request shape, path, body, analytics event). The runner in
// ServiceCaller.ts sends a row's request and makes its result.
import type { QueryRecord, QueryValue } from './CommunicationWorker';
import type {
  AnalyticalData,
  CampaignEntry,
  CurrentUserInfo,
  GroupedPumpList,
  MaintenanceKitRequest,
  MaintenanceRecord,
  NotificationRecord,
  OrganizationAddress,
  OrganizationEntry,
  PasswordResetRequest,
  PumpImageAnswer,
  PumpImageUpload,
  PumpMetadata,
  PumpNotificationPage,
  PumpRecord,
  PumpStateEntry,
  ResourcePumpTypes,
  SerialCheckAnswer,
  SerialCheckRequest,
  ServiceBookingRequest,
  ServiceContactInfo,
  TelemetryChartAnswer,
  UserProfileInfo,
} from './records';
import { readField, type ServiceResult } from './ServiceResult';

/** An id or other value written into a path or a query. */
export type Id = string | number;

export type RequestPlan =
  | { shape: 'get'; path: string; query: QueryRecord | null }
  | { shape: 'getRaw'; path: string; query: QueryRecord }
  | { shape: 'postIds'; path: string; ids: readonly QueryValue[]; resend: boolean }
  | { shape: 'post'; path: string; body: unknown; resend: boolean }
  | { shape: 'put'; path: string; body: unknown }
  | { shape: 'delete'; path: string; query: QueryRecord | null };

/** A path whose interpolated values are percent-encoded (a GUID or a number comes out unchanged). */
function path(parts: TemplateStringsArray, ...values: Id[]): string {
  return parts.reduce((text, part, index) => text + encodeURIComponent(String(values[index - 1])) + part);
}

const get = (at: string, query: QueryRecord | null = null): RequestPlan => ({
  shape: 'get',
  path: at,
  query,
});
const getRaw = (at: string, query: QueryRecord): RequestPlan => ({ shape: 'getRaw', path: at, query });
// GET, PUT and DELETE go out a second time after a 401 (see CommunicationWorker); a POST only where sending it
// twice does what sending it once does.
/** The id-list POST only reads (the product families of pumps). */
const postIds = (at: string, ids: readonly QueryValue[]): RequestPlan => ({
  shape: 'postIds',
  path: at,
  ids,
  resend: true,
});
/** A POST that reads (a query with a body), or sets a value to what a second sending sets it to again. */
const postRepeatable = (at: string, body: unknown): RequestPlan => ({
  shape: 'post',
  path: at,
  body,
  resend: true,
});
/** A POST that makes something new (a pump, a booking, a picture) or acts once (a password change). */
const post = (at: string, body: unknown): RequestPlan => ({ shape: 'post', path: at, body, resend: false });
const put = (at: string, body: unknown): RequestPlan => ({ shape: 'put', path: at, body });
const del = (at: string, query: QueryRecord | null = null): RequestPlan => ({
  shape: 'delete',
  path: at,
  query,
});

const FAMILY_KEY = 'PumpFamily';
const FAMILY_JOIN = `&${FAMILY_KEY}=`;

/**
 * The campaign query joins its product families into the value of `PumpFamily` on purpose: "F1&PumpFamily=F2&"
 * gives PumpFamily=F1&PumpFamily=F2&&Country=C. Each family name and every other value is percent-encoded on
 * its own, so the joining stays and no name or country can add pairs.
 */
function encodeCampaignQuery(record: QueryRecord): QueryRecord {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => {
      const text = String(value);
      if (key !== FAMILY_KEY) return [encodeURIComponent(key), encodeURIComponent(text)];
      const closed = text.endsWith('&');
      const names = (closed ? text.slice(0, -1) : text).split(FAMILY_JOIN);
      return [key, names.map((name) => encodeURIComponent(name)).join(FAMILY_JOIN) + (closed ? '&' : '')];
    }),
  );
}

/** Present as the results are: not null, not 0, not the empty text (and not false). */
function presentArgument(value: unknown): value is QueryValue {
  return value !== null && value !== undefined && value !== 0 && value !== '' && value !== false;
}

function notificationQuery(pageSize: unknown, pageIndex: unknown, pumpId: unknown): QueryRecord {
  const record: Record<string, QueryValue> = {};
  if (presentArgument(pageSize)) record.pageSize = pageSize;
  if (presentArgument(pageIndex)) record.pageIndex = pageIndex;
  if (presentArgument(pumpId)) record.pumpId = pumpId;
  return record;
}

/** The answer's `servicePending` when it holds a value other than null, else "-". */
function servicePendingOf(result: ServiceResult): unknown {
  const value = readField(result, 'servicePending');
  return value === undefined || value === null ? '-' : value;
}

export interface OperationDef<A extends unknown[], R> {
  /** The analytics event "API_Request": its `id` and `name`. */
  readonly event?: readonly [id: number, name: string];
  /** A log line written with the address before the request. */
  readonly logAddress?: string;
  readonly request: (...args: A) => RequestPlan;
  readonly finish?: (result: ServiceResult) => R;
  /** Only carries the method's result type. */
  readonly resultType?: R;
}

/** One row of the table; `T` is the answer the back end is documented to send. */
function op<T = unknown>() {
  return <A extends unknown[], R = ServiceResult<T>>(def: {
    event?: readonly [id: number, name: string];
    logAddress?: string;
    request: (...args: A) => RequestPlan;
    finish?: (result: ServiceResult) => R;
  }): OperationDef<A, R> => def;
}

export const OPERATIONS = {
  getAllPumpList: op<PumpRecord[]>()({
    event: [201, 'getAllPumpList'],
    request: () => get('/api/pumps'),
  }),
  getOrganizationList: op<OrganizationEntry[]>()({
    event: [221, 'getOrganizationList'],
    request: () => get('/api/organization-list'),
  }),
  getOrganizationData: op<OrganizationAddress>()({
    event: [221, 'getOrganizationList'],
    request: (organizationId: Id) => get(path`/api/organization-address-organizationId/${organizationId}`),
  }),
  getSpecificPumpDetail: op<PumpRecord>()({
    event: [213, 'getSpecificPumpDetail'],
    request: (pumpId: Id) => get(path`/api/pumps/${pumpId}`),
  }),
  getAllPumpList_grouped: op<GroupedPumpList>()({
    event: [202, 'getAllPumpList_grouped'],
    request: () => get('/api/pumps?groupByPumpType=true'),
  }),
  getAssistanceData: op<ServiceContactInfo>()({
    event: [213, 'getAssistanceData'],
    request: (userId: Id) => get(path`/api/maintenanceKit/userId/${userId}`),
  }),
  getPumpDetails: op<PumpMetadata>()({
    event: [203, 'getPumpDetails'],
    request: (serialNumber: string) => get('/api/pump-metadata', { serialNumber }),
  }),
  getCampaignDetails: op<CampaignEntry[]>()({
    event: [218, 'getCampaignDetails'],
    request: (query: QueryRecord) => getRaw('/api/campaigns/pumptype-country', encodeCampaignQuery(query)),
  }),
  checkIfPumpIsAvailable: op<SerialCheckAnswer>()({
    event: [215, 'checkIfPumpIsAvailable'],
    request: (body: SerialCheckRequest | string) => postRepeatable('/api/pumps/filter', body),
  }),
  postResourceIds: op<ResourcePumpTypes>()({
    event: [217, 'postResourceIds'],
    request: (resourceIds: readonly Id[]) => postIds('/api/pumps/pumptype', resourceIds),
  }),
  postNewPumpDetails: op<unknown>()({
    event: [204, 'postNewPumpDetails'],
    request: (pump: PumpRecord) => post('/api/pumps?canRegisterManually=false&isNewFlow=true', pump),
  }),
  postNewPumpDetailsNonIot: op<unknown>()({
    event: [204, 'postNewPumpDetailsNonIot'],
    logAddress: 'postNewPumpDetailsNonIot url : ',
    request: (pump: PumpRecord) => post('/api/pumps?registerPumpForOrganization=false', pump),
  }),
  postRequestMaintenance: op<unknown>()({
    event: [211, 'postRequestMaintenance'],
    request: (body: MaintenanceKitRequest, userId: Id) =>
      post(path`/api/maintenanceKit/userid/${userId}`, body),
  }),
  getRequestMaintenanceKit: op<ServiceContactInfo>()({
    request: (userId: Id) => get(path`/api/maintenanceKit/userid/${userId}`),
  }),
  deletePump: op<never>()({
    event: [206, 'deletePump'],
    request: (pumpId: Id) => del(path`/api/pumps/${pumpId}`),
  }),
  getPumpsState: op<PumpStateEntry[]>()({
    event: [207, 'getPumpsState'],
    request: () => get('/api/pumps/state'),
  }),
  getNotifications: op<NotificationRecord[]>()({
    event: [208, 'getNotifications'],
    request: () => get('/api/notifications'),
  }),
  getNotifications_custom: op<NotificationRecord[] | PumpNotificationPage>()({
    event: [208, 'getNotifications'],
    request: (pageSize: number | null, pageIndex: number | null, pumpId?: Id | null) =>
      get('/api/notifications', notificationQuery(pageSize, pageIndex, pumpId)),
  }),
  getNotificationCount: op<number>()({
    event: [214, 'getNotificationCount'],
    request: () => get('/api/notifications/count'),
  }),
  getPumpNotifications: op<NotificationRecord[]>()({
    event: [209, 'getPumpNotifications'],
    request: (pumpId: Id) => get(path`/api/notifications/pumps/${pumpId}`),
  }),
  setNotificationRead: op<unknown>()({
    event: [215, 'setNotificationRead'],
    request: (notificationId: Id) =>
      postRepeatable('/api/notifications-read', { pumpNotificationId: notificationId, MarkItRead: true }),
  }),
  setPushNotifications: op<unknown>()({
    event: [210, 'getPushNotifications'],
    request: (platformName: string, handle: string) =>
      postRepeatable('/api/push-notification', { Platform: platformName, Handle: handle }),
  }),
  deletePushNotifications: op<never>()({
    event: [211, 'deletePushNotifications'],
    request: (handle: string | null) => del('/api/push-notification', { handle }),
  }),
  getMaintenanceData: op<MaintenanceRecord>()({
    request: (pumpId: Id) => get(path`/api/pumps/maintenance/${pumpId}`),
  }),
  getAnalyticalData: op<AnalyticalData>()({
    request: (customerId: Id, pumpId: Id) =>
      get(path`/api/customers/${customerId}/pumps/${pumpId}/analyticsdata`),
  }),
  getAnalyticalDataHW2: op<AnalyticalData>()({
    request: (pumpId: Id) => get(path`/api/pumps/${pumpId}/analyticsdataHW2`),
  }),
  getMobileAppVersion: op<number>()({
    request: () => get('/api/application-version'),
  }),
  getServicePending: op()({
    request: (userId: Id) => get(path`/api/users/servicePending/${userId}`),
    finish: servicePendingOf,
  }),
  getCurrentUserInfo: op<CurrentUserInfo>()({
    request: () => get('/api/users/current'),
  }),
  getUserProfileInfo: op<UserProfileInfo>()({
    request: (userId: Id) => get(path`/api/users/userProfile/${userId}`),
  }),
  putCurrentUserInfo: op<never>()({
    request: (userId: Id, body: UserProfileInfo) => put(path`/api/users/userProfile/${userId}`, body),
  }),
  postBookService: op<unknown>()({
    event: [212, 'postBookService'],
    request: (userId: Id, body: ServiceBookingRequest) => post(path`/api/book-service/${userId}`, body),
  }),
  getBookServiceDetails: op<ServiceContactInfo>()({
    request: (userId: Id) => get(path`/api/book-service/${userId}`),
  }),
  putPumpDetails: op<never>()({
    event: [205, 'putPumpDetails'],
    request: (pump: PumpRecord, pumpId: Id) => put(path`/api/pumps/${pumpId}`, pump),
  }),
  getTelemetryChartData: op<TelemetryChartAnswer>()({
    request: (customerId: Id, pumpId: Id, intervalMinutes: number, from: Id, to: Id) =>
      postRepeatable(
        path`/api/customers/${customerId}/pumps/${pumpId}/aggregated-telemetry?from=${from}&to=${to}`,
        {
          continuationToken: null,
          aggregationIntervalMinutes: intervalMinutes,
        },
      ),
  }),
  putUserPref: op<never>()({
    event: [212, 'putUserPreference'],
    request: (userId: Id, unit: string, language: string) =>
      put(path`/api/users/user-preferences/${userId}`, { language, unit }),
  }),
  getUserPref: op<unknown>()({
    event: [212, 'getUserPreference'],
    request: (userId: Id) => get(path`/api/users/user-preferences/${userId}`, {}),
  }),
  postResetPassword: op<string>()({
    request: (body: PasswordResetRequest) => post('/api/users/password-reset', body),
  }),
  postPumpImage: op<PumpImageAnswer>()({
    event: [216, 'postPumpImage'],
    request: (body: PumpImageUpload) => post('/api/pump-image-upload', body),
  }),
};

export type OperationName = keyof typeof OPERATIONS;
