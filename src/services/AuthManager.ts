import { identitySettings } from '@/core/config';
import {
  authorizationEndpoint,
  DB_KEY_USER_ACCESS,
  tokenEndpoint,
  USER_ID,
  USER_PROFILE,
} from '@/core/constants';
import { errorText, logError, trace } from '@/core/log';
import { platform } from '@/platform';
import { OAuthError } from '@/platform/oauthError';
import type { KeyValueStore, OAuthSettings, TokenAnswer } from '@/platform/types';

// Sign-in and tokens. Everything is read from the credential store at each call; the only memory is the
// refresh that is running, which every caller that finds the ID token due shares, and the refresh token that
// the identity service refused, which no later call sends again.

/** Keys of the credential store. Their names do not describe their contents: this pairing is the format. */
export const TOKEN_KEYS = {
  idToken: 'userToken201126',
  refreshToken: 'expireTime_userToken',
  /** The ID token's expiry, ms since the epoch as decimal text; its presence means signed in. */
  idTokenExpiry: 'refreshToken',
  refreshTokenExpiry: 'expireTime_refreshToken',
} as const;

/** The ID token is refreshed when less than this is left of its life. */
export const REFRESH_MARGIN_MS = 300000;

export const oauthSettings: OAuthSettings = {
  clientId: identitySettings.clientId,
  scopes: ['openid', 'offline_access'],
  prompt: 'select_account',
  authorizationEndpoint,
  tokenEndpoint,
};

interface IssuedTokens {
  idToken: string;
  /** Absent when the answer carries none. */
  refreshToken: string | null;
  idTokenLifetime: number | null;
  refreshTokenLifetime: number | null;
}

/** A lifetime in whole seconds, or null when the value is missing, negative or no number. */
function lifetimeSeconds(value: unknown): number | null {
  let seconds: number;
  if (typeof value === 'number') seconds = value;
  else if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) seconds = Number(value);
  else return null;
  if (!Number.isFinite(seconds) || seconds < 0) return null;
  return Math.floor(seconds);
}

function decodeBase64url(text: string): string | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || typeof atob !== 'function') return null;
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  try {
    return atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  } catch {
    return null;
  }
}

/** The `exp` claim of a JWT in ms, or null. Only a fall-back for the refresh timing; the token is not trusted. */
function expiryClaimMs(jwt: string): number | null {
  const payload = decodeBase64url(jwt.split('.')[1] ?? '');
  if (payload === null) return null;
  try {
    const exp = (JSON.parse(payload) as { exp?: unknown } | null)?.exp;
    return typeof exp === 'number' && Number.isSafeInteger(exp * 1000) && exp >= 0 ? exp * 1000 : null;
  } catch {
    return null;
  }
}

function readTokenAnswer(answer: TokenAnswer): IssuedTokens {
  const idToken = answer.id_token;
  if (typeof idToken !== 'string' || idToken === '') {
    throw new OAuthError('badAnswer', 'the token answer carries no ID token');
  }
  const refreshToken =
    typeof answer.refresh_token === 'string' && answer.refresh_token !== '' ? answer.refresh_token : null;
  return {
    idToken,
    refreshToken,
    idTokenLifetime: lifetimeSeconds(answer.id_token_expires_in),
    refreshTokenLifetime: lifetimeSeconds(answer.refresh_token_expires_in),
  };
}

/**
 * Expiry in ms: base + 1000 × lifetime. Without a usable lifetime, the token's own `exp` claim; without that,
 * the base itself, so that the token counts as due.
 */
function expiryMs(base: number, lifetime: number | null, token: string | null): number {
  if (lifetime !== null && Number.isSafeInteger(base + lifetime * 1000)) return base + lifetime * 1000;
  return (token !== null ? expiryClaimMs(token) : null) ?? base;
}

/**
 * True when a refresh can never succeed with the stored values: the identity service refused the refresh
 * token as invalid (revoked, expired, used up), or none is stored. Only a new sign-in leads on. Any other
 * failure (no network, the identity service down or answering an error of its own) may pass.
 */
export function endsSession(error: unknown): boolean {
  if (!(error instanceof OAuthError)) return false;
  return error.reason === 'noRefreshToken' || (error.reason === 'refused' && error.code === 'invalid_grant');
}

// Bumped by every sign-in and sign-out: a refresh that started before either writes nothing.
let generation = 0;
let runningRefresh: Promise<string> | null = null;

/** The refresh token of this sign-in and credential store that the identity service refused, and how. */
interface Refusal {
  generation: number;
  store: KeyValueStore;
  refreshToken: string;
  error: OAuthError;
}
let refusal: Refusal | null = null;
const refusalListeners = new Set<() => void>();

function refusedBefore(started: number, store: KeyValueStore, refreshToken: string): OAuthError | null {
  const known = refusal;
  if (known === null || known.generation !== started || known.store !== store) return null;
  return known.refreshToken === refreshToken ? known.error : null;
}

/** Records the refusal of this sign-in's refresh token and tells the listeners, once per sign-in and token. */
function noteRefusal(started: number, store: KeyValueStore, refreshToken: string, error: unknown): void {
  if (!endsSession(error) || generation !== started) return;
  if (refusedBefore(started, store, refreshToken) !== null) return;
  refusal = { generation: started, store, refreshToken, error: error as OAuthError };
  for (const listener of [...refusalListeners]) {
    try {
      listener();
    } catch (failure) {
      logError(`A listener of the refused session failed: ${errorText(failure)}`);
    }
  }
}

async function refresh(dueCheckTime: number, started: number): Promise<string> {
  const store = platform.credentialStore;
  const refreshToken = (await store.getItem(TOKEN_KEYS.refreshToken)) ?? '';
  // A token that was refused is refused again: it is not sent a second time.
  const refused = refusedBefore(started, store, refreshToken);
  if (refused !== null) throw refused;
  let answer: TokenAnswer;
  try {
    if (refreshToken === '') throw new OAuthError('noRefreshToken', 'no refresh token is stored');
    answer = await platform.oauthClient.refresh(oauthSettings, refreshToken);
  } catch (error) {
    noteRefusal(started, store, refreshToken, error);
    throw error;
  }
  const tokens = readTokenAnswer(answer);

  // The base of the new expiry times is the moment before the request, so a slow answer shortens them.
  const writes: [string, string][] = [[TOKEN_KEYS.idToken, tokens.idToken]];
  if (tokens.refreshToken !== null) writes.push([TOKEN_KEYS.refreshToken, tokens.refreshToken]);
  writes.push([
    TOKEN_KEYS.idTokenExpiry,
    String(expiryMs(dueCheckTime, tokens.idTokenLifetime, tokens.idToken)),
  ]);
  // Without a new refresh token the stored one stays, and with it its expiry.
  if (tokens.refreshToken !== null) {
    writes.push([
      TOKEN_KEYS.refreshTokenExpiry,
      String(expiryMs(dueCheckTime, tokens.refreshTokenLifetime, tokens.refreshToken)),
    ]);
  }
  for (const [key, value] of writes) {
    endedSessionCheck(started);
    await store.setItem(key, value);
  }
  endedSessionCheck(started);
  trace('AuthToken- refreshed');
  return tokens.idToken;
}

/**
 * A sign-out or a new sign-in came in while a refresh ran: its tokens belong to a session that has ended. The
 * refresh stores nothing more and fails, so that no request goes out with them.
 */
function endedSessionCheck(started: number): void {
  if (generation !== started) {
    throw new OAuthError('failed', 'token refresh: the session ended while the refresh ran');
  }
}

/** Starts the refresh, or joins the one that is running. A failure reaches every caller that joined it. */
function sharedRefresh(dueCheckTime: number): Promise<string> {
  if (runningRefresh === null) {
    const current = refresh(dueCheckTime, generation).finally(() => {
      if (runningRefresh === current) runningRefresh = null;
    });
    runningRefresh = current;
  }
  return runningRefresh;
}

export class AuthManager {
  /**
   * Interactive sign-in in the system browser. Stores the four values; rejects with an `OAuthError` when the
   * sign-in does not complete or the answer has no ID token, and then stores nothing.
   */
  static async signIn(): Promise<void> {
    const tokens = readTokenAnswer(await platform.oauthClient.authorize(oauthSettings));
    generation += 1;
    runningRefresh = null;
    refusal = null;
    const store = platform.credentialStore;
    await store.setItem(TOKEN_KEYS.idToken, tokens.idToken);
    if (tokens.refreshToken !== null) await store.setItem(TOKEN_KEYS.refreshToken, tokens.refreshToken);
    else await store.removeItem(TOKEN_KEYS.refreshToken);
    const base = Date.now();
    await store.setItem(
      TOKEN_KEYS.idTokenExpiry,
      String(expiryMs(base, tokens.idTokenLifetime, tokens.idToken)),
    );
    if (tokens.refreshToken !== null) {
      const refreshExpiry = expiryMs(base, tokens.refreshTokenLifetime, tokens.refreshToken);
      await store.setItem(TOKEN_KEYS.refreshTokenExpiry, String(refreshExpiry));
    } else {
      await store.removeItem(TOKEN_KEYS.refreshTokenExpiry);
    }
  }

  /**
   * The ID token, or null while signed out. Refreshes first when less than five minutes are left; calls that
   * find it due while a refresh runs wait for that same refresh. Rejects with the refresh's error.
   */
  static async getAccessToken(): Promise<string | null> {
    const store = platform.credentialStore;
    const expiryText = await store.getItem(TOKEN_KEYS.idTokenExpiry);
    if (expiryText === null) return null;
    const now = Date.now();
    const expiry = Number(expiryText);
    // An expiry that is no number (written by an older version) counts as due.
    if (expiryText.trim() !== '' && Number.isFinite(expiry) && now <= expiry - REFRESH_MARGIN_MS) {
      return store.getItem(TOKEN_KEYS.idToken);
    }
    return sharedRefresh(now);
  }

  /**
   * A new ID token after the back end refused `rejected` (401): the stored one when a refresh has replaced
   * `rejected` meanwhile, else the result of a refresh (shared with any that runs), whatever the expiry
   * says. Null while signed out; rejects as `getAccessToken` does.
   */
  static async renewAccessToken(rejected: string): Promise<string | null> {
    const store = platform.credentialStore;
    if ((await store.getItem(TOKEN_KEYS.idTokenExpiry)) === null) return null;
    if (runningRefresh === null) {
      const stored = await store.getItem(TOKEN_KEYS.idToken);
      if (stored !== null && stored !== '' && stored !== rejected) return stored;
    }
    return sharedRefresh(Date.now());
  }

  /**
   * Calls `listener` when the identity service refuses this sign-in's refresh token as invalid, or no refresh
   * token is stored to ask with: once for all the calls that waited on that refresh, and not again for the
   * same token. Returns the function that removes the listener.
   */
  static onSessionRefused(listener: () => void): () => void {
    refusalListeners.add(listener);
    return () => {
      refusalListeners.delete(listener);
    };
  }

  /**
   * Removes the four values, then `USER_ID`, `USER_PROFILE` and the access level of the session store, in
   * this order. The tokens are not revoked. A removal that fails does not stop the others; the first failure
   * rejects once all were tried.
   */
  static async signOut(): Promise<void> {
    generation += 1;
    runningRefresh = null;
    refusal = null;
    const credentials = platform.credentialStore;
    const removals: [store: KeyValueStore, key: string][] = [
      [credentials, TOKEN_KEYS.idToken],
      [credentials, TOKEN_KEYS.refreshToken],
      [credentials, TOKEN_KEYS.idTokenExpiry],
      [credentials, TOKEN_KEYS.refreshTokenExpiry],
      [platform.sessionStore, USER_ID],
      [platform.sessionStore, USER_PROFILE],
      [platform.sessionStore, DB_KEY_USER_ACCESS],
    ];
    const failures: unknown[] = [];
    for (const [store, key] of removals) {
      try {
        await store.removeItem(key);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  }
}
