// The signed-in user's record and id for screens that need them: the record the Dashboard holds in memory
// first, else what it stored for this session at its last fetch. The stored values live in the session store,
// which a browser keeps per tab and forgets with the tab's sign-in. The Dashboard hands a fetched record over
// here, and a saved profile changes the record held.
import type { CurrentUserInfo, CurrentUserProfile } from '@/services/records';
import { platform } from '@/platform';
import { APP_STATE, KEY_SELECTED_UNIT, USER_ID, USER_PROFILE, type UnitPref } from './constants';
import { setI18nConfig } from './i18n';
import { fieldText, isRecord } from './records';
import { errorText, logError } from './log';

async function readSession(key: string, what: string): Promise<string | null> {
  try {
    return await platform.sessionStore.getItem(key);
  } catch (error) {
    logError(`Reading the stored ${what}: ${errorText(error)}`);
    return null;
  }
}

/**
 * The record stored under `USER_PROFILE`; null when nothing is stored, the text is no JSON object, or the
 * store fails to answer.
 */
export async function storedUser(): Promise<CurrentUserInfo | null> {
  const stored = await readSession(USER_PROFILE, 'user');
  if (stored === null) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    return isRecord(parsed) ? (parsed as CurrentUserInfo) : null;
  } catch {
    logError('The stored user is no JSON record');
    return null;
  }
}

/** The held record, else the stored one, else null. */
export async function currentUser(): Promise<CurrentUserInfo | null> {
  const held = APP_STATE.USER_PROFILE_VALUE;
  return isRecord(held) ? held : storedUser();
}

/** The user's id at the back end: the held record's, else the one stored under `USER_ID`; null without either. */
export async function currentUserId(): Promise<string | null> {
  const held = APP_STATE.USER_PROFILE_VALUE;
  const heldId = isRecord(held) ? fieldText(held.id) : null;
  if (heldId) return heldId;
  const stored = await readSession(USER_ID, 'user id');
  return stored === '' ? null : stored;
}

/**
 * Hands a fetched record to the rest of the app, in this order: memory, the user id (awaited), the record as
 * JSON (not awaited; a failed write is ignored), the unit preference when the record has one (awaited), then
 * the string table is loaded again. It stops at the first step after which `stillCurrent` says no (the
 * session that fetched the record ended): nothing of a signed-out user is kept. True when all was handed.
 */
export async function handOverUser(
  user: CurrentUserInfo,
  unit: UnitPref | null,
  stillCurrent: () => boolean,
): Promise<boolean> {
  if (!stillCurrent()) return false;
  APP_STATE.USER_PROFILE_VALUE = user;
  await platform.sessionStore.setItem(USER_ID, fieldText(user.id) ?? '');
  if (!stillCurrent()) return false;
  platform.sessionStore.setItem(USER_PROFILE, JSON.stringify(user)).catch(() => undefined);
  if (unit !== null) {
    await platform.keyValueStore.setItem(KEY_SELECTED_UNIT, unit);
    if (!stillCurrent()) return false;
  }
  setI18nConfig();
  return true;
}

/**
 * The record with the profile's names as just saved; the record itself when it holds them already. Only the
 * fields the profile edits and the record carries change.
 */
export function userWithProfile(user: CurrentUserInfo, saved: Partial<CurrentUserProfile>): CurrentUserInfo {
  const profile: CurrentUserProfile = isRecord(user.profile) ? user.profile : {};
  const changes = Object.entries(saved).filter(
    ([key, value]) => value !== undefined && profile[key] !== value,
  );
  if (changes.length === 0) return user;
  return { ...user, profile: { ...profile, ...Object.fromEntries(changes) } };
}

/**
 * After a saved profile: the record held in memory and the one stored take the new names, so that the
 * request forms send them. Nothing happens without a held record.
 */
export async function renameHeldUser(saved: Partial<CurrentUserProfile>): Promise<void> {
  const held = await currentUser();
  if (held === null) return;
  const renamed = userWithProfile(held, saved);
  if (renamed === held) return;
  if (isRecord(APP_STATE.USER_PROFILE_VALUE)) APP_STATE.USER_PROFILE_VALUE = renamed;
  try {
    await platform.sessionStore.setItem(USER_PROFILE, JSON.stringify(renamed));
  } catch (error) {
    logError(`Storing the renamed user: ${errorText(error)}`);
  }
}
