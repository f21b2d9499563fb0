// The location a new registration takes from the signed-in user's profile.
import { useEffect, useEffectEvent } from 'react';

import { APP_STATE } from '@/core/constants';
import { storedUser } from '@/core/currentUser';
import { fieldText, isRecord } from '@/core/records';

export interface ProfileLocation {
  city: string;
  country: string;
  postCode: string;
}

/** City, country and post code of a user record's profile; null when the record has no profile. */
export function profileLocationOf(user: unknown): ProfileLocation | null {
  const profile = isRecord(user) ? user.profile : undefined;
  if (!isRecord(profile)) return null;
  return {
    city: fieldText(profile.city) ?? '',
    country: fieldText(profile.country) ?? '',
    postCode: fieldText(profile.postalCode) ?? '',
  };
}

/** The location of the in-memory user's profile, each field empty without one. */
export function heldProfileLocation(): ProfileLocation {
  return profileLocationOf(APP_STATE.USER_PROFILE_VALUE) ?? { city: '', country: '', postCode: '' };
}

/**
 * When `enabled`, reads the stored user record once after mounting and hands its profile's location to
 * `apply`, whenever it arrives (replacing what the fields hold then). Nothing happens without a stored profile
 * or after unmounting.
 */
export function useStoredProfilePrefill(enabled: boolean, apply: (location: ProfileLocation) => void): void {
  const latest = useEffectEvent(apply);
  useEffect(() => {
    if (!enabled) return undefined;
    let active = true;
    void storedUser().then((user) => {
      const location = profileLocationOf(user);
      if (active && location) latest(location);
    });
    return () => {
      active = false;
    };
    // Once per mount: whether a screen edits a record never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
