// The Dashboard's server state beside the fleet it shares with the pump list (fleet/pumpQueries): the
// signed-in user's record, the pending services, the version gate and the campaign. The version gate and
// the campaign belong to one opening of the Dashboard: each opening decides its update pop-up once, at its
// mount, and shows only a campaign that it fetched itself (once per start or sign-in, by the launch flag).
import { queryOptions } from '@tanstack/react-query';

import type { CurrentUserInfo } from '@/services/records';
import { queryKeys } from '@/services/queryKeys';
import { queryCaller } from '@/services/serverSession';
import { FailedAnswer } from '@/services/serverState';
import { NONE_RESULT, type ServiceResult } from '@/services/ServiceResult';
import { campaignQueryOf, familyTextOf, resourceIdsOf } from './campaign';
import { countryOf, isOutdatedVersion, userRecordOf } from './dashboardUser';

/** The signed-in user's record; an answer without one (204, a status, no answer) is a failure. */
export const currentUserQuery = queryOptions({
  queryKey: queryKeys.user.current(),
  queryFn: async (context): Promise<CurrentUserInfo> => {
    const result = await queryCaller(context).getCurrentUserInfo();
    const user = userRecordOf(result);
    if (user === null) throw new FailedAnswer(result, 'no user record');
    return user;
  },
});

/** Whether the app must be updated first. */
export const appVersionQuery = (opening: string) =>
  queryOptions({
    queryKey: queryKeys.appVersion(opening),
    queryFn: async (context) => isOutdatedVersion(await queryCaller(context).getMobileAppVersion()),
    staleTime: Infinity,
  });

export const servicePendingQuery = (userId: string) =>
  queryOptions({
    queryKey: queryKeys.user.servicePending(userId),
    // A count or a text as it comes; "-" when the back end gives none.
    queryFn: async (context) => (await queryCaller(context).getServicePending(userId)) ?? '-',
  });

/**
 * The campaigns that fit the user's pumps and country (the user's record asked once more): the answer of
 * the campaign request, or no answer when an earlier step gave nothing to ask with.
 */
export const campaignQuery = (opening: string) =>
  queryOptions({
    queryKey: queryKeys.campaign(opening),
    queryFn: async (context): Promise<ServiceResult<unknown>> => {
      const caller = queryCaller(context);
      const user = userRecordOf(await caller.getCurrentUserInfo());
      if (!user || !Array.isArray(user.resourceAccessPermissions)) return NONE_RESULT;
      const families = familyTextOf(await caller.postResourceIds(resourceIdsOf(user)));
      if (families === null) return NONE_RESULT;
      return caller.getCampaignDetails(campaignQueryOf(families, countryOf(user)));
    },
    // Once per opening: a second served user fetch before the launch flag reads "false" fetches none.
    staleTime: Infinity,
  });
