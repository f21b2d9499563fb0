import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { headerBack, openRoute, setup, shown, signIn, user } from './support';

const FAILED = 'Something went wrong, please try again.';
const fixture = JSON.parse(readFileSync(setup.fixture, 'utf8')) as {
  users: { username: string; info: { id: string } }[];
};

/** Every `every`-th request of the stand-in fails from now on; 0 for none. */
async function failEvery(page: Page, every: number): Promise<void> {
  const answer = await page.request.put(`${setup.apiUrl}/dev/failing-requests`, { data: { every } });
  expect(answer.status()).toBe(200);
}

/**
 * Waits until the screen on top shows no busy cover, closing each failure message on the way; resolves with
 * how many it closed.
 */
async function settle(page: Page): Promise<number> {
  let closed = 0;
  await expect(async () => {
    const failure = page.getByRole('alert').filter({ hasText: FAILED });
    if ((await failure.count()) > 0) {
      await failure.getByRole('button', { name: 'OK' }).click();
      closed += 1;
    }
    await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 500 });
    await expect(shown(page, 'busy-overlay')).toHaveCount(0, { timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  return closed;
}

/** The support screens, each opened as the user would: the tabs, the More menu, the Dashboard's forms. */
const visits: [string, (page: Page) => Promise<void>][] = [
  ['Assistance', (page) => page.getByTestId('tab-AssistanceStack').click()],
  ['Notifications', (page) => page.getByTestId('tab-NotificationsStack').click()],
  [
    'Profile',
    async (page) => {
      await page.getByTestId('tab-MoreStack').click();
      await shown(page, 'more-item-1').click();
    },
  ],
  ['the service request', (page) => openRoute(page, 'DashboardStack', 'ServiceRequestView', {})],
  ['the kit request', (page) => openRoute(page, 'DashboardStack', 'RequestMaintenanceKit', {})],
];

test('with every third request failing, switching between the support screens leaves no busy cover', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await signIn(page);
  // What the Dashboard stores once it has fetched the user, so that no screen waits for it.
  const info = fixture.users.find((entry) => entry.username === user('full').username)?.info;
  await page.evaluate((record) => {
    localStorage.setItem('userAccess', '0');
    localStorage.setItem('userId', record?.id ?? '');
    localStorage.setItem('userProfile', JSON.stringify(record));
  }, info);

  await failEvery(page, 3);
  try {
    let failures = 0;
    for (let round = 0; round < 3; round += 1) {
      for (const [name, open] of visits) {
        await test.step(`round ${round + 1}: ${name}`, async () => {
          await open(page);
          failures += await settle(page);
        });
        if (name === 'Profile') {
          await headerBack(page).click();
          failures += await settle(page);
        }
      }
    }
    // The switch did make loads fail, and each said so.
    expect(failures).toBeGreaterThan(0);
  } finally {
    await failEvery(page, 0);
  }

  // With the back end well again, each screen shows what it loads.
  await page.getByTestId('tab-AssistanceStack').click();
  await expect(shown(page, 'office-0')).toBeVisible();
  await openRoute(page, 'DashboardStack', 'ServiceRequestView', {});
  await expect(shown(page, 'office-header')).toContainText('Kavro Service Centre North');
  await shown(page, 'pump-chooser-add').click();
  await expect(page.getByTestId('menu-option-pumpList-KV1000101')).toBeVisible();
});
