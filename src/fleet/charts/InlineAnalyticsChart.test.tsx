/*
 * Exercises the inline chart inside a small host screen that plays its parent: the host supplies
 * pump, unit, clock and callbacks, and records the busy reports and the zoom parameters in lists
 * that the tests read. A test sets the back end's answer, opens the host, makes choices through
 * the pickers and, before it reads drawn shapes, gives the plot a size. The platform fake and both
 * lists are renewed before each test. Together the tests settle when a request goes out, which
 * answer may be drawn and what a screen reader is told.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Pressable, Text, processColor } from 'react-native';

import type { UnitPref } from '@/core/constants';
import type { AnalyticChartParams, AppNavigation } from '@/navigation/routes';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { PumpRecord } from '@/services/records';
import { fakeApi, reply, type FakeApi } from '@/testing/fakeApi';
import { flush } from '@/testing/flush';
import { renderScreen } from '@/testing/renderScreen';
import { svgTexts } from './testing/svgTexts';
import { InlineAnalyticsChart } from './InlineAnalyticsChart';

/**
 * The 400 milliseconds are there to be cut off: a window computed without rounding down would
 * carry a fraction into the request's texts.
 */
const NOW = Date.UTC(2026, 4, 6, 12, 0, 0, 400);
const NOW_SECONDS = Math.floor(NOW / 1000);
const NO_DATA = 'No data available during this time';
const LOAD_FAILED_TEXT = 'Something went wrong, please try again.';

/**
 * The family is the part that varies, because the parameters on offer depend on it.
 */
const pump = (family: string): PumpRecord => ({
  id: 'pump-1',
  customerId: 'cust-1',
  serialNumber: 'KV1',
  pumpTypes: 'KavroIoTPump',
  metaData: { productFamily: family, typeDesignation: 'RA 0100' } as PumpRecord['metaData'],
});

/** Rows every 10 minutes from 10:00 local time, with the given oil and ambient temperatures. */
const rows = (oil: (number | null)[], ambient = oil) =>
  oil.map((value, index) => ({
    TimeStamp: new Date(2026, 4, 6, 10, index * 10).toISOString(),
    'OilTemperature-avg': value,
    'AmbientTemperature-avg': ambient[index],
    'ExhaustPressure-avg': 1000,
    'VibrationLevel-avg': 140,
  }));

/**
 * Each report the chart makes through setBusy, in order, so that a missing or an extra one shows
 * up as well as a wrong one.
 */
let busy: boolean[];
let zoomed: AnalyticChartParams[];

/** Stands in for the IoT detail: it draws the chart with its props and re-renders on "Refresh". */
function Host({ route }: { route: { params: { family: string; record?: PumpRecord } } }) {
  const navigation = useNavigation<AppNavigation>();
  const [refreshes, setRefreshes] = useState(0);
  const [unit, setUnit] = useState<UnitPref>('SI');
  return (
    <>
      <Pressable onPress={() => setRefreshes((count) => count + 1)}>
        <Text>Refresh {refreshes}</Text>
      </Pressable>
      <Pressable onPress={() => setUnit('US')}>
        <Text>Use US</Text>
      </Pressable>
      <InlineAnalyticsChart
        // A new copy at each refresh, as the detail's state merge makes.
        pump={{ ...(route.params.record ?? pump(route.params.family)), refreshes }}
        unit={unit}
        setBusy={(value) => busy.push(value)}
        onZoom={(params) => {
          // The parameters are kept for the test and also given to the navigator, so that one
          // press shows both what is handed over and where it leads.
          zoomed.push(params);
          navigation.navigate('AnalyticChartScreen', params);
        }}
        clock={() => NOW}
      />
    </>
  );
}

/**
 * A given record wins over the family, since the host makes up a pump only when there is no
 * record.
 */
async function open(api: FakeApi, family = 'G4', record?: PumpRecord) {
  const view = await renderScreen(
    { KavroIOTPumpDetail: Host },
    { tab: 'PumpsStack', route: 'KavroIOTPumpDetail', params: { family, record } },
  );
  return { ...view, api };
}

/** Gives the plot a size, as the first layout does on a phone. */
function layOut(width = 300, height = 180) {
  fireEvent(screen.getByTestId('chart-plot'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/**
 * Opens the list, presses the row and lets pending answers settle. The search stays inside the
 * list because a field shows its chosen label too, and the same text could be found twice.
 */
async function choose(picker: 'time-picker' | 'telemetry-picker', label: string) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(within(screen.getByTestId(`${picker}-list`)).getByText(label));
  await flush();
}

/**
 * Comparing these path texts is how the tests tell a kept chart from one that was drawn anew.
 */
const linePath = () => screen.getByTestId('chart-line').props.d as string;
/** The line's colour as the drawing layer got it. */
const lineColour = () => (screen.getByTestId('chart-line').props.stroke as { payload: number }).payload;
/**
 * Turns a colour text into the number form that the drawing layer holds, so that it can be
 * compared with lineColour.
 */
const colour = (text: string) => processColor(text);
const xLabels = () => svgTexts(screen.getByTestId('chart-x-axis'));
const yTicks = () => svgTexts(screen.getByTestId('chart-y-axis'));

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
  busy = [];
  zoomed = [];
});

describe('the inline chart', () => {
  test('shows the pickers and the no-data text, and asks for nothing until a time option is chosen', async () => {
    const { api } = await open(fakeApi({}, { fixture: 'demo' }));
    expect(within(screen.getByTestId('time-picker')).getByText('2 min')).toBeTruthy();
    expect(within(screen.getByTestId('telemetry-picker')).getByText('Oil temperature')).toBeTruthy();
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    // The refresh hands the chart a new pump object with the same id, which must not count as a
    // reason to ask.
    fireEvent.press(screen.getByText('Refresh 0'));
    await flush();
    expect(api.callsOf('getTelemetryChartData')).toEqual([]);
  });

  test('a time choice asks for its window in whole seconds and draws the answer under the overlay', async () => {
    const api = fakeApi({ getTelemetryChartData: reply.answer({ data: rows([60, 62, 61]) }) });
    await open(api);
    await choose('time-picker', '1 hour');
    // "1 hour" is the step of 60 minutes between rows; the window behind it is 86400 seconds, one
    // day.
    expect(api.callsOf('getTelemetryChartData')).toEqual([
      ['cust-1', 'pump-1', 60, String(NOW_SECONDS - 86400), String(NOW_SECONDS)],
    ]);
    expect(busy).toEqual([true, false]);
    expect(screen.queryByText(NO_DATA)).toBeNull();
    layOut();
    expect(linePath()).toMatch(/^M0,/);
    expect(xLabels()).toEqual(['10:00', '10:10', '10:20']);
    expect(screen.getByText('°C')).toBeTruthy();
    expect(screen.getByText('Time')).toBeTruthy();
  });

  test('a layout without a size, as a closed panel reports it, keeps the chart drawn at its last size', async () => {
    const api = fakeApi({ getTelemetryChartData: reply.answer({ data: rows([60, 62, 61]) }) });
    await open(api);
    await choose('time-picker', '1 hour');
    layOut();
    const drawn = linePath();
    // On the web the detail closes and opens the panel at once when it comes back into view, and the
    // measure of the closed panel can be the last the chart gets.
    for (const [width, height] of [
      [0, 0],
      [300, 0],
      [0, 180],
    ]) {
      // Both sides zero, then each side alone: none of these may replace the 300 by 180 of the
      // first layout.
      layOut(width, height);
      expect(linePath()).toBe(drawn);
    }
    // A real size must still get through, or a chart that ignored every later layout would pass
    // the loop above.
    layOut(200, 180);
    expect(linePath()).not.toBe(drawn);
    expect(linePath()).toMatch(/^M0,/);
  });

  test('choosing the option already selected asks again', async () => {
    const api = fakeApi({ getTelemetryChartData: reply.answer({ data: rows([60, 62]) }) });
    await open(api);
    await choose('time-picker', '2 min');
    // "2 min" is what the picker shows from the start, so the first press was already a repeated
    // choice, and both have to ask.
    await choose('time-picker', '2 min');
    expect(api.callsOf('getTelemetryChartData').map((args) => args[2])).toEqual([2, 2]);
  });

  test('switching the parameter draws its series in its colour group without a request', async () => {
    // One answer carries the columns of both parameters, so a switch just picks another column.
    // The two series rise and fall differently on purpose: the plot scales each to its own range,
    // and values that were merely shifted could give the same path.
    const api = fakeApi({ getTelemetryChartData: reply.answer({ data: rows([60, 62, 61], [30, 20, 25]) }) });
    await open(api);
    await choose('time-picker', 'Day');
    layOut();
    const oil = linePath();
    expect(lineColour()).toBe(colour('#8BC34A'));
    await choose('telemetry-picker', 'Ambient temperature');
    expect(lineColour()).toBe(colour('#03A9F4'));
    expect(linePath()).not.toBe(oil);
    // The "Day" choice labels rows by date, and these three rows lie ten minutes apart on one day.
    expect(xLabels()).toEqual(['06.05', '06.05', '06.05']);
    expect(screen.getByText('Date')).toBeTruthy();
    expect(api.callsOf('getTelemetryChartData')).toHaveLength(1);
  });

  test('a parameter without values in the answer shows the no-data text; the others stay drawable', async () => {
    await open(fakeApi({ getTelemetryChartData: reply.answer({ data: rows([60, 62]) }) }));
    await choose('time-picker', '2 min');
    // The rows have no column for this parameter, whereas the vibration level chosen next has one.
    await choose('telemetry-picker', 'Inlet pressure');
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    await choose('telemetry-picker', 'Vibration level');
    expect(screen.queryByText(NO_DATA)).toBeNull();
  });

  test('a change of the unit system converts the series and its caption together', async () => {
    await open(fakeApi({ getTelemetryChartData: reply.answer({ data: rows([20, 40]) }) }));
    await choose('time-picker', '2 min');
    layOut();
    const si = linePath();
    fireEvent.press(screen.getByText('Use US'));
    await flush();
    expect(screen.getByText('°F')).toBeTruthy();
    // Both values move, so the curve keeps its shape on the plot while the ticks tell °F.
    expect(linePath()).toBe(si);
    // 20 and 40 °C become 68 and 104 °F, so a tick at 70 fits the converted range and lies outside
    // the old one.
    expect(yTicks()).toContain('70');
  });

  // The last column says whether the user gets a message. No answer, an error status and a failed
  // token refresh count as failures; an answer that arrives without rows does not.
  test.each([
    ['no answer', reply.none, true],
    ['a status', reply.status(500), true],
    ['an answer without data', reply.answer({ continuationToken: null }), false],
    ['an empty list', reply.answer({ data: [] }), false],
    ['a failed token refresh', reply.rejects(), true],
  ])(
    '%s keeps the last chart and clears the overlay; a failure is told: %p',
    async (_case, unusable, told) => {
      const api = fakeApi({ getTelemetryChartData: reply.answer({ data: rows([60, 62, 61]) }) });
      await open(api);
      await choose('time-picker', '1 hour');
      layOut();
      const drawn = linePath();
      // Exchanged after the first chart is drawn, so that there is something to keep when the
      // second request brings nothing usable.
      api.answer('getTelemetryChartData', unusable);
      await choose('time-picker', 'Week');
      expect(linePath()).toBe(drawn);
      // Labels and caption go with the rows on show and not with the new choice, although "Week"
      // has been picked by now.
      expect(xLabels()).toEqual(['10:00', '10:10', '10:20']);
      expect(screen.getByText('Time')).toBeTruthy();
      expect(busy).toEqual([true, false, true, false]);
      expect(fakes.alerts.shown.map((alert) => alert.message)).toEqual(told ? [LOAD_FAILED_TEXT] : []);
    },
  );

  test('before any usable answer, an unusable one keeps the no-data text', async () => {
    await open(fakeApi({ getTelemetryChartData: reply.status(403) }));
    await choose('time-picker', '30 min');
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    expect(busy).toEqual([true, false]);
  });

  test('only the latest request is drawn, and the overlay stays until it is answered', async () => {
    const day = reply.held();
    const month = reply.held();
    const api = fakeApi({ getTelemetryChartData: day.answer });
    await open(api);
    await choose('time-picker', 'Day');
    // The first request is still waiting on its own held reply, so this exchange affects the
    // second one alone and the test can release them in the order it wants.
    api.answer('getTelemetryChartData', month.answer);
    await choose('time-picker', 'Month');
    await act(async () => day.release(reply.answer({ data: rows([1, 2, 3, 4]) })));
    await flush();
    // Two starts and no end: the outdated answer may neither be drawn nor lift the cover from the
    // request that is still running.
    expect(busy).toEqual([true, true]);
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    await act(async () => month.release(reply.answer({ data: rows([5, 6]) })));
    await flush();
    expect(busy).toEqual([true, true, false]);
    layOut();
    // Two labels stand for the two rows of the month answer; the day answer would have given four.
    expect(xLabels()).toHaveLength(2);
  });

  test('an answer after the latest one changes nothing', async () => {
    const day = reply.held();
    const api = fakeApi({ getTelemetryChartData: day.answer });
    await open(api);
    await choose('time-picker', 'Day');
    api.answer('getTelemetryChartData', reply.answer({ data: rows([5, 6]) }));
    await choose('time-picker', 'Month');
    // Here the order is turned round: the newer request is already answered and drawn when the
    // older one comes in.
    await act(async () => day.release(reply.answer({ data: rows([1, 2, 3, 4]) })));
    await flush();
    layOut();
    expect(xLabels()).toHaveLength(2);
    // The late answer adds no second false, since the overlay was taken away by the answer that
    // counted.
    expect(busy).toEqual([true, true, false]);
  });

  test.each([
    ['one point', [42]],
    ['a flat series', [42, 42, 42]],
  ])('%s is drawn without NaN', async (_case, values) => {
    // A single point has no distance between first and last to divide by, and equal values have no
    // range, so a plain scaling would divide by zero in each case.
    await open(fakeApi({ getTelemetryChartData: reply.answer({ data: rows(values) }) }));
    await choose('time-picker', '2 min');
    layOut();
    expect(linePath()).not.toMatch(/NaN|Infinity/);
    expect(screen.getByTestId('chart-area').props.d).not.toMatch(/NaN|Infinity/);
  });

  test('the zoom opens the chart screen with the current choices and the pump on show', async () => {
    const { currentRoute } = await open(fakeApi({}, { fixture: 'demo' }), 'KESP');
    await choose('telemetry-picker', 'Exhaust temperature');
    // Pressed so that the pump differs from the one first rendered: the `refreshes: 1` expected
    // below shows that the zoom hands over the current object.
    fireEvent.press(screen.getByText('Refresh 0'));
    fireEvent.press(screen.getByTestId('chart-zoom'));
    await flush();
    // No time was chosen, so the starting values go along: steps of 2 minutes in a window of 30.
    // The zoom needs no loaded data for this.
    expect(zoomed).toEqual([
      {
        selectedPump: { ...pump('KESP'), refreshes: 1 },
        _selectedTimeInMinutes: 2,
        _selectionTimeOption: '2 min',
        _selectedTimeToReduceOption: 30,
        _selectionTelemetryOption: 'Exhaust temperature',
        _selectedTelemetryOptionIndex: 2,
      },
    ]);
    expect(currentRoute()?.name).toBe('AnalyticChartScreen');
  });

  test('closed while its request runs, it takes its overlay away and ignores the answer', async () => {
    const held = reply.held();
    const { unmount } = await open(fakeApi({ getTelemetryChartData: held.answer }));
    await choose('time-picker', 'Day');
    unmount();
    // The chart has to report false while it goes away, because the overlay belongs to the host
    // and would otherwise stay up.
    expect(busy).toEqual([true, false]);
    // The answer still arrives after the chart is gone and must not cause another report.
    await act(async () => held.release(reply.answer({ data: rows([1, 2]) })));
    expect(busy).toEqual([true, false]);
  });

  test("draws the stand-in back end's rows for the window", async () => {
    const api = fakeApi({}, { fixture: 'demo' });
    await open(
      api,
      'G4',
      api.data.pumps.find((record) => api.data.telemetry[record.id] !== undefined),
    );
    await choose('time-picker', '2 min');
    layOut();
    // 30 minutes at 2 minutes: 16 rows, each labelled.
    expect(xLabels()).toHaveLength(16);
    // The path starts at the left edge and goes on with a curve command, so the rows became a line
    // and not a lone starting point.
    expect(linePath()).toMatch(/^M0,[\d.]+C/);
  });
});

describe('the inline chart to a screen reader', () => {
  // Puts spied functions back after each test, so that a silenced focus call does not reach into
  // the next one.
  afterEach(() => jest.restoreAllMocks());

  test('each picker says what it picks and the choice, and whether its list is open', async () => {
    await open(fakeApi({ getTelemetryChartData: reply.answer({ data: rows([60, 62, 61]) }) }));
    expect(screen.getByRole('button', { name: 'Parameter: Oil temperature', expanded: false })).toBeTruthy();
    const time = screen.getByRole('button', { name: 'Time: 2 min', expanded: false });
    fireEvent.press(time);
    expect(screen.getByRole('button', { name: 'Time: 2 min', expanded: true })).toBeTruthy();
    const options = within(screen.getByTestId('time-picker-list')).getAllByRole('menuitem');
    expect(options.map((option) => option.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  test('a choice closes the list and puts the reader back on its picker, which says the new choice', async () => {
    // The focus reaches the screen reader through this call, so the spy shows which view received
    // it.
    const focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    // If the function is a mock already, spyOn returns that same mock along with any calls it has
    // recorded, so these are dropped first.
    focused.mockClear();
    await open(fakeApi({ getTelemetryChartData: reply.answer({ data: rows([60, 62, 61]) }) }));
    await choose('time-picker', '1 hour');
    expect(screen.queryByTestId('time-picker-list')).toBeNull();
    expect(screen.getByRole('button', { name: 'Time: 1 hour', expanded: false })).toBeTruthy();
    // Just the last call is checked, because opening the list may have moved the focus before the
    // choice brought it back.
    expect(focused).toHaveBeenLastCalledWith(
      expect.objectContaining({ props: expect.objectContaining({ testID: 'time-picker' }) }),
      'focus',
    );
  });

  test('the chart names the parameter, the time choice and the range it shows; the zoom says what it does', async () => {
    // The highest value stands in the middle, so the spoken 60.0 – 62.5 has to come from the
    // lowest and highest values; the first and last rows would give 60.0 – 61.0.
    await open(fakeApi({ getTelemetryChartData: reply.answer({ data: rows([60, 62.5, 61]) }) }));
    await choose('time-picker', '1 hour');
    layOut();
    expect(
      screen.getByRole('image', { name: 'Oil temperature (°C), 1 hour: 10:00 – 10:20, 60.0 – 62.5' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeTruthy();
  });
});
