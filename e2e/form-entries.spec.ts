import { expect, shown, signIn, test, type Page } from './fixtures';
import {
  fillOperatingData,
  OTHER_PUMP_OPERATING_DATA,
  recordBearer,
  storedPumps,
} from './registrationSupport';

// A 2×2 PNG, and another of 1×1.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
const OTHER_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** The date as a date field shows it ("Jan 02, 2020"), in the browser's time zone, which is this machine's. */
const shownDate = (date: Date) =>
  date.toLocaleDateString('en-US', { month: 'short', day: '2-digit', year: 'numeric' });

async function openOtherPumpForm(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('tab-PumpsStack').click();
  await shown(page, 'add-pump').click();
  await shown(page, 'choose-other-pump').click();
}

/** Every entry of the form but the dates and the picture; the profile gives the rest of the location. */
async function fillOtherPump(page: Page, serial: string): Promise<void> {
  await shown(page, 'field-manufacturerName').fill('Acme Vacuum');
  await shown(page, 'field-pumpModel').fill('AV 20');
  await shown(page, 'field-serialNo').fill(serial);
  await shown(page, 'field-oilTankCapacity').fill('3');
  await fillOperatingData(page, OTHER_PUMP_OPERATING_DATA);
  await shown(page, 'field-street').fill('Test Lane 5');
}

/** Opens a date field's picker and types the date into the browser's input as a user does, key by key. */
async function typeDate(page: Page, field: string, keys: string): Promise<void> {
  await shown(page, `field-${field}`).click();
  await page.getByTestId('date-input').focus();
  await page.keyboard.type(keys);
}

async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'image-box').click();
  await (await chooser).setFiles(file);
}

test('dates are typed key by key and with the arrow keys within their limits; an optional date can be emptied', async ({
  page,
}) => {
  const serial = `E2E-DATES-${Date.now()}`;
  const bearer = recordBearer(page);
  await openOtherPumpForm(page);

  // Month, day and year of the US-English input, each part as the user types it.
  await typeDate(page, 'runningSince', '01022020');
  await expect(page.getByTestId('date-input')).toHaveValue('2020-01-02');
  await page.keyboard.press('ArrowDown');
  await expect(page.getByTestId('date-input')).toHaveValue('2019-01-02');
  await page.getByTestId('date-done').click();
  await expect(shown(page, 'field-runningSince-value')).toHaveText('Jan 02, 2019');

  // A typed date after today is taken as today, the latest a past date can be.
  await typeDate(page, 'runningSince', '03042099');
  await page.getByTestId('date-done').click();
  await expect(shown(page, 'field-runningSince-value')).toHaveText(shownDate(new Date()));

  await shown(page, 'field-hasServiced').click();
  await typeDate(page, 'oilAndFilterChange', '02012024');
  await page.getByTestId('date-done').click();
  await typeDate(page, 'lastMaintenance', '02032024');
  await page.getByTestId('date-done').click();
  await expect(shown(page, 'field-lastMaintenance-value')).toHaveText('Feb 03, 2024');

  // The optional date: a tap presets today, Cancel takes it back; an emptied input is no date either.
  await shown(page, 'field-remanufacturing').click();
  await expect(shown(page, 'field-remanufacturing-value')).toHaveText(shownDate(new Date()));
  await page.getByTestId('date-cancel').click();
  await expect(shown(page, 'field-remanufacturing-value')).toHaveText('');
  await shown(page, 'field-remanufacturing').click();
  await page.getByTestId('date-input').fill('');
  await page.getByTestId('date-done').click();
  await expect(shown(page, 'field-remanufacturing-value')).toHaveText('');

  await fillOtherPump(page, serial);
  await shown(page, 'submit-button').click();
  await expect(shown(page, 'add-pump')).toBeVisible();

  const stored = (await storedPumps(page, bearer())).find((pump) => pump.serialNumber === serial);
  expect(stored).toMatchObject({ lastRemanufacturing: null });
  expect(new Date(String(stored?.lastMaintenance)).getDate()).toBe(3);
});

test('a file that is no picture is refused at the pick; a shown picture is replaced; one too large to store says so', async ({
  page,
}) => {
  await openOtherPumpForm(page);

  await pickFile(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Oil checked.\n') });
  await expect(page.getByRole('alertdialog')).toContainText('This file is not a picture that can be shown.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(shown(page, 'image-box-picture')).toHaveCount(0);
  // A text renamed as a picture is refused by its bytes.
  await pickFile(page, { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('Oil checked.\n') });
  await expect(page.getByRole('alertdialog')).toContainText('Choose a PNG, JPEG, GIF or WebP picture.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

  await pickFile(page, { name: 'pump.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(shown(page, 'image-box-picture').locator('img')).toHaveAttribute(
    'src',
    `data:image/png;base64,${PICTURE.toString('base64')}`,
  );
  await pickFile(page, { name: 'other.png', mimeType: 'image/png', buffer: OTHER_PICTURE });
  await expect(shown(page, 'image-box-picture').locator('img')).toHaveAttribute(
    'src',
    `data:image/png;base64,${OTHER_PICTURE.toString('base64')}`,
  );

  // 12 MB: more than the back end takes in one body.
  const large = Buffer.concat([PICTURE, Buffer.alloc(12 * 1024 * 1024)]);
  await pickFile(page, { name: 'large.png', mimeType: 'image/png', buffer: large });
  await shown(page, 'field-runningSince').click();
  await page.getByTestId('date-done').click();
  await fillOtherPump(page, `E2E-LARGE-${Date.now()}`);
  const upload = page.waitForResponse((response) => response.url().endsWith('/api/pump-image-upload'));
  await shown(page, 'submit-button').click();
  expect((await upload).status()).toBe(413);
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('YELT');
  await expect(alert).toContainText('The picture is too large to be stored. Choose a smaller picture.');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The form is no dead end: the box takes a smaller picture.
  await pickFile(page, { name: 'pump.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(shown(page, 'image-box-picture').locator('img')).toHaveAttribute(
    'src',
    `data:image/png;base64,${PICTURE.toString('base64')}`,
  );
});
