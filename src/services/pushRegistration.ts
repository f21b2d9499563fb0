// The device's push registration with the back end: made at every sign-in; the sign-out deletes it (./logout).
import { DB_KEY_APP_TOKEN } from '@/core/constants';
import { logError } from '@/core/log';
import { platform } from '@/platform';
import { ServiceCaller } from './ServiceCaller';

/** Registers the device's push token with the back end; without a token nothing is sent. */
export async function registerDeviceForNotifications(): Promise<void> {
  const token = await platform.keyValueStore.getItem(DB_KEY_APP_TOKEN);
  const platformName = platform.pushClient.platformName;
  if (!token || !platformName) {
    logError('App registration- appToken NULL');
    return;
  }
  await new ServiceCaller().setPushNotifications(platformName, token);
}
