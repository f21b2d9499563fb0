// The platform facilities in use. Tests replace them with the fakes of ./fakes through installPlatform.
import { systemAlerts } from './alerts';
import { expoAppInfo } from './appInfo';
import { logAnalytics } from './analytics';
import { netInfoConnectivity } from './connectivity';
import { secureCredentialStore } from './credentialStore';
import { systemDeviceLocale } from './deviceLocale';
import { localInAppMessaging } from './inAppMessaging';
import { asyncStorageStore } from './keyValueStore';
import { systemLinks } from './links';
import { expoOAuthClient } from './oauthClient';
import { expoPushClient } from './pushClient';
import type { Platform } from './types';

export type * from './types';

export const platform: Platform = {
  keyValueStore: asyncStorageStore,
  credentialStore: secureCredentialStore,
  pushClient: expoPushClient,
  inAppMessaging: localInAppMessaging,
  analytics: logAnalytics,
  alerts: systemAlerts,
  connectivity: netInfoConnectivity,
  deviceLocale: systemDeviceLocale,
  oauthClient: expoOAuthClient,
  links: systemLinks,
  appInfo: expoAppInfo,
};

export function installPlatform(overrides: Partial<Platform>): void {
  Object.assign(platform, overrides);
}
