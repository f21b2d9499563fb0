import type { LinkingOptions, TabRouterOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';

/**
 * Phones have no addresses to follow: no linking, so that no incoming link (the sign-in's redirect among
 * them) is taken for a screen to open.
 */
export const appLinking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** The system back action at a tab's root returns to the first tab. */
export const tabBackBehavior: TabRouterOptions['backBehavior'] = 'firstRoute';
