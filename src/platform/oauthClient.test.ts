import { createHash } from 'crypto';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { identitySettings } from '@/core/config';
import { maskTokenLike } from './expoOAuthClient';
import { expoOAuthClient } from './oauthClient';
import * as webClient from './oauthClient.web';
import { OAuthError } from './oauthError';
import type { OAuthSettings } from './types';
import { openPopupSession } from './webPopupSignIn';

// Real randomness and hashing, so that the PKCE pair can be checked.
jest.mock('expo-crypto', () => jest.requireActual('./testing/nodeCryptoMock'));

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
}));
jest.mock('./webPopupSignIn', () => ({ openPopupSession: jest.fn() }));

const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);
const openPopup = jest.mocked(openPopupSession);

const SETTINGS: OAuthSettings = {
  clientId: 'client-1',
  scopes: ['openid', 'offline_access'],
  prompt: 'select_account',
  authorizationEndpoint:
    'https://login.kavro.example/t/b2c_1a_progressive_signup_signin/oauth2/v2.0/authorize',
  tokenEndpoint: 'https://login.kavro.example/t/b2c_1a_progressive_signup_signin/oauth2/v2.0/token',
};

const TOKEN_ANSWER = {
  id_token: 'id-token-from-endpoint',
  id_token_expires_in: 3600,
  refresh_token: 'refresh-token-from-endpoint',
  refresh_token_expires_in: 86400,
  token_type: 'Bearer',
};

let tokenRequests: { url: string; body: URLSearchParams }[];
let tokenAnswer: () => Response | Promise<Response>;

beforeEach(() => {
  tokenRequests = [];
  tokenAnswer = () => Response.json(TOKEN_ANSWER);
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    tokenRequests.push({ url: String(url), body: new URLSearchParams(String(init?.body)) });
    return tokenAnswer();
  });
  // The browser returns to the redirect address with a code and the state it was given.
  openAuthSession.mockImplementation(async (url, redirect) => {
    const state = new URL(url).searchParams.get('state');
    return { type: 'success', url: `${redirect}?code=code-1&state=${state}` };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  openAuthSession.mockReset();
  openPopup.mockReset();
});

function authorizationParams(): URLSearchParams {
  return new URL(openAuthSession.mock.calls[0][0]).searchParams;
}

describe('authorize', () => {
  test('asks with PKCE S256, a long state, the prompt and the scopes, and exchanges the code', async () => {
    const answer = await expoOAuthClient.authorize(SETTINGS);

    const params = authorizationParams();
    expect(openAuthSession.mock.calls[0][0].startsWith(`${SETTINGS.authorizationEndpoint}?`)).toBe(true);
    expect(Object.fromEntries(params)).toMatchObject({
      response_type: 'code',
      client_id: 'client-1',
      redirect_uri: identitySettings.redirectUri.ios,
      scope: 'openid offline_access',
      prompt: 'select_account',
      code_challenge_method: 'S256',
    });
    expect(params.get('state')!.length).toBeGreaterThanOrEqual(43);
    expect(params.has('client_secret')).toBe(false);

    expect(tokenRequests).toHaveLength(1);
    const exchange = tokenRequests[0];
    expect(exchange.url).toBe(SETTINGS.tokenEndpoint);
    expect(Object.fromEntries(exchange.body)).toMatchObject({
      grant_type: 'authorization_code',
      code: 'code-1',
      client_id: 'client-1',
      redirect_uri: identitySettings.redirectUri.ios,
    });
    const challenge = createHash('sha256').update(exchange.body.get('code_verifier')!).digest('base64url');
    expect(challenge).toBe(params.get('code_challenge'));
    // The lifetimes come from the raw answer.
    expect(answer).toEqual(TOKEN_ANSWER);
  });

  test('every sign-in has a state of its own', async () => {
    await expoOAuthClient.authorize(SETTINGS);
    await expoOAuthClient.authorize(SETTINGS);
    const [first, second] = openAuthSession.mock.calls.map(([url]) => new URL(url).searchParams.get('state'));
    expect(first).not.toBe(second);
  });

  test.each([
    ['ios', identitySettings.redirectUri.ios],
    ['android', identitySettings.redirectUri.android],
  ] as const)('on %s the redirect address is %s', async (os, redirect) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expoOAuthClient.authorize(SETTINGS);
    expect(openAuthSession.mock.calls[0][1]).toBe(redirect);
    expect(authorizationParams().get('redirect_uri')).toBe(redirect);
  });

  test("on the web the tab's own popup, with the web redirect address, and the same checks", async () => {
    openPopup.mockImplementation(async (url, redirect) => {
      const state = new URL(url).searchParams.get('state');
      return { type: 'success', url: `${redirect}?code=code-1&state=${state}` };
    });
    expect(await webClient.expoOAuthClient.authorize(SETTINGS)).toEqual(TOKEN_ANSWER);
    expect(openAuthSession).not.toHaveBeenCalled();
    const [url, redirect] = openPopup.mock.calls[0];
    const params = new URL(url).searchParams;
    expect(redirect).toBe(identitySettings.redirectUri.web);
    expect(params.get('redirect_uri')).toBe(identitySettings.redirectUri.web);
    expect(params.get('code_challenge_method')).toBe('S256');

    openPopup.mockImplementation(async (_url, redirect) => ({
      type: 'success',
      url: `${redirect}?code=code-2&state=another-sign-in`,
    }));
    await expect(webClient.expoOAuthClient.authorize(SETTINGS)).rejects.toMatchObject({
      code: 'state_mismatch',
    });
    expect(tokenRequests).toHaveLength(1);
  });

  test('a second sign-in while the browser is open is refused; the first goes on', async () => {
    let returnToApp: () => void = () => {};
    openAuthSession.mockImplementation(
      (url, redirect) =>
        new Promise((resolve) => {
          const state = new URL(url).searchParams.get('state');
          returnToApp = () => resolve({ type: 'success', url: `${redirect}?code=code-1&state=${state}` });
        }),
    );
    const first = expoOAuthClient.authorize(SETTINGS);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(expoOAuthClient.authorize(SETTINGS)).rejects.toMatchObject({
      reason: 'failed',
      code: 'locked',
    });
    returnToApp();
    expect(await first).toEqual(TOKEN_ANSWER);
    expect(openAuthSession).toHaveBeenCalledTimes(1);
  });

  test.each<[string, () => Promise<{ type: string; url?: string }>, string, string | null]>([
    ['the user cancels', async () => ({ type: 'cancel' }), 'cancelled', 'cancel'],
    ['the user dismisses the browser', async () => ({ type: 'dismiss' }), 'cancelled', 'dismiss'],
    ['another browser session holds the browser', async () => ({ type: 'locked' }), 'failed', 'locked'],
    [
      'the service denies',
      async () => ({
        type: 'success',
        url: `kavro-yelt://auth?error=access_denied&state=${stateOfRequest()}`,
      }),
      'refused',
      'access_denied',
    ],
    [
      'the state is forged',
      async () => ({ type: 'success', url: 'kavro-yelt://auth?code=code-1&state=forged' }),
      'failed',
      'state_mismatch',
    ],
    [
      'the state is missing',
      async () => ({ type: 'success', url: 'kavro-yelt://auth?code=code-1' }),
      'failed',
      'state_mismatch',
    ],
    [
      'the redirect has no code',
      async () => ({ type: 'success', url: `kavro-yelt://auth?state=${stateOfRequest()}` }),
      'failed',
      null,
    ],
    [
      'the popup is blocked',
      async () =>
        Promise.reject(
          Object.assign(new Error('Popup window was blocked'), { code: 'ERR_WEB_BROWSER_BLOCKED' }),
        ),
      'failed',
      'ERR_WEB_BROWSER_BLOCKED',
    ],
  ])('fails when %s, and asks for no token', async (_case, browser, reason, code) => {
    openAuthSession.mockImplementation(browser as () => Promise<WebBrowser.WebBrowserAuthSessionResult>);
    const failure = await expoOAuthClient.authorize(SETTINGS).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OAuthError);
    expect(failure).toMatchObject({ reason, code });
    expect(tokenRequests).toEqual([]);
  });
});

function stateOfRequest(): string | null {
  return authorizationParams().get('state');
}

describe('refresh', () => {
  test('sends the refresh-token grant and returns the raw answer', async () => {
    expect(await expoOAuthClient.refresh(SETTINGS, 'refresh-1')).toEqual(TOKEN_ANSWER);
    expect(Object.fromEntries(tokenRequests[0].body)).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'refresh-1',
      client_id: 'client-1',
      scope: 'openid offline_access',
    });
  });

  test.each<[string, () => Response | Promise<Response>, string, string | null]>([
    [
      'the grant is refused',
      () => Response.json({ error: 'invalid_grant', error_description: 'expired' }, { status: 400 }),
      'refused',
      'invalid_grant',
    ],
    ['the answer is not JSON', () => new Response('<html>busy</html>', { status: 502 }), 'failed', null],
    ['the answer is a list', () => Response.json([1]), 'badAnswer', null],
    ['no network', () => Promise.reject(new TypeError('Network request failed')), 'failed', null],
  ])('fails when %s', async (_case, answer, reason, code) => {
    tokenAnswer = answer;
    await expect(expoOAuthClient.refresh(SETTINGS, 'refresh-1')).rejects.toMatchObject({ reason, code });
  });

  test('an error text that quotes the refused token does not carry it on', async () => {
    const token = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJlLXRleHQ';
    tokenAnswer = () =>
      Response.json({ error: 'invalid_grant', error_description: `token ${token} expired` });
    const failure = await expoOAuthClient.refresh(SETTINGS, token).catch((error: Error) => error);
    expect(failure.message).toContain('invalid_grant');
    expect(failure.message).not.toContain(token);
    expect(maskTokenLike('Network request failed')).toBe('Network request failed');
  });
});
