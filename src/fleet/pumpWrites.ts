// What the cache takes once the back end has accepted a write: the pump list, an open detail and a form
// opened next show what was stored, also when the reload after the write fails. The list is marked for
// asking again; its next load (its focus) brings the back end's own copy.
import type { QueryClient } from '@tanstack/react-query';

import { storeAccessLevel } from '@/core/accessLevel';
import { fieldText, isRecord } from '@/core/records';
import type { GroupedPumpList, PumpRecord } from '@/services/records';
import { queryKeys } from '@/services/queryKeys';
import { PUMP_GROUP_NAMES } from './pumpQueries';
import { TYPES } from './pumpRecord';

type GroupName = (typeof PUMP_GROUP_NAMES)[number];

const GROUP_OF_TYPE: Readonly<Record<string, GroupName>> = {
  [TYPES.KAVRO_IOT]: 'kavroIoTPump',
  [TYPES.KAVRO_NO_IOT]: 'kavroNonIoTPump',
  [TYPES.OTHERS]: 'otherPump',
};

const membersOf = (grouped: GroupedPumpList, name: GroupName): PumpRecord[] | null => {
  const member = grouped[name];
  return Array.isArray(member) ? member : null;
};

/**
 * The list with `record` in place of the pump of its id, in the group of its kind (the group that held it
 * when the record names no kind), or added at the end of that group when the list holds no such pump.
 */
export function listWithPump(grouped: GroupedPumpList, record: PumpRecord): GroupedPumpList {
  const id = fieldText(record.id);
  const holding = PUMP_GROUP_NAMES.find((name) =>
    membersOf(grouped, name)?.some((pump) => fieldText(pump.id) === id),
  );
  const kind = typeof record.pumpTypes === 'string' ? GROUP_OF_TYPE[record.pumpTypes] : undefined;
  const target = kind ?? holding;
  if (target === undefined) return grouped;
  const next: GroupedPumpList = { ...grouped };
  if (holding !== undefined && holding !== target) {
    next[holding] = membersOf(grouped, holding)?.filter((pump) => fieldText(pump.id) !== id);
  }
  const members = membersOf(next, target) ?? [];
  const at = members.findIndex((pump) => fieldText(pump.id) === id);
  next[target] = at < 0 ? [...members, record] : members.map((pump, index) => (index === at ? record : pump));
  return next;
}

/** The list without the pump of `pumpId`. */
export function listWithoutPump(grouped: GroupedPumpList, pumpId: string): GroupedPumpList {
  const next: GroupedPumpList = { ...grouped };
  for (const name of PUMP_GROUP_NAMES) {
    const members = membersOf(grouped, name);
    if (members) next[name] = members.filter((pump) => fieldText(pump.id) !== pumpId);
  }
  return next;
}

function markListForReload(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: queryKeys.pumps.list(), refetchType: 'none' });
}

/**
 * After a registration or an update the back end accepted: `stored` is the record it keeps (the answer of a
 * registration, the sent record of an update). A record without an id can't be placed: the list only
 * asks again at its next load.
 */
export function storeWrittenPump(client: QueryClient, stored: unknown): void {
  const id = isRecord(stored) ? fieldText(stored.id) : undefined;
  if (id) {
    const record = stored as PumpRecord;
    client.setQueryData(queryKeys.pump.record(id), record);
    client.setQueryData<GroupedPumpList>(queryKeys.pumps.list(), (held) =>
      held === undefined ? held : listWithPump(held, record),
    );
  }
  markListForReload(client);
}

/** After a deregistration the back end accepted: the pump leaves the list and its record goes. */
export function dropDeregisteredPump(client: QueryClient, pumpId: string): void {
  client.setQueryData<GroupedPumpList>(queryKeys.pumps.list(), (held) =>
    held === undefined ? held : listWithoutPump(held, pumpId),
  );
  client.removeQueries({ queryKey: queryKeys.pump.record(pumpId), exact: true });
  markListForReload(client);
}

/**
 * Stores the access level that an answer gave, and then holds it as the level read: the pump list joins
 * states by it from now on.
 */
export async function storeAccess(client: QueryClient, level: string): Promise<void> {
  await storeAccessLevel(level);
  client.setQueryData(queryKeys.user.accessLevel(), level);
}
