/*
 * Covers the one-page form for another maker's pump and the check of a serial number typed by
 * hand. The first test takes one pump through its whole life, from registration with a picture
 * over an edit to deregistration, and finds it on each screen by its serial number. The second
 * tries a registered and then a free serial number in the same field, and expects a refusal for
 * one and the prefilled form for the other.
 */
import { expect, openRoute, shown, signIn, test } from './fixtures';
import { fillOperatingData, fixture, OTHER_PUMP_OPERATING_DATA } from './registrationSupport';

/**
 * Has to be a key of the fixture's pumpCatalogue, because the second test reads the expected
 * header from that entry, and must not be registered yet.
 */
const FREE_SERIAL = 'KV2000203';
const REGISTERED_SERIAL = 'KV1000101';
// A 2×2 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test('another maker’s pump registered with a picture is listed, edited from the update list, and deregistered', async ({
  page,
}) => {
  // Built from the current time, so a pump left over from an earlier run does not clash with this
  // one.
  const serial = `E2E-${Date.now()}`;
  await signIn(page);
  await page.getByTestId('tab-PumpsStack').click();
  await shown(page, 'add-pump').click();
  await shown(page, 'choose-other-pump').click();

  // The wait has to exist before the tap that opens the file dialog, or the event could pass
  // unseen.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'image-box').click();
  await (await chooser).setFiles({ name: 'pump.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(shown(page, 'image-box-picture')).toBeVisible();

  await shown(page, 'field-manufacturerName').fill('Acme Vacuum');
  await shown(page, 'field-pumpModel').fill('AV 20');
  await shown(page, 'field-serialNo').fill(serial);
  await shown(page, 'field-runningSince').click();
  await page.getByTestId('date-input').fill('2020-03-04');
  await page.getByTestId('date-done').click();
  await expect(shown(page, 'field-runningSince-value')).toHaveText('Mar 04, 2020');
  await shown(page, 'field-oilTankCapacity').fill('3');
  // This form's menus have their own option texts, for example '50 Hz' with a blank where the
  // maker's form has '60Hz'. The test ids contain these texts, so the default choices would not do
  // here.
  await fillOperatingData(page, OTHER_PUMP_OPERATING_DATA);
  // The profile's location is there already; a street is all that is missing.
  await expect(shown(page, 'field-country-value')).toHaveText('Germany');
  await shown(page, 'field-street').fill('Test Lane 5');
  await shown(page, 'submit-button').click();

  // Back on the pump list, the new pump is among the other makers' pumps.
  await expect(shown(page, 'add-pump')).toBeVisible();
  // A plain tap toggles the section, so this relies on it being closed when the list comes back.
  await shown(page, 'section-3').click();
  await expect(shown(page, `pump-cell-${serial}`)).toBeVisible();

  // The update list opens the form with the pump's values; the change shows in the list.
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('more-item-3').click();
  await shown(page, 'section-3').click();
  await shown(page, `edit-${serial}`).click();
  await expect(shown(page, 'field-manufacturerName')).toHaveValue('Acme Vacuum');
  // The serial number stays fixed in an edit, which is why the same ids still find the pump after
  // saving.
  await expect(shown(page, 'field-serialNo')).not.toBeEditable();
  // The uploaded picture, as the stand-in serves it.
  await expect(shown(page, 'image-box').locator('img[src*="/pump-images/"]')).toHaveCount(1);
  await shown(page, 'field-pumpModel').fill('AV 25');
  await shown(page, 'submit-button').click();
  await expect(shown(page, `edit-${serial}`)).toBeVisible();
  await expect(shown(page, `pump-cell-${serial}`)).toContainText('AV 25');

  // Deregistering asks first. The cell disappears only after Yes, and toHaveCount(0) waits for
  // that.
  await shown(page, `delete-${serial}`).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(shown(page, `pump-cell-${serial}`)).toHaveCount(0);
});

test('a free serial number of the maker opens the form for the maker’s pump; a registered one is refused', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('tab-PumpsStack').click();
  await expect(shown(page, 'add-pump')).toBeVisible();
  // Opens the options screen directly by its route and without a follow-up screen, instead of
  // going through the add control.
  await openRoute(page, 'PumpsStack', 'PumpRegOptions', { ON_SUCCESS_NAVIGATION: null });
  await shown(page, 'manual-input').click();
  // Submit and Cancel share the width of the screen, whose texts stand centred above them: each is 40 % wide.
  const { width } = page.viewportSize()!;
  // The precision 0 allows a difference of less than half a pixel: on a screen 1000 wide, each
  // button must measure 400 give or take 0.5.
  for (const button of ['submit-button', 'cancel-button']) {
    expect((await shown(page, button).boundingBox())?.width).toBeCloseTo(width * 0.4, 0);
  }

  await shown(page, 'field-snoText').fill(REGISTERED_SERIAL);
  await shown(page, 'submit-button').click();
  await expect(page.getByText('Pump is already registered')).toBeVisible();
  // The message has to be closed before the field can be used again. The fill that follows
  // replaces the refused number.
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await shown(page, 'field-snoText').fill(FREE_SERIAL);
  await shown(page, 'submit-button').click();
  // The expected header comes from the fixture, so the test follows the catalogue if its entry
  // changes.
  const { productFamily, typeDesignation } = fixture.pumpCatalogue[FREE_SERIAL];
  await expect(shown(page, 'kavro-pump-header')).toContainText(`${productFamily} ${typeDesignation}`);
  await expect(shown(page, 'kavro-pump-header')).toContainText(FREE_SERIAL);
  await expect(shown(page, 'field-hasIMEI')).toBeVisible();
});
