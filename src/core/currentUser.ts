// The signed-in user's record and id for screens that need them: the record the Dashboard holds in memory
// first, else what it stored for this session at its last fetch. The stored values live in the session store,
// which a browser keeps per tab and forgets with the tab's sign-in.
import type { CurrentUserInfo } from '@/services/records';
import { platform } from '@/platform';
import { APP_STATE, USER_ID, USER_PROFILE } from './constants';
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
