// Every main screen in its main states, checked by axe-core against the WCAG 2.1 A and AA rules. A test fails
// on any violation but the contrast of the colour pairs below: the app's brand and state colours, kept as they are.
import { AxeBuilder } from '@axe-core/playwright';

import { choose, fillOperatingData } from './registrationSupport';
import {
  acceptPolicy,
  expect,
  framesDrawn,
  headerBack,
  shown,
  signIn,
  submitLogin,
  test,
  user,
  type Page,
} from './fixtures';

/**
 * Text and background pairs whose contrast is below AA and which the app keeps, being its brand and state
 * colours: each with its colours' names and where they stand.
 */
const KEPT_PAIRS: readonly { text: string; background: string; where: string }[] = [
  {
    text: '#ff5800',
    background: '#ffffff',
    where:
      'COLOUR_HIGHLIGHT on COLOUR_BACKGROUND: the buttons’ titles, field and profile labels, chosen options',
  },
  { text: '#ffffff', background: '#ff5800', where: 'white on COLOUR_HIGHLIGHT: the profile’s initials' },
  { text: '#ff5900', background: '#ffffff', where: 'COLOUR_KAVRO: the campaign’s title' },
  { text: '#bdbdbd', background: '#ffffff', where: 'COLOUR_PUMP_NONE: the campaign’s "more..." link' },
  { text: '#ffffff', background: '#d9540d', where: 'white on COLOUR_MAROON: Back and the entry buttons' },
  {
    text: '#ffffff',
    background: '#ff821c',
    where: 'white on COLOUR_ORANGE: Next, Submit and the entry buttons',
  },
  {
    text: '#12c900',
    background: '#f0f0f0',
    where: 'COLOUR_PUMP_OK on COLOUR_BACKGROUND_LIGHT: the values of the report cards in the normal state',
  },
  {
    text: '#727272',
    background: '#f0f0f0',
    where: 'COLOUR_DESELECCTION on COLOUR_BACKGROUND_LIGHT: the report cards’ titles',
  },
  {
    text: '#df1f26',
    background: '#f0f0f0',
    where: '"Alarm:" of an unread notification (the legend’s alarm red)',
  },
  {
    text: '#fbb737',
    background: '#f0f0f0',
    where: '"Warning:" of an unread notification (the legend’s warning yellow)',
  },
  { text: '#fbb737', background: '#ffffff', where: '"Warning:" of a read notification' },
];

const COLOURS = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/;

/** The page's violations of the WCAG 2.1 A and AA rules, the kept colour pairs left out. */
async function violationsOf(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => {
        if (violation.id !== 'color-contrast') return true;
        const [, text, background] = COLOURS.exec(node.failureSummary ?? '') ?? [];
        return !KEPT_PAIRS.some((pair) => pair.text === text && pair.background === background);
      })
      .map((node) => `${violation.id}: ${node.target.join(' ')}: ${node.failureSummary ?? violation.help}`),
  );
}

/** The screen shown passes, named in the failure. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  expect(await violationsOf(page), screen).toEqual([]);
}

test.describe('first start in German', () => {
  test.use({ locale: 'de-DE' });

  test('the splash, the privacy terms and the sign-in screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-image')).toBeVisible();
    await expectAccessible(page, 'splash');
    await expect(page.getByTestId('accept-button')).toBeVisible({ timeout: 15_000 });
    // The terms in the device's language, and the page says so.
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expectAccessible(page, 'privacy terms');
    const popup = page.waitForEvent('popup');
    await page.getByTestId('accept-button').click();
    await popup;
    await expect(page.getByText('Authenticating ..')).toBeVisible();
    await expectAccessible(page, 'sign-in');
  });
});

test('the Dashboard with and without the campaign pop-up', async ({ page }) => {
  const popup = await acceptPolicy(page);
  const { username, password } = user('full');
  await submitLogin(popup, username, password);
  await expect(page.getByTestId('campaign-popup')).toBeVisible();
  // Faded in whole: midway its colours are blends.
  await framesDrawn(page);
  await expectAccessible(page, 'Dashboard with the campaign');
  await page.getByTestId('campaign-close').click();
  await expect(page.getByTestId('campaign-popup')).toBeHidden();
  await expect(shown(page, 'status-donut')).toBeVisible();
  await expectAccessible(page, 'Dashboard');
});

test('the pump list, the IoT detail with its report and analytics, the chart, the non-IoT detail, Update Pump', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('tab-PumpsStack').click();
  await expect(shown(page, 'pump-cell-KV1000101')).toBeVisible();
  await expectAccessible(page, 'pump list');

  await shown(page, 'pump-cell-KV1000101').click();
  // The first focus loads the analytics behind the overlay, and closes any section while it does.
  await expect(shown(page, 'busy-overlay')).toHaveCount(0);
  await shown(page, 'detail-section-1').click();
  await expect(shown(page, 'condition-report')).toBeVisible();
  await expectAccessible(page, 'IoT detail, condition report');
  await shown(page, 'detail-section-4').click();
  await shown(page, 'time-picker').click();
  await expect(shown(page, 'time-picker-list')).toBeVisible();
  await expectAccessible(page, 'IoT detail, analytics with the time list open');
  await shown(page, 'time-picker-list').getByRole('option', { name: '1 hour', exact: true }).click();
  await expect(shown(page, 'chart-picture')).toBeVisible();
  await expectAccessible(page, 'IoT detail, analytics');
  await shown(page, 'chart-zoom').click();
  await expect(shown(page, 'area-chart')).toBeVisible();
  await expectAccessible(page, 'chart full screen');

  await headerBack(page).click();
  await headerBack(page).click();
  await shown(page, 'section-2').click();
  await shown(page, 'pump-cell-KV1000108').click();
  await expect(shown(page, 'last-service')).toBeVisible();
  await expectAccessible(page, 'non-IoT detail');

  await page.getByTestId('tab-MoreStack').click();
  await shown(page, 'more-item-3').click();
  await expect(shown(page, 'section-2')).toBeVisible();
  await expectAccessible(page, 'Update Pump');
});

test('each registration step', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('tab-PumpsStack').click();
  await shown(page, 'add-pump').click();
  await expectAccessible(page, 'pump kind');
  await shown(page, 'choose-kavro-pump').click();
  await expectAccessible(page, 'IoT kit question');
  await shown(page, 'iot-kit-no').click();
  await expect(shown(page, 'field-serialNo')).toBeVisible();
  await expectAccessible(page, 'basic data');
  await shown(page, 'field-serialNo').fill('KV3000301');
  await shown(page, 'field-assetNumber').fill('A-1');
  await choose(page, 'productFamily', 'G4');
  await choose(page, 'pumpType', 'GQ 0016 L');
  await shown(page, 'next-button').click();
  await expect(shown(page, 'field-oilCategory')).toBeVisible();
  await expectAccessible(page, 'specifications');
  await fillOperatingData(page);
  await shown(page, 'next-button').click();
  await shown(page, 'field-hasServiced').click();
  await expect(shown(page, 'field-lastMaintenance')).toBeVisible();
  await expectAccessible(page, 'service data');
  await shown(page, 'field-hasServiced').click();
  await shown(page, 'next-button').click();
  await expect(shown(page, 'location-step')).toBeVisible();
  await expectAccessible(page, 'location');
  await shown(page, 'field-country').click();
  await expect(page.getByTestId('field-country-menu')).toBeVisible();
  await expectAccessible(page, 'location, the country list open');
});

test('the one-page form', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('tab-PumpsStack').click();
  await shown(page, 'add-pump').click();
  await shown(page, 'choose-other-pump').click();
  await expect(shown(page, 'one-page-form')).toBeVisible();
  await expectAccessible(page, 'one-page form');
});

test('Notifications, Assistance, both request forms with the date picker, More, Profile, password, Preferences', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('tab-NotificationsStack').click();
  await expect(shown(page, 'notification-list')).toBeVisible();
  await expectAccessible(page, 'Notifications');
  await page.getByTestId('tab-AssistanceStack').click();
  await expect(
    page
      .getByRole('link', { name: /Contact Number/ })
      .locator('visible=true')
      .first(),
  ).toBeVisible();
  await expectAccessible(page, 'Assistance');

  await page.getByTestId('tab-DashboardStack').click();
  await shown(page, 'link-service-request').click();
  await expect(shown(page, 'field-preferDate')).toBeVisible();
  await expectAccessible(page, 'service request');
  await shown(page, 'field-preferDate').click();
  await expect(page.getByTestId('date-done')).toBeVisible();
  await expectAccessible(page, 'service request, the date picker open');
  await page.getByTestId('date-done').click();
  await headerBack(page).click();
  await shown(page, 'link-maintenance-kit').click();
  await expect(shown(page, 'field-emailId')).toBeVisible();
  await expectAccessible(page, 'maintenance-kit request');
  await headerBack(page).click();

  await page.getByTestId('tab-MoreStack').click();
  await expect(shown(page, 'more-item-1')).toBeVisible();
  await expectAccessible(page, 'More');
  await shown(page, 'more-item-1').click();
  await expect(shown(page, 'profile-edit')).toBeVisible();
  await expectAccessible(page, 'Profile');
  await shown(page, 'profile-edit').click();
  await expect(shown(page, 'profile-submit')).toBeVisible();
  await expectAccessible(page, 'Profile, editing');
  await headerBack(page).click();
  await shown(page, 'more-item-8').click();
  await expect(shown(page, 'field-passwordInput')).toBeVisible();
  await expectAccessible(page, 'password change');
  await headerBack(page).click();
  await shown(page, 'more-item-2').click();
  await expect(shown(page, 'language-picker')).toBeVisible();
  await expectAccessible(page, 'Preferences');
});
