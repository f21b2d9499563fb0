import { identitySettings } from '@/core/config';
import { systemAlerts } from './alerts.web';
import { createExpoOAuthClient } from './expoOAuthClient';
import type { OAuthClient } from './types';
import { openPopupSession } from './webPopupSignIn';

// The web: the sign-in runs in a popup of this tab whose redirect lands on this app's own page
// (/auth/callback), which posts the answer back to this tab alone.
const popupClient = createExpoOAuthClient(
  () => identitySettings.redirectUri.web,
  (authorizationUrl, redirectUri) => openPopupSession(authorizationUrl, redirectUri),
);

/**
 * A browser opens a popup only shortly after the user's tap. When the sign-in starts without one (the app
 * was reloaded), a dialog asks for that tap first.
 */
function userTap(): Promise<void> {
  const activation = (globalThis.navigator as { userActivation?: { isActive: boolean } } | undefined)
    ?.userActivation;
  if (!activation || activation.isActive) return Promise.resolve();
  return new Promise((resolve) =>
    systemAlerts.show('YELT', 'Authenticating ..', [{ text: 'OK', onPress: () => resolve() }], {
      cancelable: false,
    }),
  );
}

export const expoOAuthClient: OAuthClient = {
  ...popupClient,
  async authorize(settings) {
    await userTap();
    return popupClient.authorize(settings);
  },
};
