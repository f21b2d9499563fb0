/*
 * Drives the IoT pump detail through a fake platform, a fake back end and a fake clock, and judges
 * it by the rendered tree, the stored values and the recorded requests. Opening the screen
 * replaces the shared platform and back end before rendering; the helpers read whichever pair is
 * current, so they make sense only after that. Tests swap an answer midway and then cause a new
 * request by advancing the clock, publishing a push, pressing something or returning to the
 * screen. Held answers keep a request pending, so that the state in between can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { publish, subscriberCount } from '../../../core/bus';
import {
  DB_KEY_USER_ACCESS,
  KEY_SELECTED_UNIT,
  NOTIFICATION_TYPE,
  TOPIC_PUSH_NOTIFICATION_FOREGROUND,
} from '../../../core/constants';
import { installFakePlatform, type FakePlatform } from '../../../platform/fakes';
import type { PumpRecord } from '../../../services/records';
import type { ServiceResult } from '../../../services/ServiceResult';
import type { OperationName } from '../../../services/ServiceCaller';
import { fakeApi, reply, type FakeAnswer, type FakeApi } from '../../../testing/fakeApi';
import { flush } from '../../../testing/flush';
import { renderScreen } from '../../../testing/renderScreen';
import { InlineAnalyticsChart } from '../../charts/InlineAnalyticsChart';
import * as conditionReport from '../../conditionReport/conditionReport';
import { ConditionReportGrid } from '../../conditionReport/ConditionReportGrid';
import { ACCESSORIES_ADDRESS } from '../links';
import { KavroIOTPumpDetail, SECTIONS } from './KavroIOTPumpDetail';
import { NOTIFICATION_POLL_MS, REFRESH_MS } from './useKavroIOTPumpDetail';

// --- A pump and a back end that answers for it -------------------------------------------------------

const pumpOf = (extra: Partial<PumpRecord> = {}, meta: Record<string, unknown> = {}): PumpRecord => ({
  id: 'p1',
  customerId: 'c1',
  organizationId: 'o1',
  serialNumber: 'KV1',
  imei: '350',
  oilType: 'VM 100',
  operatingFrequency: '50Hz',
  applicationType: 'Packaging',
  gasBallast: 'Open',
  contractType: 'professional',
  hardware: 'IoTHub_v2',
  pumpTypes: 'KavroIoTPump',
  lastOilAndFilterChange: '2022-03-05T12:00:00Z',
  lastExhaustFilterChange: null,
  lastMaintenance: '2021-06-15T12:00:00Z',
  metaData: {
    productFamily: 'G4',
    typeDesignation: 'G4 0100 B',
    image: '',
    manual: 'https://www.kavro.example/manuals/g4.pdf',
    ...meta,
  },
  ...extra,
});
/**
 * The pump state decides the status shown: the tests below rely on 30 giving a warning. The oil
 * value is what tells one answer from the next once a report is built from it.
 */
const analyticsRecord = (state = 40, oil = 60) => ({
  pumpState: { state },
  oilTemperatureState: { state: 40, value: oil },
});
/**
 * The defaults lie on both sides of a rounding step: 629.4 shows as 629 and 629.5 as 630. There is
 * no entry for remanufacturing.
 */
const maintenanceAnswer = (oil: unknown = 629.4, exhaust: unknown = 629.5) => ({
  oilAndFilterChange: { value: oil, status: 'Warning' },
  exhaustFilterChange: { value: exhaust, status: 'Alarm' },
  service: { value: 7320.6, status: 'Ok' },
});
/**
 * Called without entries it gives a successful answer with an empty list, which is not the same as
 * a failed poll.
 */
const notificationsOf = (...entries: { dateTime?: string; state?: string; message?: string }[]) =>
  reply.answer({ pumpNotifications: entries });

/**
 * Both analytics operations answer, so a test may choose any hardware. The empty notification list
 * keeps the polls from raising a banner unless a test asks for one.
 */
const BACK_END: Partial<Record<OperationName, FakeAnswer>> = {
  getAnalyticalData: reply.answer(analyticsRecord()),
  getAnalyticalDataHW2: reply.answer(analyticsRecord()),
  getOrganizationData: reply.answer({ name: 'Orto Foods', address: { country: 'Peru' } }),
  getMaintenanceData: reply.answer(maintenanceAnswer()),
  getPumpsState: reply.answer([{ pumpId: 'p1', state: 40 }]),
  getNotifications_custom: notificationsOf(),
};

/**
 * Replaced by each open, so a test must read them through these variables and not keep a copy
 * across a second open.
 */
let fakes: FakePlatform;
let api: FakeApi;

/** The report the condition-report builder would give: one card per answer, carrying its oil value. */
function buildsOneCard() {
  // Must be called before the screen opens, or the first report comes from the real builder. It
  // returns a new object per call and ignores the previous report, so an unchanged object in the
  // grid means that no new report was put there.
  return jest.spyOn(conditionReport, 'buildConditionReport').mockImplementation((_previous, input) => ({
    dataCard: [{ title: 'Oil Temp', state: 40, value: String(input.answer.oilTemperatureState?.value) }],
    vfdDataCard: [],
  }));
}

async function open(
  pump: PumpRecord = pumpOf(),
  answers: Partial<Record<OperationName, FakeAnswer>> = {},
  stored: Record<string, string> = {},
) {
  // Platform and back end have to be in place before rendering, because the first focus reads the
  // stored unit and sends requests straight away. Answers given by a test override the defaults
  // operation by operation.
  fakes = installFakePlatform(stored);
  api = fakeApi({ ...BACK_END, ...answers });
  const view = await renderScreen(
    { KavroIOTPumpDetail },
    { tab: 'PumpsStack', route: 'KavroIOTPumpDetail', params: { selectedPump: pump } },
  );
  return view;
}

const calls = (operation: OperationName) => api.callsOf(operation).length;
/**
 * Names in the order in which the requests were made, for tests about the sequence of steps.
 */
const operations = () => api.calls.map((call) => call.operation);
const press = async (testID: string) => {
  // The flush after the press lets requests and navigation started by it settle, so callers can
  // assert at once.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};
const section = (id: number) => screen.getByTestId(`detail-section-${id}`);
/**
 * A section without an expanded state counts as closed, while below one without a disabled state
 * counts as enabled.
 */
const isOpen = (id: number) => section(id).props.accessibilityState?.expanded === true;
const isEnabled = (id: number) => section(id).props.accessibilityState?.disabled !== true;
const tick = async (ms: number) => {
  await act(async () => {
    // Timers due within one advance all fire before an answer can take effect, since promises
    // settle only afterwards. A step of 30 s thus fires four 7 s polls in a row; a test that needs
    // answers in between must take smaller steps.
    jest.advanceTimersByTime(ms);
  });
  await flush();
};
const lineText = (key: string) => screen.queryByTestId(`line-${key}`)?.props.children;
/**
 * The strings keep the trailing space after the unit, so expected values must have it too.
 */
const shownValues = () =>
  screen.queryAllByTestId(/^maintenance-\w+-value$/).map((node) => node.props.children as string);

beforeEach(() => {
  // Has to precede the opening of the screen: intervals created on the real clock would not
  // respond to the ticks.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// --- Data and refresh --------------------------------------------------------------------------------

describe('analytics request and report by hardware', () => {
  // Only the first version and an explicit null use the older operation, which also takes the
  // customer id. An empty string or an absent field goes with the newer one, so null and undefined
  // must not be treated alike.
  test.each([
    ['IoTHub_v1', 'getAnalyticalData', ['c1', 'p1']],
    [null, 'getAnalyticalData', ['c1', 'p1']],
    ['IoTHub_v2', 'getAnalyticalDataHW2', ['p1']],
    ['', 'getAnalyticalDataHW2', ['p1']],
    [undefined, 'getAnalyticalDataHW2', ['p1']],
  ] as const)('hardware %p asks %s and builds with that hardware', async (hardware, operation, args) => {
    const build = buildsOneCard();
    const pump = pumpOf({ hardware });
    // Passing undefined still leaves the key on the record; deleting it tests a record that lacks
    // the field.
    if (hardware === undefined) delete pump.hardware;
    await open(pump);
    // Comparing the whole list proves a single request with exactly these arguments.
    expect(api.callsOf(operation)).toEqual([args]);
    expect(calls(operation === 'getAnalyticalData' ? 'getAnalyticalDataHW2' : 'getAnalyticalData')).toBe(0);
    expect(build).toHaveBeenCalledTimes(1);
    // Nothing is stored in this test, so SI here is the default unit.
    expect(build.mock.calls[0][1]).toMatchObject({ hardware, family: 'G4', unit: 'SI' });
  });
});

describe('analytics outcome and the access level', () => {
  const noData = 'No Conditional Report Data Available.';
  // A null in the second column means that the access level is not written. Refusals store 1 and a
  // record stores 0, while failures that say nothing about access leave the old value. The report
  // column is separate: a record without pump state unlocks the sections but shows no report.
  test.each<[string, string | null, boolean, boolean, FakeAnswer]>([
    ['a failed request', null, false, false, reply.rejects()],
    ['no answer', null, false, false, reply.none],
    ['401', '1', false, true, reply.status(401)],
    ['403', '1', false, true, reply.status(403)],
    ['500', null, false, false, reply.status(500)],
    ['a record', '0', true, true, reply.answer(analyticsRecord())],
    ['a record without pump state', '0', true, false, reply.answer({ oilTemperatureState: {} })],
  ])('%s stores %p; maintenance enabled %p; report shown %p', async (_, stored, enabled, report, answer) => {
    // The seeded value tells "left alone" from "never there": without it, a missing write and a
    // removed entry would look the same.
    await open(pumpOf(), { getAnalyticalDataHW2: answer }, { [DB_KEY_USER_ACCESS]: 'before' });
    expect(fakes.keyValueStore.entries.get(DB_KEY_USER_ACCESS)).toBe(stored ?? 'before');
    expect(isEnabled(SECTIONS.MAINTENANCE)).toBe(enabled);
    expect(isEnabled(SECTIONS.DOCUMENT)).toBe(enabled);
    await press(`detail-section-${SECTIONS.CONDITION_REPORT}`);
    expect(screen.queryByTestId('condition-report') !== null).toBe(report);
    // Exactly one of the two is on screen: the report or the text that there is no data.
    expect(screen.queryByText(noData) !== null).toBe(!report);
  });

  test('a 403 keeps the cards and disables the sections; a later record enables them again', async () => {
    buildsOneCard();
    await open(pumpOf(), { getAnalyticalDataHW2: reply.answer(analyticsRecord(40, 61)) });
    await press(`detail-section-${SECTIONS.CONDITION_REPORT}`);
    expect(screen.getByText('Oil Temp: 61')).toBeTruthy();
    api.answer('getAnalyticalDataHW2', reply.status(403));
    // A push causes the reload at once, without advancing the clock and so without the polls
    // joining in.
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, '{}'));
    await flush();
    expect(fakes.keyValueStore.entries.get(DB_KEY_USER_ACCESS)).toBe('1');
    // The refusal locks the sections but does not take away the cards from the last record.
    expect(screen.getByText('Oil Temp: 61')).toBeTruthy();
    expect(isEnabled(SECTIONS.MAINTENANCE)).toBe(false);
    api.answer('getAnalyticalDataHW2', reply.answer(analyticsRecord(40, 62)));
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, '{}'));
    await flush();
    expect(fakes.keyValueStore.entries.get(DB_KEY_USER_ACCESS)).toBe('0');
    expect(isEnabled(SECTIONS.MAINTENANCE)).toBe(true);
    expect(screen.getByText('Oil Temp: 62')).toBeTruthy();
  });

  test('an unchanged answer keeps the report the grid draws; a changed one replaces it', async () => {
    buildsOneCard();
    await open();
    await press(`detail-section-${SECTIONS.CONDITION_REPORT}`);
    // Reads the object itself from the grid's props, because the test is about identity: equal
    // content in a new object would still make the grid draw again.
    const shownReport = () => screen.UNSAFE_getByType(ConditionReportGrid).props.report;
    const first = shownReport();
    await tick(REFRESH_MS);
    expect(shownReport()).toBe(first);
    api.answer('getAnalyticalDataHW2', reply.answer(analyticsRecord(40, 75)));
    await tick(REFRESH_MS);
    expect(shownReport()).not.toBe(first);
    expect(screen.getByText('Oil Temp: 75')).toBeTruthy();
  });

  test('an answer after the screen closed stores the access level and changes nothing else', async () => {
    const held = reply.held();
    const view = await open(pumpOf(), { getAnalyticalDataHW2: held.answer });
    // The request is still pending when the screen goes, so its answer arrives with nothing left
    // to update. The access level is stored all the same, as it outlives the screen.
    view.unmount();
    await act(async () => held.release(reply.status(403) as ServiceResult<unknown>));
    await flush();
    expect(fakes.keyValueStore.entries.get(DB_KEY_USER_ACCESS)).toBe('1');
  });
});

describe('status icon and pump state', () => {
  test.each([
    [NOTIFICATION_TYPE.alarm, 'status-alarm'],
    [NOTIFICATION_TYPE.off, 'status-off'],
    [undefined, 'status-disconnected'],
  ])('the list type %p shows %s until the first analytics record', async (type, icon) => {
    // Holding the first record back leaves time to see the icon that comes from the list's type
    // alone; a missing type counts as disconnected. The record then decides, with state 30 giving
    // the warning.
    const held = reply.held();
    await open(pumpOf({ notificationType: type }), { getAnalyticalDataHW2: held.answer });
    expect(screen.getByTestId(icon)).toBeTruthy();
    await act(async () => held.release(reply.answer(analyticsRecord(30))));
    await flush();
    expect(screen.getByTestId('status-warning')).toBeTruthy();
  });

  test('the pump-state merge changes the record handed to the chart, not the status icon', async () => {
    await open(pumpOf(), {
      getAnalyticalDataHW2: reply.status(500),
      getPumpsState: reply.answer([{ pumpId: 'p1', state: 20 }]),
    });
    // The first pump-state request comes with the refresh cycle, so a full period must pass. State
    // 20 is merged into the pump as an alarm, yet the icon stays disconnected because no analytics
    // record has arrived.
    await tick(REFRESH_MS);
    expect(screen.getByTestId('status-disconnected')).toBeTruthy();
    const chart = screen.UNSAFE_getByType(InlineAnalyticsChart);
    expect(chart.props.pump).toMatchObject({
      id: 'p1',
      pumpState: 20,
      notificationType: NOTIFICATION_TYPE.alarm,
    });
  });
});

describe('focus, polls and push', () => {
  test('each focus reads the unit, shows the overlay and reopens the open section afterwards', async () => {
    const build = buildsOneCard();
    const view = await open(pumpOf(), {}, { [KEY_SELECTED_UNIT]: 'US' });
    // The very first build already has the stored unit, so the unit must be read before the report
    // is built.
    expect(build.mock.calls[0][1].unit).toBe('US');
    await press(`detail-section-${SECTIONS.MAINTENANCE}`);
    expect(isOpen(SECTIONS.MAINTENANCE)).toBe(true);
    await press('service-request');
    // Changed while another screen is in front, so only a new read on the next focus can pick it
    // up.
    fakes.keyValueStore.entries.set(KEY_SELECTED_UNIT, 'SI');
    const held = reply.held();
    // Set before going back, because the focus sends its request immediately and would otherwise
    // get the quick default answer.
    api.answer('getAnalyticalDataHW2', held.answer);
    await view.goBack();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    // The open section is closed while the focus refresh waits and opened again by the screen
    // itself once the answer is in; nothing is pressed in between.
    expect(isOpen(SECTIONS.MAINTENANCE)).toBe(false);
    await act(async () => held.release(reply.answer(analyticsRecord())));
    await flush();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(isOpen(SECTIONS.MAINTENANCE)).toBe(true);
    // The last build is the one made for the second focus; earlier ones still carry US.
    expect(build.mock.calls[build.mock.calls.length - 1][1].unit).toBe('SI');
  });

  test('a card tap flips the unit in memory; the next focus reads the stored one again', async () => {
    const view = await open(pumpOf(), {}, { [KEY_SELECTED_UNIT]: 'SI' });
    await press(`detail-section-${SECTIONS.CONDITION_REPORT}`);
    const grid = () => screen.UNSAFE_getByType(ConditionReportGrid);
    expect(grid().props.unit).toBe('SI');
    // Calls the handler the grid was given, so this covers the screen's side of the flip whatever
    // the cards look like.
    await act(async () => grid().props.onToggleUnit());
    expect(grid().props.unit).toBe('US');
    expect(fakes.keyValueStore.entries.get(KEY_SELECTED_UNIT)).toBe('SI');
    await press('service-request');
    await view.goBack();
    // The open report section comes back after the focus, which is why the grid can be found here
    // without another press.
    expect(grid().props.unit).toBe('SI');
  });

  test('the poll asks every 7 s for the latest notification; the refresh every 30 s, step after step', async () => {
    await open();
    const atMount = operations();
    expect(atMount).not.toContain('getPumpsState');
    expect(atMount).not.toContain('getNotifications_custom');
    // One millisecond short of the period: the poll does not run at mount but only after a full
    // interval.
    await tick(NOTIFICATION_POLL_MS - 1);
    expect(calls('getNotifications_custom')).toBe(0);
    await tick(1);
    expect(api.callsOf('getNotifications_custom')).toEqual([[1, 0, 'p1']]);
    const before = api.calls.length;
    // Brings the clock from 7 s to 30 s, where the first refresh cycle is due. The polls at 14, 21
    // and 28 s fall in this stretch and make four with the first.
    await tick(REFRESH_MS - NOTIFICATION_POLL_MS);
    // Polls and the organisation request run beside the cycle and could stand anywhere among its
    // steps, so they are left out before the order is compared.
    const cycle = operations()
      .slice(before)
      .filter((name) => name !== 'getNotifications_custom' && name !== 'getOrganizationData');
    expect(cycle).toEqual(['getPumpsState', 'getAnalyticalDataHW2', 'getMaintenanceData']);
    expect(calls('getNotifications_custom')).toBe(4);
  });

  test('a failed pump-state request ends its cycle; a slow one does not hold up the next', async () => {
    await open(pumpOf(), { getPumpsState: reply.rejects() });
    const analyticsAtFocus = calls('getAnalyticalDataHW2');
    await tick(REFRESH_MS);
    expect(calls('getPumpsState')).toBe(1);
    // Analytics and maintenance wait for the pump state, so its failure leaves both at their
    // earlier counts until the next period.
    expect(calls('getAnalyticalDataHW2')).toBe(analyticsAtFocus);
    expect(calls('getMaintenanceData')).toBe(0);
    // This promise never settles. Both following periods still send their request, 1 + 2 = 3, so
    // the interval does not wait for the cycle before it.
    api.answer('getPumpsState', () => new Promise<never>(() => {}));
    await tick(REFRESH_MS);
    await tick(REFRESH_MS);
    expect(calls('getPumpsState')).toBe(3);
  });

  test('a foreground push reloads state and analytics without the overlay', async () => {
    const held = reply.held();
    await open();
    // Replaced only after opening, so the focus refresh is finished. With the push's own analytics
    // still pending, a cover caused by it would be visible below.
    api.answer('getAnalyticalDataHW2', held.answer);
    const before = [calls('getPumpsState'), calls('getAnalyticalDataHW2')];
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, '{}'));
    await flush();
    expect([calls('getPumpsState'), calls('getAnalyticalDataHW2')]).toEqual([before[0] + 1, before[1] + 1]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  test('after unmount no request starts, both intervals are cleared and the push is unsubscribed', async () => {
    // Spied on before opening, as the intervals are created when the screen mounts.
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    const view = await open();
    // Pairs each period with the id its call returned and keeps only the two periods of this
    // screen, since other code may set intervals as well.
    const polls = setInterval.mock.calls
      .map(([, ms], index) => [ms, setInterval.mock.results[index].value] as const)
      .filter(([ms]) => ms === NOTIFICATION_POLL_MS || ms === REFRESH_MS);
    // Both sides are sorted because the order in which the intervals are set does not matter.
    expect(polls.map(([ms]) => ms).sort()).toEqual([REFRESH_MS, NOTIFICATION_POLL_MS].sort());
    expect(subscriberCount(TOPIC_PUSH_NOTIFICATION_FOREGROUND)).toBe(1);
    view.unmount();
    const cleared = clearInterval.mock.calls.map(([id]) => id);
    for (const [, id] of polls) expect(cleared).toContain(id);
    const made = api.calls.length;
    // Three refresh periods are 90 s, long enough for three cycles and twelve notification polls
    // if an interval were still running.
    await tick(REFRESH_MS * 3);
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, '{}'));
    expect(api.calls.length).toBe(made);
    expect(subscriberCount(TOPIC_PUSH_NOTIFICATION_FOREGROUND)).toBe(0);
  });

  test('a refresh cycle stops between its steps once the screen is gone', async () => {
    const held = reply.held();
    const view = await open();
    api.answer('getPumpsState', held.answer);
    await tick(REFRESH_MS);
    const made = api.calls.length;
    // The cycle is waiting for its pump state at this moment. Clearing the interval does not stop
    // a cycle already under way, so the cycle itself must notice that the screen is gone before it
    // asks for analytics.
    view.unmount();
    await act(async () => held.release(reply.answer([])));
    await flush();
    expect(api.calls.length).toBe(made);
  });
});

describe('organisation', () => {
  // The name is compared with regard to case: only FTP in capitals hides the customer and location
  // lines, and ftp is shown like any other name.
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

  test('a pump without organisation asks for none', async () => {
    await open(pumpOf({ organizationId: null }));
    // A null id means that the request is left out, not sent without an id.
    expect(calls('getOrganizationData')).toBe(0);
  });
});

describe('notification banner', () => {
  const at = (dateTime: string, state = 'Warning', message = 'Oil temperature high') =>
    notificationsOf({ dateTime, state, message });

  test('from the record at first; the poll replaces it, a tap closes it until another time arrives', async () => {
    await open(pumpOf({ notification: 'Seeded', notificationType: NOTIFICATION_TYPE.error }), {
      getNotifications_custom: at('2026-01-01T10:00:00.100Z', 'warning', 'First'),
    });
    // The banner seeded from the record shows the error type under the heading Alarm.
    expect(screen.getByText('Alarm')).toBeTruthy();
    expect(screen.getByText(/Seeded/)).toBeTruthy();
    await tick(NOTIFICATION_POLL_MS);
    expect(screen.getByText(/First/)).toBeTruthy();
    // The poll gave the state in lower case, so the heading does not depend on how the back end
    // writes it.
    expect(screen.getByText('Warning')).toBeTruthy();
    await press('notification-close');
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    // Differs from the closed notification by 800 ms and in state and message, yet stays closed: a
    // notification is recognised by its time to the second, not by its content.
    api.answer('getNotifications_custom', at('2026-01-01T10:00:00.900Z', 'Alarm', 'Same second'));
    await tick(NOTIFICATION_POLL_MS);
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    // Five minutes later by its own time, so it counts as new and opens the banner that was
    // closed.
    api.answer('getNotifications_custom', at('2026-01-01T10:05:00Z', 'Alarm', 'Later'));
    await tick(NOTIFICATION_POLL_MS);
    expect(screen.getByText(/Later/)).toBeTruthy();
    expect(screen.getByText('Alarm')).toBeTruthy();
  });

  test('a failed poll removes the banner; the next success shows it again, not closed', async () => {
    await open(pumpOf(), { getNotifications_custom: at('2026-01-01T10:00:00Z') });
    await tick(NOTIFICATION_POLL_MS);
    await press('notification-close');
    // An answer with a failure status clears the banner together with the memory of its being
    // closed. The same notification with the same time therefore appears again after the next
    // success.
    api.answer('getNotifications_custom', reply.status(403));
    await tick(NOTIFICATION_POLL_MS);
    api.answer('getNotifications_custom', at('2026-01-01T10:00:00Z'));
    await tick(NOTIFICATION_POLL_MS);
    expect(screen.getByTestId('notification-banner')).toBeTruthy();
  });

  test('a poll that fails with an error keeps the banner', async () => {
    await open(pumpOf(), { getNotifications_custom: at('2026-01-01T10:00:00Z') });
    await tick(NOTIFICATION_POLL_MS);
    // A rejected request, unlike one answered with a status, says nothing about the notifications,
    // so the banner stays.
    api.answer('getNotifications_custom', reply.rejects());
    await tick(NOTIFICATION_POLL_MS);
    expect(screen.getByTestId('notification-banner')).toBeTruthy();
  });

  test('a banner without a time shows no time line', async () => {
    await open(pumpOf(), {
      getNotifications_custom: notificationsOf({ state: 'Alarm', message: 'No time' }),
    });
    await tick(NOTIFICATION_POLL_MS);
    expect(screen.getByText(/No time/)).toBeTruthy();
    // The pattern looks for a clock time at the end of a text, which would also catch a made-up
    // time for the missing one.
    expect(screen.queryByText(/, \d\d:\d\d:\d\d$/)).toBeNull();
  });
});

// --- Header, sections and maintenance ----------------------------------------------------------------

describe('header and service data', () => {
  test.each([
    [
      'G4',
      true,
      [
        'Last Oil and Filter Change',
        'Last Exhaust Filter Change',
        'Last Maintenance',
        'Last Remanufacturing',
      ],
    ],
    ['R5', false, ['Last Oil Change', 'Last Maintenance', 'Last Remanufacturing']],
  ])('family %s: gas-ballast line %p and the service rows %j', async (family, gasBallast, labels) => {
    await open(pumpOf({}, { productFamily: family }));
    // The line's absence is checked, not an empty value: the test pump has a gas-ballast setting
    // in both cases.
    expect(lineText('gasBallast') !== undefined).toBe(gasBallast);
    await press('last-service');
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryAllByTestId(/^service-last/)).toHaveLength(labels.length);
    // The oil change date appears once, under the G4 label as well as the R5 one. It lies at noon
    // UTC, which keeps the day the same in most time zones.
    expect(screen.getAllByText('5 Mar, 2022')).toHaveLength(1);
    // The pump has dates for oil and maintenance only. G4 adds an exhaust filter row that is null
    // and a remanufacturing row without a field, giving two dashes; R5 has just the latter.
    expect(screen.getAllByText('-')).toHaveLength(labels.length - 2);
    await press('service-data-close');
    expect(screen.queryByTestId('service-data')).toBeNull();
  });

  test('the designation joins what is present, in capitals, cut after 25 characters', async () => {
    await open(pumpOf({}, { productFamily: 'VARNO', typeDesignation: 'Varno 300 b extra long tail' }));
    // The cut applies to the joined text, not to the type alone: 6 characters go to the family and
    // its space, leaving 19 for the type.
    expect(screen.getByTestId('pump-designation').props.children).toBe('VARNO VARNO 300 B EXTRA L');
  });

  test('a record without metaData opens with the other-family rows', async () => {
    await open(pumpOf({ metaData: null }));
    expect(screen.getByTestId('pump-designation').props.children).toBe('');
    expect(lineText('gasBallast')).toBeUndefined();
    await press(`detail-section-${SECTIONS.MAINTENANCE}`);
    // With no metaData there is no family either, and the screen takes the three-row layout
    // instead of failing on the missing object.
    expect(shownValues()).toEqual(['- hrs ', '- hrs ', '20000 hrs ']);
  });

  test('"Service request" and "REQUEST MAINTENANCE KIT" open their forms for this pump', async () => {
    const view = await open();
    await press('service-request');
    expect(view.currentRoute()).toMatchObject({
      name: 'ServiceRequestView_FromDetails',
      params: { srNumber: 'KV1' },
    });
    // The kit entry can only be pressed with the detail in front again. Going back also removes
    // the service form, so the stack checked below has one form and not two.
    await view.goBack();
    await press(`detail-section-${SECTIONS.REQUEST_MAIN_KIT}`);
    expect(view.currentRoute()).toMatchObject({
      name: 'RequestMaintenanceKit_FromDetails',
      params: { srNumber: 'KV1' },
    });
    expect(view.stackOf('PumpsStack')).toEqual([
      'PumpList',
      'KavroIOTPumpDetail',
      'RequestMaintenanceKit_FromDetails',
    ]);
  });
});

describe('sections', () => {
  test('tapping a section opens it and again closes it; one open at a time; each report or maintenance opening asks for maintenance', async () => {
    await open();
    // The focus itself asks for no maintenance, so counting starts at 0 and each number below
    // comes from section openings alone. Closing a section must not ask.
    const asked = () => calls('getMaintenanceData');
    await press(`detail-section-${SECTIONS.CONDITION_REPORT}`);
    expect([isOpen(SECTIONS.CONDITION_REPORT), asked()]).toEqual([true, 1]);
    await press(`detail-section-${SECTIONS.CONDITION_REPORT}`);
    expect([isOpen(SECTIONS.CONDITION_REPORT), asked()]).toEqual([false, 1]);
    await press(`detail-section-${SECTIONS.CONDITION_REPORT}`);
    await press(`detail-section-${SECTIONS.MAINTENANCE}`);
    expect([isOpen(SECTIONS.CONDITION_REPORT), isOpen(SECTIONS.MAINTENANCE), asked()]).toEqual([
      false,
      true,
      3,
    ]);
    await press(`detail-section-${SECTIONS.DOCUMENT}`);
    await press(`detail-section-${SECTIONS.ANALYTICS}`);
    // Documents closed when analytics opened, and neither of them added a request to the three.
    expect([isOpen(SECTIONS.DOCUMENT), isOpen(SECTIONS.ANALYTICS), asked()]).toEqual([false, true, 3]);
    expect(screen.getByTestId('analytics-chart')).toBeTruthy();
  });

  test('while approval is pending, maintenance and documents do nothing; the other sections work', async () => {
    // Replaces the call that would leave the app and forgets earlier calls, so that only this
    // test's presses are counted.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const view = await open(pumpOf(), { getAnalyticalDataHW2: reply.status(403) });
    await press(`detail-section-${SECTIONS.MAINTENANCE}`);
    await press(`detail-section-${SECTIONS.DOCUMENT}`);
    // The locked sections neither expand nor send a request, although both were pressed.
    expect([isOpen(SECTIONS.MAINTENANCE), isOpen(SECTIONS.DOCUMENT), calls('getMaintenanceData')]).toEqual([
      false,
      false,
      0,
    ]);
    await press(`detail-section-${SECTIONS.ANALYTICS}`);
    expect(isOpen(SECTIONS.ANALYTICS)).toBe(true);
    await press(`detail-section-${SECTIONS.ACCESSORIES}`);
    expect(openURL).toHaveBeenCalledWith(ACCESSORIES_ADDRESS);
    expect(view.currentRoute()?.name).toBe('KavroIOTPumpDetail');
  });

  test('the manual opens only from a web address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await open();
    await press(`detail-section-${SECTIONS.DOCUMENT}`);
    await press('document-0');
    expect(openURL).toHaveBeenCalledWith('https://www.kavro.example/manuals/g4.pdf');
    // The spy lives on across the second open, so the first address has to be forgotten before
    // checking that nothing is opened.
    openURL.mockClear();
    // The entry is still listed and can be pressed; it is the scheme of the address that keeps it
    // from being opened.
    await open(pumpOf({}, { manual: 'javascript:alert(1)' }));
    await press(`detail-section-${SECTIONS.DOCUMENT}`);
    await press('document-0');
    expect(openURL).not.toHaveBeenCalled();
  });

  test('the chart drives the overlay and its zoom opens the chart screen on this stack', async () => {
    const view = await open();
    // A function and not a kept node, as each change of the busy state re-renders the screen and
    // may hand over new callbacks.
    const chart = () => screen.UNSAFE_getByType(InlineAnalyticsChart);
    await act(async () => chart().props.setBusy(true));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await act(async () => chart().props.setBusy(false));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // Taken over by the new route as they are, including the pump record that the chart itself was
    // given.
    const params = {
      selectedPump: chart().props.pump,
      _selectedTimeInMinutes: 60,
      _selectionTimeOption: '1 hour',
      _selectedTimeToReduceOption: 1,
      _selectionTelemetryOption: 'Oil Temp',
      _selectedTelemetryOptionIndex: 0,
    };
    await act(async () => chart().props.onZoom(params));
    await flush();
    expect(view.currentRoute()).toMatchObject({ name: 'AnalyticChartScreen', params });
  });
});

describe('maintenance rows', () => {
  test('G4 rows show whole hours once the answer arrives; a 401 later keeps them', async () => {
    // The request sent by opening the section stays pending for good, so the dashes can only go
    // with a later request.
    await open(pumpOf(), { getMaintenanceData: reply.held().answer });
    await press(`detail-section-${SECTIONS.MAINTENANCE}`);
    expect(shownValues()).toEqual(['- hrs ', '- hrs ', '- hrs ', '- hrs ']);
    api.answer('getMaintenanceData', reply.answer(maintenanceAnswer()));
    await tick(REFRESH_MS);
    // Rounded to whole hours: 629.4 to 629, 629.5 to 630 and 7320.6 to 7321. The answer has no
    // entry for the fourth row, whose 6000 nevertheless appears only once an answer is in.
    expect(shownValues()).toEqual(['629 hrs ', '630 hrs ', '7321 hrs ', '6000 hrs ']);
    api.answer('getMaintenanceData', reply.status(401));
    await tick(REFRESH_MS);
    // The 401 leaves the last known hours in place instead of going back to dashes.
    expect(shownValues()).toEqual(['629 hrs ', '630 hrs ', '7321 hrs ', '6000 hrs ']);
    expect(screen.getAllByText('Time remaining')).toHaveLength(3);
    expect(screen.getAllByText('Since last remanufacturing')).toHaveLength(1);
  });

  test.each([
    ['G4', 4, ['oilFilterChange', 'exhaustFilterChange', 'service']],
    ['R5', 3, ['oilChange', 'service', 'remanufacturing']],
  ])('family %s: %p rows with dividers after %j', async (family, count, divided) => {
    await open(pumpOf({}, { productFamily: family }));
    await press(`detail-section-${SECTIONS.MAINTENANCE}`);
    expect(shownValues()).toHaveLength(count);
    const dividers = screen.queryAllByTestId(/-divider$/).map((node) => String(node.props.testID));
    // Rows and dividers are not tied one to one: G4 has four rows and three dividers, R5 three of
    // each. The list comparison also holds the rows to their order.
    expect(dividers).toEqual(divided.map((kind) => `maintenance-${kind}-divider`));
  });
});
