// What the Dashboard takes from the signed-in user's record and from the version answer: the record itself,
// the two gates (role and app version), the unit preference, the country and the pending services.
import { UNIT_PREF, type UnitPref } from '@/core/constants';
import { fieldText, isRecord } from '@/core/records';
import type { CurrentUserInfo } from '@/services/records';
import { hasStatus, type ServiceResult } from '@/services/ServiceResult';

/** Roles from 1 to 200, both included, are served. */
export const SERVED_ROLES = { lowest: 1, highest: 200 } as const;

/** App versions below this one must be updated before the app can be used. */
export const LATEST_APP_VERSION = 63;

/** The user record of a user answer; null for 204, another status, no answer or an answer that is no record. */
export function userRecordOf(result: ServiceResult<unknown>): CurrentUserInfo | null {
  return result.kind === 'answer' && isRecord(result.answer) ? (result.answer as CurrentUserInfo) : null;
}

/**
 * Whether a user fetch failed: it brought no user record and no 204 (the back end's "no user record"), so no
 * answer, a refusal or a server error.
 */
export function userFetchFailed(result: ServiceResult<unknown>): boolean {
  return userRecordOf(result) === null && !hasStatus(result, 204);
}

export function isServedRole(role: unknown): boolean {
  return typeof role === 'number' && role >= SERVED_ROLES.lowest && role <= SERVED_ROLES.highest;
}

/**
 * Whether the version answer asks for an update: an answer that reads as a number (a number, or a numeric
 * text) below the latest version. No answer, a status and any other answer never do.
 */
export function isOutdatedVersion(result: ServiceResult<unknown>): boolean {
  if (result.kind !== 'answer') return false;
  const { answer } = result;
  let version: number;
  if (typeof answer === 'number') version = answer;
  else if (typeof answer === 'string' && answer.trim() !== '') version = Number(answer);
  else return false;
  return Number.isFinite(version) && version < LATEST_APP_VERSION;
}

/** The user's id as text; empty when the record has none. */
export function userIdOf(user: CurrentUserInfo): string {
  return fieldText(user.id) ?? '';
}

/** The country of the user's profile; empty when the record has no profile or no country. */
export function countryOf(user: unknown): string {
  const profile = isRecord(user) ? user.profile : undefined;
  return (isRecord(profile) ? fieldText(profile.country) : undefined) ?? '';
}

/** The unit to store: "US" for a preference of exactly "US", else "SI"; null when the record has no preference. */
export function selectedUnitOf(user: CurrentUserInfo): UnitPref | null {
  const preference = user.userPreference;
  if (!isRecord(preference)) return null;
  return preference.unit === UNIT_PREF.US ? UNIT_PREF.US : UNIT_PREF.SI;
}

/** The pending services as shown: a count or text as it came, "-" for anything else. */
export function servicePendingText(value: unknown): string {
  return fieldText(value) ?? '-';
}
