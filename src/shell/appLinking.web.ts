import type { LinkingOptions, TabRouterOptions } from '@react-navigation/native';

import { APP_LINKING } from '@/navigation/linking';
import type { RootStackParamList } from '@/navigation/routes';

/** The browser: the navigation writes its addresses into the history, and Back pops the current stack. */
export const appLinking: LinkingOptions<RootStackParamList> | undefined = APP_LINKING;

/**
 * Every tab switch is a history entry of its own, as a page of a web site is: Back after a switch returns to
 * the tab and the screen shown before it, with that tab's stack as it was.
 */
export const tabBackBehavior: TabRouterOptions['backBehavior'] = 'fullHistory';
