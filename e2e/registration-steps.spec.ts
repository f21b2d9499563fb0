/*
 * Walks the real app through registering the maker's own pump without IoT kit, then reads the
 * result back from the back end. The helpers drive the choices and the first three steps, so each
 * test fills in only the location and submits. The first test keeps the posted body and the stored
 * record as baselines, checks the detail screen against them, and then edits the pump to see which
 * fields differ. The second test submits a serial number that the back end refuses, and checks
 * that the entries stay and nothing is stored.
 */
import { expect, setup, shown, signIn, test, type Page } from './fixtures';
import {
  choose,
  fixture,
  fullUserInfo,
  openSection,
  recordBearer,
  storedPump,
  storedPumps,
  fillOperatingData,
} from './registrationSupport';

/**
 * The date the app sends where the user entered none. The posted body must carry it for the
 * exhaust filter, and the detail screen must then show "-" rather than 15 December 2021.
 */
const PLACEHOLDER_DATE = '2021-12-15T08:23:19.193Z';
const G4_MODEL = 'GQ 0016 L';
const NON_IOT_SECTION = 2;
/**
 * Compared with endsWith, so the host does not matter but the query string has to match exactly.
 */
const REGISTRATION = '/api/pumps?registerPumpForOrganization=false';

/** From the pump list's add control through the choices to the first step. */
async function startRegistration(page: Page): Promise<void> {
  await page.getByTestId('tab-PumpsStack').click();
  await shown(page, 'add-pump').click();
  await shown(page, 'choose-kavro-pump').click();
  await shown(page, 'iot-kit-no').click();
}

/**
 * The field opens a shared date dialog, and the value counts once Done is tapped. isoDay is
 * year-month-day, such as 2024-02-01.
 */
async function pickDate(page: Page, field: string, isoDay: string): Promise<void> {
  await shown(page, `field-${field}`).click();
  await page.getByTestId('date-input').fill(isoDay);
  await page.getByTestId('date-done').click();
}

/** A G4 pump through the first three steps, with every service date; the location step is left open. */
async function throughThreeSteps(page: Page, serial: string): Promise<void> {
  // Each Next below depends on the step before it being filled in, so the order of these blocks
  // follows the order of the screens.
  await shown(page, 'field-serialNo').fill(serial);
  await shown(page, 'field-assetNumber').fill('ASSET-7');
  await choose(page, 'productFamily', 'G4');
  await choose(page, 'pumpType', G4_MODEL);
  await shown(page, 'next-button').click();

  await fillOperatingData(page);
  await shown(page, 'next-button').click();

  // The steps' own Back and Next are 50 high.
  for (const button of ['back-button', 'next-button']) {
    // boundingBox gives null for a button that is not visible. The optional chaining turns that
    // into undefined, which fails here with the button's name as the message.
    expect((await shown(page, button).boundingBox())?.height, button).toBe(50);
  }

  await shown(page, 'field-hasServiced').click();
  await pickDate(page, 'oilAndFilterChange', '2024-02-01');
  await pickDate(page, 'inletFilterChange', '2024-02-02');
  await pickDate(page, 'lastMaintenance', '2024-02-03');
  await pickDate(page, 'remanufacturing', '2023-01-15');
  await shown(page, 'next-button').click();
  await expect(shown(page, 'location-step')).toBeVisible();
}

async function fillLocation(page: Page): Promise<void> {
  await choose(page, 'country', 'Germany');
  await shown(page, 'field-city').fill('Kavrohausen');
  await shown(page, 'field-postCode').fill('12345');
  await shown(page, 'field-building').fill('Hall 9');
}

/**
 * Cuts a timestamp to its day: '2024-02-01T10:00:00.000Z' becomes '2024-02-01'. A missing value
 * becomes the text 'undefined', so the comparison fails instead of throwing.
 */
const dayOf = (text: unknown) => String(text).slice(0, 10);

test('the maker’s pump without IoT kit goes through the four steps, is stored and listed, and its edit changes only what was edited', async ({
  page,
}) => {
  // The current time in the serial number keeps runs apart, and every later lookup of the pump in
  // the lists uses this value.
  const serial = `KVE2E${Date.now()}`;
  // Must be attached before the sign-in, because it only sees requests sent after it. It returns a
  // function, so each later call gets the latest header.
  const bearer = recordBearer(page);
  const user = fullUserInfo();
  await signIn(page);
  await startRegistration(page);
  await throughThreeSteps(page, serial);
  await fillLocation(page);

  // Both waits start before the tap. Started afterwards, they could miss a request that had
  // already gone out and would then run into the timeout.
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith(REGISTRATION),
  );
  const answered = page.waitForResponse((response) => response.url().endsWith(REGISTRATION));
  await shown(page, 'next-button').click();
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  // The back end assigns the id. It is needed to read the stored record and to check the address
  // of the later update.
  const id = ((await (await answered).json()) as { id: string }).id;

  const expected: [string, unknown][] = [
    ['serialNumber', serial],
    ['assetNumber', 'ASSET-7'],
    ['locationId', null],
    ['customerId', user.customerId],
    ['organizationId', user.organizationId],
    ['regionalOfficeId', user.regionalOfficeId],
    ['pumpLocation', null],
    ['oilCategory', 'Synthetic Oil'],
    ['oilType', 'VS 068'],
    ['operatingFrequency', '60Hz'],
    ['applicationType', 'Degas'],
    ['gasBallast', 'Closed'],
    ['hasGasBallast', true],
    ['isIoTKit', false],
    ['isKavroPump', true],
    ['imei', 'NA'],
    ['nonKavroPumpImage', ''],
    ['nonKavroPumpOilTankCapacity', ''],
    ['nonKavroPumpRunningSince', PLACEHOLDER_DATE],
    ['lastExhaustFilterChange', PLACEHOLDER_DATE],
    ['isPumpupdate', false],
  ];
  // The field name is passed as the message, so a failure says which entry of the table differs.
  for (const [field, value] of expected) expect(body[field], field).toEqual(value);
  expect(body.metaData).toMatchObject({ productFamily: 'G4', pumpType: G4_MODEL, typeDesignation: '' });
  // toEqual covers the whole location, so an extra filled field would fail, while toMatchObject
  // above lets metaData hold more than the three named keys.
  expect(body.locationDataDto).toEqual({
    building: 'Hall 9',
    street: '',
    city: 'Kavrohausen',
    postCode: '12345',
    country: 'Germany',
    latitude: 0,
    longitude: 0,
  });
  // Only the days are compared, in the order in which the third step's dates were picked, since
  // the test does not set a time of day.
  expect(
    ['lastOilAndFilterChange', 'lastInletFilterChange', 'lastMaintenance', 'lastRemanufacturing'].map(
      (field) => dayOf(body[field]),
    ),
  ).toEqual(['2024-02-01', '2024-02-02', '2024-02-03', '2023-01-15']);

  // Back on the pump list, the new pump is among the maker's pumps without IoT kit.
  await expect(shown(page, 'add-pump')).toBeVisible();
  await openSection(page, NON_IOT_SECTION);
  await expect(shown(page, `pump-cell-${serial}`)).toBeVisible();
  // Read before the edit further down, as this record is the baseline for finding what the edit
  // changed.
  const stored = await storedPump(page, bearer(), id);

  // Its detail shows the dates entered, and "-" for the exhaust filter date that nobody entered.
  await shown(page, `pump-cell-${serial}`).click();
  await shown(page, 'last-service').click();
  const dialog = page.getByTestId('service-data');
  await expect(dialog.getByTestId('service-lastExhaustFilterChange')).toHaveText(
    'Last Exhaust Filter Change-',
  );
  await expect(dialog.getByTestId('service-lastRemanufacturing')).toHaveText(
    'Last Remanufacturing15 Jan, 2023',
  );
  await page.getByTestId('service-data-close').click();
  // The record must be the posted body plus what the back end adds. The creation time is copied
  // from the record itself, so any value passes for it, and a record that was not found (null)
  // fails.
  expect(stored).toEqual({
    ...body,
    id,
    pumpTypes: 'KavroNonIoTPump',
    pumpCreatedDateTime: stored?.pumpCreatedDateTime,
  });

  // The update list opens the steps with the pump's values; two entries are changed.
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('more-item-3').click();
  await openSection(page, NON_IOT_SECTION);
  await shown(page, `edit-${serial}`).click();
  await expect(shown(page, 'field-serialNo')).toHaveValue(serial);
  // The serial number is shown but locked while editing, so the pump's identity cannot change
  // here.
  await expect(shown(page, 'field-serialNo')).not.toBeEditable();
  await shown(page, 'field-assetNumber').fill('ASSET-8');
  await shown(page, 'next-button').click();
  await expect(shown(page, 'field-oilType-value')).toHaveText('VS 068');
  await choose(page, 'applicationType', 'Coating');
  await shown(page, 'next-button').click();
  // The service dates are passed without touching them. The comparison of the two records below
  // shows that they come through unchanged.
  await shown(page, 'next-button').click();
  await expect(shown(page, 'field-city')).toHaveValue('Kavrohausen');
  // Accepts the first PUT to any address. The check after the tap then proves that it went to this
  // pump's id.
  const put = page.waitForRequest((request) => request.method() === 'PUT');
  await shown(page, 'next-button').click();
  expect((await put).url()).toBe(`${setup.apiUrl}/api/pumps/${id}`);
  await expect(shown(page, `edit-${serial}`)).toBeVisible();

  const edited = await storedPump(page, bearer(), id);
  // The keys of both records are merged, so a field that appears or disappears counts as changed
  // too. Values are compared as JSON text, which also covers nested objects such as the location:
  // "ASSET-7" against "ASSET-8" differs, an untouched city does not.
  const changed = Object.keys({ ...stored, ...edited }).filter(
    (field) => JSON.stringify(stored?.[field]) !== JSON.stringify(edited?.[field]),
  );
  // Sorted, so the order of the keys in the records plays no part. isPumpupdate belongs in the
  // list because it goes from false at registration to true on an edit.
  expect(changed.sort()).toEqual(['applicationType', 'assetNumber', 'isPumpupdate']);
  expect(edited).toMatchObject({ assetNumber: 'ASSET-8', applicationType: 'Coating', isPumpupdate: true });
});

test('a registration the back end answers with 500 keeps the user on the last step with the entries', async ({
  page,
}) => {
  // Without a list in the fixture, failing is undefined, and the next line stops the test before
  // it types anything.
  const [failing] = fixture.failingSerialNumbers ?? [];
  expect(failing).toBeTruthy();
  const bearer = recordBearer(page);
  await signIn(page);
  await startRegistration(page);
  await throughThreeSteps(page, failing);
  await fillLocation(page);

  const answered = page.waitForResponse((response) => response.url().endsWith(REGISTRATION));
  await shown(page, 'next-button').click();
  expect((await answered).status()).toBe(500);
  await expect(page.getByText('Data not submitted')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await expect(shown(page, 'location-step')).toBeVisible();
  await expect(shown(page, 'field-city')).toHaveValue('Kavrohausen');
  await expect(shown(page, 'field-building')).toHaveValue('Hall 9');
  await expect(shown(page, 'field-country-value')).toHaveText('Germany');
  await expect(shown(page, 'busy-overlay')).toHaveCount(0);
  // Asks the back end itself, since the screen alone cannot show that the refused pump was not
  // stored.
  expect((await storedPumps(page, bearer())).some((pump) => pump.serialNumber === failing)).toBe(false);
});
