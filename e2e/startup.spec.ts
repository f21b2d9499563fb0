import { expect, test } from '@playwright/test';

test('a fresh start shows the splash, the policy after 3 s, and Accept leads on; a reload skips the policy', async ({
  page,
}) => {
  await page.goto('/');
  // The page draws the picture before the app's code has loaded; the app's own picture takes over from it.
  await expect(page.locator('#page-splash-picture')).toBeVisible();
  await expect(page.getByTestId('splash-image')).toBeVisible();
  await expect(page.locator('#page-splash')).toHaveCount(0);
  const accept = page.getByTestId('accept-button');
  await page.waitForTimeout(2000);
  // The policy is drawn out of sight while the splash waits.
  await expect(accept).toBeHidden();
  await expect(accept).toBeVisible({ timeout: 4000 });
  await expect(page.getByText('1. Controller')).toBeVisible();

  const popup = page.waitForEvent('popup');
  await accept.click();
  // The shell's sign-in screen opens the identity service's page.
  await (await popup).close();
  await expect(page.getByText('Authenticating ..')).toBeVisible();
  await expect(accept).toBeHidden();

  await page.reload();
  await expect(page.getByTestId('splash-image')).toBeVisible();
  await expect(page.getByText('Authenticating ..').first()).toBeVisible({ timeout: 6000 });
  await expect(accept).toHaveCount(0);
});
