/*
 * Aborts every third API request and checks that no busy cover stays behind while the test moves
 * between the tabs, a pump's detail and its analytics chart. One request counter runs through all
 * four rounds, and after the last round the number of aborted requests is compared with the number
 * of failure messages told.
 */
import { closeFailureMessages, expect, setup, shown, signIn, test, type Page } from './fixtures';

/** Waits until no busy cover is visible on the screen on top, closing failure messages meanwhile. */
async function settle(page: Page): Promise<void> {
  await expect(shown(page, 'busy-overlay')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

test('with every third request failing, switching tabs and screens leaves no busy cover', async ({
  page,
}) => {
  await signIn(page);
  await page.evaluate(() => localStorage.setItem('userAccess', '0'));
  let requests = 0;
  let failed = 0;
  // Set up only after sign-in has returned, so the failures begin with the tab and screen changes.
  await page.route(`${setup.apiUrl}/api/**`, async (route) => {
    requests += 1;
    if (requests % 3 !== 0) return route.continue();
    failed += 1;
    return route.abort('failed');
  });

  const told = await closeFailureMessages(page);
  for (let round = 0; round < 4; round += 1) {
    await page.getByTestId('tab-PumpsStack').click();
    await settle(page);
    const cell = shown(page, 'pump-cell-KV1000102');
    // isVisible answers at once instead of waiting. When the failed request was the one for the
    // pump list, the cell is missing and the round goes straight on to the Dashboard.
    if (await cell.isVisible()) {
      await cell.click();
      await settle(page);
      await page
        .getByText(/^\s*ANALYTICS\s*$/)
        .locator('visible=true')
        .click();
      await shown(page, 'analytics-chart').getByTestId('time-picker').click();
      await shown(page, 'time-picker-list').getByRole('option', { name: '30 min', exact: true }).click();
      await settle(page);
      await page.getByRole('link', { name: /back$/ }).locator('visible=true').click();
      await settle(page);
    }
    await page.getByTestId('tab-DashboardStack').click();
    await settle(page);
  }
  // Four failures need at least 12 requests, which shows that the rounds really met failures.
  expect(failed).toBeGreaterThan(3);
  expect(told()).toBeLessThanOrEqual(failed);
  await expect(shown(page, 'busy-overlay')).toHaveCount(0);
});
