import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const REGISTRATION_NAME = 'Yelt';

export function registerRoot(component: ComponentType): void {
  AppRegistry.registerComponent(REGISTRATION_NAME, () => component);
  AppRegistry.runApplication(REGISTRATION_NAME, { rootTag: document.getElementById('root') });
}
