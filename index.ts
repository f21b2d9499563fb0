import { App } from './src/app/App';
import { configurePushNotifications } from './src/app/pushNotifications';
import { registerRoot } from './src/app/registerRoot';
import { lockPortrait } from './src/platform/orientation';

configurePushNotifications();
lockPortrait();
registerRoot(App);
