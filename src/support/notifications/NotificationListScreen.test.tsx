import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { subscribe } from '@/core/bus';
import { DB_KEY_USER_ACCESS, TOPIC_NOTIFICATION_COUNT } from '@/core/constants';
import { loadStringTable } from '@/core/i18n';
import { STRING_TABLES } from '@/core/strings';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { fakeApi, reply, type FakeApi } from '@/testing/fakeApi';
import { flush } from '@/testing/flush';
import { renderScreen } from '@/testing/renderScreen';
import type { NotificationItem } from './notificationListModel';
import { APPROVAL_PENDING_TEXT, NO_NOTIFICATIONS_TEXT } from './notificationModel';
import { NotificationListScreen } from './NotificationListScreen';

const FAILED = 'Something went wrong, please try again.';
const E2E_FIXTURE = require('../../../dev-server/fixtures/e2e.json') as Record<string, unknown>;

const note = (id: number | string, extra: Record<string, unknown> = {}) => ({
  id,
  serialNumber: 'KV1000101',
  dateTime: '2026-03-05T08:07:09',
  state: 'Warning',
  message: `message ${String(id)}`,
  read: true,
  productFamily: 'G4',
  typeDesignation: 'G4 0100 B',
  organizationName: 'Orto',
  ...extra,
});
const notes = (count: number, from = 1) => Array.from({ length: count }, (_, index) => note(from + index));
/** A page of `list` as the back end cuts it. */
const pageOf = (list: unknown[], index: number) => reply.answer(list.slice(index * 10, index * 10 + 10));

let fakes: FakePlatform;
let published: unknown[];
let stopListening: () => void;

beforeEach(() => {
  fakes = installFakePlatform({}, { [DB_KEY_USER_ACCESS]: '0' });
  published = [];
  stopListening = subscribe(TOPIC_NOTIFICATION_COUNT, (_topic, data) => published.push(data));
});
afterEach(() => {
  stopListening();
  loadStringTable('en');
});

function backEnd(notifications: unknown[], overrides: Parameters<typeof fakeApi>[0] = {}): FakeApi {
  return fakeApi(overrides, { fixture: { ...E2E_FIXTURE, notifications } });
}

const open = () =>
  renderScreen(
    { NotificationList: NotificationListScreen },
    { tab: 'NotificationsStack', route: 'NotificationList' },
  );

/** The rows the list is given, in order (it draws only those in view). */
const rowIds = () =>
  ((screen.UNSAFE_queryByType(FlatList)?.props.data ?? []) as NotificationItem[]).map((row) => row.id);
const endOfList = async () => {
  await act(async () => fireEvent(screen.getByTestId('notification-list'), 'endReached'));
  await flush();
};
const pagesAsked = (api: FakeApi) => api.callsOf('getNotifications_custom').map((args) => args[1]);
/** Leaves the tab and comes back: the list gains focus again. */
const focusAgain = async (view: Awaited<ReturnType<typeof open>>) => {
  await view.navigate('MoreStack', 'More');
  await view.navigate('NotificationsStack', 'NotificationList');
};

describe('pages of ten', () => {
  test.each([
    ['nine rows: the end asks nothing more', 9, 1, [0], 9],
    ['ten rows: page 1 comes empty and ends the paging', 10, 2, [0, 1], 10],
    ['fifteen rows: page 1 brings the last five', 15, 2, [0, 1], 15],
    ['twenty-five rows: three pages', 25, 3, [0, 1, 2], 25],
  ])('%s', async (_name, count, ends, pages, shown) => {
    const api = backEnd(notes(count));
    await open();
    for (let end = 0; end < ends; end += 1) await endOfList();
    expect(pagesAsked(api)).toEqual(pages);
    expect(api.callsOf('getNotifications_custom')[0]).toEqual([10, 0, null]);
    expect(rowIds()).toEqual(notes(shown).map((entry) => entry.id));
  });

  test('a row that a later page repeats is shown once, in its first place; 5 and "5" are two rows', async () => {
    backEnd([], {
      getNotifications_custom: (_size: number, index: number) =>
        reply.answer(index === 0 ? notes(10) : [note(5), note('5'), note(11)]),
    });
    await open();
    await endOfList();
    expect(rowIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, '5', 11]);
  });

  test('a further page that fails is asked again at the next end of the list', async () => {
    const list = notes(14);
    let failures = 1;
    const api = backEnd([], {
      getNotifications_custom: (_size: number, index: number) =>
        index === 1 && failures-- > 0 ? reply.status(500) : pageOf(list, index),
    });
    await open();
    await endOfList();
    expect(rowIds()).toHaveLength(10);
    expect(screen.queryByTestId('next-page-spinner')).toBeNull();
    expect(fakes.alerts.shown.map((shown) => shown.message)).toEqual([FAILED]);
    await endOfList();
    expect(pagesAsked(api)).toEqual([0, 1, 1]);
    expect(rowIds()).toHaveLength(14);
  });

  test('while a page loads the end asks nothing; a fresh load drops the older page’s answer', async () => {
    const list = notes(30);
    const held = reply.held();
    const api = backEnd([], {
      getNotifications_custom: (_size: number, index: number) =>
        index === 1 && pagesAsked(api).length === 2 ? held.answer() : pageOf(list, index),
    });
    const view = await open();
    await endOfList();
    expect(screen.getByTestId('next-page-spinner')).toBeTruthy();
    await endOfList();
    expect(pagesAsked(api)).toEqual([0, 1]);

    await focusAgain(view);
    await act(async () => held.release(pageOf(list, 1)));
    await flush();
    expect(rowIds()).toEqual(notes(10).map((entry) => entry.id));
    expect(screen.queryByTestId('next-page-spinner')).toBeNull();

    await endOfList();
    expect(pagesAsked(api)).toEqual([0, 1, 0, 1]);
    expect(rowIds()).toHaveLength(20);
  });

  test('a 401 on a further page hides the list behind the waiting text; the next focus asks nothing', async () => {
    const api = backEnd([], {
      getNotifications_custom: (_size: number, index: number) =>
        index === 0 ? reply.answer(notes(10)) : reply.status(401),
    });
    const view = await open();
    await endOfList();
    expect(screen.getByText(APPROVAL_PENDING_TEXT)).toBeTruthy();
    expect(fakes.sessionStore.entries.get(DB_KEY_USER_ACCESS)).toBe('1');
    expect(fakes.alerts.shown).toEqual([]);
    await focusAgain(view);
    expect(pagesAsked(api)).toEqual([0, 1]);
    expect(screen.getByText(APPROVAL_PENDING_TEXT)).toBeTruthy();
  });
});

describe('a fresh load', () => {
  test.each([
    ['no answer', reply.none],
    ['a rejected call', reply.rejects()],
  ])('%s keeps the rows on screen, fetches no count, ends the overlay and says so', async (_name, answer) => {
    const api = backEnd(notes(3));
    const view = await open();
    expect(published).toEqual([0]);
    api.answer('getNotifications_custom', answer);
    await focusAgain(view);
    expect(rowIds()).toEqual([1, 2, 3]);
    expect(api.callsOf('getNotificationCount')).toHaveLength(1);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(fakes.sessionStore.entries.get(DB_KEY_USER_ACCESS)).toBe('0');
    expect(fakes.alerts.shown).toEqual([expect.objectContaining({ title: 'YELT', message: FAILED })]);
    api.answer('getNotifications_custom', null);
    await focusAgain(view);
    expect(rowIds()).toEqual([1, 2, 3]);
    expect(fakes.alerts.shown).toHaveLength(1);
  });

  test('a status shows "No Notifications available", stores full access and says the load failed', async () => {
    const api = backEnd(notes(3));
    const view = await open();
    expect(fakes.alerts.shown).toEqual([]);
    fakes.sessionStore.entries.set(DB_KEY_USER_ACCESS, '0');
    api.answer('getNotifications_custom', reply.status(500));
    await focusAgain(view);
    expect(screen.getByText(NO_NOTIFICATIONS_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(fakes.alerts.last?.message).toBe(FAILED);
  });

  test.each([
    ['approval pending', '1', APPROVAL_PENDING_TEXT],
    ['no access level', undefined, NO_NOTIFICATIONS_TEXT],
  ])('with %s stored nothing is asked for', async (_name, stored, text) => {
    if (stored === undefined) fakes.sessionStore.entries.delete(DB_KEY_USER_ACCESS);
    else fakes.sessionStore.entries.set(DB_KEY_USER_ACCESS, stored);
    const api = backEnd(notes(3));
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(api.calls).toEqual([]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  test('a row without organisation shows "FTP ", one without dateTime empty date and time', async () => {
    backEnd([note(1, { organizationName: null, dateTime: undefined })]);
    await open();
    expect(screen.getByText('FTP')).toBeTruthy();
    expect(screen.queryByText(/Mar|:\d\d:/)).toBeNull();
  });

  test('another language loaded elsewhere relabels the rows drawn, read and unread, at once', async () => {
    backEnd([note(1), note(2, { read: false })]);
    await open();
    await act(async () => loadStringTable('de'));
    for (const row of ['notification-1', 'notification-2']) {
      expect(screen.getByTestId(row)).toHaveTextContent(new RegExp(`^${STRING_TABLES.de.Type} : `));
      expect(screen.getByTestId(row)).toHaveTextContent(new RegExp(`${STRING_TABLES.de.Warning}: message`));
    }
  });
});

describe('a tap', () => {
  test('an unread row turns read at once; the read mark goes out, then the new count is published', async () => {
    const held = reply.held();
    const api = backEnd([note(1), note(2, { read: false }), note(3, { read: false })]);
    api.answer('setNotificationRead', (id: number) => {
      api.data.notifications.find((entry) => entry.id === id)!.read = true;
      return held.answer();
    });
    await open();
    expect(published).toEqual([2]);

    await act(async () => fireEvent.press(screen.getByTestId('notification-2')));
    expect(screen.getByTestId('notification-2').props.accessibilityRole).toBeUndefined();
    expect(api.callsOf('setNotificationRead')).toEqual([[2]]);
    expect(api.callsOf('getNotificationCount')).toHaveLength(1);

    await act(async () => held.release(reply.answer(true)));
    await flush();
    expect(published).toEqual([2, 1]);
  });

  test('a read row is no control and sends nothing', async () => {
    const api = backEnd([note(1)]);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('notification-1')));
    expect(api.callsOf('setNotificationRead')).toEqual([]);
  });

  test.each([
    ['approval pending', reply.status(401)],
    ['a failure', reply.status(500)],
    ['no answer', reply.none],
    ['a rejected call', reply.rejects()],
  ])('a count answer of %s publishes nothing', async (_name, answer) => {
    const api = backEnd([note(1, { read: false })], { getNotificationCount: answer });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('notification-1')));
    await flush();
    // The tap went out and the count was asked again (after the load and after the tap), and neither
    // answer reached the badge.
    expect(api.callsOf('setNotificationRead')).toEqual([[1]]);
    expect(api.callsOf('getNotificationCount')).toHaveLength(2);
    expect(published).toEqual([]);
  });
});
