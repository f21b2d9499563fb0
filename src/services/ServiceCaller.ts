import { API_BASE_URL } from '@/core/config';
import { errorText, info, logError } from '@/core/log';
import { platform } from '@/platform';
import { OAuthError } from '@/platform/oauthError';
import { CommunicationWorker } from './CommunicationWorker';
import { OPERATIONS, type OperationDef, type OperationName, type RequestPlan } from './operations';
import {
  analyticsSummary,
  isTokenFailure,
  NONE_RESULT,
  TOKEN_FAILED_RESULT,
  type ServiceResult,
} from './ServiceResult';

// The back end's client: one generic runner over the table of operations (operations.ts). A screen creates a
// ServiceCaller, awaits one operation and branches on its ServiceResult; no operation rejects.

export { OPERATIONS, type Id, type OperationName } from './operations';

function transport(plan: RequestPlan, address: string, signal?: AbortSignal): Promise<ServiceResult> {
  switch (plan.shape) {
    case 'get':
      return CommunicationWorker.callGETService(address, plan.query, signal);
    case 'getRaw':
      return CommunicationWorker.callGETServiceWithQuery(address, plan.query, signal);
    case 'postIds':
      return CommunicationWorker.callPostWithQuerisService(address, plan.ids, signal, plan.resend);
    case 'post':
      return CommunicationWorker.callPostService(address, plan.body, signal, plan.resend);
    case 'put':
      return CommunicationWorker.callPutService(address, plan.body, signal);
    case 'delete':
      return CommunicationWorker.callDeleteService(address, plan.query, signal);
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
  signal: AbortSignal | undefined,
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
    return await transport(plan, address, signal);
  } catch (error) {
    logError(`API Request ERROR: ${name} not sent, no token: ${failureText(error)}`);
    return TOKEN_FAILED_RESULT;
  }
}

/** The promise of a back-end operation: it always fulfils, with a result for every failure. */
export type NeverRejecting<R> = Promise<R>;

/**
 * Runs one operation. It never rejects: every failure is a result (a failed token refresh is the none
 * `TOKEN_FAILED_RESULT`, a request its signal ended the none result), so a caller awaits it without a catch. A
 * failed token refresh and an ended request log no analytics event; every other result does, for the
 * operations with one.
 */
async function perform<A extends unknown[], R>(
  name: string,
  def: OperationDef<A, R>,
  args: A,
  signal: AbortSignal | undefined,
): NeverRejecting<R> {
  const timeStamp = def.event ? Date.now() : 0;
  const result = await sendRequest(name, def, args, signal);
  if (def.event && !isTokenFailure(result) && !signal?.aborted)
    await logApiRequest(def.event, timeStamp, result);
  return (def.finish ? def.finish(result) : result) as R;
}

type OperationMethods = {
  readonly [K in OperationName]: (typeof OPERATIONS)[K] extends OperationDef<infer A, infer R>
    ? (...args: A) => NeverRejecting<R>
    : never;
};

export interface ServiceCallerOptions {
  /**
   * Ends the caller's requests under way, and the ones it would start, when it aborts (a query's signal, which
   * aborts when the query is cancelled or dropped): those operations yield the none result.
   */
  readonly signal?: AbortSignal;
}

/**
 * The back-end client: one method per row of the table. It holds no state but its options; any number may
 * exist at once.
 */
// The interface gives the class the methods that the loop below puts on its prototype.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ServiceCaller extends OperationMethods {}
export class ServiceCaller {
  constructor(readonly options: ServiceCallerOptions = {}) {}
}

for (const name of Object.keys(OPERATIONS) as OperationName[]) {
  const def = OPERATIONS[name] as OperationDef<unknown[], unknown>;
  Object.defineProperty(ServiceCaller.prototype, name, {
    value(this: ServiceCaller, ...args: unknown[]) {
      return perform(name, def, args, this.options.signal);
    },
    // Tests replace single operations (src/testing/fakeApi).
    writable: true,
    configurable: true,
  });
}
