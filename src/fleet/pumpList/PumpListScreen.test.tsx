/*
 * Drives the mounted pump list against a faked back end and checks what is shown, which requests
 * go out and where a tap leads. Each test sets its answers with backEnd before openList, because
 * opening the screen already loads. A held reply stops a load half way, so that the state in
 * between can be checked. Later loads are started by leaving and coming back or by publishing a
 * foreground push. Spies count searches and cell renders, and a replaced requestAnimationFrame
 * holds back the work put off to the next frame.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { publish } from '@/core/bus';
import { DB_KEY_USER_ACCESS, TOPIC_PUSH_NOTIFICATION_FOREGROUND } from '@/core/constants';
import { loadStringTable } from '@/core/i18n';
import { STRING_TABLES } from '@/core/strings';
import { answerResult } from '@/services/ServiceResult';
import { reply } from '@/testing/fakeApi';
import { afterFrame, flush } from '@/testing/flush';
import * as model from './pumpListModel';
import * as listRows from './pumpListRows';
import * as pumpSearch from './pumpSearch';
import {
  api,
  backEnd,
  fakes,
  fleet,
  iot,
  leaveAndComeBack,
  listRequests,
  listedRows,
  nonIot,
  ok,
  openList,
  openSections,
  other,
  press,
  pump,
  shownSerials,
  startFresh,
  startWith,
  type,
  view,
} from './pumpListTestKit';

beforeEach(startFresh);

// --- Tests -------------------------------------------------------------------------------------------

const sixStates = [40, 0, 30, 50, 10, 20];
/**
 * Each id carries its pump's state, so an expected serial reads as a state: SN-p30 is the pump in
 * state 30. The answer order 40, 0, 30, 50, 10, 20 differs from the worst-first order 20, 30, 40,
 * 10, 0, 50, so a list that was not sorted cannot pass for a sorted one.
 */
const sixIot = fleet({ kavroIoTPump: sixStates.map((state) => iot(`p${state}`)) });
const sixStateAnswer = ok(sixStates.map((state) => ({ pumpId: `p${state}`, state })));

describe('pump list: order, legend and access', () => {
  test('IoT pumps worst first with their badges; the legend orders one visit only', async () => {
    backEnd({ list: ok(sixIot), states: sixStateAnswer });
    // Legend 2 stands for state 30: that pump moves to the top and the others keep their
    // worst-first order behind it.
    await openList('PumpsStack', 'PumpList', { selectedLegend: 2 });
    expect(shownSerials()).toEqual(['SN-p30', 'SN-p20', 'SN-p40', 'SN-p10', 'SN-p0', 'SN-p50']);
    expect(within(screen.getByTestId('pump-cell-SN-p30')).getByTestId('badge-warning')).toBeTruthy();
    expect(within(screen.getByTestId('pump-cell-SN-p0')).getByTestId('badge-disconnected')).toBeTruthy();
    expect(within(screen.getByTestId('pump-cell-SN-p50')).queryByTestId(/^badge-/)).toBeNull();

    // The legend belonged to the visit that brought it, so on the return state 20 leads again and
    // 30 falls back to second place.
    await leaveAndComeBack();
    expect(shownSerials()).toEqual(['SN-p20', 'SN-p30', 'SN-p40', 'SN-p10', 'SN-p0', 'SN-p50']);
  });

  test('a screen reader hears each IoT pump’s state by its badge, in the loaded language', async () => {
    backEnd({ list: ok(sixIot), states: sixStateAnswer });
    await openList('PumpsStack', 'PumpList');
    // A cell without a badge gives null from the query, which the optional chaining turns into
    // undefined; that is the expected entry for state 50.
    const stateOf = (serial: string) =>
      within(screen.getByTestId(`pump-cell-${serial}`)).queryByTestId(/^badge-/)?.props.accessibilityLabel;
    expect(['SN-p20', 'SN-p30', 'SN-p40', 'SN-p10', 'SN-p0', 'SN-p50'].map(stateOf)).toEqual([
      'Alarm',
      'Warning',
      'Running',
      'Off',
      'Disconnected',
      undefined,
    ]);
    // Loading a table must redraw badges already on screen, with no reload or navigation in
    // between. English is loaded again at the end because other tests here look for English texts.
    await act(async () => loadStringTable('de'));
    expect(stateOf('SN-p10')).toBe(STRING_TABLES.de.Off);
    await act(async () => loadStringTable('en'));
  });

  test('an existing list given a new legend and section (from the Dashboard) orders and opens by them', async () => {
    backEnd({ list: ok({ ...sixIot, kavroNonIoTPump: [nonIot('n1')] }), states: sixStateAnswer });
    await openList('PumpsStack', 'PumpList');
    expect(shownSerials()[0]).toBe('SN-p20');
    // Leaves for another tab first, so that the list loses focus, then navigates to it with new
    // parameters. With pop the navigator goes back to the PumpList already in the stack instead of
    // pushing a second one, which the stack check below confirms.
    const backToList = async (params: object) => {
      await view.navigate('MoreStack', 'More');
      await act(async () =>
        view.navigation.navigate('PumpsStack', { screen: 'PumpList', params, initial: false, pop: true }),
      );
      await flush();
    };
    // Legend 4 stands for state 10, so the fourth pump of the usual order comes first and the
    // other five close up behind it.
    await backToList({ section: 1, selectedLegend: 4 });
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList']);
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

  // Level '1' and a missing level must behave alike: the order and the badges both depend on
  // access, not only on whether states arrived.
  test.each([
    ['approval pending', { [DB_KEY_USER_ACCESS]: '1' }],
    ['nothing stored', {}],
  ])('access %s: no badges and the answer order, although the states were fetched', async (_name, stored) => {
    startWith(stored);
    backEnd({ list: ok(sixIot), states: sixStateAnswer });
    await openList('PumpsStack', 'PumpList');
    // The states were asked for, so the missing badges below come from the access level and not
    // from a request that was never made.
    expect(api.callsOf('getPumpsState')).toHaveLength(1);
    expect(shownSerials()).toEqual(sixStates.map((state) => `SN-p${state}`));
    expect(screen.queryByTestId(/^badge-/)).toBeNull();
  });
});

describe('pump list: loads', () => {
  // Two gates hold the load at its two waits, the storage read and the list answer. At each one
  // the calls made so far show that the next step has not started early.
  test('each load reads the access level, then asks for the list, and for the states once the list is in', async () => {
    const list = reply.held();
    backEnd({ list: list.answer });
    let readDone: () => void = () => {};
    // Bound before the spy replaces the method; looked up inside the mock, it would be the mock
    // itself and call itself without end.
    const getItem = fakes.sessionStore.getItem.bind(fakes.sessionStore);
    const reads = jest.spyOn(fakes.sessionStore, 'getItem').mockImplementation(async (key) => {
      // Only the access key waits; other reads pass straight through. The promise hands its
      // resolver to readDone, which does nothing until that read has begun.
      if (key === DB_KEY_USER_ACCESS) await new Promise<void>((resolve) => (readDone = resolve));
      return getItem(key);
    });
    await openList('PumpsStack', 'PumpList');
    expect(reads.mock.calls.filter(([key]) => key === DB_KEY_USER_ACCESS)).toHaveLength(1);
    expect(api.calls).toEqual([]);
    await act(async () => readDone());
    await flush();
    expect(api.calls.map((call) => call.operation)).toEqual(['getAllPumpList_grouped']);
    // The list request ends here without any answer, and the states are still asked for: the
    // second request waits for the first to finish, not for it to succeed.
    await act(async () => list.release(reply.none));
    await flush();
    expect(api.calls.map((call) => call.operation)).toEqual(['getAllPumpList_grouped', 'getPumpsState']);
  });
});

describe('pump list: sections and search', () => {
  test('all groups empty: the registration text only, and a tap opens the registration', async () => {
    backEnd();
    await openList('PumpsStack', 'PumpList');
    // The prompt takes the place of the whole list view, so the section headers and the add button
    // go together.
    expect(screen.queryByTestId('section-1')).toBeNull();
    expect(screen.queryByTestId('add-pump')).toBeNull();
    await press('register-prompt');
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList', 'PumpReg_Selection']);
    expect(view.currentRoute()?.params).toEqual({ ON_SUCCESS_NAVIGATION: null });
  });

  // The text typed while the list is held must not fix the open section. The answer has pumps in
  // the third group only, so section 3 opens, and the search then leaves o2 of the two.
  test('a search before the first answer is applied to it and leaves the section choice to it', async () => {
    const list = reply.held();
    backEnd({ list: list.answer });
    await openList('PumpsStack', 'PumpList');
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await type('model O2');
    await act(async () => list.release(answerResult(fleet({ otherPump: [other('o1'), other('o2')] }))));
    await flush();
    expect(openSections()).toEqual([3]);
    expect(shownSerials()).toEqual(['SN-o2']);
  });

  test('a search that matches nothing keeps the headers; a header tap closes the open section', async () => {
    backEnd({ list: ok(fleet({ kavroIoTPump: [iot('a')], kavroNonIoTPump: [nonIot('b')] })) });
    await openList('PumpsStack', 'PumpList');
    await type('no such pump');
    // A search without a match shows the empty row, not the registration prompt, because the
    // prompt depends on the fleet having no pumps and not on the filtered rows.
    expect(screen.getByText('No Pumps available')).toBeTruthy();
    expect(screen.queryByTestId('register-prompt')).toBeNull();
    await type('sn-b');
    // The same header toggles: the first tap opens section 2 in place of section 1, the second
    // closes it and leaves no section open.
    await press('section-2');
    expect(shownSerials()).toEqual(['SN-b']);
    await press('section-2');
    expect(openSections()).toEqual([]);
  });

  test('keystrokes typed before the next frame filter once, by the latest text, after that frame', async () => {
    backEnd({ list: ok(fleet({ kavroIoTPump: [iot('a'), iot('b')] })) });
    await openList('PumpsStack', 'PumpList');
    // Set after the list has opened, so that only searches caused by the typing are counted.
    const searches = jest.spyOn(pumpSearch, 'searchPumps');
    const field = screen.getByTestId('pump-search');
    // The frame is held until both keystrokes are in, however slow the machine.
    const frames: FrameRequestCallback[] = [];
    // Collects the callbacks instead of running them and returns 1, 2 and so on, so a handle is
    // never 0 and cannot be taken for "no frame requested".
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
    // The real function returns before the held callbacks run, so a frame they request themselves
    // is really scheduled and afterFrame can wait for it. splice(0) empties the array as it hands
    // the callbacks over.
    hold.mockRestore();
    await act(async () => frames.splice(0).forEach((frame) => frame(0)));
    await afterFrame();
    expect(searches).toHaveBeenCalledTimes(1);
    expect(shownSerials()).toEqual(['SN-b']);
  });

  test('a first answer longer than a screen shows its first rows, and the whole list after the next frame', async () => {
    const serials = Array.from({ length: 30 }, (_, index) => `SN-i${index}`);
    backEnd({ list: ok(fleet({ kavroIoTPump: serials.map((_, index) => iot(`i${index}`)) })) });
    const frames: FrameRequestCallback[] = [];
    // Installed before the screen opens, because the frame to hold is the one requested when the
    // first answer is shown.
    const hold = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    await openList('PumpsStack', 'PumpList');
    // The header of section 1 takes one of the first-screen rows, so one pump fewer than
    // FIRST_SCREEN_ROWS is shown.
    expect(shownSerials()).toEqual(serials.slice(0, listRows.FIRST_SCREEN_ROWS - 1));
    hold.mockRestore();
    await act(async () => frames.splice(0).forEach((frame) => frame(0)));
    await afterFrame();
    expect(shownSerials()).toEqual(serials);
    // The headers of sections 2 and 3 stand below the thirty pumps, so finding them shows that the
    // rows were completed to the very end.
    expect(listedRows().map((row) => row.key)).toEqual(expect.arrayContaining(['header-2', 'header-3']));
  });

  test('opening the list loads once (the first focus joins the mount load); every later focus loads again', async () => {
    backEnd({ list: ok(sixIot) });
    await openList('PumpsStack', 'PumpList');
    expect(listRequests()).toBe(1);
    expect(api.callsOf('getPumpsState')).toHaveLength(1);
    // The count runs on from the opening load, so it equals the visit's number: 2 after the first
    // return, 3 after the second.
    for (const visit of [2, 3]) {
      await leaveAndComeBack();
      expect(listRequests()).toBe(visit);
    }
  });

  test('a foreground push reloads without the overlay, and the search text filters the new answer', async () => {
    backEnd({ list: ok(fleet({ kavroIoTPump: [iot('a1'), iot('b1')] })) });
    await openList('PumpsStack', 'PumpList');
    await type('sn-a');
    const list = reply.held();
    // The reply is held so that the missing overlay is checked while the reload is still under
    // way; after the answer it would be gone anyway.
    api.answer('getAllPumpList_grouped', list.answer);
    const before = listRequests();
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, '{}'));
    await flush();
    expect(listRequests()).toBe(before + 1);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    await act(async () =>
      list.release(answerResult(fleet({ kavroIoTPump: [iot('a1'), iot('a2'), iot('b1')] }))),
    );
    await flush();
    expect(shownSerials()).toEqual(['SN-a1', 'SN-a2']);
  });

  test('a reload with an unchanged answer renders no cell again', async () => {
    backEnd({
      list: ok(fleet({ kavroIoTPump: [iot('a'), iot('b')] })),
      states: ok([{ pumpId: 'a', state: 20 }]),
    });
    await openList('PumpsStack', 'PumpList');
    // A cell calls pumpCellValues when it renders, so the calls count cell renders. The spy comes
    // after the opening load, whose renders are expected.
    const cellRenders = jest.spyOn(model, 'pumpCellValues');
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, '{}'));
    await flush();
    expect(cellRenders).not.toHaveBeenCalled();
    api.answer('getPumpsState', ok([{ pumpId: 'a', state: 30 }]));
    await act(async () => publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, '{}'));
    await flush();
    // Only a's state went from 20 to 30. The record of b is kept as the same object, so its cell
    // is skipped, and a is rendered exactly once.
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
    backEnd({
      list: ok(fleet({ kavroIoTPump: [iot('a')], kavroNonIoTPump: [nonIot('b')], otherPump: [other('c')] })),
      states: ok([{ pumpId: 'a', state: 30 }]),
    });
    await openList(tab, 'PumpList', { section: 0 });
    const section = { KavroIoTPump: 1, KavroNonIoTPump: 2, OtherPump: 3 }[record.pumpTypes!];
    // Section 1 is already open here, and a tap on its header would close it and hide the pump.
    if (section !== 1) await press(`section-${section}`);
    await press(`pump-cell-${record.serialNumber}`);
    // The dashboard's stack has no detail screens: the pump opens above the Pumps tab's list.
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList', detail]);
    if (tab === 'DashboardStack') expect(view.stackOf('DashboardStack')).toEqual(['LoginScreen', 'PumpList']);
    // An IoT pump is passed on as the list shows it, with its state merged in: state 30 gives
    // notificationType 2. The other kinds go on as they were answered.
    const shown = section === 1 ? { ...record, pumpState: 30, notificationType: 2 } : record;
    expect(view.currentRoute()).toMatchObject({ name: detail, params: { selectedPump: shown } });
  });

  test('a pump of an unknown kind opens nothing', async () => {
    // The pump sits in the IoT group, so it is drawn in section 1, but its own type decides where
    // a tap leads, and no screen belongs to 'Mystery'.
    backEnd({ list: ok(fleet({ kavroIoTPump: [pump('z', 'Mystery')] })) });
    await openList('PumpsStack', 'PumpList');
    await press('pump-cell-SN-z');
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList']);
  });

  test('the add button opens the registration in the Pumps tab', async () => {
    backEnd({ list: ok(fleet({ kavroIoTPump: [iot('a')] })) });
    await openList('PumpsStack', 'PumpList');
    await press('add-pump');
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList', 'PumpReg_Selection']);
    expect(view.currentRoute()?.params).toEqual({ ON_SUCCESS_NAVIGATION: null });
  });
});
