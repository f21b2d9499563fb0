import { Linking } from 'react-native';

import type { Browser } from './types';
import { isWebAddress } from './webAddress';

// Phones hand the address to the system browser; the browser build opens it in a new tab.
export const systemBrowser: Browser = {
  async openAddress(address) {
    if (!isWebAddress(address)) throw new Error('not a web address');
    await Linking.openURL(address);
  },
};
