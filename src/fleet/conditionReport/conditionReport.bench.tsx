// Benchmark of the condition report: the build that the detail runs on every analytics answer (every 30 s
// and on every push), for every layout, and what the grid renders again after a build, with the time of a
// rebuild in the test renderer (React's render of the grid; no layout or drawing, which jest has none of).
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { UnitPref } from '@/core/constants';
import type { AnalyticalData, PumpMetadata } from '@/services/records';
import {
  buildConditionReport,
  placeholderReport,
  type ConditionReport,
  type ReportInput,
} from './conditionReport';
import { ConditionReportGrid } from './ConditionReportGrid';
import * as cards from './reportCards';
import { PARAMETERS } from './reportParameters';

interface Pump {
  name: string;
  hardware: string | null;
  meta: Partial<PumpMetadata>;
}

/**
 * The hardware and the metadata select the layout. There are twenty entries: two of the first
 * generation and eighteen of the second. The version is left out of a name where the row has none,
 * as in "G4 BASIC" beside "GRESKAL QP BASIC".
 */
const PUMPS: Pump[] = [
  { name: 'first generation G4', hardware: 'IoTHub_v1', meta: { productFamily: 'G4', pumpType: 'BASIC' } },
  {
    name: 'first generation KESP',
    hardware: 'IoTHub_v1',
    meta: { productFamily: 'KESP', pumpType: 'BASIC' },
  },
  ...[
    ['G4', 'BASIC'],
    ['G4', 'PLUS'],
    ['G4', 'VFD'],
    ['G4', 'COMBIBASIC'],
    ['G4', 'COMBIVFD'],
    ['VARNO', 'BASIC'],
    ['VARNO', 'PLUS'],
    ['VARNO', 'VFD'],
    ['VARNO', 'COMBIBASIC'],
    ['VARNO', 'COMBIVFD'],
    ['KESP', 'BASIC'],
    ['KESP', 'VFD'],
    ['GRESKAL', 'BASIC', 'QP'],
    ['GRESKAL', 'BASIC', 'WZ'],
    ['GRESKAL', 'VFD', 'HJ'],
    ['GRESKAL', 'VFD', 'WZ'],
    ['DUV', 'BASIC'],
    ['DUV', 'VFD'],
  ].map(([productFamily, pumpType, pumpVersion]) => ({
    name: [productFamily, pumpVersion, pumpType].filter(Boolean).join(' '),
    hardware: 'IoTHub_v2',
    meta: { productFamily, pumpType, pumpVersion },
  })),
];

/** An answer with every parameter; `round` moves every number, so that each round's answer differs. */
function answerOf(round: number): AnalyticalData {
  const answer: AnalyticalData = { pumpState: { state: 40 } };
  let index = 0;
  for (const [key, parameter] of Object.entries(PARAMETERS)) {
    index += 1;
    // The first parameter, if numeric, is 10 + 3.17 + 0 = 13.17 in round 0 and 14.17 in round 1.
    // Numbers repeat after 13 rounds and texts after 7, while the state alternates between 40 in
    // even rounds and 30 in odd ones.
    const value = parameter.decimals === 'asItArrives' ? `V${round % 7}` : 10 + index * 3.17 + (round % 13);
    answer[key] = parameter.shape === 'number' ? value : { state: 40 - (round % 2) * 10, value };
  }
  return answer;
}

function inputOf(pump: Pump, answer: AnalyticalData, unit: UnitPref): ReportInput {
  return {
    hardware: pump.hardware,
    answer,
    metaData: pump.meta,
    family: String(pump.meta.productFamily),
    unit,
  };
}

function microseconds(start: bigint, builds: number): number {
  // Nanoseconds to microseconds, then per build: 40,000,000 ns over 20,000 builds gives 2 µs.
  return Number(process.hrtime.bigint() - start) / 1000 / builds;
}

/** Builds every layout `rounds` times; each build starts from the report the previous round built. */
function timeBuilds(rounds: number, answers: (round: number) => AnalyticalData): number {
  // The placeholders are made before the clock starts, so the time covers the builds and not their
  // first reports.
  const reports: ConditionReport[] = PUMPS.map((pump) => placeholderReport(String(pump.meta.productFamily)));
  const start = process.hrtime.bigint();
  for (let round = 0; round < rounds; round++) {
    const answer = answers(round);
    // Rounds 49, 99 and so on build in US units. The round after each switches back, so even the
    // unchanged answer has two rounds in fifty whose converted values differ from the previous
    // report.
    const unit: UnitPref = round % 50 === 49 ? 'US' : 'SI';
    for (let index = 0; index < PUMPS.length; index++) {
      reports[index] = buildConditionReport(reports[index], inputOf(PUMPS[index], answer, unit));
    }
  }
  return microseconds(start, rounds * PUMPS.length);
}

/**
 * Kept so that the figures can be printed again together once both tests have ended.
 */
const figures: string[] = [];
const print = (line: string) => {
  figures.push(line);
  process.stdout.write(`${line}\n`);
};

// One function for every render, as the detail screen hands over its tap handler.
const noToggle = () => {};

describe('condition report benchmark', () => {
  test('builds of every layout', () => {
    const fixed = answerOf(0);
    // Made in advance, so that generating answers is not timed. Going from answer 63 back to
    // answer 0 still changes the numbers, as 63 % 13 is 11.
    const changing = Array.from({ length: 64 }, (_, round) => answerOf(round));
    timeBuilds(1000, (round) => changing[round % 64]); // warm-up
    for (const rounds of [1000, 10000]) {
      const unchanged = timeBuilds(rounds, () => fixed);
      const changed = timeBuilds(rounds, (round) => changing[round % 64]);
      print(
        `${PUMPS.length} layouts × ${rounds} rounds: ${unchanged.toFixed(2)} µs per build of an unchanged answer, ` +
          `${changed.toFixed(2)} µs per build of a changed answer`,
      );
    }
  });

  test('cards rendered again per rebuild', () => {
    let rebuild: (next: AnalyticalData) => void = () => {};
    function Detail({ pump }: { pump: Pump }) {
      const [report, setReport] = useState(() =>
        buildConditionReport(placeholderReport(''), inputOf(pump, answerOf(0), 'SI')),
      );
      // Runs after each render, so `rebuild` belongs to the pump mounted last. A call made before
      // a mount would reach the previous pump's component or do nothing.
      useEffect(() => {
        rebuild = (next) =>
          setReport((previous) => buildConditionReport(previous, inputOf(pump, next, 'SI')));
      });
      return (
        <ConditionReportGrid report={report} unit="SI" onToggleUnit={noToggle} pumpNotificationType={3} />
      );
    }
    const drawn = jest.spyOn(cards, 'valueText');
    const rebuilds = 100;
    // The unchanged case makes a new but equal answer each time. The changed case starts at round
    // 1, because the component was mounted with round 0 and its first rebuild would otherwise
    // change nothing.
    for (const [label, answers] of [
      ['unchanged', () => answerOf(0)],
      ['changed', (round: number) => answerOf(round + 1)],
    ] as const) {
      let cardsDrawn = 0;
      let shown = 0;
      let waited = 0n;
      for (const pump of PUMPS) {
        const view = render(<Detail pump={pump} />);
        shown += view.getAllByTestId(/^(report-card-|vfd-row-)/).length;
        // Forgets the draws of the mount but keeps the spy in place, leaving only those of the
        // rebuilds to count.
        drawn.mockClear();
        const start = process.hrtime.bigint();
        // Each rebuild has its own `act`, which renders it before the next one starts; a single
        // `act` around the loop could batch the updates into fewer renders.
        for (let round = 0; round < rebuilds; round++) act(() => rebuild(answers(round)));
        waited += process.hrtime.bigint() - start;
        cardsDrawn += drawn.mock.calls.length;
        view.unmount();
      }
      // The divisor is 100 rebuilds × 20 layouts = 2000, so 500 draws would give 0.25 per rebuild.
      const perRebuild = cardsDrawn / (rebuilds * PUMPS.length);
      const cardsPerLayout = shown / PUMPS.length;
      print(
        `${label} answer, ${rebuilds} rebuilds of each of ${PUMPS.length} layouts (${cardsPerLayout.toFixed(1)} cards and rows on average): ` +
          `${perRebuild.toFixed(2)} cards and rows rendered again per rebuild, ` +
          `${(Number(waited) / 1e6 / (rebuilds * PUMPS.length)).toFixed(3)} ms per rebuild in the test renderer ` +
          '(the build and the render inside act(), nothing laid out or drawn)',
      );
    }
    drawn.mockRestore();
  });

  afterAll(() => process.stdout.write(`\n${figures.join('\n')}\n`));
});
