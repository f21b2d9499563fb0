import { errorText, info, logError, trace } from '@/core/log';
import { AuthManager } from './AuthManager';
import {
  answerResult,
  DONE_RESULT,
  NONE_RESULT,
  responseResult,
  statusResult,
  type ResponseInfo,
  type ServiceResult,
} from './ServiceResult';

// The six request shapes of the back end. Each fetches the bearer token, sends one request and turns what
// comes back into a ServiceResult. No time-out of its own and no cache. The one retry: a request the back end
// refuses with 401 (the ID token expired or was revoked before its expiry time) goes out once more with a
// renewed token, where resending it is safe.

export type QueryValue = string | number | boolean | null;
export type QueryRecord = Readonly<Record<string, QueryValue>>;

/** What the transport reads of a response; `Response` of fetch fits. */
export interface TransportResponse {
  readonly status: number;
  readonly url: string;
  readonly headers: { forEach(callback: (value: string, key: string) => void): void };
  text(): Promise<string>;
}

export interface TransportRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers: Record<string, string>;
  body?: string;
  /** Ends the request when whoever asked no longer waits for it (a screen left, a sign-out). */
  signal?: AbortSignal;
}

/** The transport's two dependencies, replaceable in tests. */
export interface TransportSeam {
  fetch(address: string, request: TransportRequest): Promise<TransportResponse>;
  /** The ID token, null or the empty text when none is held; may reject (a failed refresh). */
  getToken(): Promise<string | null>;
  /** A new ID token after the back end refused `rejected` with 401; null when signed out; may reject. */
  renewToken(rejected: string): Promise<string | null>;
}

const defaultSeam: TransportSeam = {
  fetch: (address, request) => globalThis.fetch(address, request),
  getToken: () => AuthManager.getAccessToken(),
  renewToken: (rejected) => AuthManager.renewAccessToken(rejected),
};

let seam: TransportSeam = defaultSeam;

/** Replaces parts of the seam; returns the function that restores the previous one. */
export function installTransport(overrides: Partial<TransportSeam>): () => void {
  const previous = seam;
  seam = { ...seam, ...overrides };
  return () => {
    seam = previous;
  };
}

/** A value as query text: numbers in their shortest form, true/false and null as words. */
function queryText(value: QueryValue): string {
  return String(value);
}

/** "?" and the entries as encoded key=value joined by "&"; no record leaves the address as it is. */
function withEncodedQuery(address: string, record: QueryRecord | null): string {
  if (record === null) return address;
  const entries = Object.entries(record).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`,
  );
  return `${address}?${entries.join('&')}`;
}

/** The same joining with keys and values written as they are. */
function withRawQuery(address: string, record: QueryRecord): string {
  const entries = Object.entries(record).map(([key, value]) => `${key}=${queryText(value)}`);
  return `${address}?${entries.join('&')}`;
}

/** The push token travels as `handle`; the log shows only whether there was one. */
function maskedRecord(record: QueryRecord): QueryRecord {
  if (!Object.prototype.hasOwnProperty.call(record, 'handle') || record.handle === null) return record;
  return { ...record, handle: '***' };
}

function headersFor(token: string, withBody: boolean): Record<string, string> {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}`, Accept: 'application/json' };
  if (withBody) headers['Content-Type'] = 'application/json';
  return headers;
}

function responseInfo(response: TransportResponse, address: string): ResponseInfo {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return { status: response.status, url: response.url || address, headers };
}

function logFailure(address: string, error: unknown): void {
  logError(`API Response ERROR: Link: ${address}, ERROR: ${errorText(error)}`);
}

/**
 * The address that `build` writes, or null (with the error line) when a value cannot be percent-encoded: a
 * text with a lone surrogate has no encoding, so that request cannot be sent.
 */
function addressOf(build: () => string, loggedAddress: string): string | null {
  try {
    return build();
  } catch (error) {
    logFailure(loggedAddress, error);
    return null;
  }
}

/**
 * Sends; a request that fails to go out or to come back is logged and yields undefined, as does one whose
 * signal ended it (logged as a trace: nobody waits for it, and nothing failed).
 */
async function send(
  address: string,
  request: TransportRequest,
  loggedAddress: string,
): Promise<TransportResponse | undefined> {
  if (request.signal?.aborted) {
    trace(`API Request dropped before it went out: ${loggedAddress}`);
    return undefined;
  }
  try {
    return await seam.fetch(address, request);
  } catch (error) {
    if (request.signal?.aborted) trace(`API Request dropped: ${loggedAddress}`);
    else logFailure(loggedAddress, error);
    return undefined;
  }
}

async function token(): Promise<string | null> {
  return present(await seam.getToken());
}

function present(token: string | null): string | null {
  return token === null || token === '' ? null : token;
}

/** What a request carries besides its bearer token. */
interface Outgoing {
  method: TransportRequest['method'];
  /** Whether it sends the JSON content type. */
  withBody: boolean;
  body?: string;
  signal?: AbortSignal;
}

/**
 * Sends with the bearer token. A 401 says that the back end took the token for no valid one (an ID token
 * that expired early or was revoked): the token is renewed, and when `resend` says that the request may go
 * out twice, it goes out once more with the new token; that answer stands, a second 401 included. A request
 * that makes something new is not resent, since nothing proves that whatever answered 401 did nothing with
 * it: its 401 reaches the caller, and the renewed token serves the user's next try. A renewal that fails
 * rejects as a failed token lookup.
 */
async function sendAuthorised(
  bearer: string,
  address: string,
  outgoing: Outgoing,
  loggedAddress: string,
  resend: boolean,
): Promise<TransportResponse | undefined> {
  const { withBody, ...request } = outgoing;
  const first = await send(address, { ...request, headers: headersFor(bearer, withBody) }, loggedAddress);
  if (first?.status !== 401 || outgoing.signal?.aborted) return first;
  if (!resend) {
    await seam.renewToken(bearer).catch((error: unknown) => {
      logFailure(loggedAddress, `no new token after a 401: ${errorText(error)}`);
    });
    return first;
  }
  const renewed = present(await seam.renewToken(bearer));
  // Signed out meanwhile: nobody is left to answer for.
  if (renewed === null) return undefined;
  trace(`API Request sent again with a new token after a 401: ${loggedAddress}`);
  return send(address, { ...request, headers: headersFor(renewed, withBody) }, loggedAddress);
}

/** What a response's body held: JSON, nothing (an empty or blank body), or text that is no JSON. */
type Body = { readonly kind: 'json'; readonly value: unknown } | { readonly kind: 'empty' } | UnreadableBody;
interface UnreadableBody {
  readonly kind: 'unreadable';
  readonly error: unknown;
}

async function readBody(response: TransportResponse): Promise<Body> {
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    return { kind: 'unreadable', error };
  }
  if (text.trim() === '') return { kind: 'empty' };
  try {
    return { kind: 'json', value: JSON.parse(text) as unknown };
  } catch (error) {
    return { kind: 'unreadable', error };
  }
}

/** A status the back end answers when it took the request: 200 to 299. */
function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** GET shapes: the parsed body, or none (with the error line) when it is not JSON, an empty body included. */
async function readGetAnswer(response: TransportResponse, loggedAddress: string): Promise<ServiceResult> {
  const body = await readBody(response);
  if (body.kind === 'json') return answerResult(body.value);
  logFailure(loggedAddress, body.kind === 'empty' ? 'empty body' : body.error);
  return NONE_RESULT;
}

/**
 * The body of a write's (POST, PUT) 2xx answer: `taken` when it is JSON of any kind or empty, none with the
 * error line when it can't be read (an HTML page, cut-off JSON): then nothing says the write was stored.
 */
async function readWriteBody(
  response: TransportResponse,
  loggedAddress: string,
): Promise<Exclude<Body, UnreadableBody> | null> {
  const body = await readBody(response);
  if (body.kind !== 'unreadable') return body;
  logFailure(loggedAddress, body.error);
  return null;
}

/**
 * POST shapes: any status outside 200 to 299 as it is; a 2xx with a JSON body gives the answer, one with an empty
 * body (or JSON null) the response itself, one whose body can't be read none.
 */
async function postResult(
  response: TransportResponse,
  address: string,
  loggedAddress: string,
): Promise<ServiceResult> {
  if (!isSuccessStatus(response.status)) return statusResult(response.status);
  const body = await readWriteBody(response, loggedAddress);
  if (body === null) return NONE_RESULT;
  if (body.kind === 'json' && body.value !== null) return answerResult(body.value);
  return responseResult(responseInfo(response, address));
}

/**
 * A GET with the token, of the address that `build` gives once the token is held (null: not sent). It is
 * sent again with a new token after a 401 (a GET only reads): 200 gives the answer, any other status is the
 * result as it is. `traced`: whether the response's facts are traced.
 */
async function authorisedGet(
  build: () => string | null,
  signal: AbortSignal | undefined,
  traced: boolean,
): Promise<ServiceResult> {
  const bearer = await token();
  if (bearer === null) return NONE_RESULT;
  const full = build();
  if (full === null) return NONE_RESULT;
  const response = await sendAuthorised(bearer, full, { method: 'GET', withBody: false, signal }, full, true);
  if (!response) return NONE_RESULT;
  if (traced) trace(`API Response: ${JSON.stringify(responseInfo(response, full))}`);
  if (response.status !== 200) return statusResult(response.status);
  return readGetAnswer(response, full);
}

export class CommunicationWorker {
  /** GET with the record's entries as a percent-encoded query (no record: no query). */
  static callGETService(
    address: string,
    record: QueryRecord | null,
    signal?: AbortSignal,
  ): Promise<ServiceResult> {
    return authorisedGet(() => addressOf(() => withEncodedQuery(address, record), address), signal, true);
  }

  /** GET with the record's entries written into the query as they are. */
  static callGETServiceWithQuery(
    address: string,
    record: QueryRecord,
    signal?: AbortSignal,
  ): Promise<ServiceResult> {
    return authorisedGet(
      () => {
        const full = withRawQuery(address, record);
        info(`GetAPI Request URL: ${full}`);
        return full;
      },
      signal,
      false,
    );
  }

  /**
   * POST without a body, with one encoded "PumpIds=" entry per id; an empty list gives no query. `resend`:
   * whether the request may go out a second time after a 401 (see `callPostService`).
   */
  static async callPostWithQuerisService(
    address: string,
    ids: readonly QueryValue[],
    signal?: AbortSignal,
    resend = false,
  ): Promise<ServiceResult> {
    const bearer = await token();
    if (bearer === null) return NONE_RESULT;
    const full = addressOf(() => {
      const query = ids.map((id) => `PumpIds=${encodeURIComponent(queryText(id))}&`).join('');
      return `${address}?${query}`.slice(0, -1);
    }, address);
    if (full === null) return NONE_RESULT;
    const outgoing: Outgoing = { method: 'POST', withBody: true, signal };
    const response = await sendAuthorised(bearer, full, outgoing, address, resend);
    if (!response) return NONE_RESULT;
    return postResult(response, full, address);
  }

  /**
   * POST with the value as JSON body; the result as for the id-list POST. `resend`: whether the request may
   * go out a second time after a 401, true only for a POST that reads or sets a value to what it already is
   * on the second time. A POST that creates something (a pump, a booking) is not resent: its 401 reaches the
   * caller.
   */
  static async callPostService(
    address: string,
    body: unknown,
    signal?: AbortSignal,
    resend = false,
  ): Promise<ServiceResult> {
    const bearer = await token();
    if (bearer === null) return NONE_RESULT;
    const outgoing: Outgoing = { method: 'POST', withBody: true, body: JSON.stringify(body ?? null), signal };
    const response = await sendAuthorised(bearer, address, outgoing, address, resend);
    if (!response) return NONE_RESULT;
    return postResult(response, address, address);
  }

  /** DELETE with the record as percent-encoded query and as JSON body (no record: no query, body null). */
  static async callDeleteService(
    address: string,
    record: QueryRecord | null,
    signal?: AbortSignal,
  ): Promise<ServiceResult> {
    const masked = record === null ? null : maskedRecord(record);
    trace(`API RequestDelete: ${address}${masked === null ? '' : ` -> ${JSON.stringify(masked)}`}`);
    const bearer = await token();
    if (bearer === null) return NONE_RESULT;
    const full = addressOf(() => withEncodedQuery(address, record), address);
    if (full === null) return NONE_RESULT;
    const outgoing: Outgoing = { method: 'DELETE', withBody: true, body: JSON.stringify(record), signal };
    // A DELETE removes what it names, however often it is sent.
    const response = await sendAuthorised(bearer, full, outgoing, withEncodedQuery(address, masked), true);
    if (!response) return NONE_RESULT;
    if (response.status !== 200) return statusResult(response.status);
    return DONE_RESULT;
  }

  /**
   * PUT with the value as JSON body; a 2xx gives `done` when its body is JSON or empty, none when it can't be
   * read. The body's value is not used.
   */
  static async callPutService(address: string, body: unknown, signal?: AbortSignal): Promise<ServiceResult> {
    const bearer = await token();
    if (bearer === null) return NONE_RESULT;
    const outgoing: Outgoing = { method: 'PUT', withBody: true, body: JSON.stringify(body ?? null), signal };
    // A PUT stores the same record however often it is sent.
    const response = await sendAuthorised(bearer, address, outgoing, address, true);
    if (!response) return NONE_RESULT;
    if (!isSuccessStatus(response.status)) return statusResult(response.status);
    return (await readWriteBody(response, address)) === null ? NONE_RESULT : DONE_RESULT;
  }
}
