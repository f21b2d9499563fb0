/*
 * Drives the full-screen chart through a rendered navigator, with the platform, the back end and
 * the orientation locks replaced by fakes. The tests install the platform fake, set the answer for
 * the chart data, open the screen and then read the drawn texts, the recorded requests and the
 * recorded locks. The answer has to be in place before the screen opens, because the request goes
 * out as soon as the screen gains focus. The list of locks is shared by the tests and emptied
 * before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { KEY_SELECTED_UNIT } from '@/core/constants';
import type { AnalyticChartParams } from '@/navigation/routes';
import { installFakePlatform } from '@/platform/fakes';
import type { PumpRecord } from '@/services/records';
import { fakeApi, reply } from '@/testing/fakeApi';
import { flush } from '@/testing/flush';
import { renderScreen } from '@/testing/renderScreen';
import { AnalyticChartScreen } from './AnalyticChartScreen';
import { svgTexts } from './testing/svgTexts';

// The orientation adapter, faked: the locks asked for, in order.
const mockLocks: string[] = [];
// Jest lifts this call above the imports, and its factory may use an outer variable of this kind
// because the name starts with "mock". The array is touched when a lock is called, not when the
// factory runs, so it is already set up by then.
jest.mock('@/platform/orientation', () => ({
  lockLandscape: () => mockLocks.push('landscape'),
  lockPortrait: () => mockLocks.push('portrait'),
}));

const NO_DATA = 'No data available during this time';

const pump: PumpRecord = {
  id: 'pump-9',
  customerId: 'cust-9',
  serialNumber: 'KV9',
  pumpTypes: 'KavroIoTPump',
  metaData: { productFamily: 'G 4', typeDesignation: 'RA 0100' } as PumpRecord['metaData'],
};

/**
 * The points lie 1440 minutes (one day) apart and the window reaches back 10080 minutes (seven
 * days).
 */
const params = (overrides: Partial<AnalyticChartParams> = {}): AnalyticChartParams => ({
  selectedPump: pump,
  _selectedTimeInMinutes: 1440,
  _selectionTimeOption: 'Day',
  _selectedTimeToReduceOption: 10080,
  _selectionTelemetryOption: 'Exhaust pressure',
  _selectedTelemetryOptionIndex: 2,
  ...overrides,
});

/**
 * One row a day from 1 May 2026, as months count from 0. The other two columns hold constants
 * unlike the pressures, so a chart of the wrong column would fail the checks.
 */
const rows = (pressures: number[]) =>
  pressures.map((value, index) => ({
    TimeStamp: new Date(2026, 4, index + 1, 8, 0).toISOString(),
    'OilTemperature-avg': 20,
    'ExhaustPressure-avg': value,
    'ExhaustTemperature-avg': 99,
  }));

const open = (chartParams?: object) =>
  renderScreen(
    { AnalyticChartScreen },
    { tab: 'PumpsStack', route: 'AnalyticChartScreen', params: chartParams },
  );

/**
 * The test renderer measures nothing, so the plot stays at its starting size of 0 by 0 until this
 * event gives it one; the axis texts are checked after it.
 */
function layOut() {
  fireEvent(screen.getByTestId('chart-plot'), 'layout', {
    nativeEvent: { layout: { width: 600, height: 200 } },
  });
}

beforeEach(() => {
  // Emptied in place, because the faked locks push into this same array.
  mockLocks.length = 0;
});

describe('the chart screen', () => {
  test('opens on the handed-over choices, in landscape, and asks for that window at once', async () => {
    installFakePlatform();
    const api = fakeApi({ getTelemetryChartData: reply.answer({ data: rows([1000, 1010, 990]) }) });
    // Taken before the screen opens, so that the end of the window can be checked against the
    // running clock without expecting an exact second.
    const before = Math.floor(Date.now() / 1000);
    await open(params());
    expect(mockLocks).toEqual(['landscape']);
    expect(within(screen.getByTestId('time-picker')).getByText('Day')).toBeTruthy();
    expect(within(screen.getByTestId('telemetry-picker')).getByText('Exhaust pressure')).toBeTruthy();
    // Takes the first recorded call apart. Both ends of the window arrive as texts, hence the
    // Number calls below, and they must lie 10080 × 60 = 604800 seconds apart.
    const [[customer, pumpId, minutes, from, to]] = api.callsOf('getTelemetryChartData') as [
      [string, string, number, string, string],
    ];
    expect([customer, pumpId, minutes]).toEqual(['cust-9', 'pump-9', 1440]);
    expect(Number(to) - Number(from)).toBe(10080 * 60);
    expect(Number(to)).toBeGreaterThanOrEqual(before);
    layOut();
    // Place 2 of a "G 4" pump is its exhaust pressure, in hPa for SI.
    expect(screen.getByText('hPa')).toBeTruthy();
    expect(svgTexts(screen.getByTestId('chart-y-axis'))).toContain('1000');
    expect(svgTexts(screen.getByTestId('chart-x-axis'))).toEqual(['01.05', '02.05', '03.05']);
  });

  test('reads the unit preference at its focus, before the request', async () => {
    installFakePlatform({ [KEY_SELECTED_UNIT]: 'US' });
    fakeApi({ getTelemetryChartData: reply.answer({ data: rows([1000, 1040]) }) });
    await open(params());
    layOut();
    expect(screen.getByText('Torr')).toBeTruthy();
    // 0.75 × 1000 and 0.75 × 1040: the ticks run from 750 to 780.
    expect(svgTexts(screen.getByTestId('chart-y-axis'))).toEqual([
      '750',
      '755',
      '760',
      '765',
      '770',
      '775',
      '780',
    ]);
  });

  test('locks portrait when it loses focus, landscape and a new request at its next focus, portrait when closed', async () => {
    installFakePlatform();
    const api = fakeApi({ getTelemetryChartData: reply.answer({ data: rows([1, 2]) }) });
    const view = await open(params());
    // Going to another tab takes the focus away but leaves the screen on its stack, so the way
    // back is a second focus and not a new opening.
    await view.navigate('MoreStack', 'More');
    expect(mockLocks).toEqual(['landscape', 'portrait']);
    await view.navigate('PumpsStack', 'AnalyticChartScreen');
    expect(mockLocks).toEqual(['landscape', 'portrait', 'landscape']);
    expect(api.callsOf('getTelemetryChartData')).toHaveLength(2);
    await view.goBack();
    expect(view.stackOf('PumpsStack')).not.toContain('AnalyticChartScreen');
    expect(mockLocks).toEqual(['landscape', 'portrait', 'landscape', 'portrait']);
  });

  test('covers itself while its request runs, and a time choice asks again', async () => {
    const fakes = installFakePlatform();
    // A held reply keeps the request open until it is released, which gives the test time to see
    // the overlay.
    const held = reply.held();
    const api = fakeApi({ getTelemetryChartData: held.answer });
    await open(params());
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await act(async () => held.release(reply.status(500)));
    await flush();
    // A failed request ends the cover and is told; the chart still has nothing to draw.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(fakes.alerts.last?.message).toBe('Something went wrong, please try again.');
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    // Exchanged after the failure, so that the second request, started by the time choice, gets
    // rows to draw.
    api.answer('getTelemetryChartData', reply.answer({ data: rows([3, 4]) }));
    fireEvent.press(screen.getByTestId('time-picker'));
    fireEvent.press(within(screen.getByTestId('time-picker-list')).getByText('30 min'));
    await flush();
    // The third argument is the step in minutes: 1440 as handed over, then 30 from the picker.
    expect(api.callsOf('getTelemetryChartData').map((args) => args[2])).toEqual([1440, 30]);
    expect(screen.getByText('Time')).toBeTruthy();
  });

  test('without a pump it shows the no-data text and asks for nothing', async () => {
    installFakePlatform();
    const api = fakeApi();
    await open(undefined);
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    expect(within(screen.getByTestId('time-picker')).getByText('2 min')).toBeTruthy();
    expect(api.callsOf('getTelemetryChartData')).toEqual([]);
  });
});
