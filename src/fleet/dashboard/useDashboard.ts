// The Dashboard's state and effects: the user fetch with its gates and the campaign, the version gate at
// mount, the refresh of the fleet summary on mount, focus, connectivity and push, and the sign-out.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useId, useRef, useState } from 'react';

import { fireAndForget } from '@/core/log';
import { useBusyLoad } from '@/hooks/useBusyLoad';
import { useFocusLoad } from '@/hooks/useFocusLoad';
import type { ScreenProps } from '@/navigation/routes';
import { platform } from '@/platform';
import { logoutProcedure } from '@/services/logout';
import { NO_SUMMARY } from './dashboardModel';
import {
  appVersionQuery,
  campaignQuery,
  currentUserQuery,
  fleetSummaryQuery,
  servicePendingQuery,
} from './dashboardQueries';
import { countryOf, isServedRole, NO_USER, servicePendingText, userIdOf } from './dashboardUser';
import { useDashboardLinks } from './useDashboardLinks';

export interface DashboardOptions {
  /** A uniform random number in [0, 1) that picks the campaign shown. */
  random?: () => number;
}

export function useDashboard(
  { navigation }: ScreenProps<'Dashboard'>,
  { random = Math.random }: DashboardOptions = {},
) {
  const [randomSource] = useState(() => random);
  // This opening of the Dashboard: one opened anew (after the sign-in screen) starts with nothing held.
  const opening = useId();
  // The refresh runs at mount; a focus or a report of a connection joins one under way; a push starts anew.
  const summary = useQuery(fleetSummaryQuery(opening));
  const { refetch: refreshSummary } = summary;
  const user = useQuery(currentUserQuery(opening, randomSource));
  const { refetch: refetchUser } = user;
  const userAnswer = user.data ?? NO_USER;
  const record = userAnswer.record;
  const userId = record ? userIdOf(record) : '';
  const servicePending = useQuery({ ...servicePendingQuery(opening, userId), enabled: false });
  const campaign = useQuery({ ...campaignQuery(opening, randomSource), enabled: false });
  const version = useQuery(appVersionQuery(opening));

  const { busy: fetchingUser, run: runUserFetch } = useBusyLoad('Dashboard: user');
  const [signingOut, setSigningOut] = useState(false);
  const [campaignClosed, setCampaignClosed] = useState(false);
  // The record whose role pop-up the user answered with Logout; the next fetch decides anew.
  const [roleClosedFor, setRoleClosedFor] = useState<object | null>(null);
  const logoutRunning = useRef(false);

  const viewDidAppear = useCallback(
    () => fireAndForget('Dashboard: refresh', refreshSummary({ cancelRefetch: false })),
    [refreshSummary],
  );
  /** The user fetch, behind the overlay; one that brings no record (and no 204) says so. */
  const fetchUserAndOtherData = useCallback(
    () =>
      runUserFetch(async () => {
        const fetched = await refetchUser();
        return !fetched.isError && fetched.data?.failed === false;
      }),
    [refetchUser, runUserFetch],
  );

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
    if (userAnswer.failed || user.isError) void fetchUserAndOtherData();
  });

  const userLocal = record ? countryOf(record) : '';
  const links = useDashboardLinks(navigation, userLocal);
  const closeCampaign = useCallback(() => setCampaignClosed(true), []);
  const logout = useCallback(() => {
    setRoleClosedFor(user.data ?? null);
    if (logoutRunning.current) return;
    logoutRunning.current = true;
    const sequence = logoutProcedure(setSigningOut).finally(() => {
      logoutRunning.current = false;
    });
    fireAndForget('Dashboard: sign-out', sequence);
  }, [user.data]);

  const shown = summary.data ?? NO_SUMMARY;
  return {
    loading: fetchingUser || signingOut,
    userAccess: shown.userAccess,
    fleet: shown.fleet,
    counts: shown.counts,
    servicePending: servicePendingText(servicePending.data),
    roleDialog: record !== null && !isServedRole(record.role) && roleClosedFor !== user.data,
    isLatestVersion: version.data !== true,
    campaign: campaignClosed ? null : (campaign.data ?? null),
    ...links,
    closeCampaign,
    logout,
  };
}
