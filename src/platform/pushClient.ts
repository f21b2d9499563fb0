import { AppState, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import type { PushClient, PushHandlers, PushNotification } from './types';

function toDelivery(
  notification: Notifications.Notification,
  foreground: boolean,
  userInteraction: boolean,
): PushNotification {
  const { title, body, data } = notification.request.content;
  return { title, message: body, foreground, userInteraction, data: data ?? undefined };
}

// Nothing to report back to the OS once a delivery is handled: no background fetch is involved.
const finished = () => undefined;

async function register(handlers: PushHandlers): Promise<void> {
  const permissions = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  if (!permissions.granted) {
    throw new Error('notification permission not granted');
  }
  const token = await Notifications.getDevicePushTokenAsync();
  handlers.onRegister(String(token.data));
}

export const expoPushClient: PushClient = {
  platformName: Platform.OS === 'ios' ? 'apns' : 'fcm',
  configure(handlers) {
    // The app shows its own alert for notifications that arrive while it is open.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    Notifications.addNotificationReceivedListener((notification) => {
      const foreground = AppState.currentState === 'active';
      handlers.onNotification(toDelivery(notification, foreground, false), finished);
    });
    // A launching tap can reach both the listener and the last-response query: hand it on once.
    const handledTaps = new Set<string>();
    const onTap = (response: Notifications.NotificationResponse) => {
      const id = response.notification.request.identifier;
      if (handledTaps.has(id)) return;
      handledTaps.add(id);
      handlers.onNotification(toDelivery(response.notification, false, true), finished);
    };
    Notifications.addNotificationResponseReceivedListener(onTap);
    Notifications.addPushTokenListener((token) => handlers.onRegister(String(token.data)));
    register(handlers).catch((error: unknown) => handlers.onRegistrationError(error));
    // The notification whose tap launched the app.
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response) onTap(response);
      })
      .catch((error: unknown) => handlers.onRegistrationError(error));
  },
};
