/*
 * Runs the real sign-out sequence on a fake platform whose stored session has expired, so that a
 * request needs a token refresh first and the OAuth handler decides how that ends. Each test
 * provokes a refresh, waits for the sign-out that may follow, then checks how many sign-outs were
 * announced and whether a notice is due.
 */
import { subscribe } from '@/core/bus';
import { DB_KEY_APP_TOKEN, TOPIC_LOGOUT_SUCCESS } from '@/core/constants';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { OAuthError } from '@/platform/oauthError';
import { storeSession } from '@/testing/session';
import { installTransport } from './CommunicationWorker';
import { logoutProcedure } from './logout';
import { ServiceCaller } from './ServiceCaller';
import { takeSessionEndNotice, watchRefusedSessions } from './sessionEnd';
import { fakeResponse } from './testing/fakeBackEnd';

let fakes: FakePlatform;
let sent: string[];
let signOuts: number;
const stops: (() => void)[] = [];

beforeEach(() => {
  fakes = installFakePlatform({ [DB_KEY_APP_TOKEN]: 'device-push-token' });
  sent = [];
  signOuts = 0;
  stops.push(
    installTransport({
      fetch: async (address) => {
        sent.push(new URL(address).pathname);
        return fakeResponse({ status: 200, body: '[]' }, address);
      },
    }),
    subscribe(TOPIC_LOGOUT_SUCCESS, () => (signOuts += 1)),
    watchRefusedSessions(),
  );
  // An expired session whose refresh token was revoked.
  storeSession(fakes.credentialStore, 0);
  fakes.oauthClient.handler = async () => {
    throw new OAuthError('refused', 'token refresh: invalid_grant', 'invalid_grant');
  };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  stops.splice(0).forEach((stop) => stop());
  // The notice is held in a module variable, so one left untaken would show up in the next test.
  takeSessionEndNotice();
  jest.restoreAllMocks();
});

/**
 * The watcher starts the sign-out without the request waiting for it; this waits a task so that
 * its promises can run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the end of a refused session', () => {
  test('requests refused one after another sign out once and leave one notice', async () => {
    for (let attempt = 0; attempt < 3; attempt += 1) await new ServiceCaller().getPumpsState();
    await settle();
    expect(signOuts).toBe(1);
    expect(fakes.credentialStore.entries.size).toBe(0);
    expect(fakes.oauthClient.refreshCount).toBe(1);
    // No request went out with the refused session, the push deletion included.
    expect(sent).toEqual([]);
    // Taking the notice resets it, so the first call gives true and the second false.
    expect(takeSessionEndNotice()).toBe(true);
    expect(takeSessionEndNotice()).toBe(false);
  });

  test("a refusal met by the user's own sign-out starts no second one and leaves no notice", async () => {
    // The refusal arrives while this sequence is running, so `endRefusedSession` returns before it
    // sets the notice.
    await logoutProcedure(() => {});
    await settle();
    expect(fakes.oauthClient.refreshCount).toBe(1);
    expect(signOuts).toBe(1);
    expect(takeSessionEndNotice()).toBe(false);
  });

  test('a refresh that fails for another reason does not sign out', async () => {
    // Replaces the setup's 'refused' error with a 'failed' one, which must not count as the end of
    // the session.
    fakes.oauthClient.handler = async () => {
      throw new OAuthError('failed', 'token refresh: Network request failed');
    };
    await new ServiceCaller().getPumpsState();
    await settle();
    expect(signOuts).toBe(0);
    // The four stored entries remain, where a sign-out leaves 0, as the first test shows.
    expect(fakes.credentialStore.entries.size).toBe(4);
    expect(takeSessionEndNotice()).toBe(false);
  });
});
