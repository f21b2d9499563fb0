// The Dashboard's state and effects: the user fetch with its gates and the campaign (useDashboardUser),
// the version gate at mount, the fleet summary refreshed at mount, focus and connectivity (a push reloads
// it where the cache holds it), and the sign-out.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useId, useRef, useState } from 'react';

import { fireAndForget } from '@/core/log';
import { useFocusLoad } from '@/hooks/useFocusLoad';
import type { ScreenProps } from '@/navigation/routes';
import { platform } from '@/platform';
import { logoutProcedure } from '@/services/logout';
import { appVersionQuery } from './dashboardQueries';
import { countryOf } from './dashboardUser';
import { useDashboardLinks } from './useDashboardLinks';
import { useDashboardUser } from './useDashboardUser';
import { useFleetSummary } from './useFleetSummary';

export interface DashboardOptions {
  /** A uniform random number in [0, 1) that picks the campaign shown. */
  random?: () => number;
}

export function useDashboard(
  { navigation }: ScreenProps<'Dashboard'>,
  { random = Math.random }: DashboardOptions = {},
) {
  const [randomSource] = useState(() => random);
  // The version gate of this opening: only the mount decides the update pop-up, which then stays.
  const opening = useId();
  const version = useQuery(appVersionQuery(opening));
  const summary = useFleetSummary();
  const user = useDashboardUser(randomSource);
  const [signingOut, setSigningOut] = useState(false);
  const logoutRunning = useRef(false);

  const { refresh } = summary;
  const viewDidAppear = useCallback(() => fireAndForget('Dashboard: refresh', refresh()), [refresh]);
  const { fetchUserAndOtherData } = user;

  useEffect(() => {
    fireAndForget(
      'Dashboard: resuming in-app messages',
      platform.inAppMessaging.setMessagesDisplaySuppressed(false),
    );
    // Every report that says connected fetches the user and refreshes, also when the screen came up offline.
    return platform.connectivity.subscribe((connected) => {
      if (!connected) return;
      void fetchUserAndOtherData();
      viewDidAppear();
    });
  }, [fetchUserAndOtherData, viewDidAppear]);

  useFocusLoad('Dashboard: focus', () => {
    viewDidAppear();
    // The latest user fetch failed: the focus fetches the user again.
    if (user.failed) void fetchUserAndOtherData();
  });

  const links = useDashboardLinks(navigation, user.record ? countryOf(user.record) : '');
  const { closeRoleDialog } = user;
  const logout = useCallback(() => {
    closeRoleDialog();
    if (logoutRunning.current) return;
    logoutRunning.current = true;
    const sequence = logoutProcedure(setSigningOut).finally(() => {
      logoutRunning.current = false;
    });
    fireAndForget('Dashboard: sign-out', sequence);
  }, [closeRoleDialog]);

  return {
    loading: user.fetching || signingOut,
    userAccess: summary.userAccess,
    /** The pump counts; null until a list came. */
    fleet: summary.fleet,
    /** The state counts; null until a state list with entries came. */
    counts: summary.counts,
    servicePending: user.servicePending,
    roleDialog: user.roleDialog,
    isLatestVersion: version.data !== true,
    campaign: user.campaign,
    ...links,
    closeCampaign: user.closeCampaign,
    logout,
  };
}
