import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { publish } from '../../core/bus';
import { DB_KEY_USER_ACCESS, TOPIC_PUSH_NOTIFICATION_FOREGROUND } from '../../core/constants';
import { RouteStandIn } from '../../testing/RouteStandIn';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import type { PumpRecord } from '../../services/records';
import { installTransport } from '../../services/CommunicationWorker';
import { answerResult, statusResult } from '../../services/ServiceResult';
import { fakeResponse, type FakeAnswer } from '../../services/testing/fakeBackEnd';
import * as model from './pumpListModel';
import * as listRows from './pumpListRows';
import type { PumpListRow } from './pumpListRows';
import * as pumpSearch from './pumpSearch';
import { PumpListScreen } from './PumpListScreen';

// --- A small back end --------------------------------------------------------------------------------

const pump = (id: string, pumpTypes: string, extra: Partial<PumpRecord> = {}): PumpRecord => ({
  id,
  serialNumber: `SN-${id}`,
  pumpTypes,
  organizationName: 'Orto',
  metaData: { productFamily: 'R5', typeDesignation: 'RA 0100' },
  ...extra,
});
const iot = (id: string) => pump(id, 'KavroIoTPump');
const nonIot = (id: string) => pump(id, 'KavroNonIoTPump');
const other = (id: string) => pump(id, 'OtherPump', { nonKavroPumpModel: `Model ${id}` });

interface Fleet {
  kavroIoTPump: PumpRecord[];
  kavroNonIoTPump: PumpRecord[];
  otherPump: PumpRecord[];
}
const fleet = (parts: Partial<Fleet> = {}): Fleet => ({
  kavroIoTPump: [],
  kavroNonIoTPump: [],
  otherPump: [],
  ...parts,
});
const ok = (body: unknown): FakeAnswer => ({ status: 200, body: JSON.stringify(body) });

let fakes: FakePlatform;
let answers: {
  list: FakeAnswer | Error;
  states: FakeAnswer;
  metadata: FakeAnswer;
  deletion: FakeAnswer | Error;
};
let sent: { method: string; path: string }[];
/** While set, list requests wait for it. */
let listGate: Promise<void> | null;
let restoreTransport: () => void;

beforeEach(() => {
  fakes = installFakePlatform({ [DB_KEY_USER_ACCESS]: '0' });
  answers = {
    list: ok(fleet()),
    states: ok([]),
    metadata: ok({ typeDesignation: 'RA 0100' }),
    deletion: { status: 200 },
  };
  sent = [];
  listGate = null;
  restoreTransport = installTransport({
    getToken: async () => 'token',
    fetch: async (address, request) => {
      const url = new URL(address);
      const path = url.pathname + url.search;
      sent.push({ method: request.method, path });
      let answer: FakeAnswer | Error;
      if (request.method === 'DELETE') answer = answers.deletion;
      else if (path === '/api/pumps?groupByPumpType=true') {
        if (listGate) await listGate;
        answer = answers.list;
      } else if (path === '/api/pumps/state') answer = answers.states;
      else if (path.startsWith('/api/pump-metadata')) answer = answers.metadata;
      else answer = { status: 404 };
      if (answer instanceof Error) throw answer;
      return fakeResponse(answer, address);
    },
  });
});

afterEach(() => {
  restoreTransport();
  jest.restoreAllMocks();
});

const listRequests = () =>
  sent.filter((request) => request.path === '/api/pumps?groupByPumpType=true').length;

const settle = async () => {
  for (let round = 0; round < 12; round += 1) await act(async () => {});
};

// --- Three tabs, each a small stack ------------------------------------------------------------------

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const placeholders = (names: string[]) =>
  names.map((name) => <Stack.Screen key={name} name={name} component={RouteStandIn} />);

function DashboardStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {placeholders(['Dashboard'])}
      <Stack.Screen name="PumpList" component={PumpListScreen} />
    </Stack.Navigator>
  );
}
function PumpsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PumpList" component={PumpListScreen} />
      {placeholders(['PumpReg_Selection', 'KavroIOTPumpDetail', 'NonIotPumpDetail', 'NonKavroPumpDetails'])}
    </Stack.Navigator>
  );
}
function MoreStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {placeholders(['More'])}
      <Stack.Screen name="PumpList_Update" component={PumpListScreen} />
      {placeholders(['PumpReg_Form_Update', 'BasicDataRegScreen'])}
    </Stack.Navigator>
  );
}

type Tabs = 'DashboardStack' | 'PumpsStack' | 'MoreStack';
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** Opens a list route with its parameters in its tab and waits for its loads. */
async function openList(tab: Tabs, screenName: string, params?: object) {
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator initialRouteName="MoreStack" screenOptions={{ headerShown: false }}>
        <Tab.Screen name="DashboardStack" component={DashboardStack} />
        <Tab.Screen name="PumpsStack" component={PumpsStack} />
        <Tab.Screen name="MoreStack" component={MoreStack} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate(tab, { screen: screenName, params, initial: false }));
  await settle();
}

/** Route names of a tab's stack, bottom first. */
const stackOf = (tab: Tabs) =>
  (navigation.getRootState()?.routes.find((route) => route.name === tab)?.state?.routes ?? []).map(
    (route) => route.name,
  );
const currentRoute = () => navigation.getCurrentRoute();

const cellSerials = (): string[] =>
  screen.queryAllByTestId(/^pump-cell-/).map((cell) => String(cell.props.testID).slice('pump-cell-'.length));
/**
 * The serial numbers in the order the list shows them. The list recycles its cells, so their order in the
 * tree is not the order on screen: the order is read from the rows given to the list, and the cells are
 * checked to be those rows'.
 */
const shownSerials = () => {
  const rows: PumpListRow[] = screen.UNSAFE_queryByType(FlashList)?.props.data ?? [];
  const serials = rows.flatMap((row) => (row.kind === 'pump' ? [String(row.pump.serialNumber)] : []));
  expect([...cellSerials()].sort()).toEqual([...serials].sort());
  return serials;
};
const openSections = () =>
  [1, 2, 3].filter((section) => screen.getByTestId(`section-${section}`).props.accessibilityState?.expanded);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** Waits for what the list does after the next frame. */
const afterFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));
/** Types a text; the list follows after the next frame. */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('pump-search'), text));
  await afterFrame();
};

// --- Tests -------------------------------------------------------------------------------------------

const sixStates = [40, 0, 30, 50, 10, 20];
const sixIot = fleet({ kavroIoTPump: sixStates.map((state) => iot(`p${state}`)) });
const sixStateAnswer = ok(sixStates.map((state) => ({ pumpId: `p${state}`, state })));

describe('pump list: order, legend and access', () => {
  test('IoT pumps worst first with their badges; the legend orders one visit only', async () => {
    answers.list = ok(sixIot);
    answers.states = sixStateAnswer;
    await openList('PumpsStack', 'PumpList', { selectedLegend: 2 });
    expect(shownSerials()).toEqual(['SN-p30', 'SN-p20', 'SN-p40', 'SN-p10', 'SN-p0', 'SN-p50']);
    expect(within(screen.getByTestId('pump-cell-SN-p30')).getByTestId('badge-warning')).toBeTruthy();
    expect(within(screen.getByTestId('pump-cell-SN-p0')).getByTestId('badge-disconnected')).toBeTruthy();
    expect(within(screen.getByTestId('pump-cell-SN-p50')).queryByTestId(/^badge-/)).toBeNull();

    await act(async () => navigation.navigate('MoreStack', { screen: 'More' }));
    await act(async () => navigation.navigate('PumpsStack'));
    await settle();
    expect(shownSerials()).toEqual(['SN-p20', 'SN-p30', 'SN-p40', 'SN-p10', 'SN-p0', 'SN-p50']);
  });

  test('an existing list given a new legend and section (from the Dashboard) orders and opens by them', async () => {
    answers.list = ok({ ...sixIot, kavroNonIoTPump: [nonIot('n1')] });
    answers.states = sixStateAnswer;
    await openList('PumpsStack', 'PumpList');
    expect(shownSerials()[0]).toBe('SN-p20');
    const backToList = async (params: object) => {
      await act(async () => navigation.navigate('MoreStack', { screen: 'More' }));
      await act(async () =>
        navigation.navigate('PumpsStack', { screen: 'PumpList', params, initial: false, pop: true }),
      );
      await settle();
    };
    await backToList({ section: 1, selectedLegend: 4 });
    expect(stackOf('PumpsStack')).toEqual(['PumpList']);
    expect(shownSerials()).toEqual(['SN-p10', 'SN-p20', 'SN-p30', 'SN-p40', 'SN-p0', 'SN-p50']);
    // The same parameters once more, after the visit reset the legend: they apply again.
    await backToList({ section: 1, selectedLegend: 4 });
    expect(shownSerials()[0]).toBe('SN-p10');
    await backToList({ section: 2 });
    expect(openSections()).toEqual([2]);
    expect(shownSerials()).toEqual(['SN-n1']);
    // Parameters that only set the mode (the landing after an update) keep the section the user opened.
    await backToList({ mode: 0 });
    expect(openSections()).toEqual([2]);
  });

  test.each([
    ['approval pending', { [DB_KEY_USER_ACCESS]: '1' }],
    ['nothing stored', {}],
  ])('access %s: no badges and the answer order, although the states were fetched', async (_name, stored) => {
    fakes = installFakePlatform(stored);
    answers.list = ok(sixIot);
    answers.states = sixStateAnswer;
    await openList('PumpsStack', 'PumpList');
    expect(sent.some((request) => request.path === '/api/pumps/state')).toBe(true);
    expect(shownSerials()).toEqual(sixStates.map((state) => `SN-p${state}`));
    expect(screen.queryByTestId(/^badge-/)).toBeNull();
  });
});

describe('pump list: sections and search', () => {
  test('all groups empty: the registration text only, and a tap opens the registration', async () => {
    await openList('PumpsStack', 'PumpList');
    expect(screen.queryByTestId('section-1')).toBeNull();
    expect(screen.queryByTestId('add-pump')).toBeNull();
    await press('register-prompt');
    expect(stackOf('PumpsStack')).toEqual(['PumpList', 'PumpReg_Selection']);
    expect(currentRoute()?.params).toEqual({ ON_SUCCESS_NAVIGATION: null });
  });

  test('a search before the first answer is applied to it and leaves the section choice to it', async () => {
    let release = () => {};
    listGate = new Promise((resolve) => (release = resolve));
    answers.list = ok(fleet({ otherPump: [other('o1'), other('o2')] }));
    await openList('PumpsStack', 'PumpList');
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await type('model O2');
    await act(async () => release());
    await settle();
    expect(openSections()).toEqual([3]);
    expect(shownSerials()).toEqual(['SN-o2']);
  });

  test('a search that matches nothing keeps the headers; a header tap closes the open section', async () => {
    answers.list = ok(fleet({ kavroIoTPump: [iot('a')], kavroNonIoTPump: [nonIot('b')] }));
    await openList('PumpsStack', 'PumpList');
    await type('no such pump');
    expect(screen.getByText('No Pumps available')).toBeTruthy();
    expect(screen.queryByTestId('register-prompt')).toBeNull();
    await type('sn-b');
    await press('section-2');
    expect(shownSerials()).toEqual(['SN-b']);
    await press('section-2');
    expect(openSections()).toEqual([]);
  });

  test('keystrokes typed before the next frame filter once, by the latest text, after that frame', async () => {
    answers.list = ok(fleet({ kavroIoTPump: [iot('a'), iot('b')] }));
    await openList('PumpsStack', 'PumpList');
    const searches = jest.spyOn(pumpSearch, 'searchPumps');
    const field = screen.getByTestId('pump-search');
    // The frame is held until both keystrokes are in, however slow the machine.
    const frames: FrameRequestCallback[] = [];
    const hold = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    await act(async () => {
      fireEvent.changeText(field, 'sn-a');
      fireEvent.changeText(field, 'sn-b');
    });
    expect(searches).not.toHaveBeenCalled();
    expect(shownSerials()).toEqual(['SN-a', 'SN-b']);
    hold.mockRestore();
    await act(async () => frames.splice(0).forEach((frame) => frame(0)));
    await afterFrame();
    expect(searches).toHaveBeenCalledTimes(1);
    expect(shownSerials()).toEqual(['SN-b']);
  });

  test('a first answer longer than a screen shows its first rows, and the whole list after the next frame', async () => {
    const serials = Array.from({ length: 30 }, (_, index) => `SN-i${index}`);
    answers.list = ok(fleet({ kavroIoTPump: serials.map((_, index) => iot(`i${index}`)) }));
    const frames: FrameRequestCallback[] = [];
    const hold = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    await openList('PumpsStack', 'PumpList');
    expect(shownSerials()).toEqual(serials.slice(0, listRows.FIRST_SCREEN_ROWS - 1));
    hold.mockRestore();
    await act(async () => frames.splice(0).forEach((frame) => frame(0)));
    await afterFrame();
    expect(shownSerials()).toEqual(serials);
    expect(screen.getByTestId('section-3')).toBeTruthy();
  });

  test('opening the list loads once (the first focus joins the mount load); every later focus loads again', async () => {
    answers.list = ok(sixIot);
    await openList('PumpsStack', 'PumpList');
    expect(listRequests()).toBe(1);
    expect(sent.filter((request) => request.path === '/api/pumps/state')).toHaveLength(1);
    for (const visit of [2, 3]) {
      await act(async () => navigation.navigate('MoreStack', { screen: 'More' }));
      await act(async () => navigation.navigate('PumpsStack'));
      await settle();
      expect(listRequests()).toBe(visit);
    }
  });

  test('a foreground push reloads without the overlay, and the search text filters the new answer', async () => {
    answers.list = ok(fleet({ kavroIoTPump: [iot('a1'), iot('b1')] }));
    await openList('PumpsStack', 'PumpList');
    await type('sn-a');
    answers.list = ok(fleet({ kavroIoTPump: [iot('a1'), iot('a2'), iot('b1')] }));
    let release = () => {};
    listGate = new Promise((resolve) => (release = resolve));
    const before = listRequests();
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, '{}'));
    await settle();
    expect(listRequests()).toBe(before + 1);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    await act(async () => release());
    await settle();
    expect(shownSerials()).toEqual(['SN-a1', 'SN-a2']);
  });

  test('a reload with an unchanged answer renders no cell again', async () => {
    answers.list = ok(fleet({ kavroIoTPump: [iot('a'), iot('b')] }));
    answers.states = ok([{ pumpId: 'a', state: 20 }]);
    await openList('PumpsStack', 'PumpList');
    const cellRenders = jest.spyOn(model, 'pumpCellValues');
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, '{}'));
    await settle();
    expect(cellRenders).not.toHaveBeenCalled();
    answers.states = ok([{ pumpId: 'a', state: 30 }]);
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, '{}'));
    await settle();
    expect(cellRenders.mock.calls.map(([record]) => record.id)).toEqual(['a']);
  });
});

describe('pump list: where a tap leads', () => {
  test.each([
    { tab: 'PumpsStack', kind: 'IoT', record: iot('a'), detail: 'KavroIOTPumpDetail' },
    { tab: 'PumpsStack', kind: 'non-IoT', record: nonIot('b'), detail: 'NonIotPumpDetail' },
    { tab: 'PumpsStack', kind: 'other', record: other('c'), detail: 'NonKavroPumpDetails' },
    { tab: 'DashboardStack', kind: 'IoT', record: iot('a'), detail: 'KavroIOTPumpDetail' },
  ] as const)('in $tab a tap on an $kind pump opens $detail once, with the shown record', async (row) => {
    const { tab, record, detail } = row;
    answers.list = ok(
      fleet({ kavroIoTPump: [iot('a')], kavroNonIoTPump: [nonIot('b')], otherPump: [other('c')] }),
    );
    answers.states = ok([{ pumpId: 'a', state: 30 }]);
    await openList(tab, 'PumpList', { section: 0 });
    const section = { KavroIoTPump: 1, KavroNonIoTPump: 2, OtherPump: 3 }[record.pumpTypes!];
    if (section !== 1) await press(`section-${section}`);
    await press(`pump-cell-${record.serialNumber}`);
    // The dashboard's stack has no detail screens: the pump opens above the Pumps tab's list.
    expect(stackOf('PumpsStack')).toEqual(['PumpList', detail]);
    if (tab === 'DashboardStack') expect(stackOf('DashboardStack')).toEqual(['Dashboard', 'PumpList']);
    const shown = section === 1 ? { ...record, pumpState: 30, notificationType: 2 } : record;
    expect(currentRoute()).toMatchObject({ name: detail, params: { selectedPump: shown } });
  });

  test('a pump of an unknown kind opens nothing', async () => {
    answers.list = ok(fleet({ kavroIoTPump: [pump('z', 'Mystery')] }));
    await openList('PumpsStack', 'PumpList');
    await press('pump-cell-SN-z');
    expect(stackOf('PumpsStack')).toEqual(['PumpList']);
  });

  test('the add button opens the registration in the Pumps tab', async () => {
    answers.list = ok(fleet({ kavroIoTPump: [iot('a')] }));
    await openList('PumpsStack', 'PumpList');
    await press('add-pump');
    expect(stackOf('PumpsStack')).toEqual(['PumpList', 'PumpReg_Selection']);
    expect(currentRoute()?.params).toEqual({ ON_SUCCESS_NAVIGATION: null });
  });
});

describe('pump list: update mode', () => {
  const mixed = fleet({ kavroIoTPump: [iot('a')], kavroNonIoTPump: [nonIot('b')], otherPump: [other('c')] });

  test('no add button, IoT cells without icons, and no cell opens a detail screen', async () => {
    answers.list = ok(mixed);
    await openList('MoreStack', 'PumpList_Update', { mode: 1 });
    expect(screen.queryByTestId('add-pump')).toBeNull();
    expect(screen.queryByTestId('edit-SN-a')).toBeNull();
    await press('pump-cell-SN-a');
    await press('section-2');
    await press('pump-cell-SN-b');
    expect(stackOf('MoreStack')).toEqual(['More', 'PumpList_Update']);
    expect(screen.getByTestId('delete-SN-b')).toBeTruthy();
  });

  test.each([
    [
      2,
      'SN-b',
      'BasicDataRegScreen',
      ok({ typeDesignation: 'RA 0100' }),
      answerResult({ typeDesignation: 'RA 0100' }),
    ],
    [3, 'SN-c', 'PumpReg_Form_Update', { status: 404 }, statusResult(404)],
  ])(
    'edit in section %p looks the serial up and opens %s',
    async (section, serial, route, metadata, pumpDetail) => {
      answers.list = ok(mixed);
      answers.metadata = metadata;
      await openList('MoreStack', 'PumpList_Update', { mode: 1 });
      await press(`section-${section}`);
      await press(`edit-${serial}`);
      await settle();
      expect(sent.at(-1)?.path).toBe(`/api/pump-metadata?serialNumber=${serial}`);
      expect(stackOf('MoreStack')).toEqual(['More', 'PumpList_Update', route]);
      expect(currentRoute()?.params).toEqual({
        mode: 1,
        source: 'other',
        updateObj: expect.objectContaining({ serialNumber: serial }),
        pumpDetail,
      });
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
    },
  );

  test.each([
    ['no answer', new Error('offline'), ['SN-b', 'SN-b2'], 0],
    ['404', { status: 404 }, ['SN-b2'], 1],
  ])('deregistration answered with %s', async (_name, deletion, remaining, reloads) => {
    answers.list = ok(fleet({ kavroNonIoTPump: [nonIot('b'), nonIot('b2')] }));
    answers.deletion = deletion;
    await openList('MoreStack', 'PumpList_Update', { mode: 1 });
    await press('delete-SN-b');
    expect(fakes.alerts.last).toMatchObject({
      title: 'YELT',
      message: 'Are you sure you want to deregister pump "SN-b" ?',
      buttons: [{ text: 'Yes' }, { text: 'No' }],
      options: { cancelable: true },
    });
    answers.list = ok(fleet({ kavroNonIoTPump: [nonIot('b2')] }));
    const before = listRequests();
    await act(async () => fakes.alerts.press('Yes'));
    await settle();
    expect(sent.filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual([
      '/api/pumps/b',
    ]);
    expect(listRequests() - before).toBe(reloads);
    expect(shownSerials()).toEqual(remaining);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    await type('sn-b');
    expect(shownSerials()).toEqual(remaining);
  });

  test('"No" deregisters nothing', async () => {
    answers.list = ok(fleet({ otherPump: [other('c')] }));
    await openList('MoreStack', 'PumpList_Update', { mode: 1 });
    await press('delete-SN-c');
    await act(async () => fakes.alerts.press('No'));
    await settle();
    expect(sent.some((request) => request.method === 'DELETE')).toBe(false);
  });
});
