import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { STRING_TABLES } from '../src/core/strings';
import { headerBack, setup, shown, signIn } from './support';

interface FixtureNotification {
  id: number | string;
  read: boolean;
}
const fixture = JSON.parse(readFileSync(setup.fixture, 'utf8')) as {
  notifications: FixtureNotification[];
  regionalOffices: { regionalOfficeName: string }[];
  users: { username: string; info: unknown }[];
};
const unread = fixture.notifications.filter((notification) => !notification.read).length;
const firstPage = fixture.notifications.slice(0, 10);
const secondPageFirst = fixture.notifications[10];
const firstUnread = firstPage.find((notification) => !notification.read)!;
const GERMAN = STRING_TABLES.de;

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

/**
 * Records the bearer header of the app's back-end requests, so that a test can put back in the stand-in
 * what it changed there (one stand-in serves every spec of a run).
 */
function recordBearer(page: Page): () => string | undefined {
  let bearer: string | undefined;
  page.on('request', (request) => {
    if (request.url().startsWith(`${setup.apiUrl}/api/`)) bearer = request.headers().authorization ?? bearer;
  });
  return () => bearer;
}

test('the Notifications tab pages through the notifications; a tap on an unread one lowers the badge', async ({
  page,
}) => {
  const bearer = recordBearer(page);
  await signInAsDashboardLeavesIt(page);
  await page.getByTestId('tab-NotificationsStack').click();
  await expect(shown(page, `notification-${firstPage[0].id}`)).toBeVisible({ timeout: 20_000 });
  await expect(badge(page, unread)).toBeVisible();
  await expect(page.locator(`[data-testid="notification-${secondPageFirst.id}"]`)).toHaveCount(0);

  const list = shown(page, 'notification-list');
  await list.hover();
  for (let turn = 0; turn < 10; turn += 1) {
    await page.mouse.wheel(0, 600);
    if (await shown(page, `notification-${secondPageFirst.id}`).count()) break;
    await page.waitForTimeout(300);
  }
  await expect(shown(page, `notification-${secondPageFirst.id}`)).toBeVisible();

  await list.evaluate((element) => element.scrollTo?.(0, 0));
  const row = shown(page, `notification-${firstUnread.id}`);
  await row.scrollIntoViewIfNeeded();
  await expect(row).toHaveAttribute('role', 'button');
  try {
    await row.click();
    await expect(badge(page, unread - 1)).toBeVisible();
    await expect(row).not.toHaveAttribute('role', 'button');
  } finally {
    // The other specs count the fixture's unread notifications.
    const answer = await page.request.post(`${setup.apiUrl}/api/notifications-read`, {
      headers: { Authorization: bearer() ?? '' },
      data: { pumpNotificationId: firstUnread.id, MarkItRead: false },
    });
    expect(answer.status()).toBe(200);
  }
});

test('after a switch to German the More menu’s About, privacy and FAQ screens show the German texts', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('more-item-2').click();
  await page.getByTestId('language-picker').selectOption('Deutsch');
  await headerBack(page).click();

  const start = (key: string) => (GERMAN[key] ?? '').slice(0, 30);
  for (const [item, key] of [
    ['more-item-5', 'about_para_1'],
    ['more-item-6', 'policy_page_title'],
    ['more-item-4', 'faq_app_lang'],
  ]) {
    await shown(page, item).click();
    await expect(page.getByText(start(key)).locator('visible=true').first()).toBeVisible();
    await headerBack(page).click();
  }
});

test('the Assistance tab shows the regional offices', async ({ page }) => {
  await signInAsDashboardLeavesIt(page);
  await page.getByTestId('tab-AssistanceStack').click();
  for (const office of fixture.regionalOffices) {
    await expect(page.getByText(office.regionalOfficeName).locator('visible=true')).toBeVisible({
      timeout: 20_000,
    });
  }
});
