import { Linking, Platform } from 'react-native';

import { errorText, logError, trace } from '../core/log';
import { OpenNotification } from './OpenNotification';

/** Opens the system's notification settings of the app; nothing waits for it. */
export const NotificationSettings = {
  open(): void {
    if (Platform.OS === 'ios') {
      Linking.openURL('app-settings:').catch((error: unknown) =>
        logError(`Opening the app settings failed: ${errorText(error)}`),
      );
    } else if (Platform.OS === 'android') {
      OpenNotification.open();
    } else {
      trace('Notification settings: none in the browser build');
    }
  },
};
