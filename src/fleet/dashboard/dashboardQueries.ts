// The Dashboard's server state. The refresh asks for the grouped list, then for the pump states, and
// stores the access level that the state answer gives before it is shown. The user fetch hands the record
// to the rest of the app in a fixed order (memory, the user id, the record, the unit), then the string table
// and the pending services; none of it once the screen is gone.
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { APP_STATE, KEY_LAUNCHING_APP, KEY_SELECTED_UNIT, USER_ID, USER_PROFILE } from '@/core/constants';
import { storeAccessLevel } from '@/core/accessLevel';
import { setI18nConfig } from '@/core/i18n';
import { fireAndForget } from '@/core/log';
import { platform } from '@/platform';
import type { CurrentUserInfo } from '@/services/records';
import { queryKeys } from '@/services/queryKeys';
import { fetchData, RELOAD_ON_PUSH } from '@/services/serverState';
import { ServiceCaller } from '@/services/ServiceCaller';
import { campaignQueryOf, familyTextOf, pickCampaign, resourceIdsOf } from './campaign';
import { accessLevelOf, nextSummary, NO_SUMMARY, type FleetSummary } from './dashboardModel';
import {
  countryOf,
  isOutdatedVersion,
  isServedRole,
  nextUserAnswer,
  selectedUnitOf,
  userIdOf,
  userRecordOf,
  type UserAnswer,
} from './dashboardUser';

export const fleetSummaryQuery = (opening: string) =>
  queryOptions({
    queryKey: queryKeys.dashboard('fleetSummary', opening),
    queryFn: async ({ client, signal }): Promise<FleetSummary> => {
      const caller = new ServiceCaller();
      const listResult = await caller.getAllPumpList_grouped();
      const stateResult = await caller.getPumpsState();
      const previous =
        client.getQueryData<FleetSummary>(queryKeys.dashboard('fleetSummary', opening)) ?? NO_SUMMARY;
      // A newer refresh started (or the screen is gone): this one's answers decide nothing.
      if (signal.aborted) return previous;
      await storeAccessLevel(accessLevelOf(stateResult));
      return nextSummary(previous, listResult, stateResult);
    },
    meta: RELOAD_ON_PUSH,
  });

/** The version gate, asked once per opening of the Dashboard. */
export const appVersionQuery = (opening: string) =>
  queryOptions({
    queryKey: queryKeys.dashboard('getMobileAppVersion', opening),
    queryFn: async () => isOutdatedVersion(await new ServiceCaller().getMobileAppVersion()),
    staleTime: Infinity,
  });

export const servicePendingQuery = (opening: string, userId: string) =>
  queryOptions({
    queryKey: queryKeys.dashboard('getServicePending', opening, userId),
    // A count or a text as it comes; "-" when the back end gives none.
    queryFn: async () => (await new ServiceCaller().getServicePending(userId)) ?? '-',
  });

/** One campaign of those that fit the user's pumps and country, picked by `random`; null for none. */
export const campaignQuery = (opening: string, random: () => number) =>
  queryOptions({
    queryKey: queryKeys.dashboard('getCampaignDetails', opening),
    queryFn: async () => {
      const caller = new ServiceCaller();
      const user = userRecordOf(await caller.getCurrentUserInfo());
      if (!user || !Array.isArray(user.resourceAccessPermissions)) return null;
      const families = familyTextOf(await caller.postResourceIds(resourceIdsOf(user)));
      if (families === null) return null;
      return pickCampaign(
        await caller.getCampaignDetails(campaignQueryOf(families, countryOf(user))),
        random,
      );
    },
    // Once per opening: a second served user fetch before the launch flag reads "false" fetches none.
    staleTime: Infinity,
  });

/** The campaign comes once per start or sign-in: after the first served user fetch that reads the flag. */
async function campaignOnLaunch(
  client: QueryClient,
  opening: string,
  random: () => number,
  signal: AbortSignal,
) {
  const store = platform.keyValueStore;
  if ((await store.getItem(KEY_LAUNCHING_APP)) !== 'true' || signal.aborted) return;
  fireAndForget('Dashboard: campaign', fetchData(client, campaignQuery(opening, random)));
  fireAndForget('Dashboard: writing the launch flag', store.setItem(KEY_LAUNCHING_APP, 'false'));
}

/** Hands a fetched record to the rest of the app; stops where the screen is gone. */
async function handOver(client: QueryClient, opening: string, user: CurrentUserInfo, signal: AbortSignal) {
  const id = userIdOf(user);
  APP_STATE.USER_PROFILE_VALUE = user;
  await platform.sessionStore.setItem(USER_ID, id);
  if (signal.aborted) return;
  platform.sessionStore.setItem(USER_PROFILE, JSON.stringify(user)).catch(() => undefined);
  const unit = selectedUnitOf(user);
  if (unit !== null) {
    await platform.keyValueStore.setItem(KEY_SELECTED_UNIT, unit);
    if (signal.aborted) return;
  }
  setI18nConfig();
  fireAndForget('Dashboard: service pending', fetchData(client, servicePendingQuery(opening, id)));
}

/** The user fetch; it runs only when asked (at each report of a connection, and at a focus after a failure). */
export const currentUserQuery = (opening: string, random: () => number) =>
  queryOptions({
    queryKey: queryKeys.dashboard('getCurrentUserInfo', opening),
    queryFn: async ({ client, signal }): Promise<UserAnswer> => {
      const result = await new ServiceCaller().getCurrentUserInfo();
      const held = client.getQueryData<UserAnswer>(queryKeys.dashboard('getCurrentUserInfo', opening));
      const answer = nextUserAnswer(held, result);
      const user = userRecordOf(result);
      // Nothing of a user is kept once the screen is gone: a sign-out meanwhile keeps no trace of them.
      if (user === null || signal.aborted) return answer;
      if (isServedRole(user.role))
        fireAndForget('Dashboard: campaign', campaignOnLaunch(client, opening, random, signal));
      await handOver(client, opening, user, signal);
      return answer;
    },
    enabled: false,
  });
