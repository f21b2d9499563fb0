import { SPLASH_DELAY_MS } from '../src/shell/splashClock';

import { expect, test, type Page } from './fixtures';

declare global {
  interface Window {
    /** When each watched element was first seen visible, on the page's clock (`performance.now()`). */
    firstShown?: Record<string, number>;
  }
}

// A CSS selector, or "text=" and the whole text of the element.
const WATCHED = { accept: '[data-testid="accept-button"]', signIn: 'text=Authenticating ..' };

/**
 * Notes, from the page's start, when each watched element is first visible as Playwright counts it (a box
 * of its own, not hidden), on the clock that the splash's wait counts on: the page's own clock, which a
 * busy machine does not make the test read late.
 */
async function watchFirstShown(page: Page): Promise<void> {
  await page.addInitScript((watched: Record<string, string>) => {
    const firstShown: Record<string, number> = {};
    window.firstShown = firstShown;
    const look = () => {
      for (const [name, selector] of Object.entries(watched)) {
        if (firstShown[name] !== undefined) continue;
        const element = selector.startsWith('text=')
          ? document.evaluate(
              `//*[text()=${JSON.stringify(selector.slice('text='.length))}]`,
              document,
              null,
              XPathResult.FIRST_ORDERED_NODE_TYPE,
            ).singleNodeValue
          : document.querySelector(selector);
        const box = element instanceof Element ? element.getBoundingClientRect() : undefined;
        if (!(element instanceof Element) || !box || box.width === 0 || box.height === 0) continue;
        if (element.checkVisibility({ visibilityProperty: true })) firstShown[name] = performance.now();
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, WATCHED);
}

/** When the page's splash picture was first drawn, and when each watched element was first seen. */
const startTimes = (page: Page): Promise<Partial<Record<'splash' | keyof typeof WATCHED, number>>> =>
  page.evaluate(() => ({ splash: window.pageSplashShownAt, ...window.firstShown }));

test('a fresh start shows the splash, the policy after 3 s, and Accept leads on; a reload skips the policy', async ({
  page,
}) => {
  await watchFirstShown(page);
  await page.goto('/');
  const accept = page.getByTestId('accept-button');
  await expect(accept).toBeVisible();
  await expect(page.getByText('1. Controller')).toBeVisible();
  // The page drew its picture before the app's code had loaded, and the app took it away; the policy, drawn
  // out of sight while the splash waited, showed once the wait was over.
  await expect(page.locator('#page-splash')).toHaveCount(0);
  const first = await startTimes(page);
  expect(first.splash).toEqual(expect.any(Number));
  expect(first.accept! - first.splash!).toBeGreaterThanOrEqual(SPLASH_DELAY_MS);

  const popup = page.waitForEvent('popup');
  await accept.click();
  // The shell's sign-in screen opens the identity service's page.
  await (await popup).close();
  await expect(page.getByText('Authenticating ..')).toBeVisible();
  await expect(accept).toBeHidden();

  await page.reload();
  await expect(page.getByText('Authenticating ..').first()).toBeVisible();
  await expect(accept).toHaveCount(0);
  // The splash waited in full again, and led to the shell's sign-in without the policy.
  const again = await startTimes(page);
  expect(again.accept).toBeUndefined();
  expect(again.signIn! - again.splash!).toBeGreaterThanOrEqual(SPLASH_DELAY_MS);
});
