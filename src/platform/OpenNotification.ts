import * as Application from 'expo-application';
import { Linking } from 'react-native';

import { errorText, logError } from '@/core/log';

const APP_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS';
const EXTRA_APP_PACKAGE = 'android.provider.extra.APP_PACKAGE';

/** Android: shows the system's notification settings of this app, through an intent with the app's id. */
export const OpenNotification = {
  open(): void {
    Linking.sendIntent(APP_NOTIFICATION_SETTINGS, [
      { key: EXTRA_APP_PACKAGE, value: Application.applicationId ?? '' },
    ]).catch((error: unknown) => logError(`Opening the notification settings failed: ${errorText(error)}`));
  },
};
