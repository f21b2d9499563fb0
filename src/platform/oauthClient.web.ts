import * as WebBrowser from 'expo-web-browser';

import { identitySettings } from '../core/config';
import { errorText, logError } from '../core/log';
import { createExpoOAuthClient } from './expoOAuthClient';
import type { OAuthClient } from './types';

// The web: the sign-in runs in a popup whose redirect lands on this app's own page (/auth/callback).
export const expoOAuthClient: OAuthClient = createExpoOAuthClient(() => identitySettings.redirectUri.web);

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
