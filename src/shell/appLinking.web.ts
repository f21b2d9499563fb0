import type { LinkingOptions } from '@react-navigation/native';

import { APP_LINKING } from '../navigation/linking';
import type { RootStackParamList } from '../navigation/routes';

/** The browser: the navigation writes its addresses into the history, and Back pops the current stack. */
export const appLinking: LinkingOptions<RootStackParamList> | undefined = APP_LINKING;
