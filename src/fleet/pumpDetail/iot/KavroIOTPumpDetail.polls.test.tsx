// The IoT pump detail against a slow back end: its polls start on time while earlier requests wait, each
// answer is applied as it comes unless a later-asked one was, and the focus refresh's cover ends with its own.
import { screen } from '@testing-library/react-native';

import { NOTIFICATION_TYPE } from '@/core/constants';
import type { ServiceResult } from '@/services/ServiceResult';
import { reply } from '@/testing/fakeApi';
import { InlineAnalyticsChart } from '@/fleet/charts/InlineAnalyticsChart';
import {
  analyticsRecord,
  calls,
  maintenanceAnswer,
  notificationsOf,
  onFakeClock,
  open,
  pumpOf,
  tick,
} from './iotDetailTestKit';

// The condition report and the chart stand in as what this screen hands them.
jest.mock('@/fleet/charts/InlineAnalyticsChart');
jest.mock('@/fleet/conditionReport/ConditionReportGrid');

onFakeClock();

describe('a slow back end', () => {
  /** An answer that comes `ms` after its request. */
  const after = (ms: number, answer: ServiceResult<unknown>) => (): Promise<ServiceResult<unknown>> =>
    new Promise((resolve) => setTimeout(() => resolve(answer), ms));
  /** Lets `seconds` pass a second at a time, the answers that come meanwhile taking effect. */
  const pass = async (seconds: number) => {
    for (let second = 0; second < seconds; second += 1) await tick(1000);
  };

  test('state answers of 35 s: each 30 s cycle starts on time, and its later steps follow its own answer', async () => {
    await open(pumpOf(), { getPumpsState: after(35000, reply.answer([{ pumpId: 'p1', state: 40 }])) });
    const atFocus = calls('getAnalyticalDataHW2');
    await pass(180);
    // Ticks at 30 … 180 s; the answers of the first four arrive within the 180 s, each followed by its
    // analytics and maintenance requests.
    expect(calls('getPumpsState')).toBe(6);
    expect(calls('getAnalyticalDataHW2') - atFocus).toBe(4);
    expect(calls('getMaintenanceData')).toBe(4);
  });

  test('notification answers of 8 s: a poll every 7 s, earlier ones answering on, and the banner shows', async () => {
    await open(pumpOf(), {
      getNotifications_custom: after(
        8000,
        notificationsOf({ dateTime: '2026-01-01T10:00:00Z', message: 'Slow' }),
      ),
    });
    await pass(15);
    expect(screen.getByText(/Slow/)).toBeTruthy();
    await pass(165);
    expect(calls('getNotifications_custom')).toBe(25);
    expect(screen.getByTestId('notification-banner')).toBeTruthy();
  });

  test('the busy cover ends with the focus refresh’s own answer, while the refreshes after it still wait', async () => {
    await open(pumpOf(), {
      getAnalyticalDataHW2: after(35000, reply.answer(analyticsRecord())),
      getOrganizationData: after(35000, reply.answer({ name: 'Orto Foods', address: { country: 'Peru' } })),
      getMaintenanceData: after(35000, reply.answer(maintenanceAnswer())),
    });
    await pass(34);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await pass(2);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByTestId('status-good')).toBeTruthy();
  });

  test('an answer that comes after a newer answer of the same request changes nothing', async () => {
    let asked = 0;
    const states = [
      after(50000, reply.answer([{ pumpId: 'p1', state: 20 }])),
      after(1000, reply.answer([{ pumpId: 'p1', state: 30 }])),
    ];
    await open(pumpOf(), {
      getAnalyticalDataHW2: reply.status(500),
      getPumpsState: () => (states[asked++] ?? states[1])(),
    });
    const chartPump = () => screen.UNSAFE_getByType(InlineAnalyticsChart).props.pump;
    await pass(62);
    expect(chartPump()).toMatchObject({ pumpState: 30 });
    // The first request's answer, asked at 30 s, comes at 80 s: after the one asked at 60 s.
    await pass(20);
    expect(asked).toBeGreaterThanOrEqual(2);
    expect(chartPump()).toMatchObject({ pumpState: 30, notificationType: NOTIFICATION_TYPE.warning });
  });
});
