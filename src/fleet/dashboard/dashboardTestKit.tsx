// The Dashboard's test kit: the platform fakes, the demo fixture's back end and the screen opened on it,
// and what the tests read of it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { APP_STATE, KEY_LAUNCHING_APP } from '@/core/constants';
import { loadStringTable } from '@/core/i18n';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { fakeApi, type FakeApi } from '@/testing/fakeApi';
import { renderScreen } from '@/testing/renderScreen';
import { DashboardScreen } from './DashboardScreen';

export let fakes: FakePlatform;

/** Fresh fakes (the launch flag "false"), no user held, English: each test's start. */
export function startFresh(): void {
  fakes = installFakePlatform({ [KEY_LAUNCHING_APP]: 'false' });
  APP_STATE.USER_PROFILE_VALUE = null;
  loadStringTable('en');
}

/** The demo fixture's back end, its signed-in user being the first with full access unless named. */
export function demoApi(overrides: Parameters<typeof fakeApi>[0] = {}, username?: string): FakeApi {
  return fakeApi(overrides, { fixture: 'demo', username });
}

export const openDashboard = () =>
  renderScreen({ Dashboard: DashboardScreen }, { tab: 'DashboardStack', route: 'Dashboard' });

export const stored = (key: string) => fakes.keyValueStore.entries.get(key);
/** What the session store holds: the user's id and record, which live as long as the sign-in. */
export const inSession = (key: string) => fakes.sessionStore.entries.get(key);
export const alertMessages = () => fakes.alerts.shown.map((alert) => alert.message);
export const legendCount = (legend: number) =>
  screen.getByTestId(`legend-count-${legend}`).props.children as number | string;
export const legendCounts = () => [1, 2, 3, 4, 5].map(legendCount);
export const tileValue = (tile: string) => screen.getByTestId(`${tile}-value`).props.children as unknown;
export const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** The system back key as a Modal receives it. */
export const backKey = () =>
  act(async () => {
    for (const modal of screen.UNSAFE_getAllByType(Modal))
      if (modal.props.visible) modal.props.onRequestClose();
  });
