// The Dashboard's user fetch: the record handed to the rest of the app, the role gate, the campaign once
// per start or sign-in, and the pending services. The record is handed over here, where the answer comes
// in, and only while the session that asked is the current one.
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useId, useState } from 'react';

import { KEY_LAUNCHING_APP } from '@/core/constants';
import { handOverUser } from '@/core/currentUser';
import { fireAndForget } from '@/core/log';
import { useBusyLoad } from '@/hooks/useBusyLoad';
import { platform } from '@/platform';
import type { ServerSession } from '@/services/serverSession';
import { useServerSession } from '@/services/ServerStateProvider';
import { failedResultOf, loadAnew, loadQuery } from '@/services/serverState';
import type { ServiceResult } from '@/services/ServiceResult';
import { pickCampaign } from './campaign';
import { campaignQuery, currentUserQuery, servicePendingQuery } from './dashboardQueries';
import { isServedRole, selectedUnitOf, servicePendingText, userFetchFailed, userIdOf } from './dashboardUser';

/** Whether a user fetch that brought no record failed: all but the back end's "no user record" (204). */
const fetchFailed = (error: unknown) => {
  const result = failedResultOf(error);
  return result === null || userFetchFailed(result);
};

/** The campaign comes once per start or sign-in: after the first served user fetch that reads the flag. */
async function campaignOnLaunch(client: QueryClient, session: ServerSession, opening: string) {
  const store = platform.keyValueStore;
  if ((await store.getItem(KEY_LAUNCHING_APP)) !== 'true' || !session.isCurrent()) return;
  fireAndForget('Dashboard: campaign', loadQuery(client, campaignQuery(opening)));
  fireAndForget('Dashboard: writing the launch flag', store.setItem(KEY_LAUNCHING_APP, 'false'));
}

export function useDashboardUser(random: () => number) {
  const client = useQueryClient();
  const session = useServerSession();
  // The campaign this opening fetched: a Dashboard opened anew shows none that another one fetched.
  const opening = useId();
  const user = useQuery({ ...currentUserQuery, enabled: false });
  const record = user.data ?? null;
  const userId = record ? userIdOf(record) : '';
  const { data: servicePending } = useQuery({ ...servicePendingQuery(userId), enabled: false });
  const pick = useCallback((result: ServiceResult<unknown>) => pickCampaign(result, random), [random]);
  const { data: campaign = null } = useQuery({ ...campaignQuery(opening), enabled: false, select: pick });
  const { busy, run } = useBusyLoad('Dashboard: user');

  /**
   * The user fetch behind the overlay: the role gate (and the campaign), then the record handed over, then
   * the pending services. A fetch that brings no record (and no 204) says so.
   */
  const fetchUserAndOtherData = useCallback(
    () =>
      run(async () => {
        const loaded = await loadAnew(client, currentUserQuery);
        if (!loaded.ok) return loaded.cancelled || !fetchFailed(loaded.error);
        if (!session.isCurrent()) return true;
        const fetched = loaded.data;
        if (isServedRole(fetched.role))
          fireAndForget('Dashboard: campaign', campaignOnLaunch(client, session, opening));
        const id = userIdOf(fetched);
        if (await handOverUser(fetched, selectedUnitOf(fetched), session.isCurrent)) {
          fireAndForget('Dashboard: service pending', loadQuery(client, servicePendingQuery(id)));
        }
        return true;
      }),
    [client, opening, run, session],
  );

  // The answer whose role pop-up the user answered with Logout; the next fetch decides anew.
  const [roleClosedAt, setRoleClosedAt] = useState(-1);
  const { dataUpdatedAt } = user;
  const closeRoleDialog = useCallback(() => setRoleClosedAt(dataUpdatedAt), [dataUpdatedAt]);
  const [campaignClosed, setCampaignClosed] = useState(false);
  const closeCampaign = useCallback(() => setCampaignClosed(true), []);

  return {
    record,
    fetching: busy,
    /** The latest user fetch failed (a 204 is the back end's answer, not a failure). */
    failed: user.isError && fetchFailed(user.error),
    fetchUserAndOtherData,
    servicePending: servicePendingText(servicePending),
    roleDialog: record !== null && !isServedRole(record.role) && roleClosedAt !== dataUpdatedAt,
    closeRoleDialog,
    campaign: campaignClosed ? null : campaign,
    closeCampaign,
  };
}
