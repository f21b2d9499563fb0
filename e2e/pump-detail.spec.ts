/*
 * Checks the pump detail screen for a pump with IoT kit, for one without it, and for a pump whose
 * notification is extremely long. Each test reaches the detail through openPumpsTab, which signs
 * in and stores full access before the list opens. The two banner tests run on Playwright's page
 * clock, so the seven-second poll is reached by moving the clock instead of waiting.
 */
import { expect, fixtureData, setup, shown, signIn, test, type Page } from './fixtures';

/** The banner a pump's latest notification in the stand-in's fixture gives: "Warning: ..." or "Alarm: ...". */
function bannerTextOf(serialNumber: string): string {
  // find returns the first match in array order, so this gives the latest notification only while
  // the fixture lists the newest first.
  const latest = fixtureData.notifications.find((entry) => entry.serialNumber === serialNumber);
  if (!latest) throw new Error(`the fixture has no notification of ${serialNumber}`);
  // Any state other than "warning", in whatever letter case, is announced as an alarm.
  const kind = String(latest.state).toLowerCase() === 'warning' ? 'Warning' : 'Alarm';
  return `${kind}: ${String(latest.message ?? '')}`;
}

// The IoT detail asks for the pump's latest notification every 7 s.
const BANNER_POLL_MS = 7000;

async function openPumpsTab(page: Page): Promise<void> {
  // Sign-in comes first because localStorage belongs to the app's origin, so the app's page must
  // be open before the access level is written.
  await signIn(page);
  // The dashboard stores the access level when it fetches the user; the test stores full access as it would.
  await page.evaluate(() => localStorage.setItem('userAccess', '0'));
  await page.getByTestId('tab-PumpsStack').click();
  await expect(shown(page, 'pump-cell-KV1000102')).toBeVisible();
}

test('an IoT pump shows its header, state, maintenance hours and a banner that closes on tap', async ({
  page,
}) => {
  // The page's clock, to move it on to the banner's poll.
  await page.clock.install();
  // Runs after the clock is installed, because only timers created from then on follow
  // fastForward.
  await openPumpsTab(page);
  await shown(page, 'pump-cell-KV1000102').click();

  await expect(shown(page, 'pump-designation')).toHaveText('G4 G4 0160 P');
  await expect(shown(page, 'line-serialNumber')).toHaveText('S/N : KV1000102');
  await expect(shown(page, 'line-gasBallast')).toContainText('Closed');
  await expect(shown(page, 'status-warning')).toBeVisible();
  await expect(shown(page, 'line-customer')).toContainText('Demo Foods Packaging');

  // The first analytics answer grants full access, which enables the maintenance section.
  const maintenance = shown(page, 'detail-section-2');
  await expect(maintenance).not.toHaveAttribute('aria-disabled', 'true');
  await maintenance.click();
  await expect(maintenance).toHaveAttribute('aria-expanded', 'true');
  const values = page.locator('[data-testid$="-value"][data-testid^="maintenance-"]').locator('visible=true');
  // Given an array, toHaveText checks the number of values and their order as well as each text.
  await expect(values).toHaveText(['1981 hrs', '4010 hrs', '7990 hrs', '6000 hrs']);

  // The notification poll brings the pump's latest notification.
  const banner = shown(page, 'notification-banner');
  // The banner must be absent before the clock moves, which ties its appearance to the poll and
  // not to the opening of the screen.
  await expect(banner).toHaveCount(0);
  await page.clock.fastForward(BANNER_POLL_MS);
  await expect(banner).toContainText(bannerTextOf('KV1000102'));
  await shown(page, 'notification-close').click();
  await expect(banner).toHaveCount(0);
});

test('a pump without IoT kit shows its service dates in the service-data dialog', async ({ page }) => {
  await openPumpsTab(page);
  // The list shows one section at a time and opens on the IoT pumps, so this pump's section has to
  // be opened before its cell can be tapped.
  await shown(page, 'section-2').click();
  await shown(page, 'pump-cell-KV1000108').click();

  await expect(shown(page, 'pump-designation')).toHaveText('G4 G4 0063 B');
  await expect(shown(page, 'detail-section-documents')).toHaveAttribute('aria-expanded', 'true');
  await shown(page, 'last-service').click();
  const dialog = page.getByTestId('service-data');
  await expect(dialog).toBeVisible();
  // The label and the date are separate texts inside one element. Their contents are joined
  // without a space, hence "Change20 May".
  await expect(dialog.getByTestId('service-lastOilAndFilterChange')).toHaveText(
    'Last Oil and Filter Change20 May, 2026',
  );
  await expect(dialog.getByTestId('service-lastRemanufacturing')).toHaveText('Last Remanufacturing-');
  await page.getByTestId('service-data-close').click();
  await expect(dialog).toHaveCount(0);
});

test('a very long notification takes a few lines of the banner, the rest on tap; close and detail stay usable', async ({
  page,
}) => {
  const long = `Oil temperature above the alarm limit, ${'check the cooling and the oil level. '.repeat(270)}`;
  // The opening has 39 characters and the repeated sentence 37, so the message comes to 39 + 270 ×
  // 37 = 10,029.
  expect(long.length).toBeGreaterThan(10_000);
  await page.route(`${setup.apiUrl}/api/notifications?*`, async (route) => {
    if (!new URL(route.request().url()).searchParams.has('pumpId')) return route.continue();
    await route.fulfill({
      json: {
        pumpNotifications: [
          {
            id: 1,
            serialNumber: 'KV1000102',
            dateTime: '2027-01-06T04:55:00.000Z',
            state: 'Alarm',
            message: long,
          },
        ],
      },
    });
  });
  await page.clock.install();
  await openPumpsTab(page);
  await shown(page, 'pump-cell-KV1000102').click();
  await expect(shown(page, 'pump-designation')).toBeVisible();
  await page.clock.fastForward(BANNER_POLL_MS);
  const banner = shown(page, 'notification-banner');
  await expect(banner).toContainText('Oil temperature above the alarm limit');

  const viewport = page.viewportSize()!;
  // A missing element counts as 0 high, which would satisfy an upper limit, so the banner is
  // awaited before it is measured.
  const heightOf = async (testId: string) => (await shown(page, testId).boundingBox())?.height ?? 0;
  const closeInView = async () => {
    const close = await shown(page, 'notification-close').boundingBox();
    // The button must lie wholly within the screen's height. On a screen 800 px high, a button 24
    // px high at y 780 ends at 804 and fails.
    return close !== null && close.y >= 0 && close.y + close.height <= viewport.height;
  };
  // While collapsed, the banner may take under 15% of the height, for example 120 px of 800, and
  // the detail must keep over 60%.
  expect(await heightOf('notification-banner')).toBeLessThan(viewport.height * 0.15);
  expect(await closeInView()).toBe(true);
  expect(await heightOf('pump-detail')).toBeGreaterThan(viewport.height * 0.6);

  // A tap shows the whole message, scrolled inside the banner.
  await shown(page, 'notification-text').click();
  const scroll = shown(page, 'notification-scroll');
  await expect(scroll).toBeVisible();
  // Opened, the banner may grow to just under 40% of the height, and the detail must still keep
  // more than that share.
  expect(await heightOf('notification-banner')).toBeLessThan(viewport.height * 0.4);
  // Content taller than its box shows that the message scrolls inside the banner instead of
  // stretching it.
  expect(await scroll.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  expect(await closeInView()).toBe(true);
  expect(await heightOf('pump-detail')).toBeGreaterThan(viewport.height * 0.4);

  // Closes from the opened state, with the whole message showing, so the tap that expands the text
  // must leave the close button working.
  await shown(page, 'notification-close').click();
  await expect(banner).toHaveCount(0);
});
