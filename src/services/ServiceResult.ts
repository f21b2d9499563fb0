// What every back-end operation resolves to. Callers branch on it with the tests below (or read the
// answer with answerOf), never by comparing raw values, so that an HTTP status is never taken for a number
// that the back end answered.

/** What the "response itself" holds: a 2xx answer to a POST without a JSON answer (an empty body, JSON null). */
export interface ResponseInfo {
  status: number;
  url: string;
  headers: Record<string, string>;
}

/**
 * - `answer`: the body parsed as JSON of a GET's status-200 response or a POST's 2xx response; never JSON null.
 * - `done`: a status-200 response to DELETE (the body is not read), or a 2xx response to PUT whose body is JSON
 *   or empty (its value is not used).
 * - `response`: a 2xx response to POST whose body is empty or JSON null.
 * - `status`: any other status: for GET and DELETE every status but 200, for POST and PUT every status outside
 *   200 to 299 (the body is not read).
 * - `none`: no token, the request failed, a GET's status-200 body is not JSON or is JSON null, or the body of a
 *   2xx answer to POST or PUT can't be read (an HTML page, cut-off JSON). `tokenFailed` marks the none of an
 *   operation whose token could not be had (the token refresh failed): nothing was sent (see `isTokenFailure`).
 *
 * `T` is the shape the back end is documented to answer; it is not checked.
 */
export type ServiceResult<T = unknown> =
  | { readonly kind: 'answer'; readonly answer: T }
  | { readonly kind: 'done' }
  | { readonly kind: 'response'; readonly response: ResponseInfo }
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'none'; readonly tokenFailed?: true };

export type ServiceResultKind = ServiceResult['kind'];

export const NONE_RESULT: ServiceResult<never> = Object.freeze({ kind: 'none' });
/** The none of an operation whose token lookup or refresh failed. */
export const TOKEN_FAILED_RESULT: ServiceResult<never> = Object.freeze({ kind: 'none', tokenFailed: true });
export const DONE_RESULT: ServiceResult<never> = Object.freeze({ kind: 'done' });

/** A parsed body; JSON null becomes `none`, as a failed request. */
export function answerResult<T>(answer: T): ServiceResult<T> {
  return answer === null ? NONE_RESULT : { kind: 'answer', answer };
}

export function statusResult(status: number): ServiceResult<never> {
  return { kind: 'status', status };
}

export function responseResult(response: ResponseInfo): ServiceResult<never> {
  return { kind: 'response', response };
}

/**
 * True for the none of a failed token lookup or refresh. It is no answer like every none; only a screen whose
 * rules let that failure change nothing (the tab badge keeps its count) asks.
 */
export function isTokenFailure(result: ServiceResult<unknown>): boolean {
  return result.kind === 'none' && result.tokenFailed === true;
}

/** True when the result is an HTTP status (not an answer) equal to one of `codes`. */
export function hasStatus(result: ServiceResult<unknown>, ...codes: number[]): boolean {
  return result.kind === 'status' && codes.includes(result.status);
}

/**
 * Presence: every result is present except `none` and an answer that is false, 0 or the empty text. Objects
 * and lists are present even when empty; `done`, every status and the response itself are present.
 */
export function isPresent(result: ServiceResult<unknown>): boolean {
  if (result.kind === 'none') return false;
  if (result.kind !== 'answer') return true;
  const { answer } = result;
  return answer !== false && answer !== 0 && answer !== '' && answer !== null && answer !== undefined;
}

/** A field of an answer that is a JSON object; undefined for every other result and for a missing field. */
export function readField(result: ServiceResult<unknown>, field: string): unknown {
  if (result.kind !== 'answer') return undefined;
  const { answer } = result;
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  return Object.prototype.hasOwnProperty.call(answer, field)
    ? (answer as Record<string, unknown>)[field]
    : undefined;
}

/**
 * Whether the back end took a form's write (POST or PUT): it answered 2xx, with any JSON or none. A 2xx whose
 * body can't be read reaches the caller as `none` (nothing says the data was stored), every other status as
 * that status, so only answers, `done`, the response itself and a 2xx status count.
 */
export function isAccepted(result: ServiceResult<unknown>): boolean {
  switch (result.kind) {
    case 'answer':
    case 'done':
    case 'response':
      return true;
    case 'status':
      return result.status >= 200 && result.status <= 299;
    case 'none':
      return false;
  }
}

/** True when the answer is exactly this text (a password change is confirmed by "PasswordChanged"). */
export function equalsText(result: ServiceResult<unknown>, text: string): boolean {
  return result.kind === 'answer' && result.answer === text;
}

/** The answer, or undefined when the result is of another kind. */
export function answerOf<T>(result: ServiceResult<T>): T | undefined {
  return result.kind === 'answer' ? result.answer : undefined;
}

/**
 * What the analytics event carries for a result: never a whole answer (personal data, addresses). Numbers,
 * true, false and none as they are; a status as its number; other answers as their kind and size.
 */
export function analyticsSummary(result: ServiceResult<unknown>): number | boolean | string | null {
  switch (result.kind) {
    case 'none':
      return null;
    case 'done':
      return true;
    case 'status':
      return result.status;
    case 'response':
      return `response:${result.response.status}`;
    case 'answer': {
      const { answer } = result;
      if (typeof answer === 'number' || typeof answer === 'boolean') return answer;
      if (typeof answer === 'string') return `text:${answer.length}`;
      if (Array.isArray(answer)) return `list:${answer.length}`;
      if (typeof answer === 'object' && answer !== null) return `object:${Object.keys(answer).length}`;
      return typeof answer;
    }
  }
}
