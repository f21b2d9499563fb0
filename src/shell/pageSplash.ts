// The web page's own splash picture (in its index.html): drawn before any of the app's code has loaded. The
// page notes when the first frame that showed it was drawn and says so with an event.
import type { PageSplash } from './splashFirst';

const SHOWN_EVENT = 'pagesplashshown';

declare global {
  interface Window {
    pageSplashShownAt?: number;
  }
}

/** The page's splash picture, or undefined when the page has none. */
export function pageSplash(): PageSplash | undefined {
  const element = document.getElementById('page-splash');
  if (element === null) return undefined;
  return {
    shownAt: () =>
      new Promise((resolve) => {
        if (window.pageSplashShownAt !== undefined) {
          resolve(window.pageSplashShownAt);
          return;
        }
        window.addEventListener(SHOWN_EVENT, () => resolve(window.pageSplashShownAt ?? null), { once: true });
      }),
    remove: () => element.remove(),
  };
}
