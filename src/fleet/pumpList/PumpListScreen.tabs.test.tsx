// The pump list inside the app's tabs and stacks: registration opened from lists of other tabs, an edit the
// user walked away from, a change of language, pictures that fail and list answers that fail.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { publish } from '@/core/bus';
import { DB_KEY_USER_ACCESS, TOPIC_PUSH_NOTIFICATION_FOREGROUND } from '@/core/constants';
import { loadStringTable } from '@/core/i18n';
import { STRING_TABLES } from '@/core/strings';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { fakeApi, reply, type FakeAnswer } from '@/testing/fakeApi';
import { afterFrame, flush } from '@/testing/flush';
import { renderScreen } from '@/testing/renderScreen';
import { DEFAULT_PUMP_LOGO } from '@/ui/FallbackImage';
import { PumpListScreen } from './PumpListScreen';

/**
 * One component serves both routes; what differs is the mode and section in the route's
 * parameters.
 */
const LISTS = { PumpList: PumpListScreen, PumpList_Update: PumpListScreen };
/**
 * A valid answer that holds no pumps. It has to lead to the registration text, unlike the failing
 * answers further down.
 */
const NO_PUMPS = reply.answer({ kavroIoTPump: [], kavroNonIoTPump: [], otherPump: [] });
/**
 * Expected German texts are read from the table itself, so a corrected translation does not break
 * a test. The type admits missing keys, hence the "!" at each use.
 */
const de = STRING_TABLES.de as Record<string, string | undefined>;

let fakes: FakePlatform;

// Each test gets its own platform, so alerts shown in one are not counted in the next.
beforeEach(() => {
  fakes = installFakePlatform({}, { [DB_KEY_USER_ACCESS]: '0' });
});

afterEach(() => loadStringTable('en'));

/** The update list of the More tab, with its parameters. */
const openUpdateList = (params: object = {}) =>
  renderScreen(LISTS, { tab: 'MoreStack', route: 'PumpList_Update', params: { mode: 1, ...params } });

/**
 * Presses and then lets started promises settle. An answer that a test holds back is still open
 * when this returns.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};

// The two lists offer registration through different controls: an empty fleet shows the prompt, a
// filled one the add button. Both have to end in the same place.
describe('registration from a list outside the Pumps tab', () => {
  test.each([
    {
      name: 'the update list in More',
      open: () => openUpdateList(),
      fleet: NO_PUMPS,
      control: 'register-prompt',
    },
    {
      name: "the Dashboard's list",
      open: () => renderScreen(LISTS, { tab: 'DashboardStack', route: 'PumpList' }),
      fleet: null,
      control: 'add-pump',
    },
  ] as const)('$name opens it above the Pumps tab list, which Back returns to', async (row) => {
    // A null fleet leaves the fake's own pumps in place.
    fakeApi(row.fleet ? { getAllPumpList_grouped: row.fleet } : {});
    const view = await row.open();
    await press(row.control);
    // The Pumps tab was not the starting point, so its list must be placed beneath the selection
    // screen; otherwise Back would have no list to return to.
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList', 'PumpReg_Selection']);
    expect(view.currentRoute()).toMatchObject({
      name: 'PumpReg_Selection',
      params: { ON_SUCCESS_NAVIGATION: null },
    });
    await view.goBack();
    expect(view.currentRoute()?.name).toBe('PumpList');
  });
});

describe('edit', () => {
  // The two ways of leaving differ: going back removes the list from its stack, while switching
  // tabs leaves it there out of focus. A check for removal alone would miss the second.
  test.each([
    ['goes back to the More menu', (view: View) => view.goBack()],
    ['switches to the Pumps tab', (view: View) => view.navigate('PumpsStack', 'PumpList')],
  ])('the user who %s while the look-up runs stays where they went', async (_case, leave) => {
    // The answer is held until release, which fixes the order: press, leave, then the look-up
    // ends.
    const lookUp = reply.held();
    const api = fakeApi({ getPumpDetails: lookUp.answer });
    // Section 2 is opened because KV1000108 is listed there, and its edit icon is drawn only in an
    // open section in update mode.
    const view = await openUpdateList({ section: 2 });
    await press('edit-KV1000108');
    // Shows that the look-up has really started before the user leaves.
    expect(api.callsOf('getPumpDetails')).toEqual([['KV1000108']]);
    await leave(view);
    const wentTo = view.currentRoute()?.name;
    await act(async () => lookUp.release(reply.answer({ productFamily: 'G4' })));
    await flush();
    expect(view.currentRoute()?.name).toBe(wentTo);
    // The current route alone would not reveal an edit screen pushed onto the More stack while
    // another tab is in front.
    expect(view.stackOf('MoreStack')).not.toContain('BasicDataRegScreen');
  });

  // The counterpart of the test above. The look-up even ends with a 404 here, so a failed one must
  // not keep the user from editing.
  test('a look-up that ends while the list is shown opens the edit screen', async () => {
    const lookUp = reply.held();
    fakeApi({ getPumpDetails: lookUp.answer });
    const view = await openUpdateList({ section: 2 });
    await press('edit-KV1000108');
    await act(async () => lookUp.release(reply.status(404)));
    await flush();
    expect(view.stackOf('MoreStack')).toEqual(['More', 'PumpList_Update', 'BasicDataRegScreen']);
  });
});

/**
 * Reads the fakes when called, not when defined, because beforeEach replaces them for each test.
 */
const alertMessages = () => fakes.alerts.shown.map((alert) => alert.message);

/**
 * Derived from renderScreen, so it follows that helper. A type has no run-time order, which is why
 * the tests above can use it.
 */
type View = Awaited<ReturnType<typeof renderScreen>>;

describe('a change of language', () => {
  test('a list whose data did not change shows the new texts at once', async () => {
    const api = fakeApi();
    await renderScreen(LISTS, { tab: 'PumpsStack', route: 'PumpList' });
    // Counted before the change and compared at the end: the new texts must come from a redraw,
    // not from another request.
    const loads = api.callsOf('getAllPumpList_grouped').length;
    // Lets the work after the first frame finish, so that a late redraw cannot pass for the
    // reaction to the new language.
    await afterFrame();
    await act(async () => loadStringTable('de'));
    expect(screen.getByText(de['IoT Pumps']!)).toBeTruthy();
    // The hint is hidden from accessibility, and the query skips such elements unless told
    // otherwise.
    const hint = screen.getByTestId('pump-search-hint', { includeHiddenElements: true });
    expect(hint).toHaveTextContent(de['Search by Customer name']!);
    expect(screen.getByTestId('pump-search').props.accessibilityLabel).toBe(de['Search by Customer name']);
    // Each cell carries the same labels, so the search is narrowed to one pump.
    const cell = within(screen.getByTestId('pump-cell-KV1000101'));
    expect(cell.getByText(new RegExp(`^${de['Pump Type']} :`))).toBeTruthy();
    expect(api.callsOf('getAllPumpList_grouped')).toHaveLength(loads);
  });

  test('so does the registration text of an empty list', async () => {
    fakeApi({ getAllPumpList_grouped: NO_PUMPS });
    await renderScreen(LISTS, { tab: 'PumpsStack', route: 'PumpList' });
    // The list's work after the first frame is done; nothing else would draw the screen again.
    await afterFrame();
    await act(async () => loadStringTable('de'));
    // The phrase is part of a longer sentence, hence a pattern and not an exact text.
    expect(screen.getByTestId('register-prompt')).toHaveTextContent(new RegExp(de['click here']!));
  });

  test('and the line of a section that the search left without pumps', async () => {
    fakeApi();
    await renderScreen(LISTS, { tab: 'PumpsStack', route: 'PumpList' });
    // A search without a match leaves the section header in place and puts the empty line under
    // it.
    await act(async () => fireEvent.changeText(screen.getByTestId('pump-search'), 'no such pump'));
    await afterFrame();
    await act(async () => loadStringTable('de'));
    expect(screen.getByText(de['No Pumps available']!)).toBeTruthy();
  });
});

describe('pictures', () => {
  // The cell draws the pump's picture before its badge, so index 0 is the picture. Moving the
  // badge ahead of it would make this helper return the wrong image.
  const pictureOf = (serial: string) =>
    within(screen.getByTestId(`pump-cell-${serial}`)).UNSAFE_getAllByType(Image)[0];

  test('a picture that fails to load shows the default logo, and a redraw does not try it again', async () => {
    const api = fakeApi();
    await renderScreen(LISTS, { tab: 'PumpsStack', route: 'PumpList' });
    const address = 'https://www.kavro.example/media/pumps/g4-basic.png';
    expect(pictureOf('KV1000101').props.source).toEqual({ uri: address });
    // No picture is fetched in a test, so the failure is reported by calling the handler directly.
    await act(async () => pictureOf('KV1000101').props.onError({ nativeEvent: { error: 'HTTP 404' } }));
    expect(pictureOf('KV1000101').props.source).toBe(DEFAULT_PUMP_LOGO);
    // A reload with a changed record draws the cell again.
    api.data.pumps[0].organizationName = 'Renamed';
    // The push topic makes the list load again without any change of focus.
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, '{}'));
    await flush();
    // Proves that the cell was drawn again; without this the next check could pass on an untouched
    // cell.
    expect(screen.getByText(/Renamed/)).toBeTruthy();
    expect(pictureOf('KV1000101').props.source).toBe(DEFAULT_PUMP_LOGO);
    // The pump without a picture shows the logo from the start.
    await press('section-3');
    expect(pictureOf('XT-55012').props.source).toBe(DEFAULT_PUMP_LOGO);
  });
});

describe('list answers that fail', () => {
  // The rows cover a missing answer, error statuses, and two answers with status 200 that are
  // still unusable: one is an array instead of an object with three groups, the other is not JSON.
  test.each([
    ['no answer', reply.none],
    ['a server error', reply.status(500)],
    ['a 503', reply.status(503)],
    ['a refusal (401)', reply.status(401)],
    ['a refusal (403)', reply.status(403)],
    ['a list in place of the grouped object', reply.answer([])],
    ['an HTML page', reply.http(200, '<!doctype html><h1>Bad gateway</h1>')],
  ])('%s before anything is shown: the failure text, not the registration text', async (_case, answer) => {
    const api = fakeApi({ getAllPumpList_grouped: answer });
    const view = await renderScreen(LISTS, { tab: 'PumpsStack', route: 'PumpList' });
    expect(screen.getByTestId('list-failed')).toHaveTextContent('Something went wrong, please try again.');
    // A failed load says nothing about the fleet, so inviting the user to register a pump would
    // mislead someone who already has some.
    expect(screen.queryByTestId('register-prompt')).toBeNull();
    expect(screen.queryByTestId('add-pump')).toBeNull();
    // The load behind the overlay ended it and said so, once.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // Comparing the whole array also rules out a second alert.
    expect(alertMessages()).toEqual(['Something went wrong, please try again.']);
    // The next focus loads again (silently: a failure there would show no alert) and shows the list.
    api.answer('getAllPumpList_grouped', null);
    // Leaving and returning gives the list a new focus, which is what starts the next load.
    await view.navigate('MoreStack', 'More');
    await view.navigate('PumpsStack', 'PumpList');
    expect(screen.queryByTestId('list-failed')).toBeNull();
    expect(screen.getByTestId('pump-cell-KV1000101')).toBeTruthy();
  });

  test.each([
    ['a server error', reply.status(500)],
    ['a refusal', reply.status(403)],
  ])('%s after a shown answer keeps what is shown', async (_case, answer) => {
    const api = fakeApi();
    const view = await renderScreen(LISTS, { tab: 'PumpsStack', route: 'PumpList' });
    // Set after the first render, so the opening load succeeds and just the one on return fails.
    api.answer('getAllPumpList_grouped', answer);
    await view.navigate('MoreStack', 'More');
    await view.navigate('PumpsStack', 'PumpList');
    expect(screen.getByTestId('pump-cell-KV1000101')).toBeTruthy();
    expect(screen.queryByTestId('list-failed')).toBeNull();
    expect(screen.queryByTestId('register-prompt')).toBeNull();
    // A focus load runs without the overlay: its failure says nothing.
    expect(alertMessages()).toEqual([]);
  });

  const STATE_FAILURES: [string, FakeAnswer][] = [
    ['a server error', reply.status(500)],
    ['an HTML page', reply.http(200, '<!doctype html><h1>Bad gateway</h1>')],
    ['no answer', reply.none],
  ];
  // Pump KV1000103 is in state alarm in the fake's data, so its badge tells whether the states
  // arrived.
  const badgeOfAlarm = () =>
    within(screen.getByTestId('pump-cell-KV1000103')).queryByTestId('badge-alarm') !== null;

  // The pumps and their states are separate requests. When the second fails, the cells still
  // appear, without the alarm badge, and one alert reports it.
  test.each(STATE_FAILURES)('a state list answered with %s at the opening says so', async (_case, answer) => {
    fakeApi({ getPumpsState: answer });
    await renderScreen(LISTS, { tab: 'PumpsStack', route: 'PumpList' });
    expect(screen.getByTestId('pump-cell-KV1000103')).toBeTruthy();
    expect(badgeOfAlarm()).toBe(false);
    expect(alertMessages()).toEqual(['Something went wrong, please try again.']);
  });

  test.each(STATE_FAILURES)(
    'a reload whose states answer %s keeps the states shown',
    async (_case, answer) => {
      const api = fakeApi();
      const view = await renderScreen(LISTS, { tab: 'PumpsStack', route: 'PumpList' });
      // Collects the cells' testIDs from top to bottom. The order is compared too, so that losing
      // the states cannot reshuffle the list unnoticed.
      const order = () => screen.queryAllByTestId(/^pump-cell-/).map((cell) => cell.props.testID as string);
      const shown = order();
      expect(badgeOfAlarm()).toBe(true);
      api.answer('getPumpsState', answer);
      await view.navigate('MoreStack', 'More');
      await view.navigate('PumpsStack', 'PumpList');
      // One call at the opening and one on return: the failing answer was really used, and the
      // kept badge is not due to a skipped request.
      expect(api.callsOf('getPumpsState')).toHaveLength(2);
      expect(badgeOfAlarm()).toBe(true);
      expect(order()).toEqual(shown);
    },
  );

  test('a list left while its load runs says nothing when the load fails', async () => {
    const list = reply.held();
    fakeApi({ getAllPumpList_grouped: list.answer });
    const view = await openUpdateList();
    // The overlay shows that the load is still running when the user leaves.
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await view.goBack();
    await act(async () => list.release(reply.none));
    await flush();
    expect(alertMessages()).toEqual([]);
  });

  test('a deregistration whose reload fails ends the overlay and says so; the list shows what the back end stored', async () => {
    const api = fakeApi();
    await openUpdateList({ section: 2 });
    const before = screen.queryAllByTestId(/^pump-cell-/).length;
    // Set once the list is on show, so the deletion itself succeeds and the reload after it gets
    // no answer.
    api.answer('getAllPumpList_grouped', reply.none);
    await press('delete-KV1000108');
    // The delete icon only asks; the request goes out once the alert is answered with Yes.
    await act(async () => fakes.alerts.press('Yes'));
    await flush();
    expect(api.callsOf('deletePump')).toHaveLength(1);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(fakes.alerts.last?.message).toBe('Something went wrong, please try again.');
    expect(screen.queryByTestId('pump-cell-KV1000108')).toBeNull();
    // Exactly one cell fewer: the pump is gone although the reload brought nothing, and the others
    // stayed.
    expect(screen.queryAllByTestId(/^pump-cell-/)).toHaveLength(before - 1);
  });
});
