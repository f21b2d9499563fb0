/*
 * Drives the IoT pump detail through a fake API, fake stores and a controlled clock, and checks
 * which requests it makes and what it shows after each answer. A test opens the screen with a pump
 * record, optional API answers and stored values, then moves time with tick, publishes a push or
 * navigates. Held answers freeze a request in flight, so the state before it settles can be
 * checked as well. Expectations read the visible elements, the recorded calls, the two stores and
 * the props handed to the mocked grid and chart.
 */
import { AccessibilityInfo } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { publish, subscriberCount } from '@/core/bus';
import {
  DB_KEY_USER_ACCESS,
  KEY_SELECTED_UNIT,
  NOTIFICATION_TYPE,
  TOPIC_PUSH_NOTIFICATION_FOREGROUND,
} from '@/core/constants';
import type { ServiceResult } from '@/services/ServiceResult';
import { reply, type FakeAnswer } from '@/testing/fakeApi';
import { flush } from '@/testing/flush';
import { InlineAnalyticsChart } from '@/fleet/charts/InlineAnalyticsChart';
import { ConditionReportGrid } from '@/fleet/conditionReport/ConditionReportGrid';
import {
  analyticsRecord,
  api,
  buildsOneCard,
  calls,
  fakes,
  isEnabled,
  isOpen,
  lineText,
  notificationsOf,
  onFakeClock,
  open,
  operations,
  press,
  pumpOf,
  shownCards,
  tick,
} from './iotDetailTestKit';
import { SECTIONS } from './KavroIOTPumpDetail';
import { NOTIFICATION_POLL_MS, REFRESH_MS } from './useKavroIOTPumpDetail';

/**
 * Compared as a whole list of alert messages below, so a second alert or another text fails too.
 */
const LOAD_FAILED_TEXT = 'Something went wrong, please try again.';

// The condition report and the chart stand in as what this screen hands them.
jest.mock('@/fleet/charts/InlineAnalyticsChart');
// Jest's Babel transform hoists these calls above the imports, so the imported names are the
// mocks, and a lookup by component type finds what the screen rendered.
jest.mock('@/fleet/conditionReport/ConditionReportGrid');

onFakeClock();

// --- Data and refresh --------------------------------------------------------------------------------

describe('analytics request and report by hardware', () => {
  // The choice is not a plain check for an empty value: null goes with IoTHub_v1, while an empty
  // string and a missing field go with IoTHub_v2. The first request takes two arguments, the
  // second just the pump's id.
  test.each([
    ['IoTHub_v1', 'getAnalyticalData', ['c1', 'p1']],
    [null, 'getAnalyticalData', ['c1', 'p1']],
    ['IoTHub_v2', 'getAnalyticalDataHW2', ['p1']],
    ['', 'getAnalyticalDataHW2', ['p1']],
    [undefined, 'getAnalyticalDataHW2', ['p1']],
  ] as const)('hardware %p asks %s and builds with that hardware', async (hardware, operation, args) => {
    // The spy has to be in place before the screen opens, because the first answer is already
    // built into a report during open.
    const build = buildsOneCard();
    const pump = pumpOf({ hardware });
    // Removes the key itself, so the case covers a record that lacks the field and not one that
    // holds undefined.
    if (hardware === undefined) delete pump.hardware;
    await open(pump);
    expect(api.callsOf(operation)).toEqual([args]);
    // The other operation must stay unasked, which rules out a fallback from one request to the
    // other.
    expect(calls(operation === 'getAnalyticalData' ? 'getAnalyticalDataHW2' : 'getAnalyticalData')).toBe(0);
    expect(build).toHaveBeenCalledTimes(1);
    // The second argument carries the inputs of the build; the first is the previous report.
    expect(build.mock.calls[0][1]).toMatchObject({ hardware, family: 'G4', unit: 'SI' });
  });
});

describe('analytics outcome and the access level', () => {
  const noData = 'No Conditional Report Data Available.';
  // Columns after the name: the access level written (null for no write), whether the sections are
  // enabled, whether the report is shown, whether an alert appears, and the answer. A rejected or
  // absent answer is told to the user, whereas a status of 401, 403 or 500 is not. A record
  // without pump state still grants access, yet shows no report.
  test.each<[string, string | null, boolean, boolean, boolean, FakeAnswer]>([
    ['a failed request', null, false, false, true, reply.rejects()],
    ['no answer', null, false, false, true, reply.none],
    ['401', '1', false, true, false, reply.status(401)],
    ['403', '1', false, true, false, reply.status(403)],
    ['500', null, false, false, false, reply.status(500)],
    ['a record', '0', true, true, false, reply.answer(analyticsRecord())],
    ['a record without pump state', '0', true, false, false, reply.answer({ oilTemperatureState: {} })],
  ])('%s stores %p; maintenance enabled %p; report shown %p; failure told %p', async (...row) => {
    const [, stored, enabled, report, told, answer] = row;
    // The last argument seeds the session store. The marker 'before' makes an outcome that writes
    // nothing distinguishable from one that writes a level.
    await open(pumpOf(), { getAnalyticalDataHW2: answer }, {}, { [DB_KEY_USER_ACCESS]: 'before' });
    // The overlay has to go away after failures as well as after a record.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(fakes.alerts.shown.map((alert) => alert.message)).toEqual(told ? [LOAD_FAILED_TEXT] : []);
    // For 401 the row holds '1' and the store must hold '1'; for 500 it holds null, so the store
    // must still hold 'before'.
    expect(fakes.sessionStore.entries.get(DB_KEY_USER_ACCESS)).toBe(stored ?? 'before');
    expect(isEnabled(SECTIONS.MAINTENANCE)).toBe(enabled);
    expect(isEnabled(SECTIONS.DOCUMENT)).toBe(enabled);
    await press(`detail-section-${SECTIONS.CONDITION_REPORT}`);
    // Together with the next line this demands exactly one of the two: the grid or the no-data
    // text.
    expect(screen.UNSAFE_queryByType(ConditionReportGrid) !== null).toBe(report);
    expect(screen.queryByText(noData) !== null).toBe(!report);
  });

  // Access and report are separate: the 403 changes the level from '0' to '1' and locks the
  // sections, while the card 61 from the earlier record stays. The next record writes '0' again
  // and brings card 62.
  test('a 403 keeps the cards and disables the sections; a later record enables them again', async () => {
    buildsOneCard();
    await open(pumpOf(), { getAnalyticalDataHW2: reply.answer(analyticsRecord(40, 61)) });
    await press(`detail-section-${SECTIONS.CONDITION_REPORT}`);
    expect(shownCards()).toEqual(['61']);
    api.answer('getAnalyticalDataHW2', reply.status(403));
    // A push makes the screen reload at once, so the new answer arrives without moving the clock.
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, '{}'));
    await flush();
    expect(fakes.sessionStore.entries.get(DB_KEY_USER_ACCESS)).toBe('1');
    expect(shownCards()).toEqual(['61']);
    expect(isEnabled(SECTIONS.MAINTENANCE)).toBe(false);
    api.answer('getAnalyticalDataHW2', reply.answer(analyticsRecord(40, 62)));
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, '{}'));
    await flush();
    expect(fakes.sessionStore.entries.get(DB_KEY_USER_ACCESS)).toBe('0');
    expect(isEnabled(SECTIONS.MAINTENANCE)).toBe(true);
    expect(shownCards()).toEqual(['62']);
  });

  test('an unchanged answer keeps the report the grid draws; a changed one replaces it', async () => {
    buildsOneCard();
    await open();
    await press(`detail-section-${SECTIONS.CONDITION_REPORT}`);
    // Reads the props afresh on each call, because a render replaces the element found before.
    const shownReport = () => screen.UNSAFE_getByType(ConditionReportGrid).props.report;
    const first = shownReport();
    await tick(REFRESH_MS);
    // Identity matters here, not equality: a memoised grid can skip its render only if it gets the
    // very same report object.
    expect(shownReport()).toBe(first);
    api.answer('getAnalyticalDataHW2', reply.answer(analyticsRecord(40, 75)));
    await tick(REFRESH_MS);
    expect(shownReport()).not.toBe(first);
    expect(shownCards()).toEqual(['75']);
  });

  // The access level outlives the screen, so its write must not depend on the screen still being
  // open.
  test('an answer after the screen closed stores the access level and changes nothing else', async () => {
    // The held answer keeps the request pending until release, which lets the screen close in
    // between.
    const held = reply.held();
    const view = await open(pumpOf(), { getAnalyticalDataHW2: held.answer });
    await view.goBack();
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList']);
    await act(async () => held.release(reply.status(403) as ServiceResult<unknown>));
    await flush();
    expect(fakes.sessionStore.entries.get(DB_KEY_USER_ACCESS)).toBe('1');
  });
});

describe('status icon and pump state', () => {
  test.each([
    [NOTIFICATION_TYPE.alarm, 'status-alarm'],
    [NOTIFICATION_TYPE.off, 'status-off'],
    [undefined, 'status-disconnected'],
  ])('the list type %p shows %s until the first analytics record', async (type, icon) => {
    // With analytics held back, the icon can come only from the pump record. The later record with
    // state 30 then overrides whichever type the list gave.
    const held = reply.held();
    await open(pumpOf({ notificationType: type }), { getAnalyticalDataHW2: held.answer });
    expect(screen.getByTestId(icon)).toBeTruthy();
    await act(async () => held.release(reply.answer(analyticsRecord(30))));
    await flush();
    expect(screen.getByTestId('status-warning')).toBeTruthy();
  });

  test('the pump-state merge changes the record handed to the chart, not the status icon', async () => {
    // Analytics answers 500 so that the pump-state request is the one source of a new state.
    await open(pumpOf(), {
      getAnalyticalDataHW2: reply.status(500),
      getPumpsState: reply.answer([{ pumpId: 'p1', state: 20 }]),
    });
    // The state is not requested on opening, so a full refresh interval has to pass first.
    await tick(REFRESH_MS);
    expect(screen.getByTestId('status-disconnected')).toBeTruthy();
    const chart = screen.UNSAFE_getByType(InlineAnalyticsChart);
    // State 20 from the merge arrives together with the alarm type, while the icon above remains
    // disconnected.
    expect(chart.props.pump).toMatchObject({
      id: 'p1',
      pumpState: 20,
      notificationType: NOTIFICATION_TYPE.alarm,
    });
  });
});

describe('focus, polls and push', () => {
  // The unit starts as US, is changed to SI in the store while another screen is on top, and must
  // be SI in the last build after returning.
  test('each focus reads the unit, shows the overlay and reopens the open section afterwards', async () => {
    const build = buildsOneCard();
    const view = await open(pumpOf(), {}, { [KEY_SELECTED_UNIT]: 'US' });
    expect(build.mock.calls[0][1].unit).toBe('US');
    await press(`detail-section-${SECTIONS.MAINTENANCE}`);
    expect(isOpen(SECTIONS.MAINTENANCE)).toBe(true);
    await press('service-request');
    fakes.keyValueStore.entries.set(KEY_SELECTED_UNIT, 'SI');
    // Holding the answer stops the second focus midway, where the overlay is up and the section is
    // closed; releasing it must undo both.
    const held = reply.held();
    api.answer('getAnalyticalDataHW2', held.answer);
    await view.goBack();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(isOpen(SECTIONS.MAINTENANCE)).toBe(false);
    await act(async () => held.release(reply.answer(analyticsRecord())));
    await flush();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(isOpen(SECTIONS.MAINTENANCE)).toBe(true);
    expect(build.mock.calls[build.mock.calls.length - 1][1].unit).toBe('SI');
  });

  // The count of alerts stays at one after the second focus, so the successful refresh neither
  // repeats the old alert nor adds another.
  test('a focus refresh without an answer is told once it ends; the next focus asks again', async () => {
    const view = await open(pumpOf(), { getAnalyticalDataHW2: reply.none });
    expect(fakes.alerts.shown).toHaveLength(1);
    const asked = calls('getAnalyticalDataHW2');
    api.answer('getAnalyticalDataHW2', reply.answer(analyticsRecord()));
    await press('service-request');
    await view.goBack();
    expect(calls('getAnalyticalDataHW2')).toBe(asked + 1);
    expect(screen.getByTestId('status-good')).toBeTruthy();
    expect(fakes.alerts.shown).toHaveLength(1);
  });

  test('the 30 s refresh and a push fail silently', async () => {
    await open();
    api.answer('getAnalyticalDataHW2', reply.none);
    await tick(REFRESH_MS);
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, '{}'));
    await flush();
    // One request from the focus, one from the 30 s refresh and one from the push.
    expect(calls('getAnalyticalDataHW2')).toBe(3);
    expect(fakes.alerts.shown).toEqual([]);
  });

  // The tap changes SI to US on the screen only. Since the store still says SI, leaving and
  // returning drops the tapped choice.
  test('a card tap flips the unit in memory; the next focus reads the stored one again', async () => {
    const view = await open(pumpOf(), {}, { [KEY_SELECTED_UNIT]: 'SI' });
    await press(`detail-section-${SECTIONS.CONDITION_REPORT}`);
    const grid = () => screen.UNSAFE_getByType(ConditionReportGrid);
    expect(grid().props.unit).toBe('SI');
    // The grid is a mock without cards to press, so the handler it was given is called directly.
    await act(async () => grid().props.onToggleUnit());
    expect(grid().props.unit).toBe('US');
    expect(fakes.keyValueStore.entries.get(KEY_SELECTED_UNIT)).toBe('SI');
    await press('service-request');
    await view.goBack();
    expect(grid().props.unit).toBe('SI');
  });

  test('the poll asks every 7 s for the latest notification; the refresh every 30 s, step after step', async () => {
    await open();
    const atMount = operations();
    expect(atMount).not.toContain('getPumpsState');
    expect(atMount).not.toContain('getNotifications_custom');
    // One millisecond short of the interval nothing may be asked; the next millisecond brings the
    // first poll. This also shows that the poll does not fire on opening.
    await tick(NOTIFICATION_POLL_MS - 1);
    expect(calls('getNotifications_custom')).toBe(0);
    await tick(1);
    expect(api.callsOf('getNotifications_custom')).toEqual([[1, 0, 'p1']]);
    const before = api.calls.length;
    // 7 s have passed, so the remaining 23 s end exactly on the first 30 s refresh.
    await tick(REFRESH_MS - NOTIFICATION_POLL_MS);
    // Polls and organisation requests fall into the same window and are filtered out, leaving the
    // refresh steps in the order they were made.
    const cycle = operations()
      .slice(before)
      .filter((name) => name !== 'getNotifications_custom' && name !== 'getOrganizationData');
    expect(cycle).toEqual(['getPumpsState', 'getAnalyticalDataHW2', 'getMaintenanceData']);
    // Polls at 7, 14, 21 and 28 s make four within the 30 s.
    expect(calls('getNotifications_custom')).toBe(4);
  });

  test('a failed pump-state request ends its cycle; a slow one does not hold up the next', async () => {
    // The rejected first step must keep analytics and maintenance from being asked, so their
    // counts stay as they were after the focus.
    await open(pumpOf(), { getPumpsState: reply.rejects() });
    const analyticsAtFocus = calls('getAnalyticalDataHW2');
    await tick(REFRESH_MS);
    expect(calls('getPumpsState')).toBe(1);
    expect(calls('getAnalyticalDataHW2')).toBe(analyticsAtFocus);
    expect(calls('getMaintenanceData')).toBe(0);
    // A promise that never settles stands for a request that hangs. The count of 3 is the failed
    // cycle plus two hanging ones, so no cycle waits for its predecessor.
    api.answer('getPumpsState', () => new Promise<never>(() => {}));
    await tick(REFRESH_MS);
    await tick(REFRESH_MS);
    expect(calls('getPumpsState')).toBe(3);
  });

  test('a foreground push reloads state and analytics without the overlay', async () => {
    // Keeps the reload in flight while the overlay is looked for; a settled request could have
    // hidden it again already.
    const held = reply.held();
    await open();
    api.answer('getAnalyticalDataHW2', held.answer);
    const before = [calls('getPumpsState'), calls('getAnalyticalDataHW2')];
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, '{}'));
    await flush();
    expect([calls('getPumpsState'), calls('getAnalyticalDataHW2')]).toEqual([before[0] + 1, before[1] + 1]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  test('closed, while the app stays: no request starts, both intervals are cleared, a push asks nothing of it', async () => {
    // Both spies go in before open, since the intervals are started while the screen mounts.
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    const view = await open();
    // Pairs each interval's period with the id it returned, and leaves out intervals of other
    // periods that the app may start.
    const polls = setInterval.mock.calls
      .map(([, ms], index) => [ms, setInterval.mock.results[index].value] as const)
      .filter(([ms]) => ms === NOTIFICATION_POLL_MS || ms === REFRESH_MS);
    // Sorting both sides makes the order of registration irrelevant, but exactly one interval of
    // each period is still required.
    expect(polls.map(([ms]) => ms).sort()).toEqual([REFRESH_MS, NOTIFICATION_POLL_MS].sort());
    // Shown, a push reloads the state and the analytics.
    const beforePush = api.calls.length;
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, '{}'));
    await flush();
    // Proves that a push has an effect while the screen is open; without this, the silence after
    // closing would prove nothing.
    expect(api.calls.length).toBeGreaterThan(beforePush);

    await view.goBack();
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList']);
    const cleared = clearInterval.mock.calls.map(([id]) => id);
    for (const [, id] of polls) expect(cleared).toContain(id);
    const made = api.calls.length;
    // 90 s would hold three refreshes and twelve polls if either interval were still running.
    await tick(REFRESH_MS * 3);
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, '{}'));
    await flush();
    expect(api.calls.length).toBe(made);
    // The one subscription is the app's; the closed screen left none.
    expect(subscriberCount(TOPIC_PUSH_NOTIFICATION_FOREGROUND)).toBe(1);
  });

  // Clearing the interval cannot stop a cycle already under way. The screen is unmounted while the
  // first step is pending, and its answer must not lead on to the analytics request.
  test('a refresh cycle stops between its steps once the screen is gone', async () => {
    const held = reply.held();
    const view = await open();
    api.answer('getPumpsState', held.answer);
    await tick(REFRESH_MS);
    const made = api.calls.length;
    view.unmount();
    await act(async () => held.release(reply.answer([])));
    await flush();
    expect(api.calls.length).toBe(made);
  });
});

describe('organisation', () => {
  // The excluded name is matched by case: 'FTP' hides the customer and location lines, 'ftp' shows
  // them.
  test.each([
    ['Orto Foods', true],
    ['ftp', true],
    ['FTP', false],
  ])('an organisation named %p shows customer lines: %p', async (name, shown) => {
    await open(pumpOf(), { getOrganizationData: reply.answer({ name, address: { country: 'Peru' } }) });
    expect(lineText('customer') !== undefined).toBe(shown);
    expect(lineText('location') !== undefined).toBe(shown);
    if (shown) expect(screen.getByText(name)).toBeTruthy();
  });

  // A null id must skip the request altogether, not send one with null.
  test('a pump without organisation asks for none', async () => {
    await open(pumpOf({ organizationId: null }));
    expect(calls('getOrganizationData')).toBe(0);
  });
});

describe('notification banner', () => {
  // Builds the answer for one notification; tests that care only about its time rely on the
  // default state and message.
  const at = (dateTime: string, state = 'Warning', message = 'Oil temperature high') =>
    notificationsOf({ dateTime, state, message });

  // Closing is remembered by the notification's time in whole seconds. After the tap at
  // 10:00:00.100, the answer at 10:00:00.900 stays hidden although its state and message differ,
  // and the one at 10:05:00 is shown. The titles also show that an error type on the record reads
  // 'Alarm' and that a lower-case 'warning' reads 'Warning'.
  test('from the record at first; the poll replaces it, a tap closes it until another time arrives', async () => {
    await open(pumpOf({ notification: 'Seeded', notificationType: NOTIFICATION_TYPE.error }), {
      getNotifications_custom: at('2026-01-01T10:00:00.100Z', 'warning', 'First'),
    });
    expect(screen.getByText('Alarm')).toBeTruthy();
    expect(screen.getByText(/Seeded/)).toBeTruthy();
    await tick(NOTIFICATION_POLL_MS);
    expect(screen.getByText(/First/)).toBeTruthy();
    expect(screen.getByText('Warning')).toBeTruthy();
    await press('notification-close');
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    api.answer('getNotifications_custom', at('2026-01-01T10:00:00.900Z', 'Alarm', 'Same second'));
    await tick(NOTIFICATION_POLL_MS);
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    api.answer('getNotifications_custom', at('2026-01-01T10:05:00Z', 'Alarm', 'Later'));
    await tick(NOTIFICATION_POLL_MS);
    expect(screen.getByText(/Later/)).toBeTruthy();
    expect(screen.getByText('Alarm')).toBeTruthy();
  });

  // An error status clears the banner and the memory of its closing with it, so the same
  // notification at the same time appears again.
  test('a failed poll removes the banner; the next success shows it again, not closed', async () => {
    await open(pumpOf(), { getNotifications_custom: at('2026-01-01T10:00:00Z') });
    await tick(NOTIFICATION_POLL_MS);
    await press('notification-close');
    api.answer('getNotifications_custom', reply.status(403));
    await tick(NOTIFICATION_POLL_MS);
    api.answer('getNotifications_custom', at('2026-01-01T10:00:00Z'));
    await tick(NOTIFICATION_POLL_MS);
    expect(screen.getByTestId('notification-banner')).toBeTruthy();
  });

  // The counterpart to the error status above: a rejected request leaves what is on the screen.
  test('a poll that fails with an error keeps the banner', async () => {
    await open(pumpOf(), { getNotifications_custom: at('2026-01-01T10:00:00Z') });
    await tick(NOTIFICATION_POLL_MS);
    api.answer('getNotifications_custom', reply.rejects());
    await tick(NOTIFICATION_POLL_MS);
    expect(screen.getByTestId('notification-banner')).toBeTruthy();
  });

  test('a screen reader hears each banner as it arrives, once, from the live region that stays on the screen', async () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // The mocked module's earlier calls (the screens of other tests) are not this screen's.
    announced.mockClear();
    try {
      await open(pumpOf(), { getNotifications_custom: at('2026-01-01T10:00:00Z', 'Alarm', 'Pressure high') });
      // The region is there before any banner, because screen readers announce changes inside a
      // live region they already know.
      expect(screen.getByTestId('notification-region').props['aria-live']).toBe('polite');
      expect(announced).not.toHaveBeenCalled();
      await tick(NOTIFICATION_POLL_MS);
      // The spoken text joins the title and the message, and the list holds a single call.
      expect(announced.mock.calls).toEqual([['Alarm: Pressure high']]);
      // The same notification again, and a re-render of the screen, say nothing more.
      await tick(NOTIFICATION_POLL_MS);
      // Pressing the text serves to render the screen again without a new notification.
      await press('notification-text');
      expect(announced).toHaveBeenCalledTimes(1);
      await press('notification-close');
      // Closing removes the banner but must leave the region, so that the next banner is announced
      // as well.
      expect(screen.getByTestId('notification-region')).toBeTruthy();
      api.answer('getNotifications_custom', at('2026-01-01T10:05:00Z', 'warning', 'Oil low'));
      await tick(NOTIFICATION_POLL_MS);
      expect(announced).toHaveBeenLastCalledWith('Warning: Oil low');
    } finally {
      // Runs even when an expectation fails, so that the silenced announcer does not carry over
      // into later tests.
      announced.mockRestore();
    }
  });

  test('a banner without a time shows no time line', async () => {
    await open(pumpOf(), {
      getNotifications_custom: notificationsOf({ state: 'Alarm', message: 'No time' }),
    });
    await tick(NOTIFICATION_POLL_MS);
    expect(screen.getByText(/No time/)).toBeTruthy();
    // The pattern looks for a text ending in a comma and a clock time such as ', 10:00:00', so it
    // does not depend on how the date before it is written.
    expect(screen.queryByText(/, \d\d:\d\d:\d\d$/)).toBeNull();
  });
});
