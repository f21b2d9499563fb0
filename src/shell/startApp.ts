// Phones: the push set-up and the portrait lock at load, then the app, its splash picture first.
import { lockPortrait } from '@/platform/orientation';
import { configurePushNotifications } from './pushNotifications';
import { registerRoot } from './registerRoot';
import { splashFirst } from './splashFirst';

export function startApp(): void {
  configurePushNotifications();
  lockPortrait();
  registerRoot(splashFirst(() => import('./App').then(({ App }) => ({ default: App }))));
}
