// Push set-up done once at load: the device token is kept for the sign-in screen, foreground deliveries go
// on the bus, and a delivery the user did not tap is shown as an alert, one alert at a time.
import { publish } from '@/core/bus';
import { DB_KEY_APP_TOKEN, TOPIC_PUSH_NOTIFICATION_FOREGROUND } from '@/core/constants';
import { errorText, fireAndForget, logError, traceError } from '@/core/log';
import { platform, type PushNotification } from '@/platform';
import { showText } from '@/ui/alerts';

const TITLE_LIMIT = 120;
const MESSAGE_LIMIT = 1000;

// True while no push alert is showing.
let alertGateOpen = true;

function shortened(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit - 1)}…` : text;
}

const usableText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The title and message an alert shows: a missing title gives "YELT", a missing message the empty text. A
 * payload with neither has nothing to show (null).
 */
export function alertTextOf(notification: PushNotification): { title: string; message: string } | null {
  const { title, message } = notification;
  if (!usableText(title) && !usableText(message)) return null;
  return {
    title: shortened(usableText(title) ? title : 'YELT', TITLE_LIMIT),
    message: usableText(message) ? shortened(message, MESSAGE_LIMIT) : '',
  };
}

function asJsonText(notification: PushNotification): string {
  try {
    return JSON.stringify(notification);
  } catch {
    return JSON.stringify({
      title: String(notification.title),
      message: String(notification.message),
      foreground: notification.foreground,
      userInteraction: notification.userInteraction,
    });
  }
}

export function handlePushNotification(notification: PushNotification, finish: () => void): void {
  try {
    if (notification.foreground) {
      publish(TOPIC_PUSH_NOTIFICATION_FOREGROUND, asJsonText(notification));
    }
    finish();
    if (notification.userInteraction || !alertGateOpen) return;
    const text = alertTextOf(notification);
    if (!text) {
      logError('Push notification without a title or a message, no alert shown');
      return;
    }
    alertGateOpen = false;
    showText(text.message, {
      title: text.title,
      translateOk: false,
      onOk: () => {
        alertGateOpen = true;
      },
    });
  } catch (error) {
    alertGateOpen = true;
    logError(`Push notification handling failed: ${errorText(error)}`);
  }
}

export function configurePushNotifications(): void {
  platform.pushClient.configure({
    onRegister: (token) =>
      fireAndForget('Storing the push token', platform.keyValueStore.setItem(DB_KEY_APP_TOKEN, token)),
    onNotification: handlePushNotification,
    onRegistrationError: (error) => traceError('PushNoti ERROR', errorText(error)),
  });
}

/** Test hook: a fresh process starts with the gate open. */
export function resetAlertGate(): void {
  alertGateOpen = true;
}
