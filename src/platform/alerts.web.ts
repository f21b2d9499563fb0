import { webAlertQueue } from './webAlertQueue';
import type { Alerts } from './types';

// React Native's Alert does nothing in a browser; the dialog is drawn by <AlertHost />.
export const systemAlerts: Alerts = {
  show(title, message, buttons, options) {
    webAlertQueue.push({ title, message, buttons, options });
  },
};
