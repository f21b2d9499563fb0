// The pump list's server state: one query, whose load reads the stored access level, then asks for the
// grouped list and, once its answer is in (whatever it was), for the pump states.
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { readAccessLevel } from '@/core/accessLevel';
import { trace } from '@/core/log';
import { queryKeys } from '@/services/queryKeys';
import { fetchAnew, fetchData, RELOAD_ON_PUSH } from '@/services/serverState';
import { ServiceCaller } from '@/services/ServiceCaller';
import { keepUnchangedAnswers, nextListAnswers, type ListAnswers } from './pumpListAnswers';
import { resultSummary } from './pumpListModel';

/**
 * An answer at most this old is the one a list that opens now shows without asking again: the Pumps tab
 * asks at the tap, before the tab's first render (which takes a few hundred milliseconds on a slow phone).
 */
export const OPENING_ANSWER_MS = 2000;

export const pumpListQuery = queryOptions({
  queryKey: queryKeys.pumpList,
  queryFn: async ({ client }): Promise<ListAnswers> => {
    const userAccess = await readAccessLevel();
    const caller = new ServiceCaller();
    const listResult = await caller.getAllPumpList_grouped();
    trace('PumpList', `API_Pumps response: ${resultSummary(listResult)}`);
    const stateResult = await caller.getPumpsState();
    trace('PumpList', `API_PumpState response: ${resultSummary(stateResult)}`);
    return nextListAnswers(client.getQueryData<ListAnswers>(queryKeys.pumpList), {
      userAccess,
      listResult,
      stateResult,
    });
  },
  structuralSharing: (previous, next) =>
    keepUnchangedAnswers(previous as ListAnswers | undefined, next as ListAnswers),
  meta: RELOAD_ON_PUSH,
  // The list says itself when it loads: at its opening, at every later focus and after a deregistration.
  refetchOnMount: false,
});

/**
 * Starts the load that a list opening now shows (joined when under way, skipped when one just came); it
 * resolves true unless the load got no list.
 */
export async function startOpeningLoad(client: QueryClient): Promise<boolean> {
  const answers = await fetchData(client, { ...pumpListQuery, staleTime: OPENING_ANSWER_MS });
  return answers?.failed !== true;
}

/** A load that asks anew, also while one is under way; it resolves true unless the load got no list. */
export async function reloadList(client: QueryClient): Promise<boolean> {
  return (await fetchAnew(client, pumpListQuery))?.failed !== true;
}
