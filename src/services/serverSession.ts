// The server state of one sign-in. A session holds the query cache of what its screens asked the back end;
// the tab shell begins one when it opens (its first screen is the sign-in) and the sign-out sequence ends it.
// An ended session asks nothing more: its requests under way end, its answers are dropped, and whatever
// hands an answer on to the rest of the app asks `isCurrent()` first.
import type { QueryClient, QueryFunctionContext } from '@tanstack/react-query';

import { ServiceCaller } from './ServiceCaller';
import { createQueryClient } from './serverState';

export interface ServerSession {
  readonly client: QueryClient;
  /** Whether this is the session of the signed-in user: begun, and not ended since. */
  isCurrent(): boolean;
}

interface SessionRecord extends ServerSession {
  ended: boolean;
  /** Requests made beside the cache (a poll's), ended with the session. */
  readonly outside: Set<AbortController>;
}

let current: SessionRecord | null = null;
const sessionOfClient = new WeakMap<QueryClient, SessionRecord>();

/** Begins the session of a sign-in with an empty cache; a session still current ends first. */
export function beginSession(): ServerSession {
  if (current) endSession(current);
  const record: SessionRecord = {
    client: createQueryClient(),
    ended: false,
    outside: new Set(),
    isCurrent: () => current === record && !record.ended,
  };
  sessionOfClient.set(record.client, record);
  current = record;
  return record;
}

/** The session of the signed-in user; null between a sign-out and the next shell. */
export function currentSession(): ServerSession | null {
  return current;
}

/**
 * Ends a session (the current one when none is named): from now on it asks nothing, every query under way is
 * cancelled (its request ends, its answer is never stored) and so is every request made beside the cache.
 * What the cache holds stays until `clearSession`, so that the screens still shown keep their data while
 * the sign-out runs. Ending a session that has ended changes nothing.
 */
export function endSession(session: ServerSession | null = current): void {
  const record = session === null ? undefined : sessionOfClient.get(session.client);
  if (!record || record.ended) return;
  record.ended = true;
  if (current === record) current = null;
  for (const controller of record.outside) controller.abort();
  record.outside.clear();
  void record.client.cancelQueries();
}

/** Ends the session and drops everything its cache holds: queries, their answers and the writes. */
export function clearSession(session: ServerSession | null): void {
  if (session === null) return;
  endSession(session);
  session.client.clear();
}

/** Whether a client is the current session's: what an answer hands on must ask this first. */
export function isCurrentClient(client: QueryClient): boolean {
  return current !== null && current.client === client && !current.ended;
}

/** Whether the session that a client belongs to has ended; a client of no session never ends. */
function endedClient(client: QueryClient): boolean {
  return sessionOfClient.get(client)?.ended === true;
}

const ENDED: AbortSignal = (() => {
  const controller = new AbortController();
  controller.abort();
  return controller.signal;
})();

/**
 * The back-end client of a query function: its requests end when the query is cancelled or dropped (a screen
 * left, a newer load asked anew, the sign-out); one of an ended session sends nothing.
 */
export function queryCaller(context: Pick<QueryFunctionContext, 'client' | 'signal'>): ServiceCaller {
  return new ServiceCaller({ signal: endedClient(context.client) ? ENDED : context.signal });
}

/**
 * The signal of a request made beside the cache, which ends with the session or with `until` (a screen that
 * closed); `done` is called once the request has answered.
 */
export function outsideSignal(
  client: QueryClient,
  until?: AbortSignal,
): { signal: AbortSignal; done(): void } {
  const record = sessionOfClient.get(client);
  if (record?.ended || until?.aborted) return { signal: ENDED, done: () => undefined };
  const controller = new AbortController();
  const abort = () => controller.abort();
  until?.addEventListener('abort', abort);
  record?.outside.add(controller);
  return {
    signal: controller.signal,
    done: () => {
      until?.removeEventListener('abort', abort);
      record?.outside.delete(controller);
    },
  };
}
