// The signed-in user's record as a form finds it (in memory once the dashboard fetched it, else as stored), and
// the location a new registration takes from the user's profile.
import { useEffect, useEffectEvent } from 'react';

import { APP_STATE, USER_PROFILE } from '../../core/constants';
import { fieldText, isRecord } from '../../core/records';
import { errorText, logError } from '../../core/log';
import { platform } from '../../platform';
import type { CurrentUserInfo } from '../../services/records';

/** The record stored under `USER_PROFILE`; null when nothing, no JSON or no record is stored. */
export async function readStoredUser(): Promise<CurrentUserInfo | null> {
  try {
    const text = await platform.keyValueStore.getItem(USER_PROFILE);
    const user: unknown = text === null ? null : JSON.parse(text);
    return isRecord(user) ? (user as CurrentUserInfo) : null;
  } catch (error) {
    logError(`Stored user not read: ${errorText(error)}`);
    return null;
  }
}

/** The user record in memory, else the stored one; null when there is neither. */
export async function signedInUser(): Promise<CurrentUserInfo | null> {
  const held = APP_STATE.USER_PROFILE_VALUE;
  return isRecord(held) ? held : readStoredUser();
}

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
    void readStoredUser().then((user) => {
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
