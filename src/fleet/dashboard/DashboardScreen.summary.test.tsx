// The Dashboard's fleet summary: its refresh and body, failed answers, and where its controls lead.
import { act, screen, within } from '@testing-library/react-native';

import { publish, subscriberCount } from '@/core/bus';
import { webLinks } from '@/core/config';
import { DB_KEY_USER_ACCESS, TOPIC_PUSH_NOTIFICATION_FOREGROUND } from '@/core/constants';
import { reply, type FakeAnswer } from '@/testing/fakeApi';
import { flush } from '@/testing/flush';
import {
  alertMessages,
  demoApi,
  fakes,
  legendCounts,
  openDashboard,
  press,
  startFresh,
  tileValue,
} from './dashboardTestKit';

// The tests share imported state such as `fakes`, so each must start from a reset; one below
// relies on no access level being stored yet.
beforeEach(startFresh);

describe('dashboard: refresh and body', () => {
  test.each([
    ['401', '1', false, reply.status(401)],
    ['403', '1', false, reply.status(403)],
    ['500', '0', true, reply.status(500)],
    ['no answer', '0', true, reply.none],
  ])(
    'a pump-state answer of %s stores access %p; the status panel shows: %p',
    async (_case, access, panel, answer) => {
      // Set before the screen opens, because opening it already runs the first refresh.
      demoApi({ getPumpsState: answer });
      await openDashboard();
      // The level is stored as text. Both 401 and 403 give '1' and hide the panel, whereas a 500
      // or silence gives '0' and keeps it: a failing server must not look like a missing approval.
      expect(fakes.sessionStore.entries.get(DB_KEY_USER_ACCESS)).toBe(access);
      expect(screen.queryByTestId('status-donut') !== null).toBe(panel);
      // The tiles and the links stay.
      expect(tileValue('tile-non-iot')).toBe(5);
      expect(screen.getByTestId('link-service-request')).toBeTruthy();
    },
  );

  test('the access level of a state answer is stored before the screen shows it', async () => {
    // A placeholder until the write begins; the patched `setItem` below then swaps in the function
    // that lets the write continue.
    let finishWrite: () => void = () => {};
    const setItem = fakes.sessionStore.setItem.bind(fakes.sessionStore);
    fakes.sessionStore.setItem = async (key, value) => {
      // Holds back only the access level, so other writes to the session store go through and the
      // screen can open normally.
      if (key === DB_KEY_USER_ACCESS) await new Promise<void>((resolve) => (finishWrite = resolve));
      return setItem(key, value);
    };
    // A 403 makes the order visible, since it removes the donut once it takes effect.
    demoApi({ getPumpsState: reply.status(403) });
    await openDashboard();
    expect(fakes.sessionStore.entries.get(DB_KEY_USER_ACCESS)).toBeUndefined();
    // The answer has arrived but its write is still held, so the donut must still be there. If the
    // screen changed before storing, this would fail.
    expect(screen.getByTestId('status-donut')).toBeTruthy();
    await act(async () => finishWrite());
    await flush();
    expect(fakes.sessionStore.entries.get(DB_KEY_USER_ACCESS)).toBe('1');
    expect(screen.queryByTestId('status-donut')).toBeNull();
  });

  // Shared by the next two tests, which differ only in the state answer: a 403 leads to the
  // prompt, an empty list to the summary.
  const empty = { kavroIoTPump: [], kavroNonIoTPump: [], otherPump: [] };

  test('no pumps with approval pending: only the registration prompt, which opens the registration above the list', async () => {
    demoApi({ getAllPumpList_grouped: reply.answer(empty), getPumpsState: reply.status(403) });
    const view = await openDashboard();
    expect(screen.queryByTestId('tile-non-iot')).toBeNull();
    await press('registration-prompt');
    // The list must lie beneath the registration, so that going back from it lands on the pump
    // list.
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList', 'PumpReg_Selection']);
    expect(view.currentRoute()?.params).toEqual({ ON_SUCCESS_NAVIGATION: 'dashboard' });
  });

  test('no pumps with full access: the summary with an empty ring and zero counts, no prompt', async () => {
    // Both answers succeed and are merely empty, so the counts are a real 0 and not the "-" of a
    // failed answer.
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
    // The tile adds both kinds of pump without IoT: two without kit plus one other make 3.
    expect(tileValue('tile-non-iot')).toBe(3);
    await press('subscribe-ds');
    expect(view.stackOf('DashboardStack')).toEqual(['LoginScreen', 'Dashboard', 'WebPageView']);
    expect(view.currentRoute()?.params).toEqual({ url: webLinks.digitalService });
  });

  // With IoT pumps in the fleet, an empty state list is not taken as "all zero": the counts of the
  // opening refresh, [1, 1, 2, 1, 1], remain.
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
    // State 20 belongs to the first legend row, hence the single 1. The pump in state 50 is left
    // out without disturbing the others, and the old counts are replaced, not added to.
    expect(legendCounts()).toEqual([1, 0, 0, 0, 0]);
  });

  test('of overlapping refreshes the latest started one decides, even when an older answer comes last', async () => {
    const api = demoApi();
    await openDashboard();
    // Keeps the first refresh waiting for its states, so that a second one can start and finish in
    // between.
    const older = reply.held();
    api.answer('getPumpsState', older.answer);
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, {}));
    await flush();
    // Applies to the next request only; the older one is still tied to its held answer. State 30
    // falls in the second legend row, giving [0, 1, 0, 0, 0].
    api.answer('getPumpsState', reply.answer([{ pumpId: 'a', state: 30 }]));
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, {}));
    await flush();
    expect(legendCounts()).toEqual([0, 1, 0, 0, 0]);
    // A 403 is the most telling late answer: if it were accepted, the access level would turn to
    // '1' and the panel would vanish. Both checks below show that it was dropped, the stored level
    // included.
    older.release(reply.status(403));
    await flush();
    expect(legendCounts()).toEqual([0, 1, 0, 0, 0]);
    expect(fakes.sessionStore.entries.get(DB_KEY_USER_ACCESS)).toBe('0');
  });

  test('a push refreshes the shown Dashboard once, however often the user was fetched; closed, it asks nothing', async () => {
    const api = demoApi();
    const view = await openDashboard();
    await act(async () => fakes.connectivity.set(true));
    await act(async () => fakes.connectivity.set(true));
    await flush();
    // One fetch from opening the screen and one for each of the two connectivity events.
    expect(api.callsOf('getCurrentUserInfo')).toHaveLength(3);
    // Fetching the user again must not subscribe again, otherwise one push would start several
    // refreshes.
    expect(subscriberCount(TOPIC_PUSH_NOTIFICATION_FOREGROUND)).toBe(1);
    // Taken as a baseline, so the test depends on the increase per push and not on how many
    // refreshes came before.
    const refreshes = api.callsOf('getAllPumpList_grouped').length;
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, {}));
    await flush();
    expect(api.callsOf('getAllPumpList_grouped')).toHaveLength(refreshes + 1);
    expect(api.callsOf('getPumpsState')).toHaveLength(refreshes + 1);

    // Back to the sign-in screen: the Dashboard closes while the app stays.
    await view.goBack();
    expect(view.stackOf('DashboardStack')).toEqual(['LoginScreen']);
    // Closing has to release the connectivity listener as well as the push subscription; the
    // publish below proves the latter by leaving both call counts unchanged.
    expect(fakes.connectivity.listenerCount).toBe(0);
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, {}));
    await flush();
    expect(api.callsOf('getAllPumpList_grouped')).toHaveLength(refreshes + 1);
    expect(api.callsOf('getPumpsState')).toHaveLength(refreshes + 1);
  });
});

describe('dashboard: failed answers', () => {
  // Finds the first text in the donut that is all digits or a lone "-", and returns its raw child,
  // so a number stays distinct from the string "-".
  const donutFigure = () =>
    within(screen.getByTestId('status-donut')).getAllByText(/^(\d+|-)$/)[0].props.children as unknown;
  // The last two arrive with a readable status but the wrong content, so checking the status alone
  // would not catch them.
  const failures: [string, FakeAnswer][] = [
    ['a 500', reply.status(500)],
    ['a 403', reply.status(403)],
    ['no answer', reply.none],
    ['an HTML page', reply.http(200, '<!doctype html><h1>Bad gateway</h1>')],
    ['a list in place of the grouped object', reply.answer([])],
  ];

  test.each(failures)(
    'a pump list answered with %s at the first refresh shows "-", not an empty fleet, and says so once',
    async (_case, failure) => {
      const api = demoApi({ getAllPumpList_grouped: failure });
      await openDashboard();
      expect(tileValue('tile-non-iot')).toBe('-');
      expect(donutFigure()).toBe('-');
      // An unknown fleet must not pass for an empty one, or a user with pumps would be asked to
      // register.
      expect(screen.queryByTestId('registration-prompt')).toBeNull();
      expect(alertMessages()).toEqual(['Something went wrong, please try again.']);
      // Later refreshes that fail say nothing more; one that answers shows the fleet.
      await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, {}));
      await flush();
      expect(alertMessages()).toHaveLength(1);
      // Null removes the override, so the demo fleet answers again and the tile returns to its 5.
      api.answer('getAllPumpList_grouped', null);
      await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, {}));
      await flush();
      expect(tileValue('tile-non-iot')).toBe(5);
    },
  );

  // A 401 or 403 to the states is approval pending, not a failure.
  test.each(failures.filter(([name]) => name !== 'a 403' && !name.startsWith('a list')))(
    'a state list answered with %s at the first refresh shows "-" in the legend, and says so',
    async (_case, failure) => {
      // Three failures remain after the filter: the 500, silence and the HTML page. The bare list
      // is left out too, as a list is the proper shape for states. The pump list still succeeds
      // here, so only the legend loses its figures.
      demoApi({ getPumpsState: failure });
      await openDashboard();
      expect(legendCounts()).toEqual(['-', '-', '-', '-', '-']);
      expect(tileValue('tile-non-iot')).toBe(5);
      expect(alertMessages()).toEqual(['Something went wrong, please try again.']);
    },
  );

  test('failed answers after shown ones keep what was shown, silently', async () => {
    const api = demoApi();
    await openDashboard();
    api.answer('getAllPumpList_grouped', reply.status(500));
    api.answer('getPumpsState', reply.none);
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, {}));
    await flush();
    expect(tileValue('tile-non-iot')).toBe(5);
    expect(legendCounts()).toEqual([1, 1, 2, 1, 1]);
    // Unlike a failure at the first refresh, there are figures to keep here, so no alert is raised
    // at all.
    expect(alertMessages()).toEqual([]);
  });
});

describe('dashboard: where the controls lead', () => {
  // Both pumps are in state 30, so row 2 shows 2 and row 1 shows 0.
  test('a legend row showing 0 ignores taps; a row with pumps opens the IoT list with its legend', async () => {
    demoApi({
      getPumpsState: reply.answer([
        { pumpId: 'a', state: 30 },
        { pumpId: 'b', state: 30 },
      ]),
    });
    const view = await openDashboard();
    await press('legend-1');
    // An empty stack means the Pumps tab was never opened, so the tap on row 1 had no effect.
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
    // Puts a detail page on top of the list, so that the next tap has something to go back over.
    await view.navigate('PumpsStack', 'KavroIOTPumpDetail', { selectedPump: { id: 'x' } });
    await view.navigate('DashboardStack', 'Dashboard');
    await press('status-donut');
    // The detail page is gone and no second list was pushed on top of it.
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList']);
    // The `selectedLegend` of the earlier tap on row 4 must not linger: the new parameters replace
    // the old ones and are not merged into them, or the list would open with a legend still
    // chosen.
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
    // The tap event must not slip through as a route parameter, which could happen if a press
    // handler passed its argument on.
    expect(view.currentRoute()?.params).toBeUndefined();
  });
});
