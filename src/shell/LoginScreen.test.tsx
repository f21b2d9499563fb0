import { act, screen } from '@testing-library/react-native';

import { subscribe } from '@/core/bus';
import { DB_KEY_APP_TOKEN, TOPIC_LOGOUT_SUCCESS } from '@/core/constants';
import { loadStringTable } from '@/core/i18n';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { OAuthError } from '@/platform/oauthError';
import { installTransport } from '@/services/CommunicationWorker';
import { watchRefusedSessions } from '@/services/sessionEnd';
import { fakeResponse } from '@/services/testing/fakeBackEnd';
import { renderStack } from '@/testing/navigation';
import { storeSession } from '@/testing/session';
import { LoginScreen } from './LoginScreen';

let fakes: FakePlatform;
let requests: { address: string; method: string; body: string | undefined }[];
let restoreTransport: () => void;

beforeEach(() => {
  fakes = installFakePlatform({ [DB_KEY_APP_TOKEN]: 'device-push-token' });
  requests = [];
  // The real token source (AuthManager on the fake credential store); the back end answers 200.
  restoreTransport = installTransport({
    fetch: async (address, request) => {
      requests.push({ address, method: request.method, body: request.body });
      return fakeResponse({ status: 200, body: '{}' }, address);
    },
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  restoreTransport();
  jest.restoreAllMocks();
});

async function showLogin() {
  const view = renderStack({ LoginScreen }, { initialRouteName: 'LoginScreen', placeholders: ['Dashboard'] });
  await act(async () => {});
  return view;
}

const pushRegistrations = () =>
  requests.filter((request) => request.address.endsWith('/api/push-notification'));
const grants = () => fakes.oauthClient.requests.map((request) => request.grant);

describe('sign-in screen', () => {
  test('a valid stored token: no browser, the Login event, the push registration, the dashboard', async () => {
    storeSession(fakes.credentialStore);
    const { routeNames } = await showLogin();
    expect(grants()).toEqual([]);
    expect(fakes.analytics.events.filter((event) => event.name === 'Login')).toEqual([
      { name: 'Login', params: { id: 101 } },
    ]);
    expect(JSON.parse(pushRegistrations()[0].body ?? '')).toEqual({
      Platform: 'fcm',
      Handle: 'device-push-token',
    });
    expect(routeNames()).toEqual(['LoginScreen', 'Dashboard']);
  });

  test('a due token is refreshed before the Login event', async () => {
    storeSession(fakes.credentialStore, 299_999);
    const seen: string[] = [];
    fakes.oauthClient.handler = async () => {
      seen.push(`refresh, events so far: ${fakes.analytics.events.length}`);
      return fakes.oauthClient.issue();
    };
    const { routeNames } = await showLogin();
    expect(grants()).toEqual(['refresh_token']);
    expect(seen).toEqual(['refresh, events so far: 0']);
    expect(fakes.analytics.events.map((event) => event.name)).toContain('Login');
    expect(routeNames()).toEqual(['LoginScreen', 'Dashboard']);
  });

  test('no stored token: the interactive sign-in, and no Login event', async () => {
    const { routeNames } = await showLogin();
    expect(grants()).toEqual(['authorization_code']);
    expect(fakes.analytics.events.filter((event) => event.name === 'Login')).toEqual([]);
    expect(pushRegistrations()).toHaveLength(1);
    expect(routeNames()).toEqual(['LoginScreen', 'Dashboard']);
  });

  test('a cancelled browser shows the alert, whose OK opens the browser again', async () => {
    let attempts = 0;
    fakes.oauthClient.handler = async () => {
      attempts += 1;
      if (attempts === 1)
        throw new OAuthError('cancelled', 'sign-in: the browser session ended with "cancel"');
      return fakes.oauthClient.issue();
    };
    const { routeNames } = await showLogin();
    expect(fakes.alerts.last).toMatchObject({
      title: 'YELT',
      message: 'Unable to signin, please try again',
      options: { cancelable: false },
    });
    expect(routeNames()).toEqual(['LoginScreen']);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('### AuthError', expect.stringContaining('cancelled'));

    await act(async () => fakes.alerts.press('OK'));
    expect(grants()).toEqual(['authorization_code', 'authorization_code']);
    expect(routeNames()).toEqual(['LoginScreen', 'Dashboard']);
  });

  test('in another language the alert and its OK read as they stand', async () => {
    fakes.oauthClient.handler = () => Promise.reject(new OAuthError('cancelled', 'cancelled'));
    loadStringTable('ch');
    try {
      await showLogin();
    } finally {
      loadStringTable('en');
    }
    expect(fakes.alerts.last).toMatchObject({ title: 'YELT', message: 'Unable to signin, please try again' });
    expect(fakes.alerts.last?.buttons.map((button) => button.text)).toEqual(['OK']);
  });

  const circular: Record<string, unknown> = { reason: 'failed' };
  circular.self = circular;
  const bareCircular = Object.create(null) as Record<string, unknown>;
  bareCircular.self = bareCircular;
  test.each([
    ['holds a cycle', circular],
    ['holds a BigInt', { code: BigInt(7) }],
    ['has no prototype and a cycle', bareCircular],
  ])(
    'a sign-in error that JSON cannot write (it %s) still shows the alert and is logged',
    async (_case, error) => {
      fakes.oauthClient.handler = () => Promise.reject(error);
      const { routeNames } = await showLogin();
      expect(fakes.alerts.last?.message).toBe('Unable to signin, please try again');
      expect(console.error).toHaveBeenCalledWith('### AuthError', expect.any(String));
      expect(routeNames()).toEqual(['LoginScreen']);
    },
  );

  describe('a stored session that the identity service refuses', () => {
    let stopWatching: () => void;
    let signOuts: number;
    let unsubscribe: () => void;
    beforeEach(() => {
      stopWatching = () => {};
      signOuts = 0;
      unsubscribe = subscribe(TOPIC_LOGOUT_SUCCESS, () => (signOuts += 1));
    });
    afterEach(() => {
      stopWatching();
      unsubscribe();
    });

    const invalid = () => new OAuthError('refused', 'invalid_grant', 'invalid_grant');
    test.each([
      ['refused as invalid', 'the tab shell watching', invalid],
      ['refused as invalid', 'no tab shell watching', invalid],
      [
        'impossible: no refresh token stored',
        'the tab shell watching',
        () => new OAuthError('noRefreshToken', 'none stored'),
      ],
    ])(
      'its refresh %s (%s): one sign-out, then the next sign-in screen says why and its OK opens the browser',
      async (_case, watching, error) => {
        // As the tab shell around the screen does.
        if (watching !== 'no tab shell watching') stopWatching = watchRefusedSessions();
        storeSession(fakes.credentialStore, 1000);
        fakes.oauthClient.handler = async (request) => {
          if (request.grant === 'refresh_token') throw error();
          return fakes.oauthClient.issue();
        };
        const refused = await showLogin();
        await act(async () => {});
        expect(signOuts).toBe(1);
        expect(fakes.credentialStore.entries.size).toBe(0);
        expect(grants()).not.toContain('authorization_code');
        expect(screen.queryByTestId('busy-overlay')).toBeNull();

        // The new shell's sign-in screen.
        refused.unmount();
        const next = await showLogin();
        expect(fakes.alerts.last).toMatchObject({
          title: 'YELT',
          message: 'Your session has ended. Please sign in again.',
          options: { cancelable: false },
        });
        expect(grants()).not.toContain('authorization_code');
        await act(async () => fakes.alerts.press('OK'));
        expect(grants().filter((grant) => grant === 'authorization_code')).toHaveLength(1);
        expect(next.routeNames()).toEqual(['LoginScreen', 'Dashboard']);
        expect(signOuts).toBe(1);

        // A sign-in after that one is a plain one again.
        next.unmount();
        fakes.credentialStore.entries.clear();
        const shownBefore = fakes.alerts.shown.length;
        await showLogin();
        expect(fakes.alerts.shown.length).toBe(shownBefore);
      },
    );
  });

  test.each([
    ['offline', () => new OAuthError('failed', 'token refresh: Network request failed')],
    [
      'with the identity service down (its own error)',
      () => new OAuthError('refused', 'token refresh: server_error', 'server_error'),
    ],
  ])(
    'a refresh that fails %s never leaves the screen busy nor signs out: the alert retries it',
    async (_case, error) => {
      storeSession(fakes.credentialStore, 1000);
      let online = false;
      fakes.oauthClient.handler = async () => {
        if (!online) throw error();
        return fakes.oauthClient.issue();
      };
      const { routeNames } = await showLogin();
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
      expect(fakes.alerts.last?.message).toBe('Unable to signin, please try again');
      expect(grants()).toEqual(['refresh_token']);
      expect(fakes.credentialStore.entries.size).toBe(4);

      online = true;
      await act(async () => fakes.alerts.press('OK'));
      expect(grants()).toEqual(['refresh_token', 'refresh_token']);
      expect(routeNames()).toEqual(['LoginScreen', 'Dashboard']);
    },
  );

  test('no push token stored: nothing is registered and the sign-in goes on', async () => {
    fakes.keyValueStore.entries.delete(DB_KEY_APP_TOKEN);
    storeSession(fakes.credentialStore);
    const { routeNames } = await showLogin();
    expect(pushRegistrations()).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('### App registration- appToken NULL');
    expect(routeNames()).toEqual(['LoginScreen', 'Dashboard']);
  });

  test('a failing analytics logger does not stop the sign-in', async () => {
    storeSession(fakes.credentialStore);
    fakes.analytics.failure = new Error('analytics down');
    const { routeNames } = await showLogin();
    expect(routeNames()).toEqual(['LoginScreen', 'Dashboard']);
  });

  test('going back from the dashboard signs in again from the stored token and returns to it', async () => {
    storeSession(fakes.credentialStore);
    const { navigation, routeNames } = await showLogin();
    await act(async () => navigation.goBack());
    await act(async () => {});
    expect(routeNames()).toEqual(['LoginScreen', 'Dashboard']);
    expect(grants()).toEqual([]);
    expect(pushRegistrations()).toHaveLength(2);
  });
});
