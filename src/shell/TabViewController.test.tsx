/*
 * Checks the tab shell together with its screens on a faked platform and a faked transport: the
 * notification badge and its poll, sign-in and sign-out, the tab bar, the pump list's first load
 * and the offline cover. The transport answers from variables that a test may change at any time,
 * and it counts the notification requests apart from the other paths. A test mounts a shell,
 * changes an answer, then moves the fake clock, taps a tab or publishes on the bus, and looks at
 * the screen and the counters. The transport has to be installed before the mount, because the
 * first poll goes out at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { publish, subscribe, subscriberCount } from '@/core/bus';
import { APP_STATE, KEY_APP_LANG, TOPIC_LOGOUT_SUCCESS, TOPIC_NOTIFICATION_COUNT } from '@/core/constants';
import { STRING_TABLES } from '@/core/strings';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { OAuthError } from '@/platform/oauthError';
import { installTransport } from '@/services/CommunicationWorker';
import { currentSession } from '@/services/serverSession';
import { ServiceCaller } from '@/services/ServiceCaller';
import { statusResult } from '@/services/ServiceResult';
import { fakeResponse, type FakeAnswer } from '@/services/testing/fakeBackEnd';
import { renderStack } from '@/testing/navigation';
import { storeSession } from '@/testing/session';
import { TOPIC_SIGNED_IN } from './LoginScreen';
import { SIGNING_OUT_DELAY_MS, SigningOutScreen } from './SigningOutScreen';
import { NOTIFICATION_POLL_MS, TabViewController } from './TabViewController';

let fakes: FakePlatform;
/**
 * Looked up at each request, so a new value counts from the next poll on, with no need to mount
 * again.
 */
let countAnswer: FakeAnswer;
/** The grouped pump list's answer; an empty object when null. */
let listAnswer: FakeAnswer | null;
/**
 * Counts only what reaches the transport: a poll that gets no token ends earlier and leaves this
 * number as it was.
 */
let countRequests: number;
/** The back-end requests other than the count, by path. */
let requests: string[];
let restoreTransport: () => void;
/** The browser's interactive sign-in ends when this settles; by default it never does. */
let browserSignIn: Promise<void>;

beforeEach(() => {
  jest.useFakeTimers();
  countAnswer = { status: 200, body: '3' };
  listAnswer = null;
  countRequests = 0;
  requests = [];
  // A promise that never settles keeps a shell without a session on its sign-in screen, unless the
  // test puts in one it can resolve before mounting.
  browserSignIn = new Promise(() => {});
  restoreTransport = installTransport({
    fetch: async (address) => {
      if (address.endsWith('/api/notifications/count')) {
        countRequests += 1;
        return fakeResponse(countAnswer, address);
      }
      const url = new URL(address);
      const path = url.pathname + url.search;
      requests.push(path);
      // LIST_PATH is a constant declared further down; that works because this function runs only
      // after the whole module has been evaluated. Without a list answer the request falls through
      // to the empty object.
      if (path === LIST_PATH && listAnswer) return fakeResponse(listAnswer, address);
      return fakeResponse({ status: 200, body: '{}' }, address);
    },
  });
});

afterEach(() => {
  restoreTransport();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One answer can set off a render that starts the next request, so a single empty act may end too
 * early; five rounds let such chains run out. The clock does not move.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await act(async () => {});
};

/** Mounts a shell; with a session the sign-in screen opens the dashboard at once. */
async function mountShell(stored: Record<string, string> = {}, signedIn = true) {
  // The fakes come first because the session is stored in their credential store, and both have to
  // be there before the render, when the first poll and the sign-in screen look for a token.
  fakes = installFakePlatform(stored);
  if (signedIn) storeSession(fakes.credentialStore);
  else
    fakes.oauthClient.handler = async () => {
      await browserSignIn;
      return fakes.oauthClient.issue();
    };
  const view = renderStack(
    { TabViewController, SigningOut: SigningOutScreen },
    { initialRouteName: 'TabViewController' },
  );
  await settle();
  return view;
}

/**
 * Compared with path and query together, so a pump request with other parameters does not count as
 * a list request.
 */
const LIST_PATH = '/api/pumps?groupByPumpType=true';
const listRequests = () => requests.filter((path) => path === LIST_PATH);

/**
 * Hidden elements are included because the bar is taken away with display none; without them the
 * lookup would throw before a test could check that the button is not visible.
 */
const tabButton = (tab: string) => screen.getByTestId(`tab-${tab}`, { includeHiddenElements: true });

describe('tab shell', () => {
  test.each([
    ['0', null],
    ['99', '99'],
    ['100', '99+'],
  ])('an unread count of %s shows the badge %p', async (count, badge) => {
    countAnswer = { status: 200, body: count };
    await mountShell();
    if (badge === null) {
      // The dashboard beneath shows counts of its own.
      expect(within(tabButton('NotificationsStack')).queryByText('0')).toBeNull();
    } else {
      expect(screen.getByText(badge)).toBeTruthy();
    }
  });

  // The badge goes from 3 through two failures that leave it alone, a poll answered 500 and a
  // published 403, to the published 42. A 200 whose body cannot be parsed then removes it, so only
  // a failure status keeps the old number.
  test('a failure status leaves the badge, no answer removes it, and a published count replaces it', async () => {
    await mountShell();
    expect(screen.getByText('3')).toBeTruthy();
    countAnswer = { status: 500 };
    await act(async () => jest.advanceTimersByTime(NOTIFICATION_POLL_MS));
    expect(screen.getByText('3')).toBeTruthy();
    await act(async () => publish(TOPIC_NOTIFICATION_COUNT, statusResult(403)));
    expect(screen.getByText('3')).toBeTruthy();
    await act(async () => publish(TOPIC_NOTIFICATION_COUNT, 42));
    expect(screen.getByText('42')).toBeTruthy();
    countAnswer = { status: 200, body: 'not json' };
    await act(async () => jest.advanceTimersByTime(NOTIFICATION_POLL_MS));
    expect(screen.queryByText('42')).toBeNull();
  });

  test('a failed token refresh leaves the badge as it was; the next poll asks again', async () => {
    await mountShell();
    expect(screen.getByText('3')).toBeTruthy();
    // From here on the stored session needs a refresh before its next request, and the handler
    // below makes that refresh fail.
    storeSession(fakes.credentialStore, 0);
    fakes.oauthClient.handler = async () => {
      throw new OAuthError('failed', 'token refresh: Network request failed');
    };
    countAnswer = { status: 200, body: '5' };
    const asked = countRequests;
    await act(async () => jest.advanceTimersByTime(NOTIFICATION_POLL_MS));
    await settle();
    // The poll came due but ended at the refresh, so no count request went out and the waiting
    // answer of 5 was not fetched.
    expect(countRequests).toBe(asked);
    expect(screen.getByText('3')).toBeTruthy();
    fakes.oauthClient.handler = async () => fakes.oauthClient.issue();
    await act(async () => jest.advanceTimersByTime(NOTIFICATION_POLL_MS));
    await settle();
    expect(countRequests).toBe(asked + 1);
    expect(screen.getByText('5')).toBeTruthy();
  });

  test('a refresh token refused as invalid: the requests that waited on it end in one sign-out, and the next sign-in screen says why', async () => {
    const { routeNames } = await mountShell();
    let signOuts = 0;
    // Taken off again in the finally block, so that a failed expectation does not leave this
    // handler on the bus for later tests.
    const unsubscribe = subscribe(TOPIC_LOGOUT_SUCCESS, () => (signOuts += 1));
    try {
      storeSession(fakes.credentialStore, 0);
      fakes.oauthClient.handler = async (request) => {
        if (request.grant === 'refresh_token')
          throw new OAuthError('refused', 'token refresh: invalid_grant', 'invalid_grant');
        return fakes.oauthClient.issue();
      };
      const asked = countRequests;
      // Screens ask at once, and the poll comes due.
      await act(async () => {
        // Six loads and then the poll, all within one act, need a token while the same refresh is
        // under way; the expectations below allow one refresh and one sign-out for the seven.
        // Promise.all rejects if any load throws, so each load has to end with a result even
        // though the refresh was refused.
        const loads = Array.from({ length: 6 }, () => new ServiceCaller().getPumpsState());
        jest.advanceTimersByTime(NOTIFICATION_POLL_MS);
        await Promise.all(loads);
      });
      await settle();
      expect(fakes.oauthClient.refreshCount).toBe(1);
      expect(countRequests).toBe(asked);
      expect(signOuts).toBe(1);
      expect(routeNames()).toEqual(['SigningOut']);
      expect(fakes.credentialStore.entries.size).toBe(0);

      await act(async () => jest.advanceTimersByTime(SIGNING_OUT_DELAY_MS));
      await settle();
      expect(routeNames()).toEqual(['SigningOut', 'TabViewController']);
      expect(fakes.alerts.last?.message).toBe('Your session has ended. Please sign in again.');
      // The new shell is mounted, but no sign-in request goes out until the message is dismissed:
      // the authorization code request appears only after OK.
      expect(fakes.oauthClient.requests.map((request) => request.grant)).toEqual(['refresh_token']);
      await act(async () => fakes.alerts.press('OK'));
      await settle();
      expect(fakes.oauthClient.requests.map((request) => request.grant)).toEqual([
        'refresh_token',
        'authorization_code',
      ]);
      expect(signOuts).toBe(1);
    } finally {
      unsubscribe();
    }
  });

  test('polls once at mount and then every 70000 ms; a sign-out and a new sign-in leave exactly one poll', async () => {
    const { routeNames } = await mountShell();
    expect(countRequests).toBe(1);
    await act(async () => jest.advanceTimersByTime(NOTIFICATION_POLL_MS - 1));
    expect(countRequests).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(countRequests).toBe(2);

    // Published by hand, as the end of a sign-out would do it: the shell answers by replacing
    // itself with the signing-out screen, which opens a new shell after its delay.
    await act(async () => publish(TOPIC_LOGOUT_SUCCESS, 'logoutsuccess'));
    expect(routeNames()).toEqual(['SigningOut']);
    await act(async () => jest.advanceTimersByTime(SIGNING_OUT_DELAY_MS));
    expect(routeNames()).toEqual(['SigningOut', 'TabViewController']);
    // Taken after the new shell is up, so its own requests at mount are not counted. Two
    // intervals, 140000 ms, then have to add exactly 2; a poll left over from the first shell
    // would make it 4.
    const afterNewShell = countRequests;
    await act(async () => jest.advanceTimersByTime(NOTIFICATION_POLL_MS * 2));
    expect(countRequests - afterNewShell).toBe(2);
  });

  test("the shell's session holds its screens' answers; the shell gone, they go, and the next shell begins anew", async () => {
    await mountShell();
    const first = currentSession();
    expect(first?.client.getQueryCache().getAll().length).toBeGreaterThan(0);
    await act(async () => publish(TOPIC_LOGOUT_SUCCESS, 'logoutsuccess'));
    // Checked before the signing-out delay has passed: the session ends and its cache empties with
    // the sign-out itself, not when the next shell arrives.
    expect(first?.isCurrent()).toBe(false);
    expect(first?.client.getQueryCache().getAll()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(SIGNING_OUT_DELAY_MS));
    await settle();
    expect(currentSession()?.client).not.toBe(first?.client);
    expect(currentSession()?.isCurrent()).toBe(true);
  });

  test('after an interactive sign-in the count is asked for at once, and the poll keeps its interval', async () => {
    // The promise's executor runs at once and puts the resolve function here; the empty function
    // only gives the variable a value until then.
    let finishSignIn: () => void = () => {};
    browserSignIn = new Promise((resolve) => (finishSignIn = resolve));
    await mountShell({}, false);
    // The first poll found no token; the sign-in screen waits for the browser.
    expect(countRequests).toBe(0);
    expect(screen.queryByText('3')).toBeNull();

    await act(async () => finishSignIn());
    await settle();
    // This request comes from the signed-in topic: the clock has not moved since the mount, so the
    // poll cannot have come due again.
    expect(countRequests).toBe(1);
    expect(screen.getByText('3')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(NOTIFICATION_POLL_MS));
    // One interval after the mount adds one request, so the extra one at the sign-in did not start
    // a second poll.
    expect(countRequests).toBe(2);
  });

  test('the shell restores the stored language and the labels follow a new load', async () => {
    // The language is read after the first render, so the German label shows that the bar renders
    // again once the table has been loaded.
    await mountShell({ [KEY_APP_LANG]: 'Deutsch' });
    expect(APP_STATE.CURR_LANG).toBe('Deutsch');
    expect(screen.getByText(STRING_TABLES.de.Pumps ?? '')).toBeTruthy();
  });

  test.each(['English', 'Deutsch', 'Français', 'Chinese'])(
    'with %s loaded the tab bar is hidden on the sign-in screen',
    async (language) => {
      await mountShell({ [KEY_APP_LANG]: language }, false);
      expect(tabButton('PumpsStack')).not.toBeVisible();
    },
  );

  test('the bar shows once the dashboard is open, and hides under the chart screen only', async () => {
    const { navigation } = await mountShell();
    expect(tabButton('PumpsStack')).toBeVisible();
    await act(async () => navigation.navigate('PumpsStack'));
    await act(async () => navigation.navigate('PumpsStack', { screen: 'KavroIOTPumpDetail' }));
    // This changes only the stack inside the tab; the shell learns of it through the navigator's
    // state listener and works out the bar's style anew.
    await act(async () => navigation.navigate('PumpsStack', { screen: 'AnalyticChartScreen' }));
    expect(tabButton('PumpsStack')).not.toBeVisible();
    await act(async () => navigation.goBack());
    expect(tabButton('PumpsStack')).toBeVisible();
  });

  test('the first tap on the Pumps tab asks for the list before the tab opens, and the list shows that answer', async () => {
    await mountShell({ userAccess: '0' });
    // The dashboard may have asked for the list already, so the test counts from here.
    const before = listRequests().length;
    await act(async () => fireEvent.press(tabButton('PumpsStack')));
    await settle();
    expect(listRequests()).toHaveLength(before + 1);
    // The tap's default action is prevented and the tab opens from a timeout of 0 ms. Until the
    // clock is advanced, even by 0, the request is out but the tab is still closed.
    expect(screen.queryByTestId('pump-search')).toBeNull();
    await act(async () => jest.advanceTimersByTime(0));
    await settle();
    expect(screen.getByTestId('pump-search')).toBeTruthy();
    expect(listRequests()).toHaveLength(before + 1);
    // The next visit opens the tab at once and loads at its focus, as every later visit does.
    await act(async () => fireEvent.press(tabButton('MoreStack')));
    await act(async () => fireEvent.press(tabButton('PumpsStack')));
    await settle();
    expect(screen.getByTestId('pump-search')).toBeVisible();
    // The tab has been focused once, so the tap is no longer held back and the one further request
    // comes from the list's own load.
    expect(listRequests()).toHaveLength(before + 2);
  });

  test('a tap on the shown Pumps tab while its list shows a failure loads it again', async () => {
    listAnswer = { status: 500 };
    await mountShell();
    await act(async () => fireEvent.press(tabButton('PumpsStack')));
    await act(async () => jest.advanceTimersByTime(0));
    await settle();
    expect(screen.getByTestId('list-failed')).toBeTruthy();
    // The tab is already shown here, so the tap changes no focus; the one request added below
    // comes from the tap on a failed list.
    const asked = listRequests().length;
    listAnswer = null;
    await act(async () => fireEvent.press(tabButton('PumpsStack')));
    await settle();
    expect(listRequests()).toHaveLength(asked + 1);
    expect(screen.queryByTestId('list-failed')).toBeNull();
    expect(screen.getByTestId('register-prompt')).toBeTruthy();
    // Shown without a failure, another tap loads nothing more.
    await act(async () => fireEvent.press(tabButton('PumpsStack')));
    await settle();
    expect(listRequests()).toHaveLength(asked + 1);
  });

  // The cover lies beside the navigator and only its visibility changes, so the screens beneath
  // stay mounted and the opened page is still there afterwards.
  test('offline, the cover comes; online again, it goes and the screen keeps its place', async () => {
    const { navigation } = await mountShell();
    await act(async () => navigation.navigate('MoreStack', { screen: 'AboutUs' }));
    await act(async () => fakes.connectivity.set(false));
    expect(screen.getByText('No Internet Connectivity')).toBeTruthy();
    await act(async () => fakes.connectivity.set(true));
    expect(screen.queryByText('No Internet Connectivity')).toBeNull();
    expect(screen.getByTestId('about-version')).toBeTruthy();
  });

  test('unmounting stops the poll, the listeners and the topic handlers', async () => {
    const { unmount } = await mountShell();
    unmount();
    await act(async () => jest.advanceTimersByTime(NOTIFICATION_POLL_MS * 3));
    // Three intervals, 210000 ms, pass after the unmount and the count stays at the one request
    // made at mount.
    expect(countRequests).toBe(1);
    expect(fakes.connectivity.listenerCount).toBe(0);
    // A handler left on this topic would ask for the count on behalf of a shell that is gone as
    // soon as someone signs in again.
    expect(subscriberCount(TOPIC_SIGNED_IN)).toBe(0);
  });
});
