import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppInfo } from './types';

/** The installed app's version, else the app config's; null when neither holds a text. */
export function versionOf(nativeVersion: unknown, configVersion: unknown): string | null {
  if (typeof nativeVersion === 'string' && nativeVersion !== '') return nativeVersion;
  if (typeof configVersion === 'string' && configVersion !== '') return configVersion;
  return null;
}

// A browser has no installed app: the version comes from the app config built into the bundle.
export const expoAppInfo: AppInfo = {
  version: () => versionOf(Application.nativeApplicationVersion, Constants.expoConfig?.version),
};
