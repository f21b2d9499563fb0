import * as Application from 'expo-application';
import * as IntentLauncher from 'expo-intent-launcher';

import { errorText, logError } from '../core/log';

/** Android: shows the system's notification settings of this app. */
export const OpenNotification = {
  open(): void {
    IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.APP_NOTIFICATION_SETTINGS, {
      extra: { 'android.provider.extra.APP_PACKAGE': Application.applicationId },
    }).catch((error: unknown) => logError(`Opening the notification settings failed: ${errorText(error)}`));
  },
};
