import { Linking } from 'react-native';

import type { Links } from './types';

// A browser hands "tel:" and "mailto:" to the system; it knows no "telprompt:".
export const systemLinks: Links = {
  canOpen: (address) => Linking.canOpenURL(address),
  async open(address) {
    await Linking.openURL(address);
  },
  phoneAddress: (phoneNumber) => `tel:${phoneNumber}`,
};
