import { trace } from '@/core/log';
import type { PushClient } from './types';

// A browser build has no phone push service: it registers no device token and receives no deliveries,
// so the sign-in screen registers nothing with the back end.
export const expoPushClient: PushClient = {
  platformName: null,
  configure() {
    trace('PushNoti: no push service in the browser build');
  },
};
