import { trace } from '@/core/log';
import type { InAppMessaging } from './types';

// No in-app messaging service is connected: the switch is only recorded in the diagnostic log.
let suppressed = false;

export const localInAppMessaging: InAppMessaging = {
  async setMessagesDisplaySuppressed(value) {
    suppressed = value;
    trace(`In-app messages ${suppressed ? 'suppressed' : 'resumed'}`);
  },
};
