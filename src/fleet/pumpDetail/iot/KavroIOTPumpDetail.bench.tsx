// Benchmark of the IoT pump detail's refresh, in jest with fake timers: 100 refresh cycles of 30 s (with the
// 7 s notification poll between them) whose answers never change. Prints
//   (a) maintenance rows, condition-report grids (the cards) and data lines rendered again per unchanged
//       cycle, and the inline chart's renders (target 0 for each),
//   (b) the screen's intervals and bus subscriptions left after unmount (target 0), and the timers left
//       against a placeholder screen in the same navigation.
// It prints no heap figure: what one screen could leak is lost in the jest process's few hundred MB.
//
//   npm run bench:screens -- src/fleet/pumpDetail/iot/KavroIOTPumpDetail.bench.tsx
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memo, type ComponentType } from 'react';

import { subscriberCount } from '@/core/bus';
import { TOPIC_PUSH_NOTIFICATION_FOREGROUND } from '@/core/constants';
import { installFakePlatform } from '@/platform/fakes';
import type { PumpRecord } from '@/services/records';
import { fakeApi } from '@/testing/fakeApi';
import { flush } from '@/testing/flush';
import { renderScreen } from '@/testing/renderScreen';
import * as conditionReport from '@/fleet/conditionReport/conditionReport';
import { SECTIONS } from './iotDetailModel';
import { KavroIOTPumpDetail } from './KavroIOTPumpDetail';
import { REFRESH_MS } from './useKavroIOTPumpDetail';

const mockRenders = { rows: 0, grids: 0, lines: 0, charts: 0 };
const renders = mockRenders;

/** The component with each of its renders counted under `key`. */
function mockCounted<P extends object>(component: ComponentType<P>, key: keyof typeof mockRenders) {
  const inner = ((component as unknown as { type?: ComponentType<P> }).type ?? component) as (
    props: P,
  ) => React.ReactNode;
  return memo(function Counted(props: P) {
    mockRenders[key] += 1;
    return inner(props);
  });
}

jest.mock('@/fleet/pumpDetail/MaintenanceRowView', () => {
  const actual = jest.requireActual('@/fleet/pumpDetail/MaintenanceRowView');
  return { ...actual, MaintenanceRowView: mockCounted(actual.MaintenanceRowView, 'rows') };
});
jest.mock('@/fleet/pumpDetail/DataLineView', () => {
  const actual = jest.requireActual('@/fleet/pumpDetail/DataLineView');
  return { ...actual, DataLineView: mockCounted(actual.DataLineView, 'lines') };
});
jest.mock('@/fleet/conditionReport/ConditionReportGrid', () => {
  const actual = jest.requireActual('@/fleet/conditionReport/ConditionReportGrid');
  return { ...actual, ConditionReportGrid: mockCounted(actual.ConditionReportGrid, 'grids') };
});
jest.mock('@/fleet/charts/InlineAnalyticsChart', () => {
  const actual = jest.requireActual('@/fleet/charts/InlineAnalyticsChart');
  return { ...actual, InlineAnalyticsChart: mockCounted(actual.InlineAnalyticsChart, 'charts') };
});

const CYCLES = 100;
const out = (line: string) => process.stdout.write(`${line}\n`);

async function cycle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(REFRESH_MS);
  });
  await flush();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Timers still pending after the screens of a fresh navigation were unmounted. */
async function timersLeftAfter(screens: object, pump: PumpRecord): Promise<number> {
  jest.useFakeTimers();
  const api = fakeApi({}, { fixture: 'demo' });
  const view = await renderScreen(screens, {
    tab: 'PumpsStack',
    route: 'KavroIOTPumpDetail',
    params: { selectedPump: pump },
  });
  await act(async () => {
    jest.advanceTimersByTime(REFRESH_MS);
  });
  view.unmount();
  await flush();
  api.restore();
  return jest.getTimerCount();
}

test('IoT pump detail: 100 unchanged refresh cycles', async () => {
  installFakePlatform();
  const api = fakeApi({}, { fixture: 'demo' });
  const pump = api.data.pumps.find((entry) => entry.serialNumber === 'KV1000102') as PumpRecord;
  // The real builder gives new, equal cards for an equal answer; so does this stand-in for it.
  jest.spyOn(conditionReport, 'buildConditionReport').mockImplementation((_previous, { answer }) => ({
    dataCard: Object.entries(answer)
      .filter(([, value]) => typeof value === 'object' && value !== null)
      .map(([title, value]) => ({
        title,
        ...(value as object),
        value: (value as { value?: unknown }).value,
      })),
    vfdDataCard: [],
  }));
  const setInterval = jest.spyOn(global, 'setInterval');
  const clearInterval = jest.spyOn(global, 'clearInterval');

  const view = await renderScreen(
    { KavroIOTPumpDetail },
    {
      tab: 'PumpsStack',
      route: 'KavroIOTPumpDetail',
      params: { selectedPump: JSON.parse(JSON.stringify(pump)) },
    },
  );
  await act(async () => fireEvent.press(screen.getByTestId(`detail-section-${SECTIONS.CONDITION_REPORT}`)));
  await flush();
  await cycle();
  const before = { ...renders };
  const requestsBefore = api.calls.length;
  for (let index = 1; index < CYCLES; index += 1) await cycle();
  const requests = api.calls.length - requestsBefore;
  const after = { ...renders };
  const perCycle = (key: keyof typeof renders) => (after[key] - before[key]) / (CYCLES - 1);

  const screenIntervals = setInterval.mock.results.map((result) => result.value);
  view.unmount();
  await flush();
  const cleared = new Set(clearInterval.mock.calls.map(([id]) => id));
  const intervalsLeft = screenIntervals.filter((id) => !cleared.has(id)).length;
  const subscriptionsLeft = subscriberCount(TOPIC_PUSH_NOTIFICATION_FOREGROUND);
  api.restore();
  // The navigation's own timers, against a placeholder in the detail's place, each on a fresh clock.
  const timersLeft = await timersLeftAfter({ KavroIOTPumpDetail }, pump);
  const baselineTimers = await timersLeftAfter({}, pump);

  out('');
  out(
    `IoT pump detail, ${CYCLES} refresh cycles with unchanged answers (${requests} requests in cycles 2-${CYCLES})`,
  );
  out(
    `(a) renders per unchanged cycle: maintenance rows ${perCycle('rows')}, report grids ${perCycle('grids')}, ` +
      `data lines ${perCycle('lines')}, inline chart ${perCycle('charts')} (target 0)`,
  );
  out(
    `    renders in all: rows ${after.rows}, grids ${after.grids}, lines ${after.lines}, chart ${after.charts}`,
  );
  out(
    `(b) after unmount: screen intervals left ${intervalsLeft} of ${screenIntervals.length}, push subscriptions ` +
      `left ${subscriptionsLeft} (target 0); timers left ${timersLeft}, with a placeholder screen ${baselineTimers}`,
  );
  expect(requests).toBeGreaterThan(0);
});
