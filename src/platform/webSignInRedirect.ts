// The web sign-in's redirect page: the sign-in popup loads this app at the redirect address. Told from the
// addresses alone first, so that every other page starts without running the browser client.
import * as WebBrowser from 'expo-web-browser';

import { errorText, logError } from '@/core/log';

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
 * also when either address cannot be read, so that the browser client decides then.
 */
export function mayBeSignInRedirect(pageAddress: string, redirectAddress: string): boolean {
  const page = comparablePlace(pageAddress);
  const redirect = comparablePlace(redirectAddress);
  return page === null || redirect === null || page === redirect;
}

/**
 * Called once at start-up. When this page is the sign-in popup's redirect, it hands the result to the page that
 * opened the popup and returns true (the opener then closes the popup); otherwise it returns false.
 */
export function completeWebSignIn(): boolean {
  try {
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch (error) {
    // The opener is gone (reloaded or closed): nobody waits for this result.
    logError(`Sign-in redirect not handed over: ${errorText(error)}`);
    return false;
  }
}
