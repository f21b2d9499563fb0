import { DB_KEY_USER_ACCESS, USER_ID, USER_PROFILE } from '@/core/constants';
import { asyncStorageStore } from './keyValueStore';
import { createMemoryStore } from './memoryStore';
import type { KeyValueStore, SessionStore } from './types';

/**
 * A browser keeps the tokens in the page's memory (./credentialStore.web), so the values of the session live
 * there too: each tab holds its own user and the user's access level, and a reload forgets them together with
 * the sign-in. Earlier builds kept them in `shared` (localStorage, common to every tab and kept after the
 * sign-in had ended); they are dropped from it.
 */
export function createWebSessionStore(shared: KeyValueStore): SessionStore {
  for (const key of [USER_ID, USER_PROFILE, DB_KEY_USER_ACCESS])
    shared.removeItem(key).catch(() => undefined);
  return createMemoryStore();
}

export const sessionStore: SessionStore = createWebSessionStore(asyncStorageStore);
