import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export const systemDeviceLocale: DeviceLocale = {
  localeIdentifier() {
    const first = getLocales()[0];
    return first?.languageTag ?? null;
  },
  preferredLanguages() {
    return getLocales().map((locale) => locale.languageTag);
  },
};
