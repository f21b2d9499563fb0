// The platform facilities in use. Tests replace them with the fakes of ./fakes through installPlatform.
import { systemAlerts } from './alerts';
import { expoAppInfo } from './appInfo';
import { logAnalytics } from './analytics';
import { cameraBarcodeScanner } from './barcodeScanner';
import { netInfoConnectivity } from './connectivity';
import { secureCredentialStore } from './credentialStore';
import { systemDatePicker } from './datePicker';
import { systemDeviceLocale } from './deviceLocale';
import { documentFilePicker } from './filePicker';
import { localInAppMessaging } from './inAppMessaging';
import { asyncStorageStore } from './keyValueStore';
import { systemLinks } from './links';
import { expoOAuthClient } from './oauthClient';
import { expoPushClient } from './pushClient';
import { sessionStore } from './sessionStore';
import type { Platform } from './types';

export type * from './types';

type Adapters = { [Facility in keyof Platform]: () => Platform[Facility] };

// Each adapter is looked up on its first use (the bundle's requires are inline), so that starting the app
// loads only the facilities that the first screen uses, not every native module and the sign-in client.
const ADAPTERS: Adapters = {
  keyValueStore: () => asyncStorageStore,
  credentialStore: () => secureCredentialStore,
  sessionStore: () => sessionStore,
  pushClient: () => expoPushClient,
  inAppMessaging: () => localInAppMessaging,
  analytics: () => logAnalytics,
  alerts: () => systemAlerts,
  connectivity: () => netInfoConnectivity,
  deviceLocale: () => systemDeviceLocale,
  oauthClient: () => expoOAuthClient,
  datePicker: () => systemDatePicker,
  filePicker: () => documentFilePicker,
  barcodeScanner: () => cameraBarcodeScanner,
  links: () => systemLinks,
  appInfo: () => expoAppInfo,
};

function lazyPlatform(adapters: Adapters): Platform {
  const chosen: Partial<Record<keyof Platform, unknown>> = {};
  const facilities = {} as Platform;
  for (const facility of Object.keys(adapters) as (keyof Platform)[]) {
    Object.defineProperty(facilities, facility, {
      enumerable: true,
      get: () => {
        if (!(facility in chosen)) chosen[facility] = adapters[facility]();
        return chosen[facility];
      },
      set: (value: unknown) => {
        chosen[facility] = value;
      },
    });
  }
  return facilities;
}

export const platform: Platform = lazyPlatform(ADAPTERS);

export function installPlatform(overrides: Partial<Platform>): void {
  Object.assign(platform, overrides);
}
