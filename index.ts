import { App } from './src/shell/App';
import { configurePushNotifications } from './src/shell/pushNotifications';
import { registerRoot } from './src/shell/registerRoot';
import { completeWebSignIn } from './src/platform/oauthClient';
import { lockPortrait } from './src/platform/orientation';

// In the browser the sign-in popup loads this app at its redirect address: it hands the answer to the
// page that opened it, which closes it, and shows nothing of its own.
if (!completeWebSignIn()) {
  configurePushNotifications();
  lockPortrait();
  registerRoot(App);
}
