// The profile's server state: the user's personal record as the screen edits it, and the save.
import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/services/queryKeys';
import { queryCaller } from '@/services/serverSession';
import { FailedAnswer } from '@/services/serverState';
import { profileFormOf, type LoadedProfile } from './profileModel';

/** The user's profile as a form record; a status gives the empty form, no answer fails. */
export const profileQuery = (userId: string) =>
  queryOptions({
    queryKey: queryKeys.user.profile(userId),
    queryFn: async (context): Promise<LoadedProfile> => {
      const result = await queryCaller(context).getUserProfileInfo(userId);
      if (result.kind === 'none') throw new FailedAnswer(result, 'no profile');
      return profileFormOf(result, userId);
    },
  });
