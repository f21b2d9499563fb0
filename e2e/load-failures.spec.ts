import { expect, test, type Page } from '@playwright/test';

import { setup, shown, signIn } from './support';

const LOAD_FAILED = 'Something went wrong, please try again.';

/** Closes the failure alerts on show; the other dialogs would be a fault here. */
async function closeFailureAlerts(page: Page): Promise<number> {
  let closed = 0;
  const alert = page.getByRole('alert');
  while (await alert.isVisible()) {
    await expect(alert).toContainText(LOAD_FAILED);
    await alert.getByRole('button', { name: 'OK' }).click();
    closed += 1;
  }
  return closed;
}

/** Waits until no busy cover is visible on the screen on top, closing failure alerts meanwhile. */
async function settle(page: Page): Promise<number> {
  let closed = 0;
  await expect
    .poll(
      async () => {
        closed += await closeFailureAlerts(page);
        return shown(page, 'busy-overlay').count();
      },
      { timeout: 20_000 },
    )
    .toBe(0);
  // A load that ends after its cover went may still say so.
  await page.waitForTimeout(500);
  return closed + (await closeFailureAlerts(page));
}

test('with every third request failing, switching tabs and screens leaves no busy cover', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await signIn(page);
  await page.evaluate(() => localStorage.setItem('userAccess', '0'));
  let requests = 0;
  let failed = 0;
  await page.route(`${setup.apiUrl}/api/**`, async (route) => {
    requests += 1;
    if (requests % 3 !== 0) return route.continue();
    failed += 1;
    return route.abort('failed');
  });

  let told = 0;
  for (let round = 0; round < 4; round += 1) {
    told += await closeFailureAlerts(page);
    await page.getByTestId('tab-PumpsStack').click();
    told += await settle(page);
    const cell = shown(page, 'pump-cell-KV1000102');
    if (await cell.isVisible()) {
      await cell.click();
      told += await settle(page);
      await page
        .getByText(/^\s*ANALYTICS\s*$/)
        .locator('visible=true')
        .click();
      await shown(page, 'analytics-chart').getByTestId('time-picker').click();
      await shown(page, 'time-picker-list').getByRole('option', { name: '30 min', exact: true }).click();
      told += await settle(page);
      await page.getByRole('link', { name: /back$/ }).locator('visible=true').click();
      told += await settle(page);
    }
    told += await closeFailureAlerts(page);
    await page.getByTestId('tab-DashboardStack').click();
    told += await settle(page);
  }
  expect(failed).toBeGreaterThan(3);
  expect(told).toBeLessThanOrEqual(failed);
  await expect(shown(page, 'busy-overlay')).toHaveCount(0);
});
