/*
 * Runs the dashboard screen against a fake API and fake stores, and checks what is drawn,
 * requested, stored and opened. A test first sets the answers and flags it needs, because
 * openDashboard mounts the screen and the first requests start at once. Later steps swap an
 * answer, send a connectivity report or move the focus, then wait with flush for the work that
 * follows. User data is checked in three places: APP_STATE in memory, the session store through
 * inSession, and the key-value store through stored.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { subscribe } from '@/core/bus';
import { accessoriesSites, webLinks } from '@/core/config';
import {
  APP_STATE,
  DB_KEY_USER_ACCESS,
  KEY_LAUNCHING_APP,
  KEY_SELECTED_UNIT,
  TOPIC_LOGOUT_SUCCESS,
  USER_ID,
  USER_PROFILE,
} from '@/core/constants';
import { currentUserId } from '@/core/currentUser';
import { loadStringTable } from '@/core/i18n';
import { STRING_TABLES } from '@/core/strings';
import { logoutProcedure } from '@/services/logout';
import { reply } from '@/testing/fakeApi';
import { flush } from '@/testing/flush';
import {
  alertMessages,
  backKey,
  demoApi,
  fakes,
  inSession,
  legendCounts,
  openDashboard,
  press,
  startFresh,
  stored,
  tileValue,
} from './dashboardTestKit';

// Tests change the shared fakes in place, such as connectivity.connected or links.failure, and do
// not put them back, so the next test relies on this hook for its starting state.
beforeEach(startFresh);

/**
 * The id of the demo user, whom demoApi answers with unless a test replaces getCurrentUserInfo.
 */
const JANA_ID = '7a1e2b3c-4d5e-4f60-8a71-000000000001';
/**
 * The first family has no "PumpFamily=" because the record's own key supplies it when the query is
 * joined. Repeated families stay in: G4 and VARNO both stand here twice.
 */
const DEMO_FAMILIES =
  'G4&PumpFamily=G4&PumpFamily=VARNO&PumpFamily=KESP&PumpFamily=GRESKAL&PumpFamily=DUV&PumpFamily=VARNO&';

describe('dashboard: user data', () => {
  test('the user record goes to memory and the store in order; the summary shows the demo fleet', async () => {
    const api = demoApi();
    const writes: string[] = [];
    // Both stores write into one list, so the order of writes across the two can be compared. The
    // wrapping must come before openDashboard, which triggers the writes, and bind keeps each
    // original method tied to its store.
    for (const store of [fakes.keyValueStore, fakes.sessionStore]) {
      const setItem = store.setItem.bind(store);
      store.setItem = async (key, value) => {
        // Checked at the moment of the write, since afterwards both values exist and their order
        // can't be seen. A failed check throws before the push, so the id would also be missing
        // from the list below.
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
    // Other keys may be written in between and are filtered out. A second write of one of these
    // three would show as an extra entry and fail the comparison.
    expect(writes.filter((key) => [USER_ID, USER_PROFILE, KEY_SELECTED_UNIT].includes(key))).toEqual([
      USER_ID,
      USER_PROFILE,
      KEY_SELECTED_UNIT,
    ]);
    // The outer list holds the calls and the inner one the arguments: one call, with the user's id
    // alone.
    expect(api.callsOf('getServicePending')).toEqual([[JANA_ID]]);
    expect(fakes.sessionStore.entries.get(DB_KEY_USER_ACCESS)).toBe('0');
    // States 40, 30, 20, 10, 0, 40: alarm, warning, running, off, disconnected.
    expect(legendCounts()).toEqual([1, 1, 2, 1, 1]);
    // The middle shows the pump list's number of IoT pumps, not the sum of the legend. Here the
    // legend adds up to 1 + 1 + 2 + 1 + 1 = 6 while the list counts 7.
    expect(within(screen.getByTestId('status-donut')).getByText('7')).toBeTruthy();
    expect(screen.getAllByTestId('donut-segment')).toHaveLength(5);
    // This tile receives a number, while the pending services reach theirs as text, hence 5 here
    // and '2' below.
    expect(tileValue('tile-non-iot')).toBe(5);
    expect(tileValue('tile-service-pending')).toBe('2');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // The connectivity report and the first focus at mount make one refresh.
    expect(api.callsOf('getAllPumpList_grouped')).toHaveLength(1);
  });

  test('a screen reader hears each legend row as its state and count; a row of 0 is a disabled button', async () => {
    // State 20 counts as alarm and 40 as running, so one 20 and two 40s give Alarm 1 and Running
    // 2, with the other three states at 0.
    demoApi({
      getPumpsState: reply.answer([
        { pumpId: 'a', state: 20 },
        { pumpId: 'b', state: 40 },
        { pumpId: 'c', state: 40 },
      ]),
    });
    await openDashboard();
    // The pattern of one word, a colon and a number picks out the legend rows among the screen's
    // buttons. The result keeps the order in which they are drawn.
    const names = screen
      .getAllByRole('button', { name: /^\w+: \d+$/ })
      .map((row) => row.props.accessibilityLabel);
    expect(names).toEqual(['Alarm: 1', 'Warning: 0', 'Running: 2', 'Off: 0', 'Disconnected: 0']);
    expect(screen.getByRole('button', { name: 'Warning: 0' })).toBeDisabled();
  });

  test('another language loaded elsewhere relabels the donut, the tiles and the links at once', async () => {
    demoApi();
    await openDashboard();
    // Nothing else changes here, neither data nor props. Memoised parts such as LegendRow draw
    // again only because they call useLanguage themselves.
    await act(async () => loadStringTable('de'));
    expect(screen.getByRole('button', { name: 'Alarm: 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${STRING_TABLES.de.Running}: 2` })).toBeTruthy();
    expect(screen.getByText(STRING_TABLES.de['IoT pumps'] ?? '')).toBeTruthy();
    expect(screen.getByText(STRING_TABLES.de['Non IoT pumps'] ?? '')).toBeTruthy();
    expect(screen.getByText(STRING_TABLES.de['Service request'] ?? '')).toBeTruthy();
  });

  // Roles 1 and 200 are the outermost ones served. One step outside on either side, or no role at
  // all, brings the pop-up.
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
    // JSON drops a key whose value is undefined, so the expected record takes the same round trip
    // as the stored one. The record in memory is compared directly.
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
    // Without a user record there is no id to ask with, so the request is not sent at all and the
    // tile keeps its placeholder.
    expect(api.callsOf('getServicePending')).toEqual([]);
  });

  test('a missing profile reads the country as "": the default accessories page', async () => {
    // Role 10 lies within the served range, so no role pop-up is involved and only the missing
    // profile matters.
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
    // From here on the fake refuses to open an address. The second press must not throw out of the
    // handler or take the screen down.
    fakes.links.failure = new Error('no browser');
    await press('link-accessories');
    expect(screen.getByTestId('link-accessories')).toBeTruthy();
  });

  test('mounted offline it fetches nothing of the user; the first report that says connected does', async () => {
    // Set before the mount, so the screen starts offline. Changes after the mount go through
    // connectivity.set, which reports them to the screen.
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
    // Losing the connection fetches nothing; the report of its return does. The total therefore
    // goes from 1 to 2, not to 3.
    await act(async () => fakes.connectivity.set(false));
    await act(async () => fakes.connectivity.set(true));
    await flush();
    expect(api.callsOf('getCurrentUserInfo')).toHaveLength(2);
  });

  test('a user answer that comes after the sign-out is dropped: no id is held, stored or given', async () => {
    const held = reply.held();
    // An id is already stored before the mount, so finding none at the end proves two things: the
    // sign-out removed it, and the late answer did not write it back.
    fakes.sessionStore.entries.set(USER_ID, 'signed-out-user');
    demoApi({ getCurrentUserInfo: held.answer });
    await openDashboard();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    // The sign-out has to finish while the user request is still open. Releasing the answer first
    // would test the ordinary path instead.
    await act(() => logoutProcedure(() => undefined));
    held.release(
      reply.answer({ id: 'signed-out-user', role: 10, userPreference: { language: 'English', unit: 'US' } }),
    );
    await flush();
    expect(APP_STATE.USER_PROFILE_VALUE).toBeNull();
    expect(inSession(USER_ID)).toBeUndefined();
    expect(inSession(USER_PROFILE)).toBeUndefined();
    // Asks through the accessor as well, because an id held elsewhere in memory would not show in
    // APP_STATE or in the store. The answer's unit 'US' must not reach the store either.
    await expect(currentUserId()).resolves.toBeNull();
    expect(stored(KEY_SELECTED_UNIT)).toBeUndefined();
  });

  test.each([
    ['no answer', reply.none],
    ['a 204', reply.status(204)],
  ])('a later user fetch with %s keeps the record that came before', async (_case, answer) => {
    const api = demoApi();
    await openDashboard();
    // The first fetch has already succeeded with the demo user; only the second one, started by
    // the next connected report, gets this answer.
    api.answer('getCurrentUserInfo', answer);
    await act(async () => fakes.connectivity.set(true));
    await flush();
    expect(api.callsOf('getCurrentUserInfo')).toHaveLength(2);
    expect(inSession(USER_ID)).toBe(JANA_ID);
    // The link depends on the country of the user's profile, so Germany's site shows that the
    // screen still works with the earlier record.
    await press('link-accessories');
    expect(fakes.links.opened).toEqual([accessoriesSites.Germany]);
  });

  test('a rejected user request (failed token refresh) takes the no-answer path', async () => {
    // Here the request's promise rejects instead of resolving to a result, so the spinner ends
    // only if the rejection is handled too.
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
      // Null takes the failing answer away again, and the next fetch gets the demo user, as the
      // stored id below shows.
      api.answer('getCurrentUserInfo', null);
      await press('link-service-request');
      // Going to the service request and back gives the dashboard a new focus without a new mount,
      // so the same screen has to remember that its user fetch failed.
      await view.goBack();
      expect(api.callsOf('getCurrentUserInfo')).toHaveLength(2);
      expect(inSession(USER_ID)).toBe(JANA_ID);
      // Fetched, the user is not fetched again at a focus.
      await press('link-service-request');
      await view.goBack();
      expect(api.callsOf('getCurrentUserInfo')).toHaveLength(2);
      // Still the one message of the failed fetch: neither the successful retry nor the later
      // focus adds another.
      expect(alertMessages()).toHaveLength(1);
    },
  );
});

describe('dashboard: gates and pop-ups', () => {
  // The limit lies between 62 and 63. An answer without a version, whether null or 404, does not
  // hold the user up with a pop-up.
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
    // The deletion is held only after the screen has opened, which keeps the sign-out halfway so
    // that the spinner can be seen. The release lets it run to its end.
    const deletion = reply.held();
    api.answer('deletePushNotifications', deletion.answer);
    await press('update-popup-button');
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    deletion.release(reply.done);
    await flush();
    expect(published).toEqual(['logoutsuccess']);
    // The sign-out sets the launch flag to "true" again, which is the value that lets a first user
    // fetch show a campaign.
    expect(stored(KEY_LAUNCHING_APP)).toBe('true');
    unsubscribe();
  });

  test('the role pop-up’s Logout closes it and runs the sign-out once, however often it is pressed', async () => {
    const api = demoApi({ getCurrentUserInfo: reply.answer({ id: 'u0', role: 0 }) });
    await openDashboard();
    const logout = screen.getByTestId('role-popup-button');
    // Both presses share one act, so nothing is drawn again between them and the second still
    // meets the pop-up's button. Closing the pop-up is therefore not enough to stop a second
    // sign-out.
    await act(async () => {
      fireEvent.press(logout);
      fireEvent.press(logout);
    });
    await flush();
    expect(screen.queryByTestId('role-popup')).toBeNull();
    // This request is part of the sign-out, so the number of its calls tells how often the
    // sign-out ran.
    expect(api.callsOf('deletePushNotifications')).toHaveLength(1);
  });

  test('with the launch flag "true" the first user fetch shows one campaign, picked by the random number', async () => {
    fakes.keyValueStore.entries.set(KEY_LAUNCHING_APP, 'true');
    // Fixes the pick before the screen opens, since the campaign is chosen during the first load.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const api = demoApi();
    await openDashboard();
    // One call with one record. The families go in as a single text, and the country comes from
    // the user's profile.
    expect(api.callsOf('getCampaignDetails')).toEqual([[{ PumpFamily: DEMO_FAMILIES, Country: 'Germany' }]]);
    // The flag is used up by showing the campaign, which is why the later user fetch below asks
    // for none.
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
    // Version 70 is above the limit, so the first visit shows no update pop-up and the one seen
    // later can come only from the second visit's own request.
    const api = demoApi({ getMobileAppVersion: reply.answer(70) });
    const view = await openDashboard();
    await press('campaign-close');
    await view.goBack();
    // The answer must change before the screen is opened again. A version result kept from the
    // first visit would leave the update pop-up away.
    api.answer('getMobileAppVersion', reply.answer(62));
    await view.navigate('DashboardStack', 'Dashboard');
    expect(api.callsOf('getMobileAppVersion')).toHaveLength(2);
    expect(screen.getByTestId('update-popup')).toBeTruthy();
    expect(screen.queryByTestId('campaign-popup')).toBeNull();
    expect(api.callsOf('getCampaignDetails')).toHaveLength(1);
  });

  // The flag turns "false" whatever the campaign request brings, so after an empty list or an
  // error a later user fetch does not try again.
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
    // The user record carries no resource permissions, so there are no ids to send and the chain
    // to the campaign ends before this request.
    expect(api.callsOf('postResourceIds')).toEqual([]);
    expect(screen.queryByTestId('campaign-popup')).toBeNull();

    api.answer('getCurrentUserInfo', reply.answer({ id: 'u1', role: 500 }));
    // Set again so that the last check starts from a known "true". Role 500 is outside the served
    // range, and the flag left untouched shows that the campaign path was not entered.
    fakes.keyValueStore.entries.set(KEY_LAUNCHING_APP, 'true');
    await act(async () => fakes.connectivity.set(true));
    await flush();
    expect(stored(KEY_LAUNCHING_APP)).toBe('true');
  });

  test('the back key closes the campaign and leaves the role and update pop-ups open', async () => {
    fakes.keyValueStore.entries.set(KEY_LAUNCHING_APP, 'true');
    // Version 1 is below the limit, so the update pop-up is open together with the campaign.
    demoApi({ getMobileAppVersion: reply.answer(1) });
    await openDashboard();
    expect(screen.getByTestId('campaign-popup')).toBeTruthy();
    await backKey();
    expect(screen.queryByTestId('campaign-popup')).toBeNull();
    expect(screen.getByTestId('update-popup')).toBeTruthy();
    // With the campaign gone, this second press finds only the update pop-up, which must not
    // close: its one way on is the sign-out.
    await backKey();
    expect(screen.getByTestId('update-popup')).toBeTruthy();
  });

  test('the role pop-up stays under the back key', async () => {
    // A user without a role counts as unserved, which opens the role pop-up.
    demoApi({ getCurrentUserInfo: reply.answer({ id: 'u0' }) });
    await openDashboard();
    await backKey();
    expect(screen.getByTestId('role-popup')).toBeTruthy();
  });
});
