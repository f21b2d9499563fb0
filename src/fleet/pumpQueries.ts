// The fleet's server state that several screens share: the grouped pump list and the pump states (the pump
// list and the Dashboard show them, the request forms offer the list's serial numbers), the access level
// stored for the user, and a pump's stored record. The list and the states are loaded in that order, the
// states request starting once the list has answered, whatever it answered.
import { queryOptions, type FetchQueryOptions, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { readAccessLevel } from '@/core/accessLevel';
import { isRecord } from '@/core/records';
import { trace } from '@/core/log';
import type { GroupedPumpList, PumpMetadata, PumpRecord } from '@/services/records';
import { queryKeys } from '@/services/queryKeys';
import { queryCaller } from '@/services/serverSession';
import { FailedAnswer, failedResultOf, loadAnew, loadQuery, type Loaded } from '@/services/serverState';
import { answerResult, hasStatus, type ServiceResult } from '@/services/ServiceResult';
import { resultSummary } from './pumpList/pumpListModel';

export const PUMP_GROUP_NAMES = ['kavroIoTPump', 'kavroNonIoTPump', 'otherPump'] as const;

/**
 * The grouped list of an answer: a JSON object, with the record elements of each of its lists (a member
 * that is no list stays as it came). Null for anything else: no answer, a status, a list in place of the
 * object.
 */
export function groupedListOf(result: ServiceResult<unknown>): GroupedPumpList | null {
  if (result.kind !== 'answer' || !isRecord(result.answer)) return null;
  const grouped: GroupedPumpList = { ...result.answer };
  for (const name of PUMP_GROUP_NAMES) {
    const member = grouped[name];
    if (Array.isArray(member)) grouped[name] = member.filter(isRecord) as PumpRecord[];
  }
  return grouped;
}

export const pumpListQuery = queryOptions({
  queryKey: queryKeys.pumps.list(),
  queryFn: async (context): Promise<GroupedPumpList> => {
    const result = await queryCaller(context).getAllPumpList_grouped();
    const grouped = groupedListOf(result);
    if (grouped === null) throw new FailedAnswer(result, 'no grouped pump list');
    return grouped;
  },
  // TanStack's own sharing keeps each unchanged record of a reload as the one held, in place, so that the
  // cache holds one copy of the fleet; the pump list also keeps the records it shows that moved (usePumpList).
  meta: { onPush: reloadFleet },
});

/** The state list, or `refused` while the user's approval is pending (401 and 403). */
export type PumpStates =
  { readonly kind: 'list'; readonly entries: readonly unknown[] } | { readonly kind: 'refused' };

/** The states of an answer; null when it is neither a list nor a refusal (no answer, a server error). */
export function pumpStatesOf(result: ServiceResult<unknown>): PumpStates | null {
  if (hasStatus(result, 401, 403)) return { kind: 'refused' };
  if (result.kind !== 'answer' || !Array.isArray(result.answer)) return null;
  return { kind: 'list', entries: result.answer };
}

export const pumpStatesQuery = queryOptions({
  queryKey: queryKeys.pumps.state(),
  queryFn: async (context): Promise<PumpStates> => {
    const result = await queryCaller(context).getPumpsState();
    const states = pumpStatesOf(result);
    if (states === null) throw new FailedAnswer(result, 'no pump state list');
    return states;
  },
  meta: { onPush: reloadFleet },
});

const NO_ENTRIES: readonly unknown[] = Object.freeze([]);

/** The entries of a state answer; none while approval is pending or before one came. */
export function stateEntriesOf(states: PumpStates | undefined): readonly unknown[] {
  return states?.kind === 'list' ? states.entries : NO_ENTRIES;
}

/** The access level stored for the signed-in user, read at each load of the list. */
export const accessLevelQuery = queryOptions({
  queryKey: queryKeys.user.accessLevel(),
  queryFn: (): Promise<string | null> => readAccessLevel(),
});

/** A pump's record as the back end stores it now. */
export const pumpRecordQuery = (pumpId: string) =>
  queryOptions({
    queryKey: queryKeys.pump.record(pumpId),
    queryFn: async (context): Promise<PumpRecord> => {
      const result = await queryCaller(context).getSpecificPumpDetail(pumpId);
      if (result.kind !== 'answer' || !isRecord(result.answer)) throw new FailedAnswer(result, 'no pump');
      return result.answer;
    },
  });

/** The maker's data of a serial number: whatever the look-up yielded (metadata, a status or none). */
export const pumpMetadataQuery = (serialNumber: string) =>
  queryOptions({
    queryKey: queryKeys.pump.metadata(serialNumber),
    queryFn: (context): Promise<ServiceResult<PumpMetadata>> =>
      queryCaller(context).getPumpDetails(serialNumber),
  });

/** How one load of the fleet ended: the access level read first, then the list, then the states. */
export interface FleetLoad {
  access: Loaded<string | null>;
  list: Loaded<GroupedPumpList>;
  states: Loaded<PumpStates>;
}

/** An answer at most this old is the one a list that opens now shows: the Pumps tab asks at the tap. */
export const OPENING_ANSWER_MS = 2000;

function summaryOf(loaded: Loaded<unknown>): string {
  if (loaded.ok) return resultSummary(answerResult(loaded.data));
  const result = failedResultOf(loaded.error);
  return result ? resultSummary(result) : loaded.cancelled ? 'dropped' : 'failed';
}

/**
 * How a load asks: `anew` also while a load is under way (which is dropped); `join` joins a load under way,
 * else asks; `opening` also takes an answer younger than `OPENING_ANSWER_MS`.
 */
export type FleetLoadMode = 'anew' | 'join' | 'opening';

function loadIn<Data, Key extends QueryKey>(
  client: QueryClient,
  how: FleetLoadMode,
  options: FetchQueryOptions<Data, Error, Data, Key>,
): Promise<Loaded<Data>> {
  if (how === 'anew') return loadAnew(client, options);
  return loadQuery(client, { ...options, staleTime: how === 'opening' ? OPENING_ANSWER_MS : 0 });
}

/**
 * One load of the fleet, each step after the one before: the stored access level, the grouped list, then
 * the pump states.
 */
export async function loadFleet(client: QueryClient, how: FleetLoadMode): Promise<FleetLoad> {
  const access = await loadIn(client, how, accessLevelQuery);
  const list = await loadIn(client, how, pumpListQuery);
  trace('PumpList', `API_Pumps response: ${summaryOf(list)}`);
  const states = await loadIn(client, how, pumpStatesQuery);
  trace('PumpList', `API_PumpState response: ${summaryOf(states)}`);
  return { access, list, states };
}

/** A push notification's reload of whatever shows the fleet (one per push, however many screens show it). */
export function reloadFleet(client: QueryClient): Promise<FleetLoad> {
  return loadFleet(client, 'anew');
}

/** Whether a load brought the list and the states (or was dropped for a newer one). */
export function fleetLoaded(load: FleetLoad): boolean {
  const fine = (loaded: Loaded<unknown>) => loaded.ok || loaded.cancelled;
  return fine(load.list) && fine(load.states);
}
