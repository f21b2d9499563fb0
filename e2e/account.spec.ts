import {
  expect,
  headerBack,
  signInAs,
  signInPageOf,
  submitLogin,
  test,
  userNamed,
  type Page,
} from './fixtures';

// A user of its own, whose profile and password these tests change.
const ACCOUNT_USER = 'lena.brandt@kavro.example';
const NEW_PASSWORD = 'Lena-New-Pass7';

async function openMoreItem(page: Page, id: number): Promise<void> {
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId(`more-item-${id}`).click();
}

test('an edited first name is saved and shown again after leaving the profile and coming back', async ({
  page,
}) => {
  await signInAs(page, ACCOUNT_USER);
  await openMoreItem(page, 1);
  const firstName = page.getByTestId('profile-value-firstName');
  await expect(firstName).toHaveText('Lena');
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('field-firstName').fill('Lenora');
  await page.getByTestId('profile-submit').click();
  await expect(firstName).toHaveText('Lenora');
  await expect(page.getByTestId('profile-initials')).toHaveText('LB');

  await headerBack(page).click();
  await expect(page.getByTestId('more-item-1')).toBeVisible();
  await page.getByTestId('more-item-1').click();
  await expect(page.getByTestId('profile-value-firstName')).toHaveText('Lenora');
  await expect(page.getByTestId('profile-value-contactEmail')).toHaveText('lena.brandt@kavro.example.com');
});

test('after a password change the login page refuses the old password and takes the new one', async ({
  page,
}) => {
  await signInAs(page, ACCOUNT_USER);
  await openMoreItem(page, 8);
  await page.getByTestId('field-passwordInput').fill(NEW_PASSWORD);
  await page.getByTestId('field-confirmPasswordInput').fill(NEW_PASSWORD);
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByText('Password changed successfully')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('field-passwordInput')).toHaveValue('');
  await expect(page.getByTestId('field-confirmPasswordInput')).toHaveValue('');

  await headerBack(page).click();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('more-item-7').click();
  // Without a recent tap the browser asks for one before it opens the sign-in page.
  const signInPage = await signInPageOf(page, popup);
  const { username, password: oldPassword } = userNamed(ACCOUNT_USER);
  await submitLogin(signInPage, username, oldPassword);
  await expect(signInPage.getByText('The e-mail address or the password is not correct.')).toBeVisible();
  await submitLogin(signInPage, username, NEW_PASSWORD);
  await expect(page.getByText('Authenticating ..')).toBeHidden();
  await expect(page.getByTestId('tab-MoreStack')).toBeVisible();
});
