import { expect, setup, shown, signIn, test, type Page } from './fixtures';

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Signs in and opens the IoT pump detail of KV1000103 from the pump list. */
async function openPumpDetail(page: Page): Promise<void> {
  await signIn(page);
  await page.evaluate(() => localStorage.setItem('userAccess', '0'));
  await page.getByTestId('tab-PumpsStack').click();
  await shown(page, 'pump-cell-KV1000103').click();
  await expect(page).toHaveURL(/\/app\/pumps\/kavro-iot-pump-detail$/);
}

test('the browser Back button pops the current stack and never leaves the app', async ({ page }) => {
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  await signIn(page);
  await page.evaluate(() => localStorage.setItem('userAccess', '0'));
  await expect(page).toHaveURL(/\/app\/dashboard\/dashboard$/);

  await page.getByTestId('tab-PumpsStack').click();
  await shown(page, 'pump-cell-KV1000103').click();
  await expect(page).toHaveURL(/\/app\/pumps\/kavro-iot-pump-detail$/);
  await page.goBack();
  await expect(shown(page, 'pump-cell-KV1000103')).toBeVisible();
  expect(path(page)).toBe('/app/pumps/pump-list');

  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('more-item-2').click();
  await expect(page.getByTestId('language-picker')).toBeVisible();
  await page.goBack();
  await expect(shown(page, 'more-item-2')).toBeVisible();
  expect(path(page)).toBe('/app/more/more');

  // The More tab's root: Back returns to the tab shown before it, then to the first tab, and from its
  // dashboard to the sign-in screen, which signs in again from the token it holds and opens the dashboard
  // again, without a new sign-in.
  const popups: Page[] = [];
  page.on('popup', (popup) => popups.push(popup));
  await page.goBack();
  await expect(shown(page, 'pump-cell-KV1000103')).toBeVisible();
  expect(path(page)).toBe('/app/pumps/pump-list');
  await page.goBack();
  await expect(page).toHaveURL(/\/app\/dashboard\/dashboard$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/app\/dashboard\/dashboard$/);
  expect(new URL(page.url()).origin).toBe(setup.appUrl);
  expect(popups).toEqual([]);
  await page.getByTestId('tab-PumpsStack').click();
  await expect(shown(page, 'pump-cell-KV1000103')).toBeVisible();

  // No address the app wrote carried a record.
  expect(addresses.filter((address) => /object|selectedPump|KV1000/.test(address))).toEqual([]);
});

test('Back after tab switches returns to the tab and screen shown before each, with its stack intact', async ({
  page,
}) => {
  await openPumpDetail(page);
  await expect(shown(page, 'pump-designation')).toBeVisible();
  await page.getByTestId('tab-NotificationsStack').click();
  await expect(shown(page, 'notification-list')).toBeVisible();
  await page.getByTestId('tab-MoreStack').click();
  await expect(shown(page, 'more-item-2')).toBeVisible();

  await page.goBack();
  await expect(shown(page, 'notification-list')).toBeVisible();
  expect(path(page)).toBe('/app/notifications/notification-list');
  await page.goBack();
  await expect(shown(page, 'pump-designation')).toBeVisible();
  expect(path(page)).toBe('/app/pumps/kavro-iot-pump-detail');
  // The detail is still the top of its stack: Back pops it to the list.
  await page.goBack();
  await expect(shown(page, 'pump-cell-KV1000103')).toBeVisible();
  expect(path(page)).toBe('/app/pumps/pump-list');
  // Forward goes the same way again.
  await page.goForward();
  await expect(shown(page, 'pump-designation')).toBeVisible();
  await page.goForward();
  await expect(shown(page, 'notification-list')).toBeVisible();
  expect(path(page)).toBe('/app/notifications/notification-list');
});

test('a reload of a pump detail starts the app anew at the splash screen and then the sign-in', async ({
  page,
}) => {
  await openPumpDetail(page);
  await page.reload();
  await expect(page.getByTestId('splash-image')).toBeVisible();
  // The picture is drawn before the navigation loads; the splash screen then takes the address over.
  await expect.poll(() => path(page)).toBe('/');
  // The browser keeps no token: the sign-in screen asks again.
  await expect(page.getByText('Authenticating ..').first()).toBeVisible();
  await expect(page).toHaveURL(/\/app\/dashboard\/login-screen$/);
});
