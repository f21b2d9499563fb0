// The back end's operations: one row per method and path, answered from the live data.
import { randomUUID } from 'node:crypto';

import { isValidPassword } from '../src/support/account/changePasswordModel';
import { userId, type DevData } from './data';
import type { FixtureUser, JsonObject, PumpKind, PumpRecord } from './fixture';
import { isObject } from './http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * What a handler works with. The user and data are passed on by reference, so whatever a handler
 * assigns to them is seen by later requests until the data is replaced.
 */
export interface ApiRequest {
  user: FixtureUser;
  params: Record<string, string>;
  query: URLSearchParams;
  /**
   * Undefined for a GET, and otherwise of unknown shape, so handlers that need fields check it
   * with isObject first.
   */
  body: unknown;
  data: DevData;
  /** The back end's own address, for the addresses of uploaded pictures. */
  baseUrl: string;
}

export interface Answer {
  status: number;
  body?: unknown;
}

export interface Route {
  method: Method;
  /** Segments; ":name" takes any one segment into `params.name`. */
  path: string;
  /** Answered with 403 while the user's approval is pending. */
  pendingRefused?: boolean;
  /** The `:userId` segment must be the signed-in user's own id. */
  ownUser?: boolean;
  /**
   * Synchronous by design of the type: the body has been read beforehand, so a handler's checks
   * and its write run without another request coming in between, for instance between the
   * duplicate check and the push in registerPump.
   */
  handle(request: ApiRequest): Answer;
}

export const PENDING_STATUS = 403;
/**
 * Upper limit of rows in one telemetry answer, however long the range asked for.
 */
const TELEMETRY_MAX_ROWS = 500;
const TELEMETRY_GAP_EVERY = 7;

const ok = (body: unknown): Answer => ({ status: 200, body });
const status = (code: number): Answer => ({ status: code });

/**
 * Compares serial numbers without regard to case or outer spaces, so " kv12 " equals "KV12". Two
 * values that are not strings never match, not even two undefined ones.
 */
const sameSerial = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

function pumpOf(data: DevData, id: string): PumpRecord | undefined {
  return data.pumps.find((pump) => pump.id === id);
}

/**
 * Both flags must be the boolean true; the text "true" does not count. The kit flag is looked at
 * only for a Kavro pump, so another make with isIoTKit set is still an OtherPump.
 */
function pumpKind(record: JsonObject): PumpKind {
  if (record.isKavroPump !== true) return 'OtherPump';
  return record.isIoTKit === true ? 'KavroIoTPump' : 'KavroNonIoTPump';
}

/**
 * Gives null alike for an unknown pump, for metadata that is missing or null and for a family that
 * is not a string, so callers need no checks of their own.
 */
function familyOf(pump: PumpRecord | undefined): string | null {
  const family = (pump?.metaData as JsonObject | null | undefined)?.productFamily;
  return typeof family === 'string' ? family : null;
}

/**
 * Only a missing or null office list falls back to the shared one; an empty list of the user's own
 * is sent as it is.
 */
function contactInfo({ user, data }: ApiRequest): JsonObject {
  return {
    regionalOfficeInfos: user.regionalOffices ?? data.regionalOffices,
    userContact: user.profile.contactPhone,
    userEmail: user.profile.contactEmail,
  };
}

/**
 * Notifications are tied to a pump by serial number rather than by id, hence the lookup first. An
 * unknown pump gives an empty list, not a 404.
 */
function pumpNotifications(data: DevData, pumpId: string) {
  const pump = pumpOf(data, pumpId);
  return pump === undefined
    ? []
    : data.notifications.filter((entry) => entry.serialNumber === pump.serialNumber);
}

/** A whole number of at least `min` from the query, null when absent, NaN when malformed. */
function wholeNumber(query: URLSearchParams, key: string, min: number): number | null {
  const raw = query.get(key);
  // Null and NaN are kept apart so that the caller can use a default for an absent value but
  // refuse a malformed one. With a minimum of 1, "20" gives 20, while "0", "1.5" and "abc" give
  // NaN.
  if (raw === null || raw === '') return null;
  const value = Number(raw);
  return Number.isInteger(value) && value >= min ? value : NaN;
}

/**
 * Pages count from zero. With 25 entries, a pageSize of 10 and a pageIndex of 2, start is 20 and
 * the slice holds the last 5. Without a size the whole list is one page, so an index of 1 or more
 * gives an empty answer.
 */
function notificationPage(request: ApiRequest): Answer {
  const { query, data } = request;
  const size = wholeNumber(query, 'pageSize', 1);
  const index = wholeNumber(query, 'pageIndex', 0);
  if (Number.isNaN(size) || Number.isNaN(index)) return status(400);
  const pumpId = query.get('pumpId');
  const all = pumpId ? pumpNotifications(data, pumpId) : data.notifications;
  const start = (index ?? 0) * (size ?? all.length);
  const page = size === null ? all.slice(start) : all.slice(start, start + size);
  // The shape depends on the query: a wrapped object for one pump, a bare array for the whole
  // list.
  return ok(pumpId ? { pumpNotifications: page } : page);
}

/** A registration or update of a fixture's failing serial number: the back end's own failure. */
const failsOn = (data: DevData, serial: unknown) =>
  data.failingSerialNumbers.some((failing) => sameSerial(failing, serial));

/**
 * The order of the checks decides the status: a missing or blank serial number is 400, a serial
 * number the fixture marks as failing is 500 even if it is registered already, and a duplicate is
 * 409.
 */
function registerPump({ body, data, user }: ApiRequest): Answer {
  if (!isObject(body) || typeof body.serialNumber !== 'string' || body.serialNumber.trim() === '') {
    return status(400);
  }
  if (failsOn(data, body.serialNumber)) return status(500);
  if (data.pumps.some((pump) => sameSerial(pump.serialNumber, body.serialNumber))) return status(409);
  // The body is spread first so that the fields after it win; a client cannot set its own id,
  // creation time or pump type. An organization from the body comes before the user's, and null
  // stands when there is neither.
  const record: PumpRecord = {
    ...body,
    serialNumber: body.serialNumber,
    organizationId: body.organizationId ?? user.info?.organizationId ?? null,
    pumpTypes: pumpKind(body),
    pumpCreatedDateTime: new Date().toISOString(),
    id: randomUUID(),
  };
  data.pumps.push(record);
  return ok(record);
}

function updatePump({ body, data, params }: ApiRequest): Answer {
  const index = data.pumps.findIndex((pump) => pump.id === params.pumpId);
  if (index < 0) return status(404);
  if (!isObject(body) || typeof body.serialNumber !== 'string') return status(400);
  if (failsOn(data, body.serialNumber)) return status(500);
  const current = data.pumps[index];
  // This replaces the record and does not merge: a field left out of the body is gone afterwards,
  // so clients send the whole pump. The type, creation time and id come from the stored record
  // whatever the body says.
  const record: PumpRecord = {
    ...body,
    serialNumber: body.serialNumber,
    pumpTypes: current.pumpTypes,
    pumpCreatedDateTime: current.pumpCreatedDateTime,
    id: current.id,
  };
  data.pumps[index] = record;
  return ok(record);
}

/**
 * The pump's states go with it. Its analytics, telemetry and maintenance entries stay in the data,
 * but their handlers look the pump up first and so answer 404 from then on.
 */
function deletePump({ data, params }: ApiRequest): Answer {
  const index = data.pumps.findIndex((pump) => pump.id === params.pumpId);
  if (index < 0) return status(404);
  data.pumps.splice(index, 1);
  data.pumpStates = data.pumpStates.filter((entry) => entry.pumpId !== params.pumpId);
  return ok(true);
}

function analytics({ data, params }: ApiRequest): Answer {
  if (pumpOf(data, params.pumpId) === undefined) return status(404);
  const answer = data.analytics[params.pumpId];
  if (answer === undefined) return status(404);
  // A fixture may hold a number in place of an analytics object; it is then sent as the status,
  // which lets a fixture make one pump's analytics fail.
  return typeof answer === 'number' ? status(answer) : ok(answer);
}

/** Rows every interval from `from` to `to` (Unix seconds), the latest ones when there are too many. */
function telemetry({ data, params, query, body }: ApiRequest): Answer {
  // The fallback to NaN matters: Number(null) is 0, so an absent bound would otherwise pass as the
  // start of 1970 and not be refused.
  const from = Number(query.get('from') ?? NaN);
  const to = Number(query.get('to') ?? NaN);
  const minutes = isObject(body) ? body.aggregationIntervalMinutes : undefined;
  if (!Number.isFinite(from) || !Number.isFinite(to) || to < from) return status(400);
  if (typeof minutes !== 'number' || !(minutes > 0)) return status(400);
  if (pumpOf(data, params.pumpId) === undefined) return status(404);
  const base = data.telemetry[params.pumpId];
  // A known pump without telemetry in the fixture is no error: it gets an empty list with 200.
  if (base === undefined) return ok({ data: [], continuationToken: null });
  const step = minutes * 60;
  // Both ends count, hence the one added. From 0 to 3600 at 15 minutes, step is 900 and there are
  // 5 rows. A full day at 1 minute would need 1441 and is cut to 500.
  const count = Math.min(TELEMETRY_MAX_ROWS, Math.floor((to - from) / step) + 1);
  // Counted back from the end, so the last row falls exactly on `to` and a cut drops the oldest
  // rows. When the range is no multiple of the step the first row starts late: from 0 to 1000 with
  // a step of 900 gives rows at 100 and 1000.
  const first = to - (count - 1) * step;
  const fields = Object.entries(base);
  const rows = Array.from({ length: count }, (_, index) => {
    const time = first + index * step;
    const row: JsonObject = { TimeStamp: new Date(time * 1000).toISOString() };
    // Every seventh interval lacks one of its values, as when the pump sent none for it.
    const slot = Math.floor(time / step);
    // The gap moves from field to field. With 4 fields, slot 10 leaves 3 when divided by 7 and so
    // lacks the field at place 2 (10 % 4); slot 11 lacks none, as -1 matches no place.
    const missing = slot % TELEMETRY_GAP_EVERY === 3 ? slot % fields.length : -1;
    // The wave depends on the time alone, so asking again for the same moment gives the same
    // value. It moves 4 percent either way, which takes a 100 between 96 and 104, rounded to one
    // decimal. A null in the fixture stays null.
    fields.forEach(([field, value], place) => {
      // A slow, repeatable wave around the fixture's value.
      row[field] =
        value === null || place === missing
          ? null
          : Math.round(value * (1 + 0.04 * Math.sin(time / 5400)) * 10) / 10;
    });
    return row;
  });
  return ok({ data: rows, continuationToken: null });
}

function updateProfile({ body, user }: ApiRequest): Answer {
  if (!isObject(body)) return status(400);
  const editable = ['firstName', 'lastName', 'contactPhone'] as const;
  // All the fields are checked before the first is written, so a refused body leaves the profile
  // untouched. A field that is absent is allowed and keeps its value.
  if (editable.some((key) => body[key] !== undefined && typeof body[key] !== 'string')) return status(400);
  for (const key of editable) {
    if (typeof body[key] === 'string') user.profile[key] = body[key];
  }
  const profile = user.info?.profile;
  // The names are held twice, here and in the record that /api/users/current sends; both must
  // change together or the two reads would disagree.
  if (isObject(profile)) {
    profile.firstName = user.profile.firstName;
    profile.lastName = user.profile.lastName;
  }
  return ok(user.profile);
}

function updatePreference({ body, user }: ApiRequest): Answer {
  if (!isObject(body) || typeof body.language !== 'string' || typeof body.unit !== 'string')
    return status(400);
  if (user.info === null) return status(404);
  // Built from the two checked fields, so anything else in the body is dropped and the earlier
  // preference is replaced as a whole.
  user.info.userPreference = { language: body.language, unit: body.unit };
  return ok(user.info.userPreference);
}

/**
 * Sets the signed-in user's sign-in password, which the identity service's login page checks from then on.
 * The body must name the user's own account id and a password that keeps the password rule.
 */
function resetPassword({ body, user }: ApiRequest): Answer {
  if (!isObject(body) || typeof body.newPassword !== 'string' || typeof body.userId !== 'string') {
    return status(400);
  }
  // A user without an info record ends here too, since undefined never equals the string in the
  // body. The check comes before the password rule, so a wrong account id gets 403 whatever the
  // password.
  if (body.userId !== user.info?.userAccountId) return status(403);
  if (!isValidPassword(body.newPassword)) return status(400);
  user.password = body.newPassword;
  return ok('PasswordChanged');
}

function uploadImage({ body, data, baseUrl }: ApiRequest): Answer {
  if (!isObject(body) || typeof body.pumpImage !== 'string' || typeof body.fileName !== 'string') {
    return status(400);
  }
  const bytes = Buffer.from(body.pumpImage, 'base64');
  // Buffer.from does not throw on text that is not base64 but skips what it cannot read, so an
  // empty result is the sign of an unusable picture.
  if (bytes.length === 0) return status(400);
  const id = randomUUID();
  // The bytes are kept in memory under a random id, which is also the last part of the address
  // answered; the given file name plays no part in that address.
  data.images.set(id, { fileName: body.fileName, bytes });
  return ok({ pumpImageUrl: `${baseUrl}/pump-images/${id}` });
}

/**
 * The keys are the names of the lists in DevData that keep the requests, the values the kind
 * written to the log. A new kind of request needs a list of the same name there.
 */
const REQUEST_KINDS = {
  serviceBookings: 'serviceBooking',
  maintenanceKitRequests: 'maintenanceKit',
} as const;

/**
 * Keeps a booking or kit request and answers its id; a body that is no JSON object gets 400, and every
 * request of a user whose posts fail gets 500 and is not kept. Each one goes into the log of received
 * requests with the status answered.
 */
function recordRequest(into: keyof typeof REQUEST_KINDS, path: string) {
  // The body is checked before the failure switch, so a user whose posts fail still gets 400 for
  // an array. The id is made for the answer alone and is not stored with the request.
  return ({ body, data, user, params }: ApiRequest): Answer => {
    const answer = !isObject(body)
      ? status(400)
      : user.failRequestPosts
        ? status(500)
        : ok({ id: randomUUID() });
    // Logged before anything is kept and whatever the status. The path is put together again from
    // the route's pattern and the decoded id, so it carries no query.
    data.receivedRequests.push({
      kind: REQUEST_KINDS[into],
      username: user.username,
      path: path.replace(':userId', params.userId),
      status: answer.status,
      receivedAt: new Date().toISOString(),
      body,
    });
    if (answer.status === 200) data[into].push({ username: user.username, body });
    return answer;
  };
}

/**
 * The first fitting row wins, so order matters: if /api/pumps/:pumpId came before
 * /api/pumps/state, a GET for the states would look for a pump with the id "state" and answer 404.
 */
export const ROUTES: Route[] = [
  // Pumps: literal paths ahead of the ones with a pump id.
  {
    method: 'GET',
    path: '/api/pumps',
    handle: ({ data, query }) =>
      query.get('groupByPumpType') === 'true'
        ? ok({
            kavroIoTPump: data.pumps.filter((pump) => pump.pumpTypes === 'KavroIoTPump'),
            kavroNonIoTPump: data.pumps.filter((pump) => pump.pumpTypes === 'KavroNonIoTPump'),
            otherPump: data.pumps.filter((pump) => pump.pumpTypes === 'OtherPump'),
          })
        : ok(data.pumps),
  },
  { method: 'POST', path: '/api/pumps', handle: registerPump },
  {
    method: 'GET',
    path: '/api/pumps/state',
    pendingRefused: true,
    // States of pumps that are not in the list are left out, so the answer never names a pump the
    // client cannot find.
    handle: ({ data }) => {
      const ids = new Set(data.pumps.map((pump) => pump.id));
      return ok(data.pumpStates.filter((entry) => ids.has(entry.pumpId)));
    },
  },
  {
    method: 'POST',
    path: '/api/pumps/filter',
    // Takes either a bare JSON string or an object with a serialnumber field, spelled in lower
    // case here unlike in the pump records.
    handle: ({ body, data }) => {
      const serial = typeof body === 'string' ? body : isObject(body) ? body.serialnumber : undefined;
      if (typeof serial !== 'string') return status(400);
      return ok({ isPumpRegister: data.pumps.some((pump) => sameSerial(pump.serialNumber, serial)) });
    },
  },
  {
    method: 'POST',
    path: '/api/pumps/pumptype',
    // One entry for each PumpIds value, in the order asked and null where the family is unknown,
    // so a client can match the answers by position.
    handle: ({ data, query }) =>
      ok({ pumpType: query.getAll('PumpIds').map((id) => familyOf(pumpOf(data, id))) }),
  },
  {
    method: 'GET',
    path: '/api/pumps/maintenance/:pumpId',
    handle: ({ data, params }) => {
      const record = data.maintenance[params.pumpId];
      return record === undefined || pumpOf(data, params.pumpId) === undefined ? status(404) : ok(record);
    },
  },
  {
    method: 'GET',
    path: '/api/pumps/:pumpId',
    handle: ({ data, params }) => {
      const pump = pumpOf(data, params.pumpId);
      return pump === undefined ? status(404) : ok(pump);
    },
  },
  { method: 'PUT', path: '/api/pumps/:pumpId', handle: updatePump },
  { method: 'DELETE', path: '/api/pumps/:pumpId', handle: deletePump },
  { method: 'GET', path: '/api/pumps/:pumpId/analyticsdataHW2', pendingRefused: true, handle: analytics },
  {
    method: 'GET',
    path: '/api/customers/:customerId/pumps/:pumpId/analyticsdata',
    pendingRefused: true,
    handle: analytics,
  },
  {
    method: 'POST',
    path: '/api/customers/:customerId/pumps/:pumpId/aggregated-telemetry',
    handle: telemetry,
  },
  {
    method: 'GET',
    path: '/api/pump-metadata',
    handle: ({ data, query }) => {
      const serial = (query.get('serialNumber') ?? '').trim();
      // The catalogue is asked first, by the exact trimmed serial number. Failing that, a
      // registered Kavro pump's own metadata serves, matched without regard to case. Metadata that
      // is null or no object gives 404.
      const known =
        data.pumpCatalogue[serial] ??
        data.pumps.find((pump) => pump.isKavroPump === true && sameSerial(pump.serialNumber, serial))
          ?.metaData;
      return isObject(known) ? ok(known) : status(404);
    },
  },
  { method: 'POST', path: '/api/pump-image-upload', handle: uploadImage },

  // Organisations and campaigns.
  {
    method: 'GET',
    path: '/api/organization-list',
    // A missing contract id is sent as null because JSON would drop an undefined field altogether.
    handle: ({ data }) =>
      ok(
        data.organizations.map(({ organizationId, contractId }) => ({
          organizationId,
          contractId: contractId ?? null,
        })),
      ),
  },
  {
    method: 'GET',
    path: '/api/organization-address-organizationId/:organizationId',
    handle: ({ data, params }) => {
      const organization = data.organizations.find((entry) => entry.organizationId === params.organizationId);
      return organization === undefined ? status(404) : ok(organization);
    },
  },
  {
    method: 'GET',
    path: '/api/campaigns/pumptype-country',
    handle: ({ data, query }) => {
      const families = query.getAll('PumpFamily').filter((family) => family !== '');
      const country = query.get('Country') ?? '';
      // A campaign without a list of families or countries is open to all of them; one with a list
      // needs a match. A campaign for Austria alone is therefore left out when no Country is
      // given, and both conditions must hold.
      const fits = data.campaigns.filter(
        ({ productFamilies, countries }) =>
          (productFamilies === undefined || productFamilies.some((family) => families.includes(family))) &&
          (countries === undefined || countries.includes(country)),
      );
      return ok(fits.map(({ title, description, image, url }) => ({ title, description, image, url })));
    },
  },

  // Notifications and push registration.
  { method: 'GET', path: '/api/notifications', pendingRefused: true, handle: notificationPage },
  {
    method: 'GET',
    path: '/api/notifications/count',
    pendingRefused: true,
    handle: ({ data }) => ok(data.notifications.filter((entry) => !entry.read).length),
  },
  {
    method: 'GET',
    path: '/api/notifications/pumps/:pumpId',
    pendingRefused: true,
    handle: ({ data, params }) => ok(pumpNotifications(data, params.pumpId)),
  },
  {
    method: 'POST',
    path: '/api/notifications-read',
    pendingRefused: true,
    handle: ({ body, data }) => {
      if (!isObject(body) || body.pumpNotificationId === undefined) return status(400);
      // Ids are compared as text, so a 5 in the body finds the entry whose id is "5" and the other
      // way round.
      const entry = data.notifications.find((item) => String(item.id) === String(body.pumpNotificationId));
      if (entry === undefined) return status(404);
      // Anything but an explicit false marks the entry as read, a missing MarkItRead included;
      // false sets it back to unread.
      entry.read = body.MarkItRead !== false;
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/api/push-notification',
    handle: ({ body, data, user }) => {
      if (!isObject(body)) return status(400);
      // Removing the user's entry for this handle before adding it keeps repeated registrations
      // from piling up, and the latest platform wins. The same handle under another user is left
      // alone.
      data.pushRegistrations = data.pushRegistrations.filter(
        (entry) => !(entry.username === user.username && entry.handle === body.Handle),
      );
      data.pushRegistrations.push({ username: user.username, platform: body.Platform, handle: body.Handle });
      return ok(true);
    },
  },
  {
    method: 'DELETE',
    path: '/api/push-notification',
    handle: ({ body, data, query, user }) => {
      // The query comes before the body. Handles are compared as text below because one from the
      // query is a string whatever was stored. Removing a handle that is not registered still
      // answers true.
      const handle = query.get('handle') ?? (isObject(body) ? body.handle : undefined);
      data.pushRegistrations = data.pushRegistrations.filter(
        (entry) => !(entry.username === user.username && String(entry.handle) === String(handle)),
      );
      return ok(true);
    },
  },

  // The signed-in user.
  { method: 'GET', path: '/api/application-version', handle: ({ data }) => ok(data.applicationVersion) },
  {
    method: 'GET',
    path: '/api/users/current',
    // A user without an info record is signed in all the same and gets 204 with no body, not an
    // error.
    handle: ({ user }) => (user.info ? ok(user.info) : status(204)),
  },
  {
    method: 'GET',
    path: '/api/users/servicePending/:userId',
    ownUser: true,
    handle: ({ user }) => ok({ servicePending: user.servicePending }),
  },
  {
    method: 'GET',
    path: '/api/users/userProfile/:userId',
    ownUser: true,
    handle: ({ user }) => ok(user.profile),
  },
  { method: 'PUT', path: '/api/users/userProfile/:userId', ownUser: true, handle: updateProfile },
  {
    method: 'GET',
    path: '/api/users/user-preferences/:userId',
    ownUser: true,
    handle: ({ user }) => ok(user.info?.userPreference ?? null),
  },
  { method: 'PUT', path: '/api/users/user-preferences/:userId', ownUser: true, handle: updatePreference },
  { method: 'POST', path: '/api/users/password-reset', handle: resetPassword },

  // Service requests and contacts.
  {
    method: 'GET',
    path: '/api/maintenanceKit/userId/:userId',
    ownUser: true,
    handle: (r) => ok(contactInfo(r)),
  },
  {
    method: 'GET',
    path: '/api/maintenanceKit/userid/:userId',
    ownUser: true,
    handle: (r) => ok(contactInfo(r)),
  },
  {
    method: 'POST',
    path: '/api/maintenanceKit/userid/:userId',
    ownUser: true,
    handle: recordRequest('maintenanceKitRequests', '/api/maintenanceKit/userid/:userId'),
  },
  { method: 'GET', path: '/api/book-service/:userId', ownUser: true, handle: (r) => ok(contactInfo(r)) },
  {
    method: 'POST',
    path: '/api/book-service/:userId',
    ownUser: true,
    handle: recordRequest('serviceBookings', '/api/book-service/:userId'),
  },
];

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; the raw text is used then,
    // so the request simply fits no literal segment and does not fail.
    return segment;
  }
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** The first row whose method and segments fit the path; undefined when none does. */
export function matchRoute(routes: Route[], method: string, path: string): RouteMatch | undefined {
  // The path is split before it is decoded, so an id with an encoded slash, as in "a%2Fb", stays
  // one segment. Empty segments are dropped, which makes a trailing slash harmless.
  const segments = path
    .split('/')
    .filter((segment) => segment !== '')
    .map(decodeSegment);
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.path.split('/').filter((segment) => segment !== '');
    if (pattern.length !== segments.length) continue;
    // New for each row, because a row that fails at a later segment may already have filled in a
    // parameter.
    const params: Record<string, string> = {};
    const fits = pattern.every((part, index) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = segments[index];
        return true;
      }
      return part === segments[index];
    });
    if (fits) return { route, params };
  }
  return undefined;
}

/** A request as it reaches the back end after its token was checked: the signed-in user, or none. */
export interface IncomingApiRequest {
  data: DevData;
  user: FixtureUser | undefined;
  method: string;
  path: string;
  query: URLSearchParams;
  /** Reads the body; called only for a request that gets that far. */
  readBody: () => unknown;
  baseUrl: string;
}

const KNOWN_METHODS = new Set<string>(['GET', 'POST', 'PUT', 'DELETE']);
/**
 * DELETE is among them because the removal of a push registration may name its handle in the body.
 */
const BODY_METHODS = new Set(['POST', 'PUT', 'DELETE']);

/**
 * The back end's answer to a request: 401 without a user, 404 for an unknown operation, 403 for a pending
 * user's refused operations and for another user's id in the path, else the route's own answer.
 */
export async function answerApiRequest(
  request: IncomingApiRequest,
): Promise<Answer & { unauthorised?: true }> {
  const { user, method, path } = request;
  if (user === undefined) return { status: 401, unauthorised: true };
  // The method is compared as it stands, in capitals. A known path with the wrong method gets 404,
  // not 405.
  const match = KNOWN_METHODS.has(method) ? matchRoute(ROUTES, method, path) : undefined;
  if (match === undefined) return { status: 404 };
  const { route, params } = match;
  if (route.pendingRefused && user.access === 'pending') return { status: PENDING_STATUS };
  if (route.ownUser && params.userId !== userId(user)) return { status: 403 };
  // Read after the refusals above, so a request turned away there costs no body reading and never
  // reaches its handler; a booking posted under another user's id is therefore missing from the
  // log of received requests.
  const body = BODY_METHODS.has(method) ? await request.readBody() : undefined;
  return route.handle({
    user,
    params,
    query: request.query,
    body,
    data: request.data,
    baseUrl: request.baseUrl,
  });
}
