import {
  closeFailureMessages,
  expect,
  headerBack,
  openRoute,
  shown,
  signIn,
  test,
  user,
  userNamed,
  type Page,
} from './fixtures';

/** Waits until the screen on top shows no busy cover and no failure message is left open. */
async function settle(page: Page): Promise<void> {
  await expect(shown(page, 'busy-overlay')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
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
  stack,
}) => {
  await signIn(page);
  // What the Dashboard stores once it has fetched the user, so that no screen waits for it.
  const { info } = userNamed(user('full').username);
  await page.evaluate((record) => {
    localStorage.setItem('userAccess', '0');
    localStorage.setItem('userId', String(record?.id ?? ''));
    localStorage.setItem('userProfile', JSON.stringify(record));
  }, info);

  const failures = await closeFailureMessages(page);
  await stack.failEvery(3);
  for (let round = 0; round < 3; round += 1) {
    for (const [name, open] of visits) {
      await test.step(`round ${round + 1}: ${name}`, async () => {
        await open(page);
        await settle(page);
        if (name === 'Profile') {
          await headerBack(page).click();
          await settle(page);
        }
      });
    }
  }
  // The switch did make loads fail, and each said so.
  expect(failures()).toBeGreaterThan(0);

  // With the back end well again, each screen shows what it loads.
  await stack.failEvery(0);
  await page.getByTestId('tab-AssistanceStack').click();
  await expect(shown(page, 'office-0')).toBeVisible();
  await openRoute(page, 'DashboardStack', 'ServiceRequestView', {});
  await expect(shown(page, 'office-header')).toContainText('Kavro Service Centre North');
  await shown(page, 'pump-chooser-add').click();
  await expect(page.getByTestId('menu-option-pumpList-KV1000101')).toBeVisible();
});
