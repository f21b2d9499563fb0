/*
 * Checks what surrounds the screens: the tab bar with its unread count, the offline cover, and the
 * language across a sign-out. Expected texts and counts are taken from the app's own string tables
 * and the fixture data where possible. The last test runs one session into the next, so its steps
 * depend on each other.
 */
import { STRING_TABLES } from '../src/core/strings';

import {
  expect,
  expectNoTokenStored,
  fixtureData,
  headerBack,
  recordIssuedTokens,
  signIn,
  signInPageOf,
  submitLogin,
  test,
  user,
} from './fixtures';

const GERMAN_SIGNING_OUT = STRING_TABLES.de['Signing Out'] ?? '';
/**
 * Counted from the fixture, and matched exactly on the tab, so that a 2 is not found inside a 12.
 */
const unread = fixtureData.notifications.filter((notification) => !notification.read).length;

test('after sign-in the first tab shows the dashboard with the unread count on the Notifications tab', async ({
  page,
}) => {
  // The shell's first poll ran before the sign-in; it asks again right after it, not 70 s later.
  await signIn(page);
  await expect(page.getByTestId('tab-DashboardStack')).toBeVisible();
  await expect(
    page.getByTestId('tab-NotificationsStack').getByText(String(unread), { exact: true }),
  ).toBeVisible();
});

test('offline, the cover shows over the app; online again, it goes', async ({ page, context }) => {
  await signIn(page);
  // Set on the context, so every page in it loses the connection.
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connectivity')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('No Internet Connectivity')).toBeHidden();
  await expect(page.getByTestId('tab-MoreStack')).toBeVisible();
});

test('German picked in Preferences relabels the tabs and keeps the open stack; sign-out and a new sign-in', async ({
  page,
}) => {
  // Starts before the sign-in, so that the tokens of both sessions are known to the storage checks
  // below.
  const tokens = recordIssuedTokens(page);
  await signIn(page);
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('more-item-2').click();
  await page.getByTestId('language-picker').selectOption('Deutsch');
  await expect(page.getByTestId('tab-PumpsStack')).toHaveText(/Pumpen/);
  await expect(page.getByTestId('tab-MoreStack')).toHaveText(/Mehr/);
  // Still on Preferences in the More tab.
  await expect(page.getByTestId('language-picker')).toBeVisible();
  await headerBack(page).click();
  await expect(page.getByTestId('more-item-7')).toBeVisible();

  // Signing out leads straight to a new sign-in page, so the wait for it starts before the tap.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('more-item-7').click();
  await expect(page.getByText(GERMAN_SIGNING_OUT)).toBeVisible();
  await expectNoTokenStored(page, tokens);
  // Without a recent tap the browser asks for one before it opens the sign-in page.
  const signInPage = await signInPageOf(page, popup);
  const { username, password } = user('full');
  await submitLogin(signInPage, username, password);
  await expect(page.getByText('Authenticating ..')).toBeHidden();
  // The chosen language outlives the session: the tabs are still German after the new sign-in.
  await expect(page.getByTestId('tab-PumpsStack')).toHaveText(/Pumpen/);
  await expectNoTokenStored(page, tokens);
});
