import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { TabStackName } from './tabShell';

/** Opens a screen of a tab's stack with its parameters, switching to that tab. */
export function navigateToTab(
  navigation: NavigationProp<ParamListBase>,
  tab: TabStackName,
  screen: string,
  params?: object,
): void {
  navigation.navigate(tab, { screen, params });
}
