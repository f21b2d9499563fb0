import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppRouteName, AppRouteParamList, StackParamLists, TabStackName } from './routes';

/** Any navigation object: a screen's, or a test's stand-in. */
type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export interface TabNavigationOptions {
  /**
   * False (the default) keeps the stack's first route beneath the opened screen when the tab is opened for the
   * first time; true makes the screen the stack's only route.
   */
  initial?: boolean;
  /** Go back to the screen when the tab's stack already holds it, instead of pushing a second one. */
  pop?: boolean;
}

/** Opens a screen of a tab's stack with its parameters, switching to that tab. */
export function navigateToTab<Tab extends TabStackName, Screen extends keyof StackParamLists[Tab] & string>(
  navigation: AnyNavigation,
  tab: Tab,
  screen: Screen,
  params?: StackParamLists[Tab][Screen],
  options: TabNavigationOptions = {},
): void {
  const target = { screen, params, initial: options.initial ?? false, ...(options.pop ? { pop: true } : {}) };
  (navigation.navigate as (route: string, params: object) => void)(tab, target);
}

/**
 * Goes back to `route` when it stands lower on the current stack (with the given parameters), else pushes it.
 * React Navigation 7's `navigate` always pushes; this is what it did before.
 */
export function goToOrPush<Route extends AppRouteName>(
  navigation: AnyNavigation,
  route: Route,
  params?: AppRouteParamList[Route],
): void {
  navigation.navigate(route as string, params as object | undefined, { pop: true });
}
