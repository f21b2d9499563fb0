// What the screens show and send after a write: the stored pump, also when another session changed it
// since the list loaded, and when the list's reload after the write fails.
import { expect, headerBack, shown, signIn, test, type Page } from './fixtures';
import { choose, openSection } from './registrationSupport';

const SERIAL = 'XT-55012';

/** The More tab's update list with the other makers' pumps open. */
async function openUpdateList(page: Page): Promise<void> {
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('more-item-3').click();
  await openSection(page, 3);
}

/** The body of the update the page sends next, once it is sent. */
function nextUpdateBody(page: Page): Promise<Record<string, unknown>> {
  return page
    .waitForRequest(
      (request) => request.method() === 'PUT' && new URL(request.url()).pathname.startsWith('/api/pumps/'),
    )
    .then((request) => request.postDataJSON() as Record<string, unknown>);
}

test('two sessions: an edit in one starts from what the other stored, and sends it back', async ({
  page,
  browser,
}) => {
  await signIn(page);
  const other = await (await browser.newContext()).newPage();
  await signIn(other);

  // The other session's list loads before the change and shows the old model.
  await openUpdateList(other);
  await expect(shown(other, `pump-cell-${SERIAL}`)).toContainText('EV 40');

  await openUpdateList(page);
  await shown(page, `edit-${SERIAL}`).click();
  await shown(page, 'field-pumpModel').fill('MODEL-NEW');
  await choose(page, 'oilCategory', 'Mineral Oil');
  await choose(page, 'oilType', 'VM 068');
  const first = nextUpdateBody(page);
  await shown(page, 'submit-button').click();
  expect(await first).toMatchObject({ nonKavroPumpModel: 'MODEL-NEW' });
  await expect(shown(page, `pump-cell-${SERIAL}`)).toContainText('MODEL-NEW');

  // The other session still shows the old model, but its edit opens on the stored pump.
  await expect(shown(other, `pump-cell-${SERIAL}`)).toContainText('EV 40');
  await shown(other, `edit-${SERIAL}`).click();
  await expect(shown(other, 'field-pumpModel')).toHaveValue('MODEL-NEW');
  await shown(other, 'field-assetNumber').fill('A-77');
  const second = nextUpdateBody(other);
  await shown(other, 'submit-button').click();
  expect(await second).toMatchObject({ nonKavroPumpModel: 'MODEL-NEW', assetNumber: 'A-77' });
  await expect(shown(other, `pump-cell-${SERIAL}`)).toContainText('MODEL-NEW');
  await other.context().close();
});

test('an update whose reload fails: the update list and the detail open in the Pumps tab show it', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('tab-PumpsStack').click();
  await openSection(page, 3);
  await shown(page, `pump-cell-${SERIAL}`).click();
  await expect(shown(page, 'line-applicationType')).toContainText('Hold/handle');

  await openUpdateList(page);
  await shown(page, `edit-${SERIAL}`).click();
  await choose(page, 'oilCategory', 'Mineral Oil');
  await choose(page, 'oilType', 'VM 068');
  await choose(page, 'applicationType', 'Coating');
  await shown(page, 'field-pumpModel').fill('MODEL-NEW');
  // From now on the grouped list fails: the list's reload after the landing gets no list.
  let failedLoads = 0;
  await page.route(
    (url) => url.pathname === '/api/pumps' && url.searchParams.get('groupByPumpType') === 'true',
    async (route) => {
      failedLoads += 1;
      await route.fulfill({ status: 500, body: '' });
    },
  );
  await shown(page, 'submit-button').click();
  await expect(shown(page, `pump-cell-${SERIAL}`)).toContainText('MODEL-NEW');
  await expect.poll(() => failedLoads).toBeGreaterThan(0);

  await page.getByTestId('tab-PumpsStack').click();
  await expect(shown(page, 'line-applicationType')).toContainText('Coating');
  await headerBack(page).click();
  await expect(shown(page, `pump-cell-${SERIAL}`)).toContainText('MODEL-NEW');
});
