/*
 * Runs the pump notification screen inside its navigation against a fake platform and a fake back
 * end. Each test sets the back end's answers, opens the screen and then reads cards and entries by
 * their test ids. The stored access level decides whether the screen asks the back end at all, so
 * it is set before opening. Later answers reach the screen by leaving its tab and coming back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DB_KEY_USER_ACCESS } from '@/core/constants';
import { loadStringTable } from '@/core/i18n';
import { STRING_TABLES } from '@/core/strings';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { fakeApi, reply, type FakeApi } from '@/testing/fakeApi';
import { renderScreen } from '@/testing/renderScreen';
import { APPROVAL_PENDING_TEXT, NO_NOTIFICATIONS_TEXT } from './notificationModel';
import { PumpNotificationsScreen } from './PumpNotificationsScreen';

/**
 * Supplies the pumps that the serial numbers below are matched with; backEnd replaces only its
 * notifications.
 */
const E2E_FIXTURE = require('../../../dev-server/fixtures/e2e.json') as { pumps: unknown[] };

/**
 * Counts on through the whole file, so back end ids differ from test to test. The ids on screen do
 * not come from it: they follow the position in the answer, starting at 0.
 */
let id = 0;
const note = (serialNumber: string, message: string, state = 'Alarm') => ({
  id: (id += 1),
  serialNumber,
  dateTime: '2026-03-05T08:07:09',
  state,
  message,
  read: false,
});

let fakes: FakePlatform;
// A new platform for each test, with full access stored; otherwise a level stored by one test
// would steer the next.
beforeEach(() => {
  fakes = installFakePlatform({}, { [DB_KEY_USER_ACCESS]: '0' });
});
// The loaded string table outlives a test, and most expectations here match English labels.
afterEach(() => loadStringTable('en'));

function backEnd(notifications: unknown[], overrides: Parameters<typeof fakeApi>[0] = {}): FakeApi {
  return fakeApi(overrides, { fixture: { ...E2E_FIXTURE, notifications } });
}

const open = () =>
  renderScreen(
    { Notifications: PumpNotificationsScreen },
    { tab: 'NotificationsStack', route: 'Notifications' },
  );
/**
 * The anchors matter: without the closing one, the button card-0-more would count as a card.
 */
const cardIds = () => screen.queryAllByTestId(/^card-\d+$/).map((card) => String(card.props.testID));
/**
 * The async act lets the state update and the promises behind it settle before the next
 * expectation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Finds only the further entries, because the first notification of a card is drawn without a test
 * id of its own. A closed card therefore gives an empty list.
 */
const shownEntries = (card: string) =>
  within(screen.getByTestId(card))
    .queryAllByTestId(/^notification-\d+$/)
    .map((row) => String(row.props.testID));
/**
 * Leaves for another tab and returns within the same rendered view, so the screen gains focus
 * again with its earlier cards and open state.
 */
const focusAgain = async (view: Awaited<ReturnType<typeof open>>) => {
  await view.navigate('MoreStack', 'More');
  await view.navigate('NotificationsStack', 'Notifications');
};

describe('cards per pump', () => {
  test('three notifications of one pump and one of another: two cards; More shows the two further ones', async () => {
    backEnd([
      note('KV1000103', 'a1'),
      note('KV1000101', 'b1'),
      note('KV1000103', 'a2'),
      note('KV1000103', 'a3'),
    ]);
    await open();
    // A card is numbered by the position of its pump's first notification: KV1000103 is at 0 and
    // KV1000101 at 1.
    expect(cardIds()).toEqual(['card-0', 'card-1']);
    const first = within(screen.getByTestId('card-0'));
    expect(first.getByText('KV1000103')).toBeTruthy();
    expect(first.getByText('VARNO 300 B')).toBeTruthy();
    expect(first.getByTestId('pump-picture')).toBeTruthy();
    expect(within(screen.getByTestId('card-1')).queryByText('More')).toBeNull();

    await press('card-0-more');
    // a2 and a3 are at positions 2 and 3 of the answer; position 1 belongs to the other pump.
    expect(shownEntries('card-0')).toEqual(['notification-2', 'notification-3']);
    expect(first.getByText('a3')).toBeTruthy();
    await press('card-0-more');
    expect(first.getByText('More')).toBeTruthy();
    expect(shownEntries('card-0')).toEqual([]);
  });

  test('seven notifications of one pump: the open card shows the second to the fifth', async () => {
    backEnd(Array.from({ length: 7 }, (_, index) => note('KV1000101', `m${index}`)));
    await open();
    await press('card-0-more');
    // Five notifications are visible at most, the head and four more, so m5 and m6 do not appear.
    expect(shownEntries('card-0')).toEqual([
      'notification-1',
      'notification-2',
      'notification-3',
      'notification-4',
    ]);
  });

  test('opening a second card closes the first; a new focus keeps the open card open', async () => {
    backEnd([
      note('KV1000101', 'a1'),
      note('KV1000101', 'a2'),
      note('KV1000103', 'b1'),
      note('KV1000103', 'b2'),
    ]);
    const view = await open();
    await press('card-0-more');
    // The second pump starts at position 2, hence card-2 and not card-1.
    await press('card-2-more');
    expect(shownEntries('card-0')).toEqual([]);
    expect(shownEntries('card-2')).toEqual(['notification-3']);
    await focusAgain(view);
    expect(shownEntries('card-2')).toEqual(['notification-3']);
  });

  test('a digits-only serial gets the first card; a pump missing from the list shows no picture', async () => {
    backEnd([note('KV1000101', 'kavro'), note('42', 'unknown')]);
    await open();
    // Order and number are independent: 42 arrives second and keeps the number 1, yet its card
    // comes first.
    expect(cardIds()).toEqual(['card-1', 'card-0']);
    const unknown = within(screen.getByTestId('card-1'));
    expect(unknown.queryByTestId('pump-picture')).toBeNull();
    // Type and IMEI are unknown for this pump and must show as blanks, not as the words undefined
    // or null.
    expect(unknown.queryByText(/undefined|null/)).toBeNull();
  });
});

test('another language loaded elsewhere relabels the cards at once, an open one with its entries', async () => {
  backEnd([note('KV1000103', 'a1'), note('KV1000103', 'a2', 'Warning'), note('KV1000101', 'b1')]);
  await open();
  await press('card-0-more');
  // Loaded without navigation or new data, so only the language subscription can cause the redraw.
  await act(async () => loadStringTable('de'));
  const { de } = STRING_TABLES;
  expect(cardIds()).toEqual(['card-0', 'card-2']);
  for (const card of cardIds()) {
    expect(screen.getByTestId(card)).toHaveTextContent(new RegExp(`${de.Type}:`));
  }
  const opened = within(screen.getByTestId('card-0'));
  // The label Less shows that the card stayed open through the language change.
  expect(opened.getByText(de.Less!)).toBeTruthy();
  expect(opened.getByText(`${de.Warning}:`)).toBeTruthy();
});

describe('access and failures', () => {
  test('with approval pending stored nothing is asked for', async () => {
    // Must precede opening, since the level is read before a load.
    fakes.sessionStore.entries.set(DB_KEY_USER_ACCESS, '1');
    const api = backEnd([note('KV1000101', 'a1')]);
    await open();
    expect(screen.getByText(APPROVAL_PENDING_TEXT)).toBeTruthy();
    expect(api.calls).toEqual([]);
  });

  test('a 401 stores approval pending, still fetches the pump list and shows the waiting text', async () => {
    const api = backEnd([], { getNotifications: reply.status(401) });
    await open();
    expect(screen.getByText(APPROVAL_PENDING_TEXT)).toBeTruthy();
    expect(fakes.sessionStore.entries.get(DB_KEY_USER_ACCESS)).toBe('1');
    // The refused notifications request does not cancel the pump list request, which is made
    // exactly once.
    expect(api.callsOf('getAllPumpList')).toHaveLength(1);
  });

  test('another status shows "No Notifications available"', async () => {
    backEnd([], { getNotifications: reply.status(500) });
    await open();
    expect(screen.getByText(NO_NOTIFICATIONS_TEXT)).toBeTruthy();
  });

  test.each([
    ['no notifications answer', 'getNotifications', reply.none],
    ['a rejected notifications call', 'getNotifications', reply.rejects()],
    ['no pump list while there are notifications', 'getAllPumpList', reply.none],
  ] as const)('%s keeps the cards on screen', async (_name, operation, answer) => {
    const api = backEnd([note('KV1000101', 'a1'), note('KV1000103', 'b1')]);
    const view = await open();
    // Swapped only after the first load has drawn both cards, so the failing answer meets the
    // second focus and the test can tell kept cards from new ones.
    api.answer(operation, answer);
    await focusAgain(view);
    expect(cardIds()).toEqual(['card-0', 'card-1']);
  });
});
