// The page says which screen shows and in which language: its title is the text of the screen's tab (the
// app's name where it shows no tab bar), and its language that of the loaded texts.
import { STRING_TABLES } from '../src/core/strings';
import { acceptPolicy, expect, headerBack, shown, signIn, test } from './fixtures';

const APP_NAME = 'Kavro Vacuum App';

test('before the sign-in the page has the app’s name and the language of the terms shown', async ({
  page,
}) => {
  await acceptPolicy(page);
  await expect(page).toHaveTitle(APP_NAME);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('each screen’s title follows its tab, and title and language follow a change of language', async ({
  page,
}) => {
  await signIn(page);
  await expect(page).toHaveTitle('Dashboard');
  await page.getByTestId('tab-PumpsStack').click();
  await expect(page).toHaveTitle('Pumps');
  await shown(page, 'pump-cell-KV1000101').click();
  await expect(shown(page, 'pump-detail')).toBeVisible();
  await expect(page).toHaveTitle('Pumps');
  await expect(shown(page, 'busy-overlay')).toHaveCount(0);
  await shown(page, 'detail-section-4').click();
  await shown(page, 'chart-zoom').click();
  // The full-screen chart shows no tab bar.
  await expect(shown(page, 'time-picker')).toBeVisible();
  await expect(page).toHaveTitle(APP_NAME);
  await headerBack(page).click();
  await expect(page).toHaveTitle('Pumps');

  await page.getByTestId('tab-MoreStack').click();
  await expect(page).toHaveTitle('More');
  await shown(page, 'more-item-2').click();
  await page.getByTestId('language-picker').selectOption('Deutsch');
  await expect(page).toHaveTitle(STRING_TABLES.de.More ?? '');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await page.getByTestId('tab-AssistanceStack').click();
  await expect(page).toHaveTitle(STRING_TABLES.de.Assistance ?? '');

  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('language-picker').selectOption('Chinese');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh');
  await expect(page).toHaveTitle(STRING_TABLES.ch.More ?? '');
});
