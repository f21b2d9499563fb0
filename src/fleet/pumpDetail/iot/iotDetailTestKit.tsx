// The IoT pump detail's test kit: a pump, a back end that answers for it, and the screen opened on it.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { PumpRecord } from '@/services/records';
import type { OperationName } from '@/services/ServiceCaller';
import { fakeApi, reply, type FakeAnswer, type FakeApi } from '@/testing/fakeApi';
import { flush } from '@/testing/flush';
import { renderScreen } from '@/testing/renderScreen';
import { ConditionReportGrid } from '@/fleet/conditionReport/ConditionReportGrid';
import * as conditionReport from '@/fleet/conditionReport/conditionReport';
import { KavroIOTPumpDetail } from './KavroIOTPumpDetail';

/**
 * Builds a complete record that a test varies in two ways. `meta` is merged over the default
 * `metaData`, so `pumpOf({}, { image: 'x' })` keeps family "G4" and the manual. `extra` is spread
 * last at the top level, so a `metaData` passed there replaces the whole block, `meta` included.
 */
export const pumpOf = (extra: Partial<PumpRecord> = {}, meta: Record<string, unknown> = {}): PumpRecord => ({
  id: 'p1',
  customerId: 'c1',
  organizationId: 'o1',
  serialNumber: 'KV1',
  imei: '350',
  oilType: 'VM 100',
  operatingFrequency: '50Hz',
  applicationType: 'Packaging',
  gasBallast: 'Open',
  contractType: 'professional',
  hardware: 'IoTHub_v2',
  pumpTypes: 'KavroIoTPump',
  lastOilAndFilterChange: '2022-03-05T12:00:00Z',
  lastExhaustFilterChange: null,
  lastMaintenance: '2021-06-15T12:00:00Z',
  metaData: {
    productFamily: 'G4',
    typeDesignation: 'G4 0100 B',
    image: '',
    manual: 'https://www.kavro.example/manuals/g4.pdf',
    ...meta,
  },
  ...extra,
});
/**
 * `state` sets the pump's state alone; the oil temperature's own state stays 40 whatever is
 * passed, and `oil` becomes its value.
 */
export const analyticsRecord = (state = 40, oil = 60) => ({
  pumpState: { state },
  oilTemperatureState: { state: 40, value: oil },
});
/**
 * The parameters are `unknown` so that a test can also answer with null or text in place of a
 * number. The two defaults lie on either side of a half: rounded to whole numbers, 629.4 gives 629
 * and 629.5 gives 630.
 */
export const maintenanceAnswer = (oil: unknown = 629.4, exhaust: unknown = 629.5) => ({
  oilAndFilterChange: { value: oil, status: 'Warning' },
  exhaustFilterChange: { value: exhaust, status: 'Alarm' },
  service: { value: 7320.6, status: 'Ok' },
});
/**
 * Without arguments the answer is an empty list, which is what `BACK_END` gives by default.
 */
export const notificationsOf = (...entries: { dateTime?: string; state?: string; message?: string }[]) =>
  reply.answer({ pumpNotifications: entries });

/**
 * Both analytics operations answer alike, so a test that changes the pump's hardware needs no
 * other answer. The table is built once, when the module loads; `open` spreads a test's own
 * answers over a copy and leaves this one as it is.
 */
export const BACK_END: Partial<Record<OperationName, FakeAnswer>> = {
  getAnalyticalData: reply.answer(analyticsRecord()),
  getAnalyticalDataHW2: reply.answer(analyticsRecord()),
  getOrganizationData: reply.answer({ name: 'Orto Foods', address: { country: 'Peru' } }),
  getMaintenanceData: reply.answer(maintenanceAnswer()),
  getPumpsState: reply.answer([{ pumpId: 'p1', state: 40 }]),
  getNotifications_custom: notificationsOf(),
};

/** Runs each test of the file on Jest's fake clock, and restores its spies after it. */
export function onFakeClock(): void {
  // The clock is replaced before the test's body runs, so timers started by the opened screen are
  // on the clock that `tick` advances.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/**
 * Both are set anew by each `open` and are undefined before the first. Read them through the
 * import after opening; a copy taken earlier still points at the previous screen's fakes.
 */
export let fakes: FakePlatform;
export let api: FakeApi;

/** The report the condition-report builder would give: one card per answer, carrying its oil value. */
export function buildsOneCard() {
  // The previous report is ignored, so the card shows the newest answer alone: the default record
  // gives '60', and an answer without an oil temperature gives the text 'undefined'.
  return jest.spyOn(conditionReport, 'buildConditionReport').mockImplementation((_previous, input) => ({
    dataCard: [{ title: 'Oil Temp', state: 40, value: String(input.answer.oilTemperatureState?.value) }],
    vfdDataCard: [],
  }));
}

export async function open(
  pump: PumpRecord = pumpOf(),
  answers: Partial<Record<OperationName, FakeAnswer>> = {},
  stored: Record<string, string> = {},
  session: Record<string, string> = {},
) {
  // Both fakes must stand before the render, because the screen reads the stored unit and sends
  // its first requests as it opens.
  fakes = installFakePlatform(stored, session);
  api = fakeApi({ ...BACK_END, ...answers });
  const view = await renderScreen(
    { KavroIOTPumpDetail },
    { tab: 'PumpsStack', route: 'KavroIOTPumpDetail', params: { selectedPump: pump } },
  );
  return view;
}

/**
 * Counts from the latest `open`, which starts with a new fake back end.
 */
export const calls = (operation: OperationName) => api.callsOf(operation).length;
export const operations = () => api.calls.map((call) => call.operation);
export const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};
export const section = (id: number) => screen.getByTestId(`detail-section-${id}`);
/**
 * A header without an accessibility state counts as closed here, but as enabled in `isEnabled`,
 * where only an explicit `disabled: true` says otherwise.
 */
export const isOpen = (id: number) => section(id).props.accessibilityState?.expanded === true;
export const isEnabled = (id: number) => section(id).props.accessibilityState?.disabled !== true;
/**
 * Needs `onFakeClock`. The clock moves inside `act`, so state changes made by due timers are
 * applied before the flush and the test's next check.
 */
export const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};
/**
 * Gives undefined for a line that is not drawn, where `getByTestId` would throw, so a test can
 * check that a line is absent.
 */
export const lineText = (key: string) => screen.queryByTestId(`line-${key}`)?.props.children;
export const shownValues = () =>
  screen.queryAllByTestId(/^maintenance-\w+-value$/).map((node) => node.props.children as string);

/** The cards the condition report on show holds, as their values. */
export const shownCards = () =>
  (screen.UNSAFE_getByType(ConditionReportGrid).props.report.dataCard as { value: unknown }[]).map(
    (card) => card.value,
  );
