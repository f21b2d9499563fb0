import { APP_STATE } from '@/core/constants';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { MemoryStore } from '@/platform/memoryStore';
import { TOKEN_KEYS } from '@/services/AuthManager';
import type { CurrentUserInfo } from '@/services/records';
import type { OperationName } from '@/services/ServiceCaller';
import { fakeApi, type FakeAnswer, type FakeApi } from './fakeApi';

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

/**
 * A registration test's start: fresh platform fakes (with `session` in the session store), the stand-in back
 * end on the demo fixture with `overrides`, and its signed-in user's record in memory, as the dashboard leaves
 * it. The caller clears `APP_STATE.USER_PROFILE_VALUE` after each test.
 */
export function signInOnDemo(
  overrides: Partial<Record<OperationName, FakeAnswer>> = {},
  session: Record<string, string> = {},
): { fakes: FakePlatform; api: FakeApi } {
  const fakes = installFakePlatform({}, session);
  const api = fakeApi(overrides, { fixture: 'demo' });
  APP_STATE.USER_PROFILE_VALUE = api.user.info as CurrentUserInfo;
  return { fakes, api };
}
