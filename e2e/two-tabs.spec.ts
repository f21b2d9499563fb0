import {
  completeSignIn,
  expect,
  headerBack,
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
