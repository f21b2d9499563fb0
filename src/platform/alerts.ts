import { Alert } from 'react-native';

import type { Alerts } from './types';

export const systemAlerts: Alerts = {
  show(title, message, buttons, { cancelable, onDismiss }) {
    Alert.alert(title, message, buttons, { cancelable, onDismiss });
  },
};
