// The server-state cache (TanStack Query): how the app's client is set up, and what the screens' queries
// share. A query function asks and returns its answer; an answer that is not what it asks for (no answer, a
// refusal, a server error, a record of another shape) is thrown as a `FailedAnswer`, so that the query keeps
// the data it holds and tells that its latest load failed. What the rest of the app takes from an answer is
// handed on by the hook that asked, never by the query function.
import {
  isCancelledError,
  notifyManager,
  QueryClient,
  type FetchQueryOptions,
  type QueryKey,
} from '@tanstack/react-query';

import type { ServiceResult } from './ServiceResult';

/** What a query asks again when a push notification arrives in the foreground while a screen shows it. */
export type PushReload = (client: QueryClient) => Promise<unknown>;

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: {
      /**
       * Asked once per push however many shown queries name it: one function for the queries that one load
       * asks in an order (the list, then the states).
       */
      onPush?: PushReload;
    };
  }
}

// A changed answer reaches the screens in the microtask after it is stored, not a task later: the screen
// draws it at once, and a test sees it when the promises have run, with or without fake timers.
notifyManager.setScheduler(queueMicrotask);

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // The back-end client never retries, and neither does a screen: a failure is told, and the next
        // focus (or the user) asks again.
        retry: false,
        // A request goes out whatever the connectivity is; the transport tells a failure as no answer.
        networkMode: 'always',
        // Screens load when React Navigation focuses them, not when the browser or the app does.
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** An answer that is not what the query asks for; `result` is the back end's, as the client yielded it. */
export class FailedAnswer extends Error {
  constructor(
    readonly result: ServiceResult<unknown>,
    what = 'no usable answer',
  ) {
    super(`${what} (${result.kind === 'status' ? result.status : result.kind})`);
    this.name = 'FailedAnswer';
  }
}

/** The back end's result that a failure carries; null for an error that is none of the back end's. */
export function failedResultOf(error: unknown): ServiceResult<unknown> | null {
  return error instanceof FailedAnswer ? error.result : null;
}

/** How a load ended: its data, or the failure (a cancelled load was dropped: a newer one, a sign-out). */
export type Loaded<Data> =
  | { readonly ok: true; readonly data: Data }
  | { readonly ok: false; readonly cancelled: boolean; readonly error: unknown };

type Options<Data, Key extends QueryKey> = FetchQueryOptions<Data, Error, Data, Key>;

async function settled<Data>(load: Promise<Data>): Promise<Loaded<Data>> {
  try {
    return { ok: true, data: await load };
  } catch (error) {
    return { ok: false, cancelled: isCancelledError(error), error };
  }
}

/**
 * Loads the query's data unless an answer younger than its `staleTime` is held; a load under way is joined.
 */
export function loadQuery<Data, Key extends QueryKey>(
  client: QueryClient,
  options: Options<Data, Key>,
): Promise<Loaded<Data>> {
  return settled(client.fetchQuery(options));
}

/**
 * Asks the back end anew, also while a load of the query is under way: that load is dropped (its request
 * ends), and whoever waits for it gets this one's outcome.
 */
export function loadAnew<Data, Key extends QueryKey>(
  client: QueryClient,
  options: Options<Data, Key>,
): Promise<Loaded<Data>> {
  void client.cancelQueries({ queryKey: options.queryKey, exact: true }, { silent: true, revert: false });
  return loadQuery(client, { ...options, staleTime: 0 });
}

/** Asks, once each, what the queries shown now reload on a foreground push. */
export async function reloadOnPush(client: QueryClient): Promise<void> {
  const reloads = new Set<PushReload>();
  for (const query of client.getQueryCache().getAll()) {
    const reload = query.meta?.onPush;
    if (reload && query.getObserversCount() > 0) reloads.add(reload);
  }
  await Promise.all([...reloads].map((reload) => reload(client)));
}
