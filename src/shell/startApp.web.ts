// The browser. The sign-in popup loads this app at its redirect address: it hands the answer to the page
// that opened it, which closes it, and shows nothing of its own (the page's splash picture goes). Any other
// page starts the app after the splash picture that the page itself drew. A browser has no push service and
// no orientation lock, so neither is set up here.
import { identitySettings } from '@/core/config';
import { completeWebSignIn, mayBeSignInRedirect } from '@/platform/webSignInRedirect';
import { pageSplash } from './pageSplash';
import { registerRoot } from './registerRoot';
import { splashFirst } from './splashFirst';

export function startApp(): void {
  const splash = pageSplash();
  if (mayBeSignInRedirect(window.location.href, identitySettings.redirectUri.web) && completeWebSignIn()) {
    splash?.remove();
    return;
  }
  registerRoot(splashFirst(() => import('./App').then(({ App }) => ({ default: App })), splash));
}
