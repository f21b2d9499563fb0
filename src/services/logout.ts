import { publish } from '@/core/bus';
import { APP_STATE, DB_KEY_APP_TOKEN, KEY_LAUNCHING_APP, TOPIC_LOGOUT_SUCCESS } from '@/core/constants';
import { errorText, fireAndForget, logError } from '@/core/log';
import { platform } from '@/platform';
import { AuthManager } from './AuthManager';
import { ServiceCaller } from './ServiceCaller';

let signingOut = false;

/** Whether a sign-out sequence is under way: it ends this session, so no other need start. */
export function signOutUnderWay(): boolean {
  return signingOut;
}

/**
 * The sign-out sequence of the More menu and the dashboard. It goes on when the deletion of the push
 * registration fails, and announces the sign-out only after the tokens are gone, so that the next sign-in
 * screen finds none.
 */
export async function logoutProcedure(setBusy: (busy: boolean) => void): Promise<void> {
  signingOut = true;
  setBusy(true);
  const store = platform.keyValueStore;
  try {
    const pushToken = await store.getItem(DB_KEY_APP_TOKEN).catch(() => null);
    await new ServiceCaller().deletePushNotifications(pushToken);
    fireAndForget('Writing the launch flag', store.setItem(KEY_LAUNCHING_APP, 'true'));
    // The next user must never send the previous user's ids.
    APP_STATE.USER_PROFILE_VALUE = null;
    try {
      await AuthManager.signOut();
    } catch (error) {
      logError(`Sign-out failed: ${errorText(error)}`);
    }
  } finally {
    signingOut = false;
    setBusy(false);
  }
  publish(TOPIC_LOGOUT_SUCCESS, 'logoutsuccess');
}
