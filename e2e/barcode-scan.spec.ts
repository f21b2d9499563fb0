import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeBarcodeVideo } from './barcodeVideo';
import {
  expect,
  fixtureData,
  framesDrawn,
  openRoute,
  setup,
  shown,
  signIn,
  test,
  type Page,
} from './fixtures';

// A serial number the maker knows and nobody has registered.
const SERIAL = 'KV2000202';

// Chromium's fake camera shows the barcode: the browser of these tests is launched with a video of it.
test.use({
  permissions: ['camera'],
  launchOptions: [
    async ({ launchOptions }, use) => {
      const folder = mkdtempSync(join(tmpdir(), 'kavro-e2e-barcode-'));
      const video = join(folder, 'barcode.y4m');
      writeBarcodeVideo(video, SERIAL);
      const args = [
        ...(launchOptions.args ?? []),
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ];
      await use({ ...launchOptions, args });
      rmSync(folder, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
});

/** Refuses every request that leaves the local set-up (on this machine's loopback), and collects their addresses. */
async function withoutOutsideNetwork(page: Page): Promise<string[]> {
  const outside: string[] = [];
  await page.context().route(/^(?!http:\/\/(127\.0\.0\.1|localhost)[:/])/, async (route) => {
    outside.push(route.request().url());
    await route.abort('internetdisconnected');
  });
  return outside;
}

/** Signs in and opens the options screen, whose "Barcode Scan" leads to the scan screen. */
async function openScanOptions(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('tab-PumpsStack').click();
  await expect(shown(page, 'add-pump')).toBeVisible();
  await openRoute(page, 'PumpsStack', 'PumpRegOptions', { ON_SUCCESS_NAVIGATION: null });
}

test('a barcode held before the camera opens the form for that pump, with no network beyond the app', async ({
  page,
}) => {
  const outside = await withoutOutsideNetwork(page);
  await openScanOptions(page);
  // The dashboard's campaign picture lies outside; from here on the scan asks for nothing outside.
  outside.splice(0);
  const decoder = page.waitForResponse((response) => response.url().endsWith('.wasm'));
  await shown(page, 'barcode-scan').click();

  const answer = await decoder;
  expect(answer.url().startsWith(`${setup.appUrl}/`)).toBe(true);
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('application/wasm');

  const { productFamily, typeDesignation } = fixtureData.pumpCatalogue[SERIAL];
  await expect(shown(page, 'kavro-pump-header')).toContainText(`${productFamily} ${typeDesignation}`);
  await expect(shown(page, 'kavro-pump-header')).toContainText(SERIAL);
  // The scan screen under the form has stopped its camera.
  await expect(page.locator('video')).toHaveCount(0);
  expect(outside).toEqual([]);
});

test('Back from the form with the barcode still before the camera shows the scan screen, which scans again at a tap', async ({
  page,
}) => {
  await openScanOptions(page);
  await shown(page, 'barcode-scan').click();
  await expect(shown(page, 'kavro-pump-header')).toContainText(SERIAL, { timeout: 30_000 });

  const checks: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/pumps/filter')) checks.push(request.url());
  });
  await page.goBack();
  await expect(shown(page, 'scan-again-hint')).toBeVisible();
  // The camera runs again and keeps seeing the code for three seconds of its video: the form stays closed.
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return video !== null && video.currentTime > 3;
    },
    undefined,
    { timeout: 30_000 },
  );
  expect(checks).toEqual([]);
  await expect(shown(page, 'kavro-pump-header')).toHaveCount(0);

  await shown(page, 'scanner-camera').click();
  await expect(shown(page, 'kavro-pump-header')).toContainText(SERIAL);
  expect(checks).toHaveLength(1);
});

test('a decoder that does not load is said once, and the camera stays off', async ({ page }) => {
  let decoderRequests = 0;
  await page.route(/\.wasm$/, async (route) => {
    decoderRequests += 1;
    await route.fulfill({ status: 404, body: 'Not found' });
  });
  await openScanOptions(page);
  await shown(page, 'barcode-scan').click();

  await expect(shown(page, 'scanner-failure')).toHaveText(
    'The camera or the barcode reader could not be started.',
  );
  await expect(page.locator('video')).toHaveCount(0);
  // Nothing keeps trying behind the message.
  const requests = decoderRequests;
  expect(requests).toBeGreaterThan(0);
  await framesDrawn(page);
  expect(decoderRequests).toBe(requests);
  await expect(shown(page, 'scanner-failure')).toHaveCount(1);
  await expect(shown(page, 'manual-input')).toBeVisible();
});
