import { trace } from '@/core/log';
import type { Analytics } from './types';

// No analytics service is connected: events go to the diagnostic log.
export const logAnalytics: Analytics = {
  async logEvent(name, params) {
    trace(`Analytics event ${name}`, JSON.stringify(params));
  },
};
