// The profile's server state: the user's personal record as the screen edits it, and what a save changes.
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { renameHeldUser, userWithProfile } from '@/core/currentUser';
import type { CurrentUserInfo } from '@/services/records';
import { queryKeys } from '@/services/queryKeys';
import { queryCaller } from '@/services/serverSession';
import { FailedAnswer } from '@/services/serverState';
import { profileFormOf, type LoadedProfile, type ProfileForm } from './profileModel';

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

/**
 * After a saved profile: the profile held for the screen, and everything that holds the signed-in user's
 * record (the one in memory and the one stored, which the request forms send, and the Dashboard's) take
 * the new names.
 */
export async function holdSavedProfile(client: QueryClient, saved: ProfileForm): Promise<void> {
  if (saved.id) client.setQueryData(queryKeys.user.profile(saved.id), { form: saved, fromRecord: true });
  const names = { firstName: saved['First Name'], lastName: saved['Last Name'] };
  client.setQueryData<CurrentUserInfo>(queryKeys.user.current(), (held) =>
    held === undefined ? held : userWithProfile(held, names),
  );
  await renameHeldUser(names);
}
