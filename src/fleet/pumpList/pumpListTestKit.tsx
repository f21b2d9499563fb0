// The pump list's test kit: a small fleet, a back end that answers with it, the list opened in its tab,
// and what the tests read of the list.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DB_KEY_USER_ACCESS } from '@/core/constants';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { PumpRecord } from '@/services/records';
import { fakeApi, reply, type FakeAnswer, type FakeApi } from '@/testing/fakeApi';
import { afterFrame } from '@/testing/flush';
import { renderScreen, type OpenedScreen } from '@/testing/renderScreen';
import type { PumpListRow } from './pumpListRows';
import { PumpListScreen } from './PumpListScreen';

// --- A small fleet -----------------------------------------------------------------------------------

export const pump = (id: string, pumpTypes: string, extra: Partial<PumpRecord> = {}): PumpRecord => ({
  id,
  serialNumber: `SN-${id}`,
  pumpTypes,
  organizationName: 'Orto',
  metaData: { productFamily: 'R5', typeDesignation: 'RA 0100' },
  ...extra,
});
export const iot = (id: string) => pump(id, 'KavroIoTPump');
export const nonIot = (id: string) => pump(id, 'KavroNonIoTPump');
export const other = (id: string) => pump(id, 'OtherPump', { nonKavroPumpModel: `Model ${id}` });

export interface Fleet {
  kavroIoTPump: PumpRecord[];
  kavroNonIoTPump: PumpRecord[];
  otherPump: PumpRecord[];
}
export const fleet = (parts: Partial<Fleet> = {}): Fleet => ({
  kavroIoTPump: [],
  kavroNonIoTPump: [],
  otherPump: [],
  ...parts,
});
/** A status-200 answer over the wire: each request reads and parses its own copy. */
export const ok = (body: unknown): FakeAnswer => reply.http(200, JSON.stringify(body));

export const LISTS = { PumpList: PumpListScreen, PumpList_Update: PumpListScreen };

export let fakes: FakePlatform;
export let api: FakeApi;

/** The back end of these tests: the list, the states and the look-up answer as given, unless a test says. */
export function backEnd(answers: { list?: FakeAnswer; states?: FakeAnswer } = {}) {
  api = fakeApi({
    getAllPumpList_grouped: answers.list ?? ok(fleet()),
    getPumpsState: answers.states ?? ok([]),
    getPumpDetails: ok({ typeDesignation: 'RA 0100' }),
    deletePump: reply.done,
  });
  return api;
}

/** Each test's start: fresh fakes, the access level stored as full. */
export function startFresh(): void {
  fakes = installFakePlatform({}, { [DB_KEY_USER_ACCESS]: '0' });
}

/** A test's own fakes, with what it stores. */
export function startWith(session: Record<string, string>): void {
  fakes = installFakePlatform({}, session);
}

export const listRequests = () => api.callsOf('getAllPumpList_grouped').length;

export type View = Awaited<ReturnType<typeof renderScreen>>;
export let view: View;

/** Opens a list route with its parameters in its tab and waits for its loads. */
export async function openList<Tab extends 'DashboardStack' | 'PumpsStack' | 'MoreStack'>(
  tab: Tab,
  route: OpenedScreen<Tab>['route'],
  params?: object,
) {
  view = await renderScreen(LISTS, { tab, route, params });
}
/** The user goes to the More menu and comes back to the Pumps tab's list. */
export const leaveAndComeBack = async () => {
  await view.navigate('MoreStack', 'More');
  await view.navigate('PumpsStack', 'PumpList');
};

export const cellSerials = (): string[] =>
  screen.queryAllByTestId(/^pump-cell-/).map((cell) => String(cell.props.testID).slice('pump-cell-'.length));
/**
 * The serial numbers in the order the list shows them, read from the rows given to the list. The list
 * draws its rows from the top as far as its window reaches (here, with no layout, its first batch), so
 * the cells drawn are checked to be those of the first rows.
 */
export const listedRows = (): PumpListRow[] => screen.UNSAFE_queryByType(FlatList)?.props.data ?? [];
export const shownSerials = () => {
  const rows = listedRows();
  const serials = rows.flatMap((row) => (row.kind === 'pump' ? [String(row.pump.serialNumber)] : []));
  const cells = cellSerials();
  if (serials.length > 0) expect(cells.length).toBeGreaterThan(0);
  expect(cells).toEqual(serials.slice(0, cells.length));
  return serials;
};
export const openSections = () =>
  [1, 2, 3].filter((section) => screen.getByTestId(`section-${section}`).props.accessibilityState?.expanded);
export const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** Types a text; the list follows after the next frame. */
export const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('pump-search'), text));
  await afterFrame();
};
