/*
 * Checks the notification list with its unread badge, the language switch on three screens of the
 * More menu, and the list of regional offices. The expected values are taken from the fixture and
 * the German string table, so the tests follow changed data as long as the fixture holds more than
 * ten notifications with an unread one among the first ten.
 */
import { STRING_TABLES } from '../src/core/strings';
import { expect, fixtureData, headerBack, shown, signIn, test, type Page } from './fixtures';

const unread = fixtureData.notifications.filter((notification) => !notification.read).length;
const firstPage = fixtureData.notifications.slice(0, 10);
/**
 * Index 10 is the eleventh entry, the first one that the opening page of ten must leave out.
 */
const secondPageFirst = fixtureData.notifications[10];
const firstUnread = firstPage.find((notification) => !notification.read)!;
const GERMAN = STRING_TABLES.de;

/**
 * The exact match keeps a count of 1 from also matching a badge that reads 12.
 */
const badge = (page: Page, count: number) =>
  page.getByTestId('tab-NotificationsStack').getByText(String(count), { exact: true });

/**
 * Signs in, with the user record that the Dashboard fetched, and stores the access level that the Dashboard
 * stores, which the notification screens read.
 */
async function signInAsDashboardLeavesIt(page: Page): Promise<void> {
  await signIn(page);
  await page.evaluate(() => localStorage.setItem('userAccess', '0'));
}

test('the Notifications tab pages through the notifications; a tap on an unread one lowers the badge', async ({
  page,
}) => {
  await signInAsDashboardLeavesIt(page);
  await page.getByTestId('tab-NotificationsStack').click();
  await expect(shown(page, `notification-${firstPage[0].id}`)).toBeVisible();
  await expect(badge(page, unread)).toBeVisible();
  // Looks through the whole document rather than only what is visible, so a row that is loaded but
  // out of sight would count too.
  await expect(page.locator(`[data-testid="notification-${secondPageFirst.id}"]`)).toHaveCount(0);

  // Scrolled down, a turn of the wheel at a time, until the next page has come.
  const list = shown(page, 'notification-list');
  await list.hover();
  // Each poll turns the wheel by another 600 px before it counts, because one turn may not reach
  // the point where the next page loads.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600);
      return shown(page, `notification-${secondPageFirst.id}`).count();
    })
    .toBeGreaterThan(0);
  await expect(shown(page, `notification-${secondPageFirst.id}`)).toBeVisible();

  await list.evaluate((element) => element.scrollTo?.(0, 0));
  const row = shown(page, `notification-${firstUnread.id}`);
  await row.scrollIntoViewIfNeeded();
  // An unread row has the button role and loses it once read, so the check after the tap shows
  // that this row changed, not just the badge.
  await expect(row).toHaveAttribute('role', 'button');
  await row.click();
  await expect(badge(page, unread - 1)).toBeVisible();
  await expect(row).not.toHaveAttribute('role', 'button');
});

test('after a switch to German the More menu’s About, privacy and FAQ screens show the German texts', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('more-item-2').click();
  await page.getByTestId('language-picker').selectOption('Deutsch');
  await headerBack(page).click();

  // The opening 30 characters are enough, since getByText finds a text by any part of it.
  const start = (key: string) => (GERMAN[key] ?? '').slice(0, 30);
  for (const [item, key] of [
    ['more-item-5', 'about_para_1'],
    ['more-item-6', 'policy_page_title'],
    ['more-item-4', 'faq_app_lang'],
  ]) {
    await shown(page, item).click();
    await expect(page.getByText(start(key)).locator('visible=true').first()).toBeVisible();
    // Back to the menu after each screen, where the next item is tapped.
    await headerBack(page).click();
  }
});

test('the Assistance tab shows the regional offices', async ({ page }) => {
  await signInAsDashboardLeavesIt(page);
  await page.getByTestId('tab-AssistanceStack').click();
  for (const office of fixtureData.regionalOffices) {
    await expect(page.getByText(String(office.regionalOfficeName)).locator('visible=true')).toBeVisible();
  }
});
