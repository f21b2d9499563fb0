// The end of a session whose refresh token the identity service refused (revoked, expired): no request can
// get a token any more, so the app signs out through its one sign-out sequence, and the next sign-in screen
// says why before the browser opens.
import { fireAndForget } from '@/core/log';
import { AuthManager } from './AuthManager';
import { logoutProcedure, signOutUnderWay } from './logout';

let noticeDue = false;

/**
 * Signs out after a refused refresh. A sign-out already under way (the user's, or one for this refusal)
 * ends the session anyway: then nothing more is started.
 */
export function endRefusedSession(): Promise<void> {
  if (signOutUnderWay()) return Promise.resolve();
  noticeDue = true;
  return logoutProcedure(() => {});
}

/** Signs out whenever the identity service refuses the session's refresh token; returns the stop. */
export function watchRefusedSessions(): () => void {
  return AuthManager.onSessionRefused(() =>
    fireAndForget('Sign-out after a refused token refresh', endRefusedSession()),
  );
}

/** True once after a sign-out of `endRefusedSession`: the sign-in screen then shows the message. */
export function takeSessionEndNotice(): boolean {
  const due = noticeDue;
  noticeDue = false;
  return due;
}
