import { subscribe } from '@/core/bus';
import {
  APP_STATE,
  DB_KEY_APP_TOKEN,
  DB_KEY_USER_ACCESS,
  KEY_LAUNCHING_APP,
  TOPIC_LOGOUT_SUCCESS,
  USER_ID,
  USER_PROFILE,
} from '@/core/constants';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { installTransport } from './CommunicationWorker';
import { fakeResponse } from './testing/fakeBackEnd';
import { storeSession } from '@/testing/session';
import { logoutProcedure } from './logout';

let fakes: FakePlatform;
let deletions: { address: string; body: string | undefined }[];
let fail: Error | null;
let restoreTransport: () => void;
let published: { data: unknown; credentialsLeft: number }[];
let unsubscribe: () => void;

beforeEach(() => {
  fakes = installFakePlatform(
    { [DB_KEY_APP_TOKEN]: 'device-push-token', [KEY_LAUNCHING_APP]: 'false' },
    { [USER_ID]: 'u-1', [USER_PROFILE]: '{"id":"u-1"}', [DB_KEY_USER_ACCESS]: '0' },
  );
  storeSession(fakes.credentialStore);
  APP_STATE.USER_PROFILE_VALUE = { id: 'u-1' };
  deletions = [];
  fail = null;
  restoreTransport = installTransport({
    fetch: async (address, request) => {
      if (fail) throw fail;
      deletions.push({ address, body: request.body });
      return fakeResponse({ status: 200 }, address);
    },
  });
  published = [];
  unsubscribe = subscribe(TOPIC_LOGOUT_SUCCESS, (_topic, data) => {
    // What the next sign-in screen would find at the moment of the announcement.
    published.push({ data, credentialsLeft: fakes.credentialStore.entries.size });
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  unsubscribe();
  restoreTransport();
  jest.restoreAllMocks();
});

async function logOut() {
  const busy: boolean[] = [];
  await logoutProcedure((value) => busy.push(value));
  await new Promise((resolve) => setImmediate(resolve));
  return busy;
}

describe('sign-out sequence', () => {
  test('deletes the push registration, resets the launch flag, removes the session, then announces it', async () => {
    const busy = await logOut();
    expect(deletions).toHaveLength(1);
    expect(deletions[0].address).toMatch(/\/api\/push-notification\?handle=device-push-token$/);
    expect(JSON.parse(deletions[0].body ?? '')).toEqual({ handle: 'device-push-token' });
    expect(fakes.keyValueStore.entries.get(KEY_LAUNCHING_APP)).toBe('true');
    expect(fakes.credentialStore.entries.size).toBe(0);
    expect(fakes.sessionStore.entries.has(USER_ID)).toBe(false);
    expect(fakes.sessionStore.entries.has(USER_PROFILE)).toBe(false);
    // The access level was the signed-out user's: the next one starts without it.
    expect(fakes.sessionStore.entries.has(DB_KEY_USER_ACCESS)).toBe(false);
    // Kept across a sign-out.
    expect(fakes.keyValueStore.entries.get(DB_KEY_APP_TOKEN)).toBe('device-push-token');
    expect(APP_STATE.USER_PROFILE_VALUE).toBeNull();
    expect(published).toEqual([{ data: 'logoutsuccess', credentialsLeft: 0 }]);
    expect(busy).toEqual([true, false]);
  });

  test('with no push token the deletion is asked for the handle null and the sign-out goes on', async () => {
    fakes.keyValueStore.entries.delete(DB_KEY_APP_TOKEN);
    await logOut();
    expect(deletions[0].address).toMatch(/\?handle=null$/);
    expect(published).toHaveLength(1);
    expect(fakes.credentialStore.entries.size).toBe(0);
  });

  test('a removal that fails: the others still run, and the sign-out is announced after all were tried', async () => {
    const removeItem = fakes.credentialStore.removeItem;
    fakes.credentialStore.removeItem = async (key) => {
      if (key === 'userToken201126') throw new Error('keychain locked');
      await removeItem(key);
    };
    await logOut();
    expect(published).toEqual([{ data: 'logoutsuccess', credentialsLeft: 1 }]);
    expect([...fakes.credentialStore.entries.keys()]).toEqual(['userToken201126']);
    expect(fakes.sessionStore.entries.has(USER_ID)).toBe(false);
    expect(fakes.sessionStore.entries.has(USER_PROFILE)).toBe(false);
  });

  test.each([
    ['offline', () => (fail = new TypeError('Network request failed'))],
    ['the token refresh fails', () => storeSession(fakes.credentialStore, 0)],
  ])('the sign-out goes on when %s', async (_case, arrange) => {
    arrange();
    fakes.oauthClient.handler = async () => {
      throw new Error('identity service unreachable');
    };
    const busy = await logOut();
    expect(published.map((message) => message.data)).toEqual(['logoutsuccess']);
    expect(fakes.credentialStore.entries.size).toBe(0);
    expect(busy).toEqual([true, false]);
  });
});
