// The signed-in user's record for screens that need its ids: the one the Dashboard holds in memory, else the
// one it stored at its last fetch.
import type { CurrentUserInfo } from '../services/records';
import { platform } from '../platform';
import { APP_STATE, USER_PROFILE } from './constants';
import { errorText, logError } from './log';
import { isRecord } from './records';

/**
 * The held record, else the stored one, else null. A stored text that is no JSON object, or a store that
 * fails to answer, counts as nothing stored.
 */
export async function currentUser(): Promise<CurrentUserInfo | null> {
  const held = APP_STATE.USER_PROFILE_VALUE;
  if (isRecord(held)) return held;
  let stored: string | null;
  try {
    stored = await platform.keyValueStore.getItem(USER_PROFILE);
  } catch (error) {
    logError(`Reading the stored user: ${errorText(error)}`);
    return null;
  }
  if (stored === null) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    return isRecord(parsed) ? (parsed as CurrentUserInfo) : null;
  } catch {
    logError('The stored user is no JSON record');
    return null;
  }
}
