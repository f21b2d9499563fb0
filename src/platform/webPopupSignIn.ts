// The browser sign-in's popup, tab by tab. The tab opens the authorisation page in a popup of its own and
// waits for that very popup to post back the address it was redirected to. Nothing goes through storage that
// other tabs share, so tabs that sign in at the same time each complete their own sign-in. The popup's page
// (this app at the redirect address) posts to its opener only, and only to this app's own origin: the code in
// the address reaches no other page.
import { OAuthError } from './oauthError';
import { isRedirectMessage, isSignInRedirect } from './webSignInRedirect';

/** How a browser sign-in ended: the redirect address it returned to, or closed without one. */
export type BrowserSessionResult = { type: 'success'; url: string } | { type: 'dismiss' };

/** How often the opener looks whether the user closed the popup. */
export const POPUP_CLOSED_CHECK_MS = 500;

const POPUP_WIDTH = 500;
const POPUP_HEIGHT = 650;

/** What the session needs of the tab's window; `window` fits. */
export type OpenerWindow = Pick<Window, 'open' | 'addEventListener' | 'removeEventListener' | 'location'> & {
  screen?: { width: number; height: number };
};

function popupFeatures(win: OpenerWindow): string {
  const top = Math.max(0, ((win.screen?.height ?? POPUP_HEIGHT) - POPUP_HEIGHT) / 2);
  const left = Math.max(0, ((win.screen?.width ?? POPUP_WIDTH) - POPUP_WIDTH) / 2);
  return `width=${POPUP_WIDTH},height=${POPUP_HEIGHT},top=${top},left=${left},toolbar=no,menubar=no,location=yes,resizable=yes,scrollbars=yes,status=no`;
}

/**
 * Opens `authorizationUrl` in a popup of this tab and resolves with the address the popup was redirected to,
 * once the popup posts it: only a message from that popup, from this app's origin, naming an address at
 * `redirectUri`, counts. The popup is closed then. A popup the user closes first gives `dismiss`; one the
 * browser blocks rejects.
 */
export function openPopupSession(
  authorizationUrl: string,
  redirectUri: string,
  win: OpenerWindow = window,
): Promise<BrowserSessionResult> {
  const popup = win.open(authorizationUrl, '_blank', popupFeatures(win));
  if (!popup) {
    return Promise.reject(
      new OAuthError('failed', 'sign-in: the browser blocked the popup', 'ERR_WEB_BROWSER_BLOCKED'),
    );
  }
  return new Promise((resolve) => {
    const finish = (result: BrowserSessionResult) => {
      clearInterval(closedCheck);
      win.removeEventListener('message', onMessage);
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup || event.origin !== win.location.origin) return;
      const data: unknown = event.data;
      if (!isRedirectMessage(data) || !isSignInRedirect(data.url, redirectUri)) return;
      popup.close();
      finish({ type: 'success', url: data.url });
    };
    win.addEventListener('message', onMessage);
    const closedCheck = setInterval(() => {
      if (popup.closed) finish({ type: 'dismiss' });
    }, POPUP_CLOSED_CHECK_MS);
  });
}
