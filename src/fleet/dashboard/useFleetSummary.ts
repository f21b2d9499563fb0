// The Dashboard's fleet summary: the counts of the grouped list and of the last state list that held
// entries, the access level that each state answer stores, and the refresh. The list and the states are the
// pump list's too (fleet/pumpQueries): a load of either screen, or a push, shows in both.
import { hashKey, isCancelledError, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { USER_ACCESS } from '@/core/constants';
import { deepEqual } from '@/core/records';
import { useDeferredAlert } from '@/hooks/useDeferredAlert';
import { useKeptSelect } from '@/hooks/useKeptSelect';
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

const keepEqual = <T>(shown: T | null, next: T): T =>
  shown !== null && deepEqual(shown, next) ? shown : next;

export function useFleetSummary() {
  const client = useQueryClient();
  const session = useServerSession();
  // The counts kept as shown while they stay the same, so that an unchanged refresh draws nothing again.
  const { data: fleet = null } = useQuery({
    ...pumpListQuery,
    enabled: false,
    select: useKeptSelect(feedListData, keepEqual),
  });
  const { data: states } = useQuery({ ...pumpStatesQuery, enabled: false });
  const counts = useLastCounts(states);
  // The access level shown is the one stored: each state answer (of whichever load asked) stores it first.
  // The answers are taken from the cache's events, so an unchanged refresh draws nothing again.
  const [userAccess, setUserAccess] = useState<string>(USER_ACCESS.full);
  const shownAccess = useRef(userAccess);
  useEffect(() => {
    shownAccess.current = userAccess;
  }, [userAccess]);
  useEffect(() => {
    const statesHash = hashKey(pumpStatesQuery.queryKey);
    let latest = 0;
    return client.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== statesHash) return;
      const { action } = event;
      let level: string;
      if (action.type === 'success') level = accessLevelOf(action.data as PumpStates);
      else if (action.type === 'error' && !isCancelledError(action.error)) level = accessLevelOf('failed');
      else return;
      if (!session.isCurrent()) return;
      const stored = ++latest;
      void storeAccess(client, level).then(() => {
        // An unchanged level draws nothing again.
        if (stored === latest && session.isCurrent() && level !== shownAccess.current) setUserAccess(level);
      });
    });
  }, [client, session]);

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
