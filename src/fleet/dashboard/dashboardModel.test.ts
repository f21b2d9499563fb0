import { answerResult, NONE_RESULT, statusResult } from '@/services/ServiceResult';
import type { GroupedPumpList } from '@/services/records';
import { pumpStatesOf } from '@/fleet/pumpQueries';
import {
  accessLevelOf,
  bodyOf,
  feedListData,
  feedStateData,
  getChartData,
  NO_STATE_COUNTS,
  SCREEN_STATE,
  type StateCounts,
} from './dashboardModel';

const pumps = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `p${index}` }));
const grouped = (iot: number, nonIot: number, other: number) => ({
  kavroIoTPump: pumps(iot),
  kavroNonIoTPump: pumps(nonIot),
  otherPump: pumps(other),
});
const states = (...codes: unknown[]) => codes.map((state, index) => ({ pumpId: `p${index}`, state }));

describe('grouped list', () => {
  test.each([
    ['0/0/0', grouped(0, 0, 0), SCREEN_STATE.NO_PUMPS, 0, 0],
    ['no IoT, 2 without kit and 1 other', grouped(0, 2, 1), SCREEN_STATE.NO_IOT, 0, 3],
    ['IoT pumps only', grouped(4, 0, 0), SCREEN_STATE.ALL_DATA, 4, 0],
    ['all three kinds', grouped(2, 1, 1), SCREEN_STATE.ALL_DATA, 2, 2],
    ['absent lists count 0', { kavroNonIoTPump: pumps(1) }, SCREEN_STATE.NO_IOT, 0, 1],
    ['a member that is no list counts 0', { kavroIoTPump: 'x' }, SCREEN_STATE.NO_PUMPS, 0, 0],
  ])('%s', (_case, list, screenState, iot, nonIot) => {
    expect(feedListData(list as GroupedPumpList)).toEqual({
      screenState,
      pumps_IoT: iot,
      pumps_nonIoT: nonIot,
    });
  });
});

describe('pump states', () => {
  test('each state counts in its row; a code of 50 and entries that are no record count nowhere', () => {
    const result = [
      { pumpId: 'a', state: 20 },
      { pumpId: 'b', state: 30 },
      { pumpId: 'c', state: 40 },
      { pumpId: 'd', state: 40 },
      { pumpId: 'e', state: 10 },
      { pumpId: 'f', state: 0 },
      { pumpId: 'g', state: 50 },
      { pumpId: 'h', state: '20' },
      { pumpId: 'i' },
      null,
    ];
    expect(feedStateData(result)).toEqual({
      statusAlarm: 1,
      statusWarning: 1,
      statusRunning: 2,
      statusOff: 1,
      statusDisconnected: 1,
    });
  });

  test('rows without entries become 0; only unknown codes give all zero', () => {
    expect(feedStateData(states(30, 30))).toEqual({ ...NO_STATE_COUNTS, statusWarning: 2 });
    expect(feedStateData(states(50))).toEqual(NO_STATE_COUNTS);
  });

  test('an empty list keeps the counts', () => {
    expect(feedStateData([])).toBeNull();
  });

  // What keeps the counts besides an empty list: a refusal (no entries) and a failed answer (none stored).
  test.each([
    ['401', statusResult(401), '1', []],
    ['403', statusResult(403), '1', []],
    ['500', statusResult(500), '0', null],
    ['404', statusResult(404), '0', null],
    ['no answer', NONE_RESULT, '0', null],
    ['a record', answerResult({ state: 20 }), '0', null],
    ['a list', answerResult(states(20)), '0', states(20)],
  ])('a state answer of %s stores access %p; its entries: %p', (_case, result, access, entries) => {
    const read = pumpStatesOf(result);
    expect(accessLevelOf(read ?? 'failed')).toBe(access);
    expect(read && (read.kind === 'list' ? read.entries : [])).toEqual(entries);
  });
});

describe('donut and body', () => {
  test('five segments in the legend order, each with its count and colour', () => {
    const counts: StateCounts = {
      statusAlarm: 1,
      statusWarning: 2,
      statusRunning: 3,
      statusOff: 4,
      statusDisconnected: 5,
    };
    expect(getChartData(counts)).toEqual([
      { value: 1, fill: '#df1f26' },
      { value: 2, fill: '#fbb737' },
      { value: 3, fill: '#62c268' },
      { value: 4, fill: '#999' },
      { value: 5, fill: '#7faaffaa' },
    ]);
  });

  test.each([
    ['no pumps, approval pending', SCREEN_STATE.NO_PUMPS, '1', { kind: 'registrationPrompt' }],
    ['no pumps, full access', SCREEN_STATE.NO_PUMPS, '0', { kind: 'summary', statusPanel: 'legend' }],
    ['no IoT pumps, full access', SCREEN_STATE.NO_IOT, '0', { kind: 'summary', statusPanel: 'subscribe' }],
    ['no IoT pumps, approval pending', SCREEN_STATE.NO_IOT, '1', { kind: 'summary', statusPanel: 'none' }],
    ['IoT pumps, full access', SCREEN_STATE.ALL_DATA, '0', { kind: 'summary', statusPanel: 'legend' }],
    ['IoT pumps, approval pending', SCREEN_STATE.ALL_DATA, '1', { kind: 'summary', statusPanel: 'none' }],
  ])('%s', (_case, screenState, access, body) => {
    expect(bodyOf(screenState, access)).toEqual(body);
  });
});
