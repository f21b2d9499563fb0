import { expect, shown, signIn, test, type Page } from './fixtures';

/** The pieces of the page that the browser draws as selected. */
const selectedBoxes = (page: Page) =>
  page.evaluate(() => {
    const selection = window.getSelection();
    if (!selection || selection.rangeCount === 0) return 0;
    const boxes = [...selection.getRangeAt(0).getClientRects()];
    return boxes.filter((box) => box.width > 0 && box.height > 0).length;
  });

test('buttons and cells: their texts are not selectable, and a double click selects none of the screen it opens', async ({
  page,
}) => {
  await signIn(page);
  await page.evaluate(() => localStorage.setItem('userAccess', '0'));

  // A cell of the pump list, then the shared button: the detail's service request.
  await page.getByTestId('tab-PumpsStack').click();
  await shown(page, 'pump-cell-KV1000103').dblclick();
  await expect(shown(page, 'pump-designation')).toBeVisible();
  expect(await selectedBoxes(page)).toBe(0);
  await shown(page, 'service-request').dblclick();
  await expect(shown(page, 'request-submit')).toBeVisible();
  expect(await selectedBoxes(page)).toBe(0);

  // The rows of the More menu: selecting the whole page takes none of their texts, and a double click on one
  // selects none of the screen it opens.
  await page.getByTestId('tab-MoreStack').click();
  await expect(shown(page, 'more-item-8')).toBeVisible();
  await page.keyboard.press('ControlOrMeta+A');
  const selected = await page.evaluate(() => window.getSelection()?.toString() ?? '');
  for (const label of ['Profile', 'Preferences', 'Change Password', 'Logout'])
    expect(selected).not.toContain(label);
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await shown(page, 'more-item-1').dblclick();
  await expect(page.getByTestId('profile-value-firstName')).toHaveText('Jana');
  expect(await selectedBoxes(page)).toBe(0);

  await page.getByTestId('tab-DashboardStack').click();
  await shown(page, 'link-maintenance-kit').dblclick();
  await expect(shown(page, 'request-submit')).toBeVisible();
  expect(await selectedBoxes(page)).toBe(0);
});
