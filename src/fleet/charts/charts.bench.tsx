// Figures of the telemetry chart: the series build and the path generation of an answer of 20 rows against one
// of 2,000 (the work between the answer and the drawing), and how often the drawn chart renders again while its
// host screen refreshes every 30 s with nothing changed.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler, useEffect, useState } from 'react';

import { installFakePlatform } from '@/platform/fakes';
import type { PumpRecord } from '@/services/records';
import { fakeApi, reply } from '@/testing/fakeApi';
import { flush } from '@/testing/flush';
import { ServerStateRoot } from '@/testing/ServerStateRoot';
import { chartGeometry, labelPositions } from './chartGeometry';
import { buildChartSeries } from './chartModel';
import { InlineAnalyticsChart } from './InlineAnalyticsChart';

// Counts the drawing of the chart's paths: a path renders only when the chart itself renders.
let mockPathRenders = 0;
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { createElement } = jest.requireActual('react');
  function CountedPath(props: object) {
    mockPathRenders += 1;
    return createElement(actual.Path, props);
  }
  return { ...actual, __esModule: true, Path: CountedPath };
});

const write = (line: string) => process.stdout.write(`${line}\n`);

function rowsOf(count: number) {
  const start = Date.UTC(2026, 0, 1);
  return Array.from({ length: count }, (_, index) => ({
    TimeStamp: new Date(start + index * 120000).toISOString(),
    'OilTemperature-avg': 60 + 5 * Math.sin(index / 9),
    'AmbientTemperature-avg': index % 11 === 0 ? null : 22 + Math.cos(index / 7),
    'ExhaustTemperature-avg': 80 + 3 * Math.sin(index / 13),
    'ExhaustPressure-avg': 1010 + Math.sin(index / 5),
    'InletPressure-avg': 18 + Math.cos(index / 3),
    'VibrationLevel-avg': 140 + 20 * Math.sin(index / 17),
  }));
}

/** From the rows of an answer to the paths and label places of the parameter on show. */
function answerToPaths(rows: readonly unknown[]) {
  const built = buildChartSeries(rows, { unit: 'US', family: 'G4', timeToReduce: 1440 });
  const shapes = chartGeometry(built.series[0], 320, 180);
  const places = labelPositions(built.labels.length, 320);
  return (shapes?.area.length ?? 0) + (shapes?.line.length ?? 0) + places.length;
}

function medianMs(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test('series build and path generation: 20 against 2,000 rows', () => {
  const sizes = [20, 2000] as const;
  const answers = sizes.map(rowsOf);
  // Repeats per timed sample, so that a sample of the small answer is long enough to measure.
  const repeats = [500, 5];
  let sink = 0;
  for (let warm = 0; warm < 20; warm += 1) answers.forEach((rows) => (sink += answerToPaths(rows)));
  const samples: number[][] = [[], []];
  // The two sizes in turns, so that a drifting machine shifts both alike.
  for (let round = 0; round < 40; round += 1) {
    sizes.forEach((_size, which) => {
      const started = performance.now();
      for (let repeat = 0; repeat < repeats[which]; repeat += 1) sink += answerToPaths(answers[which]);
      samples[which].push((performance.now() - started) / repeats[which]);
    });
  }
  const [small, large] = samples.map(medianMs);
  write(`chart build+paths, 20 rows: ${small.toFixed(4)} ms (median of 40 samples)`);
  write(`chart build+paths, 2000 rows: ${large.toFixed(4)} ms (median of 40 samples)`);
  write(`chart build+paths ratio 2000/20 rows: ${(large / small).toFixed(1)}x (target <= 120x)`);
  expect(sink).toBeGreaterThan(0);
});

const PUMP: PumpRecord = {
  id: 'pump-1',
  customerId: 'cust-1',
  serialNumber: 'KV1',
  pumpTypes: 'KavroIoTPump',
  metaData: { productFamily: 'G4', typeDesignation: 'RA 0100' } as PumpRecord['metaData'],
};

/** The detail screen's refresh as the chart sees it: every 30 s a new copy of the pump and new callbacks. */
function RefreshingHost({ onCommit }: { onCommit: () => void }) {
  const [refresh, setRefresh] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setRefresh((count) => count + 1), 30000);
    return () => clearInterval(timer);
  }, []);
  return (
    <Profiler id="inline-chart" onRender={onCommit}>
      <InlineAnalyticsChart
        pump={{ ...PUMP, lastRefresh: refresh } as PumpRecord}
        unit="SI"
        setBusy={() => undefined}
        onZoom={() => undefined}
      />
    </Profiler>
  );
}

test('renders of the drawn chart across 10 unchanged 30 s refreshes of its host', async () => {
  installFakePlatform();
  fakeApi({ getTelemetryChartData: reply.answer({ data: rowsOf(25) }) });
  jest.useFakeTimers();
  let commits = 0;
  try {
    render(
      <ServerStateRoot>
        <RefreshingHost onCommit={() => (commits += 1)} />
      </ServerStateRoot>,
    );
    fireEvent.press(screen.getByTestId('time-picker'));
    fireEvent.press(within(screen.getByTestId('time-picker-list')).getByText('1 hour'));
    await flush();
    fireEvent(screen.getByTestId('chart-plot'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 180 } },
    });
    expect(screen.getByTestId('chart-line').props.d).toMatch(/^M/);
    const pathsBefore = mockPathRenders;
    const commitsBefore = commits;
    for (let refresh = 0; refresh < 10; refresh += 1) {
      await act(async () => jest.advanceTimersByTime(30000));
    }
    const chartRenders = (mockPathRenders - pathsBefore) / 2;
    write(`chart renders across 10 unchanged host refreshes: ${chartRenders} (target 0)`);
    write(`inline chart panel commits across the same refreshes: ${commits - commitsBefore}`);
    expect(chartRenders).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
