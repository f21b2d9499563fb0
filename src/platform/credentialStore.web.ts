import { createMemoryStore } from './memoryStore';
import type { CredentialStore } from './types';

// A browser has no protected storage: credentials live in this page's memory only, never in
// localStorage, sessionStorage, IndexedDB or cookies. A reload signs the user out.
export const secureCredentialStore: CredentialStore = createMemoryStore();
