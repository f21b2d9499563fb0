// Benchmark of the Dashboard's refresh (a foreground push message), at 50 and at 5,000 pumps:
//   (a) renders per refresh whose answers are unchanged, of the donut segments, the legend rows and the tiles
//       (counted inside their memo boundary with React's Profiler; target 0), and of the screen itself;
//   (b) the time of one refresh that changes the state counts, from the message to the commit that shows them,
//       with the answers as the back-end client receives them (the JSON text read and parsed): what the user
//       waits for. No target on its ratio: the refresh reads and parses the whole pump list and state answers,
//       whose text grows with the fleet (their sizes are printed), so that part of the time must grow too.
//       Printed beside it, not a figure of what the user waits for: the same refresh from answers parsed
//       beforehand, the Dashboard's own work, which should stay flat.
// The fleets come from the fleet generator (20 and 2,000 IoT pumps); the rounds alternate between them.
//
//   npm run bench:screens -- src/fleet/dashboard/DashboardScreen.bench.tsx
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act } from '@testing-library/react-native';
import { Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';

import { publish } from '@/core/bus';
import { DB_KEY_USER_ACCESS, KEY_LAUNCHING_APP, TOPIC_PUSH_NOTIFICATION_FOREGROUND } from '@/core/constants';
import { installFakePlatform } from '@/platform/fakes';
import { installTransport } from '@/services/CommunicationWorker';
import type { PumpStateEntry } from '@/services/records';
import { ServiceCaller } from '@/services/ServiceCaller';
import { answerResult } from '@/services/ServiceResult';
import { fakeResponse } from '@/services/testing/fakeBackEnd';
import { flush } from '@/testing/flush';
import { renderScreen } from '@/testing/renderScreen';
import { DashboardScreen } from './DashboardScreen';

// Each counted component is wrapped inside its memo boundary: the Profiler commits only when it renders.
const mockRenders: Record<string, number> = {};
const mockCommits: { listeners: Set<() => void> } = { listeners: new Set() };

function mockCounted(module: Record<string, unknown>, name: string) {
  const { memo, createElement, Profiler: MockProfiler } = jest.requireActual<typeof import('react')>('react');
  const original = module[name] as {
    type: ComponentType<object>;
    compare?: (a: object, b: object) => boolean;
  };
  const onRender = () => {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
    mockCommits.listeners.forEach((listener) => listener());
  };
  const counted = memo(
    (props: object) =>
      createElement(MockProfiler, { id: name, onRender }, createElement(original.type, props)),
    original.compare ?? undefined,
  );
  return { ...module, [name]: counted };
}

jest.mock('./LegendRow', () => mockCounted(jest.requireActual('./LegendRow'), 'LegendRow'));
jest.mock('./DonutSegment', () => mockCounted(jest.requireActual('./DonutSegment'), 'DonutSegment'));
jest.mock('./CountTile', () => mockCounted(jest.requireActual('./CountTile'), 'CountTile'));

const COUNTED = ['DonutSegment', 'LegendRow', 'CountTile', 'Dashboard'] as const;
const ROUNDS = Number(process.env.KAVRO_BENCH_RUNS ?? 5);
const REFRESHES_PER_ROUND = 10;
const UNCHANGED_PER_ROUND = 5;

const FLEETS = [
  { label: '50', pumps: 50, iot: 20 },
  { label: '5,000', pumps: 5000, iot: 2000 },
] as const;

/** The fleet's answers, prepared before anything is timed: the JSON texts and the parsed records. */
function answersOf(pumps: number, iot: number) {
  // The generator runs as its command (it finds the demo fixture through import.meta, which jest lacks).
  const file = join(process.cwd(), 'dist-bench', `dashboard-fleet-${pumps}.json`);
  execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      'dev-server/fixtures/generateFleet.ts',
      '--pumps',
      String(pumps),
      '--iot',
      String(iot),
      '--out',
      file,
    ],
    { stdio: 'ignore' },
  );
  const fleet = JSON.parse(readFileSync(file, 'utf8')) as {
    users: { info: { id: string } }[];
    pumps: { pumpTypes: string }[];
    pumpStates: PumpStateEntry[];
  };
  const of = (kind: string) => fleet.pumps.filter((pump) => pump.pumpTypes === kind);
  const list = {
    kavroIoTPump: of('KavroIoTPump'),
    kavroNonIoTPump: of('KavroNonIoTPump'),
    otherPump: of('OtherPump'),
  };
  // A second state answer in which every pump has moved on by one state: every count changes.
  const next: Record<number, number> = { 0: 10, 10: 20, 20: 30, 30: 40, 40: 0 };
  const statesB = fleet.pumpStates.map((entry) => ({ ...entry, state: next[entry.state] ?? entry.state }));
  return {
    user: { ...fleet.users[0].info, role: 10 },
    list,
    listText: JSON.stringify(list),
    states: [fleet.pumpStates, statesB],
    stateTexts: [JSON.stringify(fleet.pumpStates), JSON.stringify(statesB)],
  };
}
type Answers = ReturnType<typeof answersOf>;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/** Milliseconds from a monotonic clock (the jest set-up of React Native makes performance.now() coarse). */
const now = () => Number(process.hrtime.bigint()) / 1e6;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The screen as mounted in the Dashboard's stack, its own renders counted with a Profiler. */
function CountedDashboard(props: Parameters<typeof DashboardScreen>[0]) {
  const onRender: ProfilerOnRenderCallback = () => {
    mockRenders.Dashboard = (mockRenders.Dashboard ?? 0) + 1;
  };
  return (
    <Profiler id="Dashboard" onRender={onRender}>
      <DashboardScreen {...props} />
    </Profiler>
  );
}

interface Round {
  changedMs: number[];
  unchanged: Record<string, number>;
}

/**
 * Mounts the Dashboard on the fleet's answers and runs its refreshes: unchanged ones first, then ones that
 * alternate the state answer. `parsed` hands the answers over as records instead of JSON texts.
 */
async function runRound(answers: Answers, parsed: boolean): Promise<Round> {
  const fakes = installFakePlatform({ [KEY_LAUNCHING_APP]: 'false' }, { [DB_KEY_USER_ACCESS]: '0' });
  let stateIndex = 0;
  let accessWritten: (() => void) | null = null;
  // The access level lives in the session store beside the user.
  const setItem = fakes.sessionStore.setItem.bind(fakes.sessionStore);
  fakes.sessionStore.setItem = async (key, value) => {
    await setItem(key, value);
    if (key === DB_KEY_USER_ACCESS) accessWritten?.();
  };
  const texts: Record<string, () => string> = {
    '/api/application-version': () => '63',
    '/api/users/current': () => JSON.stringify(answers.user),
    [`/api/users/servicePending/${answers.user.id}`]: () => '{"servicePending":1}',
    '/api/pumps?groupByPumpType=true': () => answers.listText,
    '/api/pumps/state': () => answers.stateTexts[stateIndex],
  };
  const restoreTransport = installTransport({
    getToken: async () => 'bench-token',
    fetch: async (address) => {
      const url = new URL(address);
      const text = texts[url.pathname + url.search];
      return fakeResponse(text ? { status: 200, body: text() } : { status: 404 }, address);
    },
  });
  const spies = parsed
    ? [
        jest
          .spyOn(ServiceCaller.prototype, 'getAllPumpList_grouped')
          .mockImplementation(async () => answerResult(answers.list)),
        jest
          .spyOn(ServiceCaller.prototype, 'getPumpsState')
          .mockImplementation(async () => answerResult(answers.states[stateIndex])),
      ]
    : [];

  const view = await renderScreen(
    { Dashboard: CountedDashboard },
    { tab: 'DashboardStack', route: 'Dashboard' },
  );
  await flush();
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
  // From here React schedules as in the app; the refreshes are not wrapped in act.
  environment.IS_REACT_ACT_ENVIRONMENT = false;

  const unchanged: Record<string, number> = {};
  for (let run = 0; run < UNCHANGED_PER_ROUND; run++) {
    for (const name of COUNTED) mockRenders[name] = 0;
    const done = new Promise<void>((resolve) => (accessWritten = resolve));
    publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, {});
    await done;
    // Whatever the refresh scheduled has rendered by now.
    await wait(30);
    for (const name of COUNTED) unchanged[name] = (unchanged[name] ?? 0) + mockRenders[name];
  }

  const changedMs: number[] = [];
  for (let run = 0; run < REFRESHES_PER_ROUND + 2; run++) {
    stateIndex = 1 - stateIndex;
    const committed = new Promise<number>((resolve) => {
      const listener = () => {
        mockCommits.listeners.delete(listener);
        resolve(now());
      };
      mockCommits.listeners.add(listener);
    });
    const start = now();
    publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, {});
    const end = await committed;
    // The first two refreshes warm up.
    if (run >= 2) changedMs.push(end - start);
    await wait(10);
  }

  environment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  await act(async () => view.unmount());
  spies.forEach((spy) => spy.mockRestore());
  restoreTransport();
  for (const name of COUNTED) unchanged[name] /= UNCHANGED_PER_ROUND;
  return { changedMs, unchanged };
}

test('Dashboard refresh at 50 and 5,000 pumps', async () => {
  const prepared = FLEETS.map((fleet) => ({ ...fleet, answers: answersOf(fleet.pumps, fleet.iot) }));
  const figures = new Map<
    string,
    { received: number[]; parsed: number[]; unchanged: Record<string, number>[] }
  >();
  for (const fleet of prepared) figures.set(fleet.label, { received: [], parsed: [], unchanged: [] });

  for (let round = 0; round < ROUNDS; round++) {
    for (const fleet of prepared) {
      const entry = figures.get(fleet.label)!;
      const received = await runRound(fleet.answers, false);
      entry.received.push(...received.changedMs);
      entry.unchanged.push(received.unchanged);
      const parsed = await runRound(fleet.answers, true);
      entry.parsed.push(...parsed.changedMs);
      entry.unchanged.push(parsed.unchanged);
    }
  }

  const lines: string[] = ['', 'Dashboard refresh (foreground push), medians of the runs'];
  const medians: Record<string, { received: number; parsed: number; answerKb: number }> = {};
  for (const fleet of prepared) {
    const entry = figures.get(fleet.label)!;
    const { listText, stateTexts } = fleet.answers;
    medians[fleet.label] = {
      received: median(entry.received),
      parsed: median(entry.parsed),
      answerKb: (Buffer.byteLength(listText) + Buffer.byteLength(stateTexts[0])) / 1024,
    };
    const renders = COUNTED.map(
      (name) =>
        `${name} ${(entry.unchanged.reduce((sum, round) => sum + round[name], 0) / entry.unchanged.length).toFixed(2)}`,
    ).join(', ');
    lines.push(`  ${fleet.label.padStart(5)} pumps: renders per unchanged refresh: ${renders} (target 0)`);
  }
  const row = (name: string, kind: 'received' | 'parsed' | 'answerKb', digits: number, note: string) => {
    const [small, big] = [medians['50'][kind], medians['5,000'][kind]];
    lines.push(
      `  ${name.padEnd(70)}${small.toFixed(digits).padStart(10)}${big.toFixed(digits).padStart(12)}` +
        `${`${(big / small).toFixed(2)}x`.padStart(9)}   ${note}`,
    );
  };
  lines.push(
    `  ${''.padEnd(70)}${'50 pumps'.padStart(10)}${'5,000 pumps'.padStart(12)}${'ratio'.padStart(9)}`,
  );
  row('pump list and state answers, JSON text (KiB)', 'answerKb', 1, '');
  row(
    'refresh to the drawn counts, answers read and parsed (ms)',
    'received',
    2,
    'no target: grows with the answers',
  );
  row(
    '  the same from answers parsed beforehand, the Dashboard alone (ms)',
    'parsed',
    2,
    'not what the user waits for',
  );
  lines.push('');
  process.stdout.write(lines.join('\n'));
});
