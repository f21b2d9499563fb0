import { asyncStorageStore } from './keyValueStore';
import type { SessionStore } from './types';

// Phones: the session's values stay in the key-value store; the sign-out removes them with the tokens.
export const sessionStore: SessionStore = asyncStorageStore;
