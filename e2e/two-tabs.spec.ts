import {
  acceptPolicy,
  completeSignIn,
  expect,
  headerBack,
  shown,
  signIn,
  signInPageOf,
  test,
  user,
  userNamed,
  type Page,
} from './fixtures';

const idOf = (username: string) => String(userNamed(username).info?.id);

/** The user ids in the paths of the back-end requests that a page sends for the signed-in user. */
function recordUserIds(page: Page): string[] {
  const ids: string[] = [];
  const userPath =
    /\/api\/(?:users\/userProfile|users\/user-preferences|users\/servicePending|maintenanceKit\/userId|book-service)\/([^/?]+)/;
  page.on('request', (request) => {
    const match = userPath.exec(new URL(request.url()).pathname);
    if (match) ids.push(decodeURIComponent(match[1]));
  });
  return ids;
}

/** A second tab of the same browser: the policy was accepted in the first, so the sign-in comes at once. */
async function signInInNewTab(page: Page, access: 'full' | 'pending'): Promise<void> {
  const popup = page.waitForEvent('popup');
  await page.goto('/');
  await completeSignIn(page, await signInPageOf(page, popup), user(access).username);
}

const userKeysStored = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key === 'userId' || key === 'userProfile'));

test('two tabs signed in as two users: each tab asks for its own user only, and keeps no user in storage', async ({
  page,
}) => {
  const first = { page, id: idOf(user('full').username), sent: recordUserIds(page) };
  await signIn(page);
  const secondPage = await page.context().newPage();
  const second = { page: secondPage, id: idOf(user('pending').username), sent: recordUserIds(secondPage) };
  const secondUserFetched = secondPage.waitForRequest((request) =>
    request.url().includes(`/api/users/servicePending/${second.id}`),
  );
  await signInInNewTab(secondPage, 'pending');
  // The second tab's Dashboard has handed its user to the app.
  await secondUserFetched;

  await page.bringToFront();
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('more-item-1').click();
  await expect(page.getByTestId('profile-value-firstName')).toHaveText('Jana');
  await headerBack(page).click();
  await page.getByTestId('more-item-2').click();
  await expect(page.getByTestId('language-picker')).toBeVisible();
  const preferencesSent = page.waitForRequest((request) =>
    request.url().includes('/api/users/user-preferences/'),
  );
  await headerBack(page).click();
  await preferencesSent;
  await page.getByTestId('tab-AssistanceStack').click();
  await expect(page.getByTestId('office-0')).toBeVisible();

  await secondPage.bringToFront();
  await secondPage.getByTestId('tab-MoreStack').click();
  await secondPage.getByTestId('more-item-1').click();
  await expect(secondPage.getByTestId('profile-value-firstName')).toHaveText('Tom');

  expect(first.sent.length).toBeGreaterThanOrEqual(4);
  expect(new Set(first.sent)).toEqual(new Set([first.id]));
  expect(new Set(second.sent)).toEqual(new Set([second.id]));
  // The user's id and record end with the tab's sign-in: none is kept where every tab and a reload find it.
  expect(await userKeysStored(page)).toEqual([]);
  await page.reload();
  await expect(page.getByText('Authenticating ..').first()).toBeVisible();
  expect(await userKeysStored(page)).toEqual([]);
});

test('two tabs signing in at once: each completes its own sign-in and its popup closes', async ({ page }) => {
  // The first tab's sign-in page stays open while the second tab starts its own.
  const firstPopup = await acceptPolicy(page);
  const secondPage = await page.context().newPage();
  const secondPopupOpened = secondPage.waitForEvent('popup');
  await secondPage.goto('/');
  const secondPopup = await signInPageOf(secondPage, secondPopupOpened);

  // The user awaiting approval has no pumps of the campaigns: only the first tab shows one, which the
  // sign-in closes.
  await completeSignIn(page, firstPopup, user('full').username);
  await expect(page.getByTestId('tab-PumpsStack')).toBeVisible();
  await completeSignIn(secondPage, secondPopup, user('pending').username);
  await expect(secondPage.getByTestId('tab-PumpsStack')).toBeVisible();
  await expect.poll(() => firstPopup.isClosed() && secondPopup.isClosed()).toBe(true);

  // Each tab holds the user it signed in.
  for (const [tab, firstName] of [
    [page, 'Jana'],
    [secondPage, 'Tom'],
  ] as const) {
    await tab.bringToFront();
    await tab.getByTestId('tab-MoreStack').click();
    await tab.getByTestId('more-item-1').click();
    await expect(tab.getByTestId('profile-value-firstName')).toHaveText(firstName);
  }
});

test("a second tab's sign-in as a user awaiting approval leaves the first tab a full user's view", async ({
  page,
}) => {
  await signIn(page, 'full');
  const secondPage = await page.context().newPage();
  // The second tab's Dashboard asks for the pump states and is refused: it stores approval pending.
  const refusedStates = secondPage.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/pumps/state' && response.status() === 403,
  );
  await signInInNewTab(secondPage, 'pending');
  await refusedStates;
  await expect(secondPage.getByText('Vacuum pumps running status')).toBeHidden();

  await page.bringToFront();
  await page.getByTestId('tab-NotificationsStack').click();
  await expect(shown(page, 'notification-list')).toBeVisible();
  await expect(page.getByText('The notifications will be visible once the signup is approved')).toBeHidden();

  await page.getByTestId('tab-PumpsStack').click();
  const firstIotPump = shown(page, 'pump-cell-KV1000103');
  await expect(firstIotPump.locator('[data-testid="badge-alarm"]')).toBeVisible();
  // Worst first: the pump in alarm heads the list.
  await expect(page.locator('[data-testid^="pump-cell-"]').locator('visible=true').first()).toHaveAttribute(
    'data-testid',
    'pump-cell-KV1000103',
  );
});
