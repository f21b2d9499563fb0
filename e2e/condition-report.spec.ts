import { expect, test, type Page } from '@playwright/test';

import { shown, signIn } from './support';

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

// KV1000102 is the demo's G4 PLUS pump: oil temperature 91 °C, inlet pressure 35 hPa, vibration 160 mG.
test('the condition report shows cards with units, and a tap flips them to US units and back', async ({
  page,
}) => {
  await signIn(page);
  await page.evaluate(() => localStorage.setItem('userAccess', '0'));
  await page.getByTestId('tab-PumpsStack').click();
  await shown(page, 'pump-cell-KV1000102').click({ timeout: 20_000 });
  // The first focus loads the analytics behind the overlay, and closes any section while it does.
  await expect(shown(page, 'busy-overlay')).toHaveCount(0, { timeout: 20_000 });
  await page.getByText('CONDITIONAL REPORT', { exact: true }).locator('visible=true').click();

  await expect.poll(() => cards(page), { timeout: 20_000 }).toEqual(['91 °C', '35 hPa', '160 mG']);
  await expect(shown(page, 'vfd-value-speed')).toHaveText('50');

  await shown(page, 'report-card-vibrationLevelState').click();
  await expect.poll(() => cards(page)).toEqual(['195.8 °F', '26 Torr', '160 mG']);

  await shown(page, 'report-card-oilTemperatureState').click();
  await expect.poll(() => cards(page)).toEqual(['91.0 °C', '35 hPa', '160 mG']);
  await expect(shown(page, 'vfd-value-speed')).toHaveText('50');
});
