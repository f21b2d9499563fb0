// The server-state cache (TanStack Query): how the app's client is set up, and what the screens' queries
// share. A failed back-end call is an answer (the none result), not an error, so queries keep no error
// state of the back end's making; a query function that throws is a fault or a failed token refresh.
import {
  isCancelledError,
  notifyManager,
  QueryClient,
  type FetchQueryOptions,
  type QueryKey,
} from '@tanstack/react-query';

/** The `meta` of a query that a foreground push notification asks again (while a screen shows it). */
export const RELOAD_ON_PUSH = Object.freeze({ reloadOnPush: true });

// A changed answer reaches the screens in the microtask after it is stored, not a task later: the screen
// draws it at once, and a test sees it when the promises have run, with or without fake timers.
notifyManager.setScheduler(queueMicrotask);

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // The back-end client never retries.
        retry: false,
        // A request goes out whatever the connectivity is; the transport tells a failure as no answer.
        networkMode: 'always',
        // Screens load when React Navigation focuses them, not when the browser or the app does.
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
    },
  });
}

/** Asks again every query marked `RELOAD_ON_PUSH` that a mounted screen shows; a load of it under way is dropped. */
export function reloadOnPush(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ predicate: (query) => query.meta?.reloadOnPush === true });
}

type Options<Data, Key extends QueryKey> = FetchQueryOptions<Data, Error, Data, Key>;

/**
 * The query's data, fetched unless an answer younger than `staleTime` is held (a fetch under way is joined).
 * A fetch that the cache drops itself (it is cleared at a sign-out) answers undefined: nothing came, and
 * nothing failed. Rejects when the query function does.
 */
export async function fetchData<Data, Key extends QueryKey>(
  client: QueryClient,
  options: Options<Data, Key>,
): Promise<Data | undefined> {
  try {
    return await client.fetchQuery(options);
  } catch (error) {
    if (isCancelledError(error)) return undefined;
    throw error;
  }
}

/**
 * Asks the back end anew, also while a fetch of the query is under way: that fetch is dropped, and whoever
 * waits for it gets this one's answer (undefined, as with `fetchData`, when the cache drops this one too).
 */
export function fetchAnew<Data, Key extends QueryKey>(
  client: QueryClient,
  options: Options<Data, Key>,
): Promise<Data | undefined> {
  void client.cancelQueries({ queryKey: options.queryKey, exact: true }, { silent: true, revert: false });
  return fetchData(client, { ...options, staleTime: 0 });
}
