// What the browser tests share: the worker's set-up (`setup`, also the `stack` fixture of ./fixtures), the
// stand-in's switches, the sign-in and the shown screen's elements. A spec imports `test` and `expect` from
// ./fixtures, which starts the set-up and puts the stand-in back to its start before each test.
import { expect, type Page, type Response } from '@playwright/test';

import type { ReceivedRequest } from '../dev-server/data';
import { loadFixture, type Access, type Fixture } from '../dev-server/fixture';
import type { DevStack } from '../dev-server/stack';
import { E2E_FIXTURE } from './paths';

/** The addresses of a worker's set-up, as e2e/stack.ts prints them. */
export type StackAddresses = Pick<
  DevStack,
  'appUrl' | 'apiUrl' | 'identityUrl' | 'authorizationEndpoint' | 'tokenEndpoint' | 'redirectUri' | 'clientId'
>;

export interface E2eUser {
  username: string;
  password: string;
  access: Access;
}

/** The worker's set-up as a test sees it. */
export interface E2eSetup extends StackAddresses {
  /** The fixture file the stand-in answers from. */
  fixture: string;
  /** That file's data: what the stand-in holds at the start of each test. */
  fixtureData: Fixture;
  /** The fixture's users with their passwords. */
  users: E2eUser[];
  /** Puts the stand-in back to its start (the fixture calls it before each test). */
  reset(): Promise<void>;
  /** Every `every`-th request under /api/ fails with 500 from now on; 0 for none (the start). */
  failEvery(every: number): Promise<void>;
  /** The service bookings and kit requests the stand-in received since the start of the test, oldest first. */
  receivedRequests(): Promise<ReceivedRequest[]>;
}

/** The fixture's data: what the stand-in holds at the start of each test. */
export const fixtureData = loadFixture(E2E_FIXTURE);
let addresses: StackAddresses | undefined;

/** Called by the worker's fixture once its set-up is up. */
export function attachStack(started: StackAddresses): void {
  addresses = started;
}

function address(name: keyof StackAddresses): string {
  if (addresses === undefined) {
    throw new Error(
      `the set-up's ${name} is known inside a test only: import { test, expect } from './fixtures'`,
    );
  }
  return addresses[name];
}

async function standIn(path: string, init: RequestInit, expected: number): Promise<globalThis.Response> {
  const answer = await fetch(`${address('apiUrl')}${path}`, init);
  if (answer.status !== expected)
    throw new Error(`${init.method ?? 'GET'} ${path} answered ${answer.status}`);
  return answer;
}

export const setup: E2eSetup = {
  get appUrl() {
    return address('appUrl');
  },
  get apiUrl() {
    return address('apiUrl');
  },
  get identityUrl() {
    return address('identityUrl');
  },
  get authorizationEndpoint() {
    return address('authorizationEndpoint');
  },
  get tokenEndpoint() {
    return address('tokenEndpoint');
  },
  get redirectUri() {
    return address('redirectUri');
  },
  get clientId() {
    return address('clientId');
  },
  fixture: E2E_FIXTURE,
  fixtureData,
  users: fixtureData.users.map(({ username, password, access }) => ({ username, password, access })),
  async reset() {
    await standIn('/dev/reset', { method: 'POST' }, 204);
  },
  async failEvery(every) {
    await standIn(
      '/dev/failing-requests',
      { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ every }) },
      200,
    );
  },
  async receivedRequests() {
    return (await (await standIn('/dev/received-requests', {}, 200)).json()) as ReceivedRequest[];
  },
};

export function user(access: Access) {
  const found = setup.users.find((candidate) => candidate.access === access);
  if (!found) throw new Error(`the fixture has no ${access} user`);
  return found;
}

/** First start: the splash, then the policy, whose Accept opens the shell and the sign-in popup. */
export async function acceptPolicy(page: Page): Promise<Page> {
  await page.goto('/');
  const popup = page.waitForEvent('popup');
  await page.getByTestId('accept-button').click();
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
    gesture.waitFor().then(async () => {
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

/**
 * The Dashboard's campaign answer after a sign-in, or null when none comes within the time-out (for the
 * benchmarks, outside a test).
 */
export function campaignAnswer(page: Page): Promise<Response | null> {
  return page
    .waitForResponse((response) => response.url().includes('/api/campaigns/'), { timeout: 30_000 })
    .catch(() => null);
}

/** Closes the campaign pop-up that the Dashboard shows once per start when the answer holds a campaign. */
export async function closeCampaign(page: Page, answer: Promise<Response | null>): Promise<void> {
  const response = await answer;
  const campaigns: unknown = response?.ok() ? await response.json().catch(() => []) : [];
  if (!Array.isArray(campaigns) || campaigns.length === 0) return;
  await page.getByTestId('campaign-close').click();
  await page.getByTestId('campaign-popup').waitFor({ state: 'hidden' });
}

/**
 * Whether the Dashboard asks for a campaign after this user's sign-in: for a role it serves (1 to 200) and
 * a user with pumps of their own, whose product families select the campaigns.
 */
function asksForCampaign(info: Record<string, unknown> | null): boolean {
  const role = info?.role;
  const resources = info?.resourceAccessPermissions;
  const served = typeof role === 'number' && role >= 1 && role <= 200;
  return served && Array.isArray(resources) && resources.length > 0;
}

/**
 * Signs in on the identity service's page that the app opened, waits for the first tab after the sign-in
 * screen and the Dashboard's user record, and closes the campaign pop-up when the Dashboard shows one (it
 * may come after the record: a test that went on at once would tap the pop-up). Gives the user's record.
 */
export async function completeSignIn(
  page: Page,
  loginPage: Page,
  username: string,
): Promise<Record<string, unknown> | null> {
  const account = userNamed(username);
  const campaigns = asksForCampaign(account.info)
    ? page.waitForResponse((response) => response.url().includes('/api/campaigns/'))
    : undefined;
  const fetched = userAnswer(page);
  await submitLogin(loginPage, account.username, account.password);
  await expect(page.getByText('Authenticating ..')).toBeHidden();
  await fetched;
  if (campaigns) await closeCampaign(page, campaigns);
  return account.info;
}

/** The message of a load or a send that failed. */
export const FAILURE_MESSAGE = 'Something went wrong, please try again.';

/**
 * Closes each failure message whenever one shows, before the test's next action or assertion that meets it
 * (the alerts come one at a time, each as its request fails); any other alert fails that step. Gives the
 * count closed so far.
 */
export async function closeFailureMessages(page: Page): Promise<() => number> {
  let closed = 0;
  await page.addLocatorHandler(
    page.getByRole('alertdialog'),
    async (alert) => {
      await expect(alert).toContainText(FAILURE_MESSAGE);
      await alert.getByRole('button', { name: 'OK' }).click();
      closed += 1;
    },
    // The next alert of the queue may show at once: the handler runs again for it.
    { noWaitAfter: true },
  );
  return () => closed;
}

/**
 * The Dashboard's answer with the signed-in user's record: from then on the screens that need the user's id
 * find it (the tab keeps it in memory).
 */
export function userAnswer(page: Page): Promise<Response> {
  return page.waitForResponse((response) => new URL(response.url()).pathname === '/api/users/current');
}

/**
 * Signs in from a fresh start as the fixture's first user of that access (see `completeSignIn`).
 */
export async function signIn(page: Page, access: Access = 'full'): Promise<void> {
  await signInAs(page, user(access).username);
}

/** `signIn` as the fixture's user of that name; gives the user's record. */
export async function signInAs(page: Page, username: string): Promise<Record<string, unknown> | null> {
  const loginPage = await acceptPolicy(page);
  return completeSignIn(page, loginPage, username);
}

/** The fixture's user of that name, with their record. */
export function userNamed(username: string): E2eUser & { info: Record<string, unknown> | null } {
  const found = fixtureData.users.find((candidate) => candidate.username === username);
  if (!found) throw new Error(`the fixture has no user ${username}`);
  return { username: found.username, password: found.password, access: found.access, info: found.info };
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

/**
 * Waits until the page has drawn `frames` more frames: the chance for whatever the app would do again on
 * its own (an effect run anew at each render, a retry) to happen, counted in the page's own progress, which
 * a busy machine slows down along with the app, rather than in time.
 */
export async function framesDrawn(page: Page, frames = 60): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    frames,
  );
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
