// Decisions of the tab shell that need no rendering: the badge text and when the tab bar hides.
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { StringKey } from '@/core/i18n';
import type { TabStackName } from '@/navigation/routes';
import { isTokenFailure, type ServiceResult } from '@/services/ServiceResult';

/** Each tab's label, a string-table key; the tab bar shows its text in the loaded language. */
export const TAB_LABELS: Readonly<Record<TabStackName, StringKey>> = {
  DashboardStack: 'Dashboard',
  PumpsStack: 'Pumps',
  AssistanceStack: 'Assistance',
  NotificationsStack: 'Notifications',
  MoreStack: 'More',
};

/** The badge of the Notifications tab: none for 0 or no count, "99+" above 99. */
export function badgeText(count: number | null): string | undefined {
  if (count === null || count === 0) return undefined;
  return count > 99 ? '99+' : String(count);
}

export type StackState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * The first tab hides the bar while its stack has no state yet or shows its first route (the sign-in
 * screen); every other tab hides it while the third route of its stack is the chart screen.
 */
export function tabBarHidden(tab: TabStackName, stack: StackState): boolean {
  if (tab === 'DashboardStack') {
    // A partial state without an index focuses its last route.
    return stack === undefined || (stack.index ?? stack.routes.length - 1) === 0;
  }
  const routes = stack?.routes ?? [];
  return routes.length >= 3 && routes[2].name === 'AnalyticChartScreen';
}

/**
 * Whether a tap on a tab opens the pump list for the first time: the Pumps tab, not shown before in this
 * shell. Its first render takes a while, so the list's load starts at the tap, beside that render.
 */
export function opensPumpListAtTap(tab: TabStackName, shownBefore: boolean): boolean {
  return tab === 'PumpsStack' && !shownBefore;
}

/** What a count reading does to the badge: set it (null removes it), or leave it as it is. */
export type CountUpdate = { count: number | null } | 'keep';

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/**
 * The badge follows a real count only: a whole number from 0 up sets it, no answer removes it, and an HTTP
 * status (401 and 403 while approval is pending, or a failure) or an answer that is no count leaves it. A
 * failed token refresh sent no request: it leaves the badge too, and the next poll asks again.
 */
export function countUpdateOf(result: ServiceResult<unknown>): CountUpdate {
  if (isTokenFailure(result)) return 'keep';
  if (result.kind === 'none') return { count: null };
  if (result.kind === 'answer' && isCount(result.answer)) return { count: result.answer };
  return 'keep';
}

/** The same rule for a count published on the bus, which carries the result as the list obtained it. */
export function countUpdateOfMessage(data: unknown): CountUpdate {
  if (data === null || data === undefined) return { count: null };
  if (isCount(data)) return { count: data };
  if (typeof data === 'object' && 'kind' in data) return countUpdateOf(data as ServiceResult<unknown>);
  return 'keep';
}
