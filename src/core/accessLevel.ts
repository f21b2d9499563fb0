// The signed-in user's access level at the back end (`USER_ACCESS`), as the last answer that tells it showed.
// It belongs to the user, so it lives in the session store beside the user's id and record: per tab in a
// browser (another tab's sign-in never changes it), in the key-value store on phones; the sign-out removes it.
import { platform } from '@/platform';
import { DB_KEY_USER_ACCESS } from './constants';
import { errorText, logError } from './log';

/** The stored level; null when none is stored or the store fails to answer (logged). */
export async function readAccessLevel(): Promise<string | null> {
  try {
    return await platform.sessionStore.getItem(DB_KEY_USER_ACCESS);
  } catch (error) {
    logError(`Reading the access level: ${errorText(error)}`);
    return null;
  }
}

/** Stores the level; a store that fails is logged, and the level shown stays what the answer gave. */
export async function storeAccessLevel(level: string): Promise<void> {
  try {
    await platform.sessionStore.setItem(DB_KEY_USER_ACCESS, level);
  } catch (error) {
    logError(`Storing the access level: ${errorText(error)}`);
  }
}
