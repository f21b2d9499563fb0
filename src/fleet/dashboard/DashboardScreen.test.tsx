import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { publish, subscribe, subscriberCount } from '@/core/bus';
import { accessoriesSites, webLinks } from '@/core/config';
import {
  APP_STATE,
  DB_KEY_USER_ACCESS,
  KEY_LAUNCHING_APP,
  KEY_SELECTED_UNIT,
  TOPIC_LOGOUT_SUCCESS,
  TOPIC_PUSH_NOTIFICATION_FOREGROUND,
  USER_ID,
  USER_PROFILE,
} from '@/core/constants';
import { loadStringTable } from '@/core/i18n';
import { STRING_TABLES } from '@/core/strings';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { fakeApi, reply, type FakeApi } from '@/testing/fakeApi';
import { flush } from '@/testing/flush';
import { renderScreen } from '@/testing/renderScreen';
import { DashboardScreen } from './DashboardScreen';

const JANA_ID = '7a1e2b3c-4d5e-4f60-8a71-000000000001';
const DEMO_FAMILIES =
  'G4&PumpFamily=G4&PumpFamily=VARNO&PumpFamily=KESP&PumpFamily=GRESKAL&PumpFamily=DUV&PumpFamily=VARNO&';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform({ [KEY_LAUNCHING_APP]: 'false' });
  APP_STATE.USER_PROFILE_VALUE = null;
  loadStringTable('en');
});

/** The demo fixture's back end, its signed-in user being the first with full access unless named. */
function demoApi(overrides: Parameters<typeof fakeApi>[0] = {}, username?: string): FakeApi {
  return fakeApi(overrides, { fixture: 'demo', username });
}

const openDashboard = () =>
  renderScreen({ Dashboard: DashboardScreen }, { tab: 'DashboardStack', route: 'Dashboard' });

const stored = (key: string) => fakes.keyValueStore.entries.get(key);
/** What the session store holds: the user's id and record, which live as long as the sign-in. */
const inSession = (key: string) => fakes.sessionStore.entries.get(key);
const alertMessages = () => fakes.alerts.shown.map((alert) => alert.message);
const legendCount = (legend: number) => screen.getByTestId(`legend-count-${legend}`).props.children as number;
const legendCounts = () => [1, 2, 3, 4, 5].map(legendCount);
const tileValue = (tile: string) => screen.getByTestId(`${tile}-value`).props.children as unknown;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** The system back key as a Modal receives it. */
const backKey = () =>
  act(async () => {
    for (const modal of screen.UNSAFE_getAllByType(Modal))
      if (modal.props.visible) modal.props.onRequestClose();
  });

describe('dashboard: user data', () => {
  test('the user record goes to memory and the store in order; the summary shows the demo fleet', async () => {
    const api = demoApi();
    const writes: string[] = [];
    for (const store of [fakes.keyValueStore, fakes.sessionStore]) {
      const setItem = store.setItem.bind(store);
      store.setItem = async (key, value) => {
        if (key === USER_ID) expect(APP_STATE.USER_PROFILE_VALUE?.id).toBe(JANA_ID);
        writes.push(key);
        return setItem(key, value);
      };
    }
    await openDashboard();

    expect(fakes.inAppMessaging.calls).toEqual([false]);
    expect(inSession(USER_ID)).toBe(JANA_ID);
    expect(JSON.parse(inSession(USER_PROFILE) ?? '{}')).toEqual(api.user.info);
    // Not in the store that every tab of a browser shares.
    expect(stored(USER_ID)).toBeUndefined();
    expect(stored(USER_PROFILE)).toBeUndefined();
    expect(stored(KEY_SELECTED_UNIT)).toBe('SI');
    expect(writes.filter((key) => [USER_ID, USER_PROFILE, KEY_SELECTED_UNIT].includes(key))).toEqual([
      USER_ID,
      USER_PROFILE,
      KEY_SELECTED_UNIT,
    ]);
    expect(api.callsOf('getServicePending')).toEqual([[JANA_ID]]);
    expect(fakes.sessionStore.entries.get(DB_KEY_USER_ACCESS)).toBe('0');
    // States 40, 30, 20, 10, 0, 40: alarm, warning, running, off, disconnected.
    expect(legendCounts()).toEqual([1, 1, 2, 1, 1]);
    expect(within(screen.getByTestId('status-donut')).getByText('7')).toBeTruthy();
    expect(screen.getAllByTestId('donut-segment')).toHaveLength(5);
    expect(tileValue('tile-non-iot')).toBe(5);
    expect(tileValue('tile-service-pending')).toBe('2');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // The connectivity report and the first focus at mount make one refresh.
    expect(api.callsOf('getAllPumpList_grouped')).toHaveLength(1);
  });

  test('a screen reader hears each legend row as its state and count; a row of 0 is a disabled button', async () => {
    demoApi({
      getPumpsState: reply.answer([
        { pumpId: 'a', state: 20 },
        { pumpId: 'b', state: 40 },
        { pumpId: 'c', state: 40 },
      ]),
    });
    await openDashboard();
    const names = screen
      .getAllByRole('button', { name: /^\w+: \d+$/ })
      .map((row) => row.props.accessibilityLabel);
    expect(names).toEqual(['Alarm: 1', 'Warning: 0', 'Running: 2', 'Off: 0', 'Disconnected: 0']);
    expect(screen.getByRole('button', { name: 'Warning: 0' })).toBeDisabled();
  });

  test('another language loaded elsewhere relabels the donut, the tiles and the links at once', async () => {
    demoApi();
    await openDashboard();
    await act(async () => loadStringTable('de'));
    expect(screen.getByRole('button', { name: 'Alarm: 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${STRING_TABLES.de.Running}: 2` })).toBeTruthy();
    expect(screen.getByText(STRING_TABLES.de['IoT pumps'] ?? '')).toBeTruthy();
    expect(screen.getByText(STRING_TABLES.de['Non IoT pumps'] ?? '')).toBeTruthy();
    expect(screen.getByText(STRING_TABLES.de['Service request'] ?? '')).toBeTruthy();
  });

  test.each([
    [1, false],
    [200, false],
    [0, true],
    [201, true],
    [undefined, true],
  ])('role %p: role pop-up %p, and the record is stored all the same', async (role, popup) => {
    const user = { id: 'u-role', role, profile: { country: 'Germany' }, userPreference: null };
    demoApi({ getCurrentUserInfo: reply.answer(user), getServicePending: reply.answer('-') });
    await openDashboard();
    expect(screen.queryByTestId('role-popup') !== null).toBe(popup);
    expect(inSession(USER_ID)).toBe('u-role');
    expect(JSON.parse(inSession(USER_PROFILE) ?? '{}')).toEqual(JSON.parse(JSON.stringify(user)));
    expect(APP_STATE.USER_PROFILE_VALUE).toEqual(user);
    // A null preference leaves the unit as it was.
    expect(stored(KEY_SELECTED_UNIT)).toBeUndefined();
  });

  test('a user answer of 204 clears the spinner, stores nothing and keeps "-" for the pending services', async () => {
    const api = demoApi({ getCurrentUserInfo: reply.status(204) });
    await openDashboard();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(inSession(USER_ID)).toBeUndefined();
    expect(inSession(USER_PROFILE)).toBeUndefined();
    expect(APP_STATE.USER_PROFILE_VALUE).toBeNull();
    expect(screen.queryByTestId('role-popup')).toBeNull();
    expect(tileValue('tile-service-pending')).toBe('-');
    expect(api.callsOf('getServicePending')).toEqual([]);
  });

  test('a missing profile reads the country as "": the default accessories page', async () => {
    demoApi({ getCurrentUserInfo: reply.answer({ id: 'u1', role: 10 }), getServicePending: reply.answer(0) });
    await openDashboard();
    await press('link-accessories');
    expect(fakes.links.opened).toEqual([webLinks.accessories]);
  });

  test('the accessories link opens the site of the user’s country; an address the system refuses changes nothing', async () => {
    demoApi();
    await openDashboard();
    await press('link-accessories');
    expect(fakes.links.opened).toEqual([accessoriesSites.Germany]);
    fakes.links.failure = new Error('no browser');
    await press('link-accessories');
    expect(screen.getByTestId('link-accessories')).toBeTruthy();
  });

  test('mounted offline it fetches nothing of the user; the first report that says connected does', async () => {
    fakes.connectivity.connected = false;
    const api = demoApi();
    await openDashboard();
    expect(api.callsOf('getCurrentUserInfo')).toHaveLength(0);
    expect(APP_STATE.USER_PROFILE_VALUE).toBeNull();
    // The refresh runs at mount all the same.
    expect(api.callsOf('getAllPumpList_grouped')).toHaveLength(1);

    await act(async () => fakes.connectivity.set(true));
    await flush();
    expect(api.callsOf('getCurrentUserInfo')).toHaveLength(1);
    expect(inSession(USER_ID)).toBe(JANA_ID);
    await act(async () => fakes.connectivity.set(false));
    await act(async () => fakes.connectivity.set(true));
    await flush();
    expect(api.callsOf('getCurrentUserInfo')).toHaveLength(2);
  });

  test('a sign-out while the user fetch runs: nothing of that user is stored or shown afterwards', async () => {
    const held = reply.held();
    demoApi({ getCurrentUserInfo: held.answer });
    const { unmount } = await openDashboard();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    unmount();
    held.release(
      reply.answer({ id: 'late-user', role: 10, userPreference: { language: 'English', unit: 'US' } }),
    );
    await flush();
    expect(APP_STATE.USER_PROFILE_VALUE).toBeNull();
    expect(inSession(USER_ID)).toBeUndefined();
    expect(stored(KEY_SELECTED_UNIT)).toBeUndefined();
  });

  test('a rejected user request (failed token refresh) takes the no-answer path', async () => {
    demoApi({ getCurrentUserInfo: reply.rejects() });
    await openDashboard();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(inSession(USER_ID)).toBeUndefined();
  });

  test.each([
    ['no answer', reply.none],
    ['a failed token refresh', reply.rejects()],
    ['a server error', reply.status(500)],
  ])(
    'a user fetch with %s ends the spinner, says so, and the next focus fetches again',
    async (_, failure) => {
      const api = demoApi({ getCurrentUserInfo: failure });
      const view = await openDashboard();
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
      expect(alertMessages()).toEqual(['Something went wrong, please try again.']);
      api.answer('getCurrentUserInfo', null);
      await press('link-service-request');
      await view.goBack();
      expect(api.callsOf('getCurrentUserInfo')).toHaveLength(2);
      expect(inSession(USER_ID)).toBe(JANA_ID);
      // Fetched, the user is not fetched again at a focus.
      await press('link-service-request');
      await view.goBack();
      expect(api.callsOf('getCurrentUserInfo')).toHaveLength(2);
      expect(alertMessages()).toHaveLength(1);
    },
  );
});

describe('dashboard: gates and pop-ups', () => {
  test.each([
    ['62', true, reply.answer(62)],
    ['63', false, reply.answer(63)],
    ['null', false, reply.none],
    ['404', false, reply.status(404)],
  ])('a version answer of %s: update pop-up %p', async (_case, popup, answer) => {
    demoApi({ getMobileAppVersion: answer });
    await openDashboard();
    expect(screen.queryByTestId('update-popup') !== null).toBe(popup);
  });

  test('the update pop-up’s OK signs out with the spinner shown', async () => {
    const api = demoApi({ getMobileAppVersion: reply.answer(10) });
    const published: unknown[] = [];
    const unsubscribe = subscribe(TOPIC_LOGOUT_SUCCESS, (_topic, data) => published.push(data));
    await openDashboard();
    const deletion = reply.held();
    api.answer('deletePushNotifications', deletion.answer);
    await press('update-popup-button');
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    deletion.release(reply.done);
    await flush();
    expect(published).toEqual(['logoutsuccess']);
    expect(stored(KEY_LAUNCHING_APP)).toBe('true');
    unsubscribe();
  });

  test('the role pop-up’s Logout closes it and runs the sign-out once, however often it is pressed', async () => {
    const api = demoApi({ getCurrentUserInfo: reply.answer({ id: 'u0', role: 0 }) });
    await openDashboard();
    const logout = screen.getByTestId('role-popup-button');
    await act(async () => {
      fireEvent.press(logout);
      fireEvent.press(logout);
    });
    await flush();
    expect(screen.queryByTestId('role-popup')).toBeNull();
    expect(api.callsOf('deletePushNotifications')).toHaveLength(1);
  });

  test('with the launch flag "true" the first user fetch shows one campaign, picked by the random number', async () => {
    fakes.keyValueStore.entries.set(KEY_LAUNCHING_APP, 'true');
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const api = demoApi();
    await openDashboard();
    expect(api.callsOf('getCampaignDetails')).toEqual([[{ PumpFamily: DEMO_FAMILIES, Country: 'Germany' }]]);
    expect(stored(KEY_LAUNCHING_APP)).toBe('false');
    // Germany and the demo families fit all three fixture campaigns; 0.99 picks the last.
    expect(within(screen.getByTestId('campaign-popup')).getByText('Kavro service days')).toBeTruthy();

    await press('campaign-more');
    expect(fakes.links.opened).toEqual([webLinks.serviceKits]);

    // A later report that says connected fetches the user again, but no campaign.
    await act(async () => fakes.connectivity.set(true));
    await flush();
    expect(api.callsOf('getCurrentUserInfo').length).toBeGreaterThan(2);
    expect(api.callsOf('getCampaignDetails')).toHaveLength(1);

    await press('campaign-close');
    expect(screen.queryByTestId('campaign-popup')).toBeNull();
  });

  test('a Dashboard opened anew after the sign-in screen asks its own gates and shows no campaign closed before', async () => {
    fakes.keyValueStore.entries.set(KEY_LAUNCHING_APP, 'true');
    const api = demoApi({ getMobileAppVersion: reply.answer(70) });
    const view = await openDashboard();
    await press('campaign-close');
    await view.goBack();
    api.answer('getMobileAppVersion', reply.answer(62));
    await view.navigate('DashboardStack', 'Dashboard');
    expect(api.callsOf('getMobileAppVersion')).toHaveLength(2);
    expect(screen.getByTestId('update-popup')).toBeTruthy();
    expect(screen.queryByTestId('campaign-popup')).toBeNull();
    expect(api.callsOf('getCampaignDetails')).toHaveLength(1);
  });

  test.each([
    ['an empty list', false, reply.answer([])],
    ['a 500', false, reply.status(500)],
    ['one entry', true, reply.answer([{ title: 'Only one', description: 'd', image: '', url: 'u' }])],
  ])(
    'a campaign answer of %s shows a pop-up: %p; the flag reads "false" after it',
    async (_case, shown, answer) => {
      fakes.keyValueStore.entries.set(KEY_LAUNCHING_APP, 'true');
      demoApi({ getCampaignDetails: answer });
      await openDashboard();
      expect(screen.queryByTestId('campaign-popup') !== null).toBe(shown);
      expect(stored(KEY_LAUNCHING_APP)).toBe('false');
    },
  );

  test('a user without resource permissions gets no campaign; an unserved role fetches none', async () => {
    fakes.keyValueStore.entries.set(KEY_LAUNCHING_APP, 'true');
    const api = demoApi({
      getCurrentUserInfo: reply.answer({ id: 'u1', role: 10, profile: { country: 'Germany' } }),
      getServicePending: reply.answer(0),
    });
    await openDashboard();
    expect(api.callsOf('postResourceIds')).toEqual([]);
    expect(screen.queryByTestId('campaign-popup')).toBeNull();

    api.answer('getCurrentUserInfo', reply.answer({ id: 'u1', role: 500 }));
    fakes.keyValueStore.entries.set(KEY_LAUNCHING_APP, 'true');
    await act(async () => fakes.connectivity.set(true));
    await flush();
    expect(stored(KEY_LAUNCHING_APP)).toBe('true');
  });

  test('the back key closes the campaign and leaves the role and update pop-ups open', async () => {
    fakes.keyValueStore.entries.set(KEY_LAUNCHING_APP, 'true');
    demoApi({ getMobileAppVersion: reply.answer(1) });
    await openDashboard();
    expect(screen.getByTestId('campaign-popup')).toBeTruthy();
    await backKey();
    expect(screen.queryByTestId('campaign-popup')).toBeNull();
    expect(screen.getByTestId('update-popup')).toBeTruthy();
    await backKey();
    expect(screen.getByTestId('update-popup')).toBeTruthy();
  });

  test('the role pop-up stays under the back key', async () => {
    demoApi({ getCurrentUserInfo: reply.answer({ id: 'u0' }) });
    await openDashboard();
    await backKey();
    expect(screen.getByTestId('role-popup')).toBeTruthy();
  });
});

describe('dashboard: refresh and body', () => {
  test.each([
    ['401', '1', false, reply.status(401)],
    ['403', '1', false, reply.status(403)],
    ['500', '0', true, reply.status(500)],
    ['no answer', '0', true, reply.none],
  ])(
    'a pump-state answer of %s stores access %p; the status panel shows: %p',
    async (_case, access, panel, answer) => {
      demoApi({ getPumpsState: answer });
      await openDashboard();
      expect(fakes.sessionStore.entries.get(DB_KEY_USER_ACCESS)).toBe(access);
      expect(screen.queryByTestId('status-donut') !== null).toBe(panel);
      // The tiles and the links stay.
      expect(tileValue('tile-non-iot')).toBe(5);
      expect(screen.getByTestId('link-service-request')).toBeTruthy();
    },
  );

  const empty = { kavroIoTPump: [], kavroNonIoTPump: [], otherPump: [] };

  test('no pumps with approval pending: only the registration prompt, which opens the registration above the list', async () => {
    demoApi({ getAllPumpList_grouped: reply.answer(empty), getPumpsState: reply.status(403) });
    const view = await openDashboard();
    expect(screen.queryByTestId('tile-non-iot')).toBeNull();
    await press('registration-prompt');
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList', 'PumpReg_Selection']);
    expect(view.currentRoute()?.params).toEqual({ ON_SUCCESS_NAVIGATION: 'dashboard' });
  });

  test('no pumps with full access: the summary with an empty ring and zero counts, no prompt', async () => {
    demoApi({ getAllPumpList_grouped: reply.answer(empty), getPumpsState: reply.answer([]) });
    await openDashboard();
    expect(screen.queryByTestId('registration-prompt')).toBeNull();
    expect(screen.getByTestId('donut-empty-ring')).toBeTruthy();
    expect(screen.queryAllByTestId('donut-segment')).toHaveLength(0);
    expect(legendCounts()).toEqual([0, 0, 0, 0, 0]);
    expect(tileValue('tile-non-iot')).toBe(0);
  });

  test('no IoT pumps, two without kit and one other: the digital-service offer in place of the legend', async () => {
    const list = {
      kavroIoTPump: [],
      kavroNonIoTPump: [{ id: 'n1' }, { id: 'n2' }],
      otherPump: [{ id: 'o1' }],
    };
    demoApi({ getAllPumpList_grouped: reply.answer(list) });
    const view = await openDashboard();
    expect(screen.queryByTestId('legend-1')).toBeNull();
    expect(tileValue('tile-non-iot')).toBe(3);
    await press('subscribe-ds');
    expect(view.stackOf('DashboardStack')).toEqual(['LoginScreen', 'Dashboard', 'WebPageView']);
    expect(view.currentRoute()?.params).toEqual({ url: webLinks.digitalService });
  });

  test('an empty state list keeps the last counts; a state of 50 counts nowhere', async () => {
    const api = demoApi();
    await openDashboard();
    api.answer('getPumpsState', reply.answer([]));
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, {}));
    await flush();
    expect(legendCounts()).toEqual([1, 1, 2, 1, 1]);
    api.answer(
      'getPumpsState',
      reply.answer([
        { pumpId: 'x', state: 50 },
        { pumpId: 'y', state: 20 },
      ]),
    );
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, {}));
    await flush();
    expect(legendCounts()).toEqual([1, 0, 0, 0, 0]);
  });

  test('of overlapping refreshes the latest started one decides, even when an older answer comes last', async () => {
    const api = demoApi();
    await openDashboard();
    const older = reply.held();
    api.answer('getPumpsState', older.answer);
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, {}));
    await flush();
    api.answer('getPumpsState', reply.answer([{ pumpId: 'a', state: 30 }]));
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, {}));
    await flush();
    expect(legendCounts()).toEqual([0, 1, 0, 0, 0]);
    older.release(reply.status(403));
    await flush();
    expect(legendCounts()).toEqual([0, 1, 0, 0, 0]);
    expect(fakes.sessionStore.entries.get(DB_KEY_USER_ACCESS)).toBe('0');
  });

  test('one push subscription for the screen’s life, however often the user is fetched; none after unmount', async () => {
    const before = subscriberCount(TOPIC_PUSH_NOTIFICATION_FOREGROUND);
    const api = demoApi();
    const { unmount } = await openDashboard();
    await act(async () => fakes.connectivity.set(true));
    await act(async () => fakes.connectivity.set(true));
    await flush();
    expect(api.callsOf('getCurrentUserInfo')).toHaveLength(3);
    expect(subscriberCount(TOPIC_PUSH_NOTIFICATION_FOREGROUND)).toBe(before + 1);
    const refreshes = api.callsOf('getAllPumpList_grouped').length;
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, {}));
    await flush();
    expect(api.callsOf('getAllPumpList_grouped')).toHaveLength(refreshes + 1);
    unmount();
    expect(subscriberCount(TOPIC_PUSH_NOTIFICATION_FOREGROUND)).toBe(before);
    expect(fakes.connectivity.listenerCount).toBe(0);
  });
});

describe('dashboard: where the controls lead', () => {
  test('a legend row showing 0 ignores taps; a row with pumps opens the IoT list with its legend', async () => {
    demoApi({
      getPumpsState: reply.answer([
        { pumpId: 'a', state: 30 },
        { pumpId: 'b', state: 30 },
      ]),
    });
    const view = await openDashboard();
    await press('legend-1');
    expect(view.stackOf('PumpsStack')).toEqual([]);
    await press('legend-2');
    expect(view.currentRoute()?.name).toBe('PumpList');
    expect(view.currentRoute()?.params).toEqual({ section: 1, selectedLegend: 2 });
  });

  test('the donut, a legend row and the non-IoT tile go back to the one list of the Pumps tab with new parameters', async () => {
    demoApi();
    const view = await openDashboard();
    await press('legend-4');
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList']);
    await view.navigate('PumpsStack', 'KavroIOTPumpDetail', { selectedPump: { id: 'x' } });
    await view.navigate('DashboardStack', 'Dashboard');
    await press('status-donut');
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList']);
    expect(view.currentRoute()?.params).toEqual({ section: 1 });
    await view.navigate('DashboardStack', 'Dashboard');
    await press('tile-non-iot');
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList']);
    expect(view.currentRoute()?.params).toEqual({ section: 2 });
    // The Dashboard keeps its place in its own tab.
    expect(view.stackOf('DashboardStack')).toEqual(['LoginScreen', 'Dashboard']);
  });

  test.each([
    ['link-service-request', 'ServiceRequestView'],
    ['link-maintenance-kit', 'RequestMaintenanceKit'],
  ])('%s opens %s in the Dashboard’s tab without parameters', async (link, route) => {
    demoApi();
    const view = await openDashboard();
    await press(link);
    expect(view.stackOf('DashboardStack')).toEqual(['LoginScreen', 'Dashboard', route]);
    expect(view.currentRoute()?.params).toBeUndefined();
  });
});
