import { trace } from '../core/log';

/** A browser has no system settings page of the app; the web build ships no Android intent module. */
export const OpenNotification = {
  open(): void {
    trace('Notification settings: none in the browser build');
  },
};
