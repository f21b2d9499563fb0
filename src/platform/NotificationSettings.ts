import { Linking, Platform } from 'react-native';

import { errorText, logError, trace } from '@/core/log';
import { OpenNotification } from './OpenNotification';

/** iOS opens the app's settings page, Android its notification settings; a browser has neither. */
export function openSettingsFor(os: typeof Platform.OS): void {
  if (os === 'ios') {
    Linking.openURL('app-settings:').catch((error: unknown) =>
      logError(`Opening the app settings failed: ${errorText(error)}`),
    );
  } else if (os === 'android') {
    OpenNotification.open();
  } else {
    trace('Notification settings: none in the browser build');
  }
}

/** Opens the system's notification settings of the app; nothing waits for it. */
export const NotificationSettings = {
  open(): void {
    openSettingsFor(Platform.OS);
  },
};
