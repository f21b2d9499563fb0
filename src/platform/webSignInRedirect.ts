// The web sign-in's redirect page: the sign-in popup loads this app at the redirect address. Told from the
// addresses alone first, so that every other page starts without running any sign-in code.
import { errorText, logError } from '@/core/log';

/** The message a sign-in popup posts to the page that opened it (./webPopupSignIn waits for it). */
export const REDIRECT_MESSAGE = 'kavro-sign-in-redirect';

export interface RedirectMessage {
  kind: typeof REDIRECT_MESSAGE;
  /** The address the popup was redirected to, with the answer in its query. */
  url: string;
}

export function isRedirectMessage(data: unknown): data is RedirectMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as RedirectMessage).kind === REDIRECT_MESSAGE &&
    typeof (data as RedirectMessage).url === 'string'
  );
}

/** Host and path as the browser client compares them: lower case, repeated slashes as one, no trailing one. */
function comparablePlace(address: string): string | null {
  try {
    const url = new URL(address);
    return `${url.host}${decodeURI(url.pathname.replace(/\/{2,}/g, '/'))}`.toLowerCase().replace(/\/+$/, '');
  } catch {
    return null;
  }
}

/**
 * False when `pageAddress` (query and fragment aside) is not the redirect address. True when it is, and
 * also when either address cannot be read, so that the redirect page decides then.
 */
export function mayBeSignInRedirect(pageAddress: string, redirectAddress: string): boolean {
  const page = comparablePlace(pageAddress);
  const redirect = comparablePlace(redirectAddress);
  return page === null || redirect === null || page === redirect;
}

/** True only when both addresses can be read and name the same place (the query and fragment aside). */
export function isSignInRedirect(pageAddress: string, redirectAddress: string): boolean {
  const page = comparablePlace(pageAddress);
  return page !== null && page === comparablePlace(redirectAddress);
}

/** What the redirect page needs of its own window; `window` fits. */
export interface RedirectPageWindow {
  readonly location: { readonly href: string; readonly origin: string };
  readonly opener: {
    readonly closed: boolean;
    postMessage(message: unknown, targetOrigin: string): void;
  } | null;
}

/**
 * Called once at start-up on a page at the redirect address. When the page is a popup that a page of this
 * app opened, it posts the address (with the answer in its query) to that page, for this app's origin only,
 * and returns true: the opener closes the popup, and the page shows nothing. Without an opener (a tab
 * opened at this address, an opener that was closed) it returns false and the app starts.
 */
export function completeWebSignIn(
  win: RedirectPageWindow = window as unknown as RedirectPageWindow,
): boolean {
  const opener = win.opener;
  if (opener === null || opener.closed) return false;
  const message: RedirectMessage = { kind: REDIRECT_MESSAGE, url: win.location.href };
  try {
    opener.postMessage(message, win.location.origin);
    return true;
  } catch (error) {
    logError(`Sign-in redirect not handed over: ${errorText(error)}`);
    return false;
  }
}
