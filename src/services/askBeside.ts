// Requests for a cache entry made beside the cache's own fetch, for polls whose timing is fixed: a tick starts
// its request on time while earlier ones still wait, and each answer is folded into the entry when it arrives
// unless the answer of a request asked later was folded in already. The cache's own fetch runs one request
// per query and drops the older one when asked anew, so a slow back end's answers would never arrive.
import type { Query, QueryClient, QueryKey } from '@tanstack/react-query';

import { outsideSignal } from './serverSession';

// The order in which requests were asked, and per entry the order of the answer folded in last.
let askedSoFar = 0;
const foldedOrder = new WeakMap<Query, number>();

/**
 * Asks (`ask` gets the request's signal, which ends with the session or with `until`, a closed screen) and
 * folds the answer into the entry of `queryKey` while the entry exists. Resolves with the answer, or
 * undefined when it was dropped because the session ended or `until` aborted before it came.
 */
export async function askBeside<Result, Held>(
  client: QueryClient,
  queryKey: QueryKey,
  ask: (signal: AbortSignal) => Promise<Result>,
  fold: (held: Held | undefined, result: Result) => Held | undefined,
  until?: AbortSignal,
): Promise<Result | undefined> {
  askedSoFar += 1;
  const order = askedSoFar;
  const request = outsideSignal(client, until);
  if (request.signal.aborted) return undefined;
  let result: Result;
  try {
    result = await ask(request.signal);
  } finally {
    request.done();
  }
  if (request.signal.aborted) return undefined;
  const query = client.getQueryCache().find({ queryKey, exact: true });
  if (query && (foldedOrder.get(query) ?? 0) < order) {
    foldedOrder.set(query, order);
    client.setQueryData<Held>(queryKey, (held) => fold(held, result));
  }
  return result;
}
