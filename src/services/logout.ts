import { publish } from '@/core/bus';
import { APP_STATE, DB_KEY_APP_TOKEN, KEY_LAUNCHING_APP, TOPIC_LOGOUT_SUCCESS } from '@/core/constants';
import { errorText, fireAndForget, logError } from '@/core/log';
import { platform } from '@/platform';
import { AuthManager } from './AuthManager';
import { clearSession, currentSession, endSession } from './serverSession';
import { ServiceCaller } from './ServiceCaller';

let signingOut = false;

/** Whether a sign-out sequence is under way: it ends this session, so no other need start. */
export function signOutUnderWay(): boolean {
  return signingOut;
}

/**
 * The sign-out sequence of the More menu and the dashboard, and of whatever else ends a sign-in. The session
 * ends first: every query under way is cancelled and an answer still to come is dropped, so nothing of the
 * signed-out user is handed on afterwards. The sequence goes on when the deletion of the push registration
 * fails, clears the session's cache once the tokens are gone (the screens still shown keep their data under
 * the busy cover until then), and announces the sign-out last, so that the next sign-in screen finds no token.
 */
export async function logoutProcedure(setBusy: (busy: boolean) => void): Promise<void> {
  signingOut = true;
  setBusy(true);
  const session = currentSession();
  endSession(session);
  const store = platform.keyValueStore;
  try {
    const pushToken = await store.getItem(DB_KEY_APP_TOKEN).catch(() => null);
    await new ServiceCaller().deletePushNotifications(pushToken);
    fireAndForget('Writing the launch flag', store.setItem(KEY_LAUNCHING_APP, 'true'));
    try {
      await AuthManager.signOut();
    } catch (error) {
      logError(`Sign-out failed: ${errorText(error)}`);
    }
  } finally {
    // The next user must never send the previous user's ids.
    APP_STATE.USER_PROFILE_VALUE = null;
    clearSession(session);
    signingOut = false;
    setBusy(false);
  }
  publish(TOPIC_LOGOUT_SUCCESS, 'logoutsuccess');
}
