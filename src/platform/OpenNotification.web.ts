import { trace } from '@/core/log';

/** A browser has no system settings page of the app and no Android intents. */
export const OpenNotification = {
  open(): void {
    trace('Notification settings: none in the browser build');
  },
};
