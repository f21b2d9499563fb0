import type { MemoryStore } from '../platform/memoryStore';
import { TOKEN_KEYS } from '../services/AuthManager';

/** Stores a signed-in session whose ID token expires in `expiresInMs`. */
export function storeSession(
  credentials: MemoryStore,
  expiresInMs = 3_600_000,
  idToken = 'stored-id-token',
): void {
  credentials.entries.set(TOKEN_KEYS.idToken, idToken);
  credentials.entries.set(TOKEN_KEYS.refreshToken, 'stored-refresh-token');
  credentials.entries.set(TOKEN_KEYS.idTokenExpiry, String(Date.now() + expiresInMs));
  credentials.entries.set(TOKEN_KEYS.refreshTokenExpiry, String(Date.now() + 86_400_000));
}
