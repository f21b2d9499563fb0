/*
 * Runs AuthManager against in-memory stores and a scripted OAuth client, from sign-in through due
 * checks, shared refreshes and refusals to sign-out. A typical test seeds the credential store
 * with signedIn, sets the client's handler, makes the calls and then compares the returned token,
 * the stored values and the requests sent. Time stands still unless a test moves `now`.
 * AuthManager keeps its session generation, running refresh and recorded refusal in module
 * variables that outlive a test, so tests must let their refreshes end and remove their listeners.
 * The last test puts the real client over a fake fetch.
 */
import * as fc from 'fast-check';

import { DB_KEY_APP_TOKEN, DB_KEY_USER_ACCESS, KEY_APP_LANG, USER_ID, USER_PROFILE } from '@/core/constants';
import { installPlatform } from '@/platform';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { expoOAuthClient } from '@/platform/oauthClient';
import { OAuthError } from '@/platform/oauthError';
import type { TokenAnswer } from '@/platform/types';
import { AuthManager, oauthSettings, REFRESH_MARGIN_MS, TOKEN_KEYS } from './AuthManager';

/**
 * A whole number of seconds, so an `exp` claim of T0 / 1000 + 600 is an integer and turns back
 * into exactly T0 + 600000 ms.
 */
const T0 = 1_700_000_000_000;
let now = T0;
let fakes: FakePlatform;

beforeEach(() => {
  now = T0;
  // The mock reads `now` at each call, so assigning to the variable moves the clock. Timers stay
  // real, which settle relies on.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A recorded refusal counts only for the store object it was made with, so new stores keep one
  // test's refused 'stored-refresh-token' from blocking the same text in the next.
  fakes = installFakePlatform();
});

afterEach(() => jest.restoreAllMocks());

/** The credential store as signed in with an ID token that expires at `expiry`. */
function signedIn(expiry: number, values: Partial<Record<keyof typeof TOKEN_KEYS, string>> = {}): void {
  // The overrides come last and win over the defaults. The refresh token's expiry matters only as
  // a stored value: AuthManager writes it but does not read it to decide anything.
  const stored = {
    idToken: 'stored-id-token',
    refreshToken: 'stored-refresh-token',
    idTokenExpiry: String(expiry),
    refreshTokenExpiry: String(T0 + 86_400_000),
    ...values,
  };
  // Writes to the entries directly, not through setItem, so a test that replaces setItem does not
  // count the seeding. Nothing is cleared first: keys set earlier stay unless they are
  // overwritten.
  for (const [name, value] of Object.entries(stored)) {
    fakes.credentialStore.entries.set(TOKEN_KEYS[name as keyof typeof TOKEN_KEYS], value);
  }
}

/**
 * Builds a new object at each call, so a snapshot taken before a refresh does not change along
 * with the store.
 */
function credentials(): Record<string, string> {
  return Object.fromEntries(fakes.credentialStore.entries);
}

/** A JWT-shaped text with the given claims (the signature is not checked here). */
function jwt(claims: Record<string, unknown>): string {
  // The base64url form has no padding, so the decoder in AuthManager has to add it back. Only the
  // middle part, the claims, is read there.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part(claims)}.c2ln`;
}

/** Lets every pending step run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A promise with its resolve function, to hold an answer back. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor at once: both functions are assigned
  // before deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('signIn', () => {
  test('stores the four values under their keys, with expiry times from the answer', async () => {
    await AuthManager.signIn();
    // The keys are written out to pin the stored format: the refresh token lies under
    // expireTime_userToken and the ID token's expiry under refreshToken. Tests that go through
    // TOKEN_KEYS would follow a renamed key without noticing, and sessions stored under the old
    // names would no longer be found.
    expect(credentials()).toEqual({
      userToken201126: 'fake-id-token-1',
      expireTime_userToken: 'fake-refresh-token-1',
      refreshToken: String(T0 + 3_600_000),
      expireTime_refreshToken: String(T0 + 86_400_000),
    });
    expect(fakes.keyValueStore.entries.size).toBe(0);
    expect(fakes.oauthClient.requests).toEqual([{ grant: 'authorization_code', settings: oauthSettings }]);
    expect(oauthSettings).toMatchObject({ scopes: ['openid', 'offline_access'], prompt: 'select_account' });
    expect(oauthSettings.tokenEndpoint).toMatch(/\/b2c_1a_progressive_signup_signin\/oauth2\/v2\.0\/token$/);
  });

  test.each<[string, Error | TokenAnswer]>([
    ['the browser is cancelled', new OAuthError('cancelled', 'sign-in: cancelled', 'cancel')],
    ['the answer has no ID token', { refresh_token: 'r', id_token_expires_in: 3600 }],
    ['the ID token is empty', { id_token: '', refresh_token: 'r' }],
  ])('fails and stores nothing when %s', async (_case, answer) => {
    // The cancelled case fails inside authorize, the other two when the answer is read. Both come
    // before signIn's first write, which is why the store must still be empty.
    fakes.oauthClient.handler = async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    };
    await expect(AuthManager.signIn()).rejects.toBeInstanceOf(OAuthError);
    expect(credentials()).toEqual({});
  });

  test('an answer without a refresh token removes an old one instead of storing the empty text', async () => {
    // Together with the next line this leaves an old ID token and refresh token without an ID
    // token expiry: signed out, but with leftovers that the sign-in has to deal with.
    signedIn(0);
    fakes.credentialStore.entries.delete(TOKEN_KEYS.idTokenExpiry);
    fakes.oauthClient.handler = async () => ({ id_token: 'id-2', id_token_expires_in: 3600 });
    await AuthManager.signIn();
    // The refresh token's expiry must go along with the token, or it would describe a token that
    // is no longer there.
    expect(credentials()).toEqual({ userToken201126: 'id-2', refreshToken: String(T0 + 3_600_000) });
  });
});

describe('lifetimes never give NaN', () => {
  // The columns are the lifetime in the answer, the ID token (null means the plain 'id-1', which
  // has no claims) and the expected expiry. For example, 59.9 is cut to 59 s and gives T0 + 59000.
  // 1e300 is a finite number, but T0 + 1e303 is no safe integer, so it is dropped and, with no
  // `exp` claim to use, the base T0 remains.
  test.each<[string, unknown, string | null, number]>([
    ['a number', 3600, null, T0 + 3_600_000],
    ['decimal text', '3600', null, T0 + 3_600_000],
    ['a fraction, read as whole seconds', 59.9, null, T0 + 59_000],
    ['missing, with an exp claim', undefined, jwt({ exp: T0 / 1000 + 600 }), T0 + 600_000],
    ['not a number, with an exp claim', 'soon', jwt({ exp: T0 / 1000 + 600 }), T0 + 600_000],
    ['negative, with an exp claim', -5, jwt({ exp: T0 / 1000 + 600 }), T0 + 600_000],
    ['missing, without an exp claim: due', undefined, 'opaque-id-token', T0],
    ['an object, with an exp claim of text: due', { s: 1 }, jwt({ exp: 'later' }), T0],
    ['too large for a time: due', 1e300, null, T0],
  ])('ID token lifetime %s', async (_case, lifetime, idToken, expiry) => {
    fakes.oauthClient.handler = async () =>
      fakes.oauthClient.issue({ id_token: idToken ?? 'id-1', id_token_expires_in: lifetime });
    await AuthManager.signIn();
    expect(credentials()[TOKEN_KEYS.idTokenExpiry]).toBe(String(expiry));
  });

  test('an unusable refresh token lifetime stores the sign-in time, not NaN', async () => {
    fakes.oauthClient.handler = async () => fakes.oauthClient.issue({ refresh_token_expires_in: null });
    await AuthManager.signIn();
    // The refresh token is opaque here, so there is no `exp` claim to fall back on and the base
    // time itself is stored.
    expect(credentials()[TOKEN_KEYS.refreshTokenExpiry]).toBe(String(T0));
  });
});

describe('getAccessToken', () => {
  // Pins the boundary of `now <= expiry - REFRESH_MARGIN_MS`. With 300000 ms left this reads T0 <=
  // T0 and the stored token is used; with 299999 it reads T0 <= T0 - 1 and a refresh runs.
  test.each<[string, number, boolean]>([
    ['exactly 300000 ms left: the stored token', REFRESH_MARGIN_MS, false],
    ['1 ms less: a refresh first', REFRESH_MARGIN_MS - 1, true],
    ['expired an hour ago: a refresh first', -3_600_000, true],
  ])('%s', async (_case, left, refreshes) => {
    signedIn(T0 + left);
    const token = await AuthManager.getAccessToken();
    expect(fakes.oauthClient.refreshCount).toBe(refreshes ? 1 : 0);
    expect(token).toBe(refreshes ? 'fake-id-token-1' : 'stored-id-token');
  });

  test('signed out with an old ID token still stored: null, no request', async () => {
    // Only the ID token is set. Being signed in is decided by the presence of its expiry, so the
    // leftover token must not be handed out.
    fakes.credentialStore.entries.set(TOKEN_KEYS.idToken, 'old-id-token');
    expect(await AuthManager.getAccessToken()).toBeNull();
    expect(fakes.oauthClient.requests).toEqual([]);
  });

  test('an expiry that is no number counts as due', async () => {
    // Every comparison with NaN is false, but the code also tests for a finite number first;
    // either way the call ends in a refresh, not in the stored token.
    signedIn(0, { idTokenExpiry: 'NaN' });
    expect(await AuthManager.getAccessToken()).toBe('fake-id-token-1');
  });

  test('a refresh stores the new values, based on the moment before the request', async () => {
    signedIn(T0);
    fakes.oauthClient.handler = async () => {
      // The clock moves while the request is out, but getAccessToken took its time at T0 before
      // asking. The expected expiry is therefore T0 + 3600000 and not T0 + 3604000.
      now += 4000; // a slow answer
      return fakes.oauthClient.issue();
    };
    expect(await AuthManager.getAccessToken()).toBe('fake-id-token-1');
    expect(fakes.oauthClient.requests[0]).toMatchObject({
      grant: 'refresh_token',
      refreshToken: 'stored-refresh-token',
    });
    expect(credentials()).toEqual({
      userToken201126: 'fake-id-token-1',
      expireTime_userToken: 'fake-refresh-token-1',
      refreshToken: String(T0 + 3_600_000),
      expireTime_refreshToken: String(T0 + 86_400_000),
    });
  });

  test('a refresh answer without a refresh token keeps the stored one and its expiry', async () => {
    // The odd value '123' could not come from any calculation in the refresh, so finding it
    // afterwards proves that the expiry was left alone.
    signedIn(T0, { refreshTokenExpiry: '123' });
    fakes.oauthClient.handler = async () => ({ id_token: 'id-2', id_token_expires_in: 3600 });
    await AuthManager.getAccessToken();
    expect(credentials()).toMatchObject({
      expireTime_userToken: 'stored-refresh-token',
      expireTime_refreshToken: '123',
    });
  });

  test.each<[string, () => Promise<TokenAnswer>, string]>([
    [
      'refused',
      async () => Promise.reject(new OAuthError('refused', 'invalid_grant', 'invalid_grant')),
      'refused',
    ],
    ['answered without an ID token', async () => ({ refresh_token: 'r2' }), 'badAnswer'],
  ])('a refresh that is %s rejects and changes nothing', async (_case, handler, reason) => {
    signedIn(T0);
    // The answer is checked before the first write, so even the 'r2' that came without an ID token
    // must not replace the stored refresh token.
    const before = credentials();
    fakes.oauthClient.handler = handler;
    await expect(AuthManager.getAccessToken()).rejects.toMatchObject({ reason });
    expect(credentials()).toEqual(before);
  });

  test('no stored refresh token: rejects without a request', async () => {
    signedIn(T0);
    // The expiry stays, so the session still counts as signed in and the call gets as far as the
    // refresh, which fails there before the client is asked.
    fakes.credentialStore.entries.delete(TOKEN_KEYS.refreshToken);
    await expect(AuthManager.getAccessToken()).rejects.toMatchObject({ reason: 'noRefreshToken' });
    expect(fakes.oauthClient.requests).toEqual([]);
  });
});

describe('one refresh at a time', () => {
  test('ten due calls at once send one refresh; the next refresh still works', async () => {
    signedIn(T0);
    // The answer is held back so that all ten calls arrive while the refresh is still running;
    // otherwise a late one could simply find the new token.
    const answer = deferred<TokenAnswer>();
    fakes.oauthClient.handler = () => answer.promise;
    const calls = Array.from({ length: 10 }, () => AuthManager.getAccessToken());
    // Each call first awaits the store and the refresh awaits it again, so without this pause the
    // request might not have been sent when it is counted.
    await settle();
    expect(fakes.oauthClient.refreshCount).toBe(1);
    answer.resolve(fakes.oauthClient.issue());
    expect(await Promise.all(calls)).toEqual(Array(10).fill('fake-id-token-1'));
    expect(fakes.oauthClient.refreshCount).toBe(1);

    fakes.oauthClient.handler = async () => fakes.oauthClient.issue();
    // This is exactly the expiry the first refresh stored, so the new token is due in turn. The
    // second request must carry the refresh token from the first answer, not the original one.
    now = T0 + 3_600_000;
    expect(await AuthManager.getAccessToken()).toBe('fake-id-token-2');
    expect(fakes.oauthClient.requests.map((request) => request.refreshToken)).toEqual([
      'stored-refresh-token',
      'fake-refresh-token-1',
    ]);
  });

  test('a failed refresh rejects every waiting call with the same error; the next call tries again', async () => {
    signedIn(T0);
    const refused = new OAuthError('failed', 'token refresh: Network request failed');
    // The reason 'failed' does not end the session, so no refusal is recorded and the later call
    // may ask again. That call also shows that the finished refresh was cleared; otherwise it
    // would get the old rejection once more.
    fakes.oauthClient.handler = async () => Promise.reject(refused);
    const outcomes = await Promise.allSettled(Array.from({ length: 10 }, () => AuthManager.getAccessToken()));
    expect(outcomes).toEqual(Array(10).fill({ status: 'rejected', reason: refused }));
    expect(fakes.oauthClient.refreshCount).toBe(1);

    fakes.oauthClient.handler = async () => fakes.oauthClient.issue();
    expect(await AuthManager.getAccessToken()).toBe('fake-id-token-1');
    expect(fakes.oauthClient.refreshCount).toBe(2);
  });

  test('a refresh that ends after a sign-out writes nothing and hands its token to no caller', async () => {
    signedIn(T0);
    const answer = deferred<TokenAnswer>();
    fakes.oauthClient.handler = () => answer.promise;
    const pending = AuthManager.getAccessToken();
    // Lets the refresh reach the client under the old generation before the sign-out raises it.
    // Once the answer arrives, the check ahead of the first write fails, so not even the ID token
    // is stored.
    await settle();
    await AuthManager.signOut();
    answer.resolve(fakes.oauthClient.issue());
    await expect(pending).rejects.toBeInstanceOf(OAuthError);
    expect(credentials()).toEqual({});
    expect(await AuthManager.getAccessToken()).toBeNull();
  });

  test('a sign-out while the refresh writes stops its writes and fails the waiting call', async () => {
    signedIn(T0);
    const setItem = fakes.credentialStore.setItem;
    let writes = 0;
    let signingOut: Promise<void> | null = null;
    // signOut raises the generation before its first await, so the check ahead of the refresh's
    // second write already sees the change and throws.
    fakes.credentialStore.setItem = async (key, value) => {
      writes += 1;
      await setItem(key, value);
      // The user signs out while the first new value is being written.
      if (writes === 1) signingOut = AuthManager.signOut();
    };
    await expect(AuthManager.getAccessToken()).rejects.toBeInstanceOf(OAuthError);
    // The removals must have finished before the store is inspected. They began after the first
    // write was complete, so they also take away the one new ID token that got through.
    await signingOut;
    expect(writes).toBe(1);
    expect(credentials()).toEqual({});
  });
});

describe('a refresh token the identity service refuses', () => {
  // Both parts count: the session ends only for the reason 'refused' together with the code
  // invalid_grant. A new error is made at each call.
  const invalidGrant = () =>
    new OAuthError('refused', 'token refresh: invalid_grant: revoked', 'invalid_grant');

  test('tells the listeners once for all the calls that waited, and is not sent again', async () => {
    signedIn(T0);
    const told: number[] = [];
    // Recording the request count at the moment of the call shows two things in one list: `[1]`
    // means one notification, made after one request had gone out.
    const stop = AuthManager.onSessionRefused(() => told.push(fakes.oauthClient.refreshCount));
    try {
      const answer = deferred<TokenAnswer>();
      fakes.oauthClient.handler = () => answer.promise;
      const waiting = Array.from({ length: 18 }, () => AuthManager.getAccessToken());
      await settle();
      answer.reject(invalidGrant());
      const outcomes = await Promise.allSettled(waiting);
      expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);

      // Later calls fail the same way without asking the identity service again.
      await expect(AuthManager.getAccessToken()).rejects.toMatchObject({ code: 'invalid_grant' });
      // The argument equals the stored ID token, so this cannot be answered from the store and
      // goes on to a refresh, where the recorded refusal is thrown.
      await expect(AuthManager.renewAccessToken('stored-id-token')).rejects.toMatchObject({
        code: 'invalid_grant',
      });
      expect(fakes.oauthClient.refreshCount).toBe(1);
      expect(told).toEqual([1]);
    } finally {
      // The listeners live in module state. One left behind by a failed assertion would go on
      // being called by refusals in later tests.
      stop();
    }
  });

  test('a new sign-in starts afresh: its own refusal is told again', async () => {
    signedIn(T0);
    const told = jest.fn();
    const stop = AuthManager.onSessionRefused(told);
    try {
      fakes.oauthClient.handler = async () => Promise.reject(invalidGrant());
      await expect(AuthManager.getAccessToken()).rejects.toBeInstanceOf(OAuthError);
      // Answers by grant, so that the sign-in succeeds while the refresh that follows it is still
      // refused.
      fakes.oauthClient.handler = async (request) =>
        request.grant === 'authorization_code' ? fakes.oauthClient.issue() : Promise.reject(invalidGrant());
      await AuthManager.signIn();
      // Uses up the new token's hour, so the next call has to refresh. The sign-in cleared the old
      // refusal, so this one is sent, refused and told as a second event.
      now = T0 + 3_600_000;
      await expect(AuthManager.getAccessToken()).rejects.toBeInstanceOf(OAuthError);
      expect(told).toHaveBeenCalledTimes(2);
    } finally {
      stop();
    }
  });

  test.each<[string, boolean, () => Promise<TokenAnswer>]>([
    ['refused as invalid (invalid_grant)', true, async () => Promise.reject(invalidGrant())],
    [
      'refused with an error of the service itself (a 5xx with an OAuth body)',
      false,
      async () => Promise.reject(new OAuthError('refused', 'server_error', 'server_error')),
    ],
    [
      'not answered (no network)',
      false,
      async () => Promise.reject(new OAuthError('failed', 'token refresh: Network request failed')),
    ],
    ['answered without an ID token', false, async () => ({ refresh_token: 'r2' })],
  ])('a refresh %s: ends the session %p', async (_case, ends, handler) => {
    signedIn(T0);
    const told = jest.fn();
    const stop = AuthManager.onSessionRefused(told);
    try {
      fakes.oauthClient.handler = handler;
      await expect(AuthManager.getAccessToken()).rejects.toBeInstanceOf(OAuthError);
      // The second call shows what the first left behind. After a recorded refusal it fails
      // without a request, so the count stays at 1; after any other failure it asks again and the
      // count becomes 2.
      await AuthManager.getAccessToken().catch(() => null);
      expect(told).toHaveBeenCalledTimes(ends ? 1 : 0);
      // A failure that may pass is tried again at the next call.
      expect(fakes.oauthClient.refreshCount).toBe(ends ? 1 : 2);
    } finally {
      stop();
    }
  });

  test('no refresh token stored ends the session too, without a request', async () => {
    signedIn(T0);
    fakes.credentialStore.entries.delete(TOKEN_KEYS.refreshToken);
    const told = jest.fn();
    const stop = AuthManager.onSessionRefused(told);
    try {
      // The missing token is raised as an error inside the same try block as the request, so it
      // passes through the same recording and telling as a refusal by the service.
      await expect(AuthManager.getAccessToken()).rejects.toMatchObject({ reason: 'noRefreshToken' });
      expect(told).toHaveBeenCalledTimes(1);
      expect(fakes.oauthClient.requests).toEqual([]);
    } finally {
      stop();
    }
  });
});

describe('renewAccessToken (after the back end refused a token)', () => {
  test('refreshes although the stored token is not due', async () => {
    // A full hour is left, so getAccessToken would return the stored token. Renewal ignores the
    // expiry because the back end has already turned that token down.
    signedIn(T0 + 3_600_000);
    expect(await AuthManager.renewAccessToken('stored-id-token')).toBe('fake-id-token-1');
    expect(fakes.oauthClient.refreshCount).toBe(1);
    expect(credentials()[TOKEN_KEYS.idToken]).toBe('fake-id-token-1');
  });

  test('a token already replaced by another refresh is handed out without a new one', async () => {
    // The stored token differs from the rejected one, which means that it was replaced after the
    // failed request went out. Refreshing again would spend a request for nothing.
    signedIn(T0 + 3_600_000, { idToken: 'newer-id-token' });
    expect(await AuthManager.renewAccessToken('stored-id-token')).toBe('newer-id-token');
    expect(fakes.oauthClient.refreshCount).toBe(0);
  });

  test('many refused requests at once share one refresh', async () => {
    signedIn(T0 + 3_600_000);
    const answer = deferred<TokenAnswer>();
    fakes.oauthClient.handler = () => answer.promise;
    // All five find the rejected token still stored and then meet in the shared refresh: the first
    // one starts it and the others get the same promise.
    const renewals = Array.from({ length: 5 }, () => AuthManager.renewAccessToken('stored-id-token'));
    await settle();
    answer.resolve(fakes.oauthClient.issue());
    expect(await Promise.all(renewals)).toEqual(Array(5).fill('fake-id-token-1'));
    expect(fakes.oauthClient.refreshCount).toBe(1);
  });

  test('signed out: null, no request', async () => {
    expect(await AuthManager.renewAccessToken('stored-id-token')).toBeNull();
    expect(fakes.oauthClient.requests).toEqual([]);
  });
});

describe('signOut', () => {
  test("removes the four values and the session's user id, record and access level, and nothing else", async () => {
    // These entries belong to the device or the app rather than to the session, and they lie in
    // the key-value store, which signOut does not touch.
    const kept = {
      [DB_KEY_APP_TOKEN]: 'push-1',
      [KEY_APP_LANG]: 'Deutsch',
      launchingApp: 'true',
    };
    // The first argument fills the key-value store, the second the session store. This has to come
    // before signedIn, which writes to whatever `fakes` holds at that moment.
    fakes = installFakePlatform(kept, {
      [USER_ID]: 'u1',
      [USER_PROFILE]: '{"id":"u1"}',
      [DB_KEY_USER_ACCESS]: '0',
    });
    signedIn(T0 + 3_600_000);
    await AuthManager.signOut();
    expect(credentials()).toEqual({});
    expect(fakes.sessionStore.entries.size).toBe(0);
    expect(Object.fromEntries(fakes.keyValueStore.entries)).toEqual(kept);
    expect(await AuthManager.getAccessToken()).toBeNull();
    expect(fakes.oauthClient.requests).toEqual([]);
  });

  test('a removal that fails leaves the others to run, and the failure reaches the caller after them', async () => {
    fakes = installFakePlatform({}, { [USER_ID]: 'u1', [USER_PROFILE]: '{"id":"u1"}' });
    signedIn(T0 + 3_600_000);
    const removeItem = fakes.credentialStore.removeItem;
    const diskError = new Error('keychain locked');
    fakes.credentialStore.removeItem = async (key) => {
      // Fails the second of seven removals, so a loop that stopped at the first error would leave
      // the expiry and the session store's entries in place.
      if (key === TOKEN_KEYS.refreshToken) throw diskError;
      await removeItem(key);
    };
    await expect(AuthManager.signOut()).rejects.toBe(diskError);
    // Only the entry whose removal failed is left, which shows that the two credential keys after
    // it were still tried.
    expect(credentials()).toEqual({ [TOKEN_KEYS.refreshToken]: 'stored-refresh-token' });
    expect(fakes.sessionStore.entries.size).toBe(0);
    // Without its expiry the session counts as signed out.
    expect(await AuthManager.getAccessToken()).toBeNull();
  });
});

describe('token answers from a token endpoint (the real client over a fake fetch)', () => {
  // Mixes arbitrary text, arbitrary JSON and objects shaped like a token answer. No key of the
  // object is required, so fields are missing in many combinations, and the present ones may have
  // the wrong type or an unusable value.
  const tokenBodies = fc.oneof(
    fc.string(),
    fc.json(),
    fc
      .record(
        {
          id_token: fc.oneof(fc.string(), fc.constant(jwt({ exp: T0 / 1000 + 900 })), fc.integer()),
          id_token_expires_in: fc.oneof(fc.integer({ min: -10, max: 100_000 }), fc.string(), fc.double()),
          refresh_token: fc.oneof(fc.string(), fc.constant(null)),
          refresh_token_expires_in: fc.oneof(fc.nat(), fc.string()),
          error: fc.constantFrom('invalid_grant', 'server_error'),
        },
        { requiredKeys: [] },
      )
      .map((record) => JSON.stringify(record)),
  );

  test('any status, content type and body: either a full set of values or an OAuthError and no write', async () => {
    // Replaces only the OAuth client. The stores from beforeEach stay installed, so `fakes` still
    // shows what AuthManager writes.
    installPlatform({ oauthClient: expoOAuthClient });
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const seen = { stored: 0, failed: 0 };
    let cases = 0;
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(200, 400, 401, 500, 502),
        fc.constantFrom('application/json', 'text/html', ''),
        tokenBodies,
        async (status, contentType, body) => {
          // beforeEach runs once for the whole property, not for each generated case, so values
          // from the case before must be removed here.
          fakes.credentialStore.entries.clear();
          // A refresh token of its own per case: one that was refused is never sent again.
          cases += 1;
          signedIn(T0, { refreshToken: `stored-refresh-token-${cases}` });
          const before = credentials();
          // A response body can be read only once, so each case needs a Response of its own.
          fetchSpy.mockResolvedValue(
            new Response(body, { status, headers: { 'content-type': contentType } }),
          );
          let token: string | null = null;
          let failure: unknown = null;
          try {
            token = await AuthManager.getAccessToken();
          } catch (error) {
            failure = error;
          }
          const after = credentials();
          // Random input leaves no exact outcome to compare with, so the two permitted ones are
          // told apart here: an error with the store exactly as before, or a token together with
          // usable stored values.
          if (failure !== null) {
            seen.failed += 1;
            expect(failure).toBeInstanceOf(OAuthError);
            expect(after).toEqual(before);
          } else {
            seen.stored += 1;
            expect(typeof token).toBe('string');
            expect(token).not.toBe('');
            expect(after[TOKEN_KEYS.idToken]).toBe(token);
            expect(after[TOKEN_KEYS.refreshToken]).not.toBe('');
            for (const key of [TOKEN_KEYS.idTokenExpiry, TOKEN_KEYS.refreshTokenExpiry]) {
              // Digits alone rule out NaN, negative times, fractions and exponent notation,
              // whatever lifetime the answer held. If it brought no new refresh token, the second
              // key still has the seeded expiry, which passes too.
              expect(after[key]).toMatch(/^\d+$/);
            }
          }
        },
      ),
      {
        // A complete answer and a refused one always run, so both outcomes are checked in every run, whatever
        // the random cases happen to be.
        examples: [
          [
            200,
            'application/json',
            JSON.stringify({
              id_token: jwt({ exp: T0 / 1000 + 900 }),
              id_token_expires_in: 900,
              refresh_token: 'refresh-example',
              refresh_token_expires_in: 86400,
            }),
          ],
          [400, 'application/json', JSON.stringify({ error: 'invalid_grant' })],
        ],
      },
    );
    // Both outcomes came up, so the property was not vacuous.
    expect(seen.stored).toBeGreaterThan(0);
    expect(seen.failed).toBeGreaterThan(0);
  });
});
