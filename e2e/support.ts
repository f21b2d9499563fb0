import { expect, type Page, type Response } from '@playwright/test';

import type { DevStack } from '../dev-server/stack';

/** What e2e/stack.ts hands to the tests. */
export type E2eSetup = Pick<
  DevStack,
  | 'appUrl'
  | 'apiUrl'
  | 'identityUrl'
  | 'authorizationEndpoint'
  | 'tokenEndpoint'
  | 'redirectUri'
  | 'clientId'
  | 'users'
> & {
  /** The fixture file the stand-in back end answers from. */
  fixture: string;
};

export const setup = JSON.parse(process.env.KAVRO_E2E ?? '{}') as E2eSetup;

export function user(access: DevStack['users'][number]['access']) {
  const found = setup.users.find((candidate) => candidate.access === access);
  if (!found) throw new Error(`the fixture has no ${access} user`);
  return found;
}

/** First start: the splash, then the policy, whose Accept opens the shell and the sign-in popup. */
export async function acceptPolicy(page: Page): Promise<Page> {
  await page.goto('/');
  const popup = page.waitForEvent('popup');
  await page.getByTestId('accept-button').click({ timeout: 15_000 });
  return popup;
}

/**
 * The sign-in page that the app opens, `popup` being the wait for it: at once, or, without a recent tap, once
 * the dialog that asks for one is tapped.
 */
export async function signInPageOf(page: Page, popup: Promise<Page>): Promise<Page> {
  const gesture = page.getByRole('button', { name: 'OK' });
  return Promise.race([
    popup,
    gesture.waitFor({ timeout: 20_000 }).then(async () => {
      const opened = page.waitForEvent('popup');
      await gesture.click();
      return opened;
    }),
  ]);
}

/** Fills the identity service's login page. */
export async function submitLogin(popup: Page, username: string, password: string): Promise<void> {
  await popup.locator('#username').fill(username);
  await popup.locator('#password').fill(password);
  await popup.getByRole('button', { name: 'Sign in' }).click();
}

/** The Dashboard's campaign answer after a sign-in, or null when none comes within the time-out. */
export function campaignAnswer(page: Page): Promise<Response | null> {
  return page
    .waitForResponse((response) => response.url().includes('/api/campaigns/'), { timeout: 30_000 })
    .catch(() => null);
}

/**
 * Closes the campaign pop-up that the Dashboard shows once per start when the answer holds a campaign (also used
 * by the benchmarks, outside a test).
 */
export async function closeCampaign(page: Page, answer: Promise<Response | null>): Promise<void> {
  const response = await answer;
  const campaigns: unknown = response?.ok() ? await response.json().catch(() => []) : [];
  if (!Array.isArray(campaigns) || campaigns.length === 0) return;
  await page.getByTestId('campaign-close').click();
  await page.getByTestId('campaign-popup').waitFor({ state: 'hidden' });
}

/**
 * The Dashboard's answer with the signed-in user's record: from then on the screens that need the user's id
 * find it (the tab keeps it in memory).
 */
export function userAnswer(page: Page): Promise<Response> {
  return page.waitForResponse((response) => new URL(response.url()).pathname === '/api/users/current', {
    timeout: 30_000,
  });
}

/**
 * Signs in from a fresh start, waits for the first tab after the sign-in screen and the Dashboard's user
 * record, and closes the campaign pop-up that the Dashboard shows after a sign-in.
 */
export async function signIn(
  page: Page,
  access: DevStack['users'][number]['access'] = 'full',
): Promise<void> {
  const popup = await acceptPolicy(page);
  const { username, password } = user(access);
  const campaigns = campaignAnswer(page);
  const fetched = userAnswer(page);
  await submitLogin(popup, username, password);
  await expect(page.getByText('Authenticating ..')).toBeHidden({ timeout: 20_000 });
  await fetched;
  await closeCampaign(page, campaigns);
}

/** Collects the tokens that the identity service hands to the page. */
export function recordIssuedTokens(page: Page): string[] {
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().startsWith(setup.tokenEndpoint) || response.status() !== 200) return;
    const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    for (const field of ['id_token', 'refresh_token', 'access_token']) {
      if (typeof body[field] === 'string') tokens.push(body[field] as string);
    }
  });
  return tokens;
}

/** No issued token, nor anything shaped like a JWT, is kept by the browser for the app's origin. */
export async function expectNoTokenStored(page: Page, tokens: string[]): Promise<void> {
  expect(tokens.length).toBeGreaterThan(0);
  const stored = await storedInBrowser(page);
  for (const token of tokens) expect(stored).not.toContain(token);
  expect(stored).not.toMatch(/eyJ[\w-]+\.eyJ/);
}

/** Everything the app's origin keeps in the browser, as text, to look for tokens in. */
export async function storedInBrowser(page: Page): Promise<string> {
  const fromPage = await page.evaluate(async () => {
    const dump: Record<string, unknown> = {
      localStorage: { ...localStorage },
      sessionStorage: { ...sessionStorage },
    };
    const databases = (await indexedDB.databases?.()) ?? [];
    dump.indexedDB = databases.map((database) => database.name);
    return JSON.stringify(dump);
  });
  const cookies = await page.context().cookies(setup.appUrl);
  return fromPage + JSON.stringify(cookies);
}

/** The back button of a screen's header. */
export function headerBack(page: Page) {
  return page.getByRole('link', { name: /back$/ }).locator('visible=true');
}

/** An element of the screen on top; the other tabs' screens stay mounted, hidden from assistive technology. */
export function shown(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).locator('visible=true');
}

/**
 * Opens a route of a tab's stack that no screen of the app leads to (yet), through the navigation object of the shown
 * tab bar's screen (as a route name reached by its name alone).
 */
export async function openRoute(page: Page, tab: string, screen: string, params: object): Promise<void> {
  await page.evaluate(
    ({ tab, screen, params }) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate?: unknown } }; return: Fiber | null };
      const element = document.querySelector('[data-testid="tab-PumpsStack"]');
      const key = element && Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      const navigate = fiber?.memoizedProps?.navigation?.navigate as
        ((name: string, params: object) => void) | undefined;
      if (!navigate) throw new Error('no navigation found');
      navigate(tab, { screen, params, initial: false });
    },
    { tab, screen, params },
  );
}
