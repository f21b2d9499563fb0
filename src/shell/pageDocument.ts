// What the browser's page says of the screen shown: its title and its language. The title is the text that
// the screen's header or tab bar shows; the headers show none (the logo only), so a screen inside the tab
// shell takes its tab's label while the tab bar shows, and every other screen the app's name.
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { LanguageCode } from '@/core/constants';
import { translateText, type StringKey } from '@/core/i18n';
import { TAB_STACKS, type TabStackName } from '@/navigation/routes';
import { TAB_LABELS, tabBarHidden, type StackState } from './tabShell';

export const APP_NAME = 'Kavro Vacuum App';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

const focusedRoute = (state: AnyState) =>
  state && state.routes.length > 0 ? state.routes[state.index ?? state.routes.length - 1] : undefined;

const isTab = (name: string): name is TabStackName => (TAB_STACKS as readonly string[]).includes(name);

/** The tab label's key for the root navigation state, or null where the screen shows no tab bar. */
export function titleKeyOf(root: AnyState): StringKey | null {
  const shown = focusedRoute(root);
  if (shown?.name !== 'TabViewController') return null;
  const tab = focusedRoute(shown.state as AnyState);
  // A shell that has not recorded its tabs yet shows its first tab.
  const name = tab?.name ?? TAB_STACKS[0];
  if (!isTab(name) || tabBarHidden(name, tab?.state as StackState)) return null;
  return TAB_LABELS[name];
}

/** The page's title in the loaded language. */
export function pageTitleOf(root: AnyState): string {
  const key = titleKeyOf(root);
  return key === null ? APP_NAME : translateText(key);
}

/**
 * The page's language tag for a string table's code. The tables' codes are the app's own; the Chinese
 * table's "ch" is no language tag (it names Chamorro), so the page says "zh".
 */
export function pageLanguageOf(code: LanguageCode): string {
  return code === 'ch' ? 'zh' : code;
}
