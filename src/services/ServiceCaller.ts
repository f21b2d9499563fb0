import { API_BASE_URL } from '../core/config';
import { errorText, info, logError } from '../core/log';
import { platform } from '../platform';
import { OAuthError } from '../platform/oauthError';
import { CommunicationWorker, type QueryRecord, type QueryValue } from './CommunicationWorker';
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
import {
  analyticsSummary,
  isTokenFailure,
  NONE_RESULT,
  readField,
  TOKEN_FAILED_RESULT,
  type ServiceResult,
} from './ServiceResult';

// The back end's operations: one table row each (request shape, path, body, analytics event), and one
// generic runner. A screen creates a ServiceCaller, awaits one operation and branches on its ServiceResult;
// no operation rejects.

/** An id or other value written into a path or a query. */
export type Id = string | number;

type RequestPlan =
  | { shape: 'get'; path: string; query: QueryRecord | null }
  | { shape: 'getRaw'; path: string; query: QueryRecord }
  | { shape: 'postIds'; path: string; ids: readonly QueryValue[] }
  | { shape: 'post'; path: string; body: unknown }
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
const postIds = (at: string, ids: readonly QueryValue[]): RequestPlan => ({
  shape: 'postIds',
  path: at,
  ids,
});
const post = (at: string, body: unknown): RequestPlan => ({ shape: 'post', path: at, body });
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

interface OperationDef<A extends unknown[], R> {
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
    request: (body: SerialCheckRequest | string) => post('/api/pumps/filter', body),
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
      post('/api/notifications-read', { pumpNotificationId: notificationId, MarkItRead: true }),
  }),
  setPushNotifications: op<unknown>()({
    event: [210, 'getPushNotifications'],
    request: (platformName: string, handle: string) =>
      post('/api/push-notification', { Platform: platformName, Handle: handle }),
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
      post(path`/api/customers/${customerId}/pumps/${pumpId}/aggregated-telemetry?from=${from}&to=${to}`, {
        continuationToken: null,
        aggregationIntervalMinutes: intervalMinutes,
      }),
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

function transport(plan: RequestPlan, address: string): Promise<ServiceResult> {
  switch (plan.shape) {
    case 'get':
      return CommunicationWorker.callGETService(address, plan.query);
    case 'getRaw':
      return CommunicationWorker.callGETServiceWithQuery(address, plan.query);
    case 'postIds':
      return CommunicationWorker.callPostWithQuerisService(address, plan.ids);
    case 'post':
      return CommunicationWorker.callPostService(address, plan.body);
    case 'put':
      return CommunicationWorker.callPutService(address, plan.body);
    case 'delete':
      return CommunicationWorker.callDeleteService(address, plan.query);
  }
}

async function logApiRequest(event: readonly [number, string], timeStamp: number, result: ServiceResult) {
  const [id, name] = event;
  const timeTaken = Date.now() - timeStamp;
  try {
    await platform.analytics.logEvent('API_Request', {
      id,
      timeStamp,
      timeTaken,
      name,
      response: analyticsSummary(result),
    });
  } catch (error) {
    logError(`Analytics event API_Request (${name}) not logged: ${errorText(error)}`);
  }
}

/**
 * What the log says of a failed token lookup. An OAuthError's message never carries a token; any other error is
 * named by its type alone, since the runner cannot know what its text quotes (a body holds passwords and
 * addresses).
 */
function failureText(error: unknown): string {
  if (error instanceof OAuthError) return error.message;
  return error instanceof Error ? error.name : typeof error;
}

/**
 * Sends the operation's request. A request whose path or query cannot be written (a value with a lone
 * surrogate has no percent-encoding) is not sent and yields none, as a request that fails to go out. The
 * transport turns every failure of the request into a result; it rejects when the token could not be had (a
 * failed refresh, a credential store that does not answer): that is logged and yields `TOKEN_FAILED_RESULT`.
 */
async function sendRequest<A extends unknown[], R>(
  name: string,
  def: OperationDef<A, R>,
  args: A,
): Promise<ServiceResult> {
  let plan: RequestPlan;
  try {
    plan = def.request(...args);
  } catch (error) {
    logError(`API Request ERROR: ${name} not sent: ${errorText(error)}`);
    return NONE_RESULT;
  }
  const address = API_BASE_URL + plan.path;
  if (def.logAddress) info(`${def.logAddress}${address}`);
  try {
    return await transport(plan, address);
  } catch (error) {
    logError(`API Request ERROR: ${name} not sent, no token: ${failureText(error)}`);
    return TOKEN_FAILED_RESULT;
  }
}

/** The promise of a back-end operation: it always fulfils, with a result for every failure. */
export type NeverRejecting<R> = Promise<R>;

/**
 * Runs one operation. It never rejects: every failure is a result (a failed token refresh is the none
 * `TOKEN_FAILED_RESULT`), so a caller awaits it without a catch. A failed token refresh logs no analytics event;
 * every other result does, for the operations with one.
 */
async function perform<A extends unknown[], R>(
  name: string,
  def: OperationDef<A, R>,
  args: A,
): NeverRejecting<R> {
  const timeStamp = def.event ? Date.now() : 0;
  const result = await sendRequest(name, def, args);
  if (def.event && !isTokenFailure(result)) await logApiRequest(def.event, timeStamp, result);
  return (def.finish ? def.finish(result) : result) as R;
}

type OperationMethods = {
  readonly [K in OperationName]: (typeof OPERATIONS)[K] extends OperationDef<infer A, infer R>
    ? (...args: A) => NeverRejecting<R>
    : never;
};

/** The back-end client: one method per row of the table. It holds no state; any number may exist at once. */
// The interface gives the class the methods that the loop below puts on its prototype.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ServiceCaller extends OperationMethods {}
export class ServiceCaller {}

for (const name of Object.keys(OPERATIONS) as OperationName[]) {
  const def = OPERATIONS[name] as OperationDef<unknown[], unknown>;
  Object.defineProperty(ServiceCaller.prototype, name, {
    value(...args: unknown[]) {
      return perform(name, def, args);
    },
    // Tests replace single operations (src/testing/fakeApi).
    writable: true,
    configurable: true,
  });
}
