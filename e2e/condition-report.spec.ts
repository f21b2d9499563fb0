import { expect, shown, signIn, test, type Page } from './fixtures';

/** A card's value and unit as they read on the card. */
async function card(page: Page, key: string): Promise<string> {
  const value = (await shown(page, `report-value-${key}`).textContent()) ?? '';
  const unit = (await shown(page, `report-unit-${key}`).textContent()) ?? '';
  return `${value} ${unit}`;
}

async function cards(page: Page): Promise<string[]> {
  return Promise.all(
    ['oilTemperatureState', 'inletPressureState', 'vibrationLevelState'].map((key) => card(page, key)),
  );
}

/** Signs in and opens the condition report of KV1000102; gives the section's title. */
async function openReport(page: Page) {
  await signIn(page);
  await page.evaluate(() => localStorage.setItem('userAccess', '0'));
  await page.getByTestId('tab-PumpsStack').click();
  await shown(page, 'pump-cell-KV1000102').click();
  // The first focus loads the analytics behind the overlay, and closes any section while it does.
  await expect(shown(page, 'busy-overlay')).toHaveCount(0);
  const title = page.getByText('CONDITIONAL REPORT', { exact: true }).locator('visible=true');
  await title.click();
  return title;
}

// KV1000102 is the demo's G4 PLUS pump: oil temperature 91 °C, inlet pressure 35 hPa, vibration 160 mG.
test('the condition report shows cards with units, and a tap flips them to US units and back', async ({
  page,
}) => {
  await openReport(page);

  await expect.poll(() => cards(page)).toEqual(['91 °C', '35 hPa', '160 mG']);
  await expect(shown(page, 'vfd-value-speed')).toHaveText('50');

  await shown(page, 'report-card-vibrationLevelState').click();
  await expect.poll(() => cards(page)).toEqual(['195.8 °F', '26 Torr', '160 mG']);

  await shown(page, 'report-card-oilTemperatureState').click();
  await expect.poll(() => cards(page)).toEqual(['91.0 °C', '35 hPa', '160 mG']);
  await expect(shown(page, 'vfd-value-speed')).toHaveText('50');
});

test('the cards, the "VFD Data" heading and the drive table keep the margin of the section titles', async ({
  page,
}) => {
  const title = await openReport(page);
  await expect(shown(page, 'vfd-table')).toBeVisible();

  const left = async (locator: ReturnType<typeof shown>) => (await locator.boundingBox())?.x ?? -1;
  const margin = await left(title);
  expect(margin).toBeGreaterThanOrEqual(10);
  const edges = {
    firstCard: await left(shown(page, 'report-card-oilTemperatureState')),
    heading: await left(shown(page, 'vfd-table').getByText('VFD Data', { exact: true })),
    firstRow: await left(shown(page, 'vfd-row-power')),
  };
  for (const edge of Object.values(edges)) expect(Math.abs(edge - margin)).toBeLessThanOrEqual(1);
  // The right edge keeps the same margin inside the section's width.
  const grid = (await shown(page, 'condition-report-grid').boundingBox())!;
  const section = (await shown(page, 'detail-section-1').boundingBox())!;
  const inset = margin - section.x;
  expect(Math.abs(section.x + section.width - (grid.x + grid.width) - inset)).toBeLessThanOrEqual(1);
});
