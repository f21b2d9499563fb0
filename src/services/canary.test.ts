import * as WebBrowser from 'expo-web-browser';

import { installPlatform } from '@/platform';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { expoOAuthClient } from '@/platform/oauthClient';
import { AuthManager } from './AuthManager';
import { installTransport } from './CommunicationWorker';
import { ServiceCaller } from './ServiceCaller';
import { TOKEN_FAILED_RESULT } from './ServiceResult';
import { fakeResponse } from './testing/fakeBackEnd';

// Tokens issued here must never show up in the console, in analytics events or in error messages.

jest.mock('expo-crypto', () => jest.requireActual('@/platform/testing/nodeCryptoMock'));
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));

const canary = (name: string) => `CANARY${name}x${Math.random().toString(36).slice(2)}`;
const issued: string[] = [];
const PUSH_TOKEN = canary('push');

let now = 1_700_000_000_000;
let fakes: FakePlatform;
let captured: string[];
let tokenEndpoint: (body: URLSearchParams) => Response;

function issue(): Response {
  const idToken = canary('id');
  const refreshToken = canary('refresh');
  issued.push(idToken, refreshToken);
  return Response.json({
    id_token: idToken,
    id_token_expires_in: 3600,
    refresh_token: refreshToken,
    refresh_token_expires_in: 86400,
  });
}

beforeEach(() => {
  fakes = installFakePlatform({ appToken: PUSH_TOKEN });
  installPlatform({ oauthClient: expoOAuthClient });
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  captured = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      captured.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
    });
  }
  tokenEndpoint = () => issue();
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async (_url, init) => tokenEndpoint(new URLSearchParams(String(init?.body))));
  jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementation(async (url, redirect) => ({
    type: 'success',
    url: `${redirect}?code=c1&state=${new URL(url).searchParams.get('state')}`,
  }));
});

afterEach(() => jest.restoreAllMocks());

test('a whole session leaks no token', async () => {
  const failures: unknown[] = [];
  let refusedCall: unknown;
  let backEnd: (address: string) => { status?: number; body?: string } | Error = () => ({
    body: '{"id":"u1"}',
  });
  const restore = installTransport({
    fetch: async (address) => {
      const answer = backEnd(address);
      if (answer instanceof Error) throw answer;
      return fakeResponse(answer, address);
    },
  });
  const caller = new ServiceCaller();
  const everyShape = async () => {
    await caller.getCurrentUserInfo();
    await caller.getCampaignDetails({ PumpFamily: 'VARNO', Country: 'Germany' });
    await caller.postResourceIds(['r1']);
    await caller.setPushNotifications('fcm', PUSH_TOKEN);
    await caller.deletePushNotifications(PUSH_TOKEN);
    await caller.putUserPref('u1', 'SI', 'English');
  };

  try {
    await AuthManager.signIn();
    await everyShape();
    backEnd = () => ({ status: 500, body: 'boom' });
    await everyShape();
    backEnd = () => new TypeError('Network request failed');
    await everyShape();

    // The ID token comes due: the next request refreshes it.
    now += 3_600_000;
    backEnd = () => ({ body: '[]' });
    await everyShape();

    // The identity service refuses the refresh token and quotes it back.
    now += 3_600_000;
    tokenEndpoint = (body) =>
      Response.json({
        error: 'invalid_grant',
        error_description: `token ${body.get('refresh_token')} is revoked`,
      });
    refusedCall = await caller.getAllPumpList();
    await AuthManager.getAccessToken().catch((error: unknown) => failures.push(error));
    await AuthManager.signOut();
  } finally {
    restore();
  }

  expect(issued.length).toBeGreaterThanOrEqual(4);
  // The operation answers none and logs the refusal (masked); getAccessToken itself rejects.
  expect(refusedCall).toBe(TOKEN_FAILED_RESULT);
  expect(captured).toContainEqual(
    expect.stringMatching(
      /^### API Request ERROR: getAllPumpList not sent, no token: token refresh: .*revoked/,
    ),
  );
  expect(failures).toHaveLength(1);
  expect(captured.length).toBeGreaterThan(10);
  const exposed = [
    ...captured,
    JSON.stringify(fakes.analytics.events),
    ...failures.map((error) => `${String(error)} ${JSON.stringify(error)}`),
  ].join('\n');
  for (const token of [...issued, PUSH_TOKEN]) expect(exposed).not.toContain(token);
  expect(exposed).not.toContain('CANARY');
});
