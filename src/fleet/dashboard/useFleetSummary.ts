// The Dashboard's fleet summary: the counts of the grouped list and of the last state list that held
// entries, the access level that each state answer stores, and the refresh. The list and the states are the
// pump list's too (fleet/pumpQueries): a load of either screen, or a push, shows in both.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { USER_ACCESS } from '@/core/constants';
import { useDeferredAlert } from '@/hooks/useDeferredAlert';
import { useServerSession } from '@/services/ServerStateProvider';
import { showLoadFailed } from '@/ui/alerts';
import {
  fleetLoaded,
  loadFleet,
  pumpListQuery,
  pumpStatesQuery,
  stateEntriesOf,
  type PumpStates,
} from '@/fleet/pumpQueries';
import { storeAccess } from '@/fleet/pumpWrites';
import {
  accessLevelOf,
  feedListData,
  feedStateData,
  NO_STATE_COUNTS,
  type StateCounts,
} from './dashboardModel';

/**
 * The counts of the last state list that held entries; all 0 while the lists that came were empty, and
 * null until a list came (a refusal or a failure shows no count).
 */
function useLastCounts(answer: PumpStates | undefined): StateCounts | null {
  const fed = useMemo(() => feedStateData(stateEntriesOf(answer)), [answer]);
  const [last, setLast] = useState<StateCounts | null>(null);
  const counts = fed ?? last ?? (answer?.kind === 'list' ? NO_STATE_COUNTS : null);
  if (counts !== last && counts !== null) setLast(counts);
  return counts;
}

export function useFleetSummary() {
  const client = useQueryClient();
  const session = useServerSession();
  const { data: list } = useQuery({ ...pumpListQuery, enabled: false });
  // Not a `select`: the list's structural sharing would apply to what it selects too.
  const fleet = useMemo(() => (list ? feedListData(list) : null), [list]);
  const states = useQuery({ ...pumpStatesQuery, enabled: false });
  const counts = useLastCounts(states.data);
  // The access level shown is the one stored: each state answer stores it first.
  const [userAccess, setUserAccess] = useState<string>(USER_ACCESS.full);
  const answeredAt = Math.max(states.dataUpdatedAt, states.errorUpdatedAt);
  const storeLatest = useEffectEvent(() => {
    if (!session.isCurrent()) return undefined;
    const failed = states.errorUpdatedAt > states.dataUpdatedAt || states.data === undefined;
    const level = accessLevelOf(failed ? 'failed' : (states.data as PumpStates));
    let shown = true;
    void storeAccess(client, level).then(() => {
      if (shown && session.isCurrent()) setUserAccess(level);
    });
    return () => {
      shown = false;
    };
  });
  useEffect(() => (answeredAt > 0 ? storeLatest() : undefined), [answeredAt]);

  // The first refresh of this opening that fails says so, once; later ones keep what is shown silently.
  const tellFailed = useDeferredAlert(showLoadFailed);
  const first = useRef(true);
  /** The refresh: it joins one under way, as a focus and a report of a connection come together. */
  const refresh = useCallback(async () => {
    const isFirst = first.current;
    first.current = false;
    const load = await loadFleet(client, 'join');
    if (isFirst && !fleetLoaded(load) && session.isCurrent()) tellFailed();
  }, [client, session, tellFailed]);

  return { fleet, counts, userAccess, refresh };
}
