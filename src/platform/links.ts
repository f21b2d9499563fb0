import { Linking, Platform } from 'react-native';

import type { Links } from './types';

/** The dialler's scheme: iOS's "telprompt:" asks before it calls; Android's dialler takes "tel:". */
export function phoneScheme(os: typeof Platform.OS): 'tel:' | 'telprompt:' {
  return os === 'android' ? 'tel:' : 'telprompt:';
}

export const systemLinks: Links = {
  canOpen: (address) => Linking.canOpenURL(address),
  async open(address) {
    await Linking.openURL(address);
  },
  phoneAddress: (phoneNumber) => `${phoneScheme(Platform.OS)}${phoneNumber}`,
};
