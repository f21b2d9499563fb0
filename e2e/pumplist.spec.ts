import { expect, setup, shown, signIn, test, type Page } from './fixtures';

// The demo fleet's IoT pumps worst first: states 20, 30, 40, 40, 10, 0, and KV1000107 without a state entry.
const IOT_IN_ORDER: [serial: string, badge: string | null][] = [
  ['KV1000103', 'alarm'],
  ['KV1000102', 'warning'],
  ['KV1000101', 'good'],
  ['KV1000106', 'good'],
  ['KV1000104', 'off'],
  ['KV1000105', 'disconnected'],
  ['KV1000107', null],
];

/**
 * The visible list's cells in their laid-out order with their badges. The list keeps only the rows near the
 * screen, so this scrolls through the list and sorts the cells it met by their place in the scrolled content.
 */
async function listedPumps(page: Page): Promise<[serial: string, badge: string | null][]> {
  return page.evaluate(async () => {
    const visibleCells = () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid^="pump-cell-"]')].filter(
        (cell) => cell.checkVisibility() && !cell.closest('[aria-hidden="true"]'),
      );
    const first = visibleCells()[0];
    if (!first) return [];
    let scroller: HTMLElement | null = first.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    const found = new Map<string, { top: number; badge: string | null }>();
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const collect = () => {
      const origin = (scroller?.getBoundingClientRect().top ?? 0) - (scroller?.scrollTop ?? 0);
      for (const cell of visibleCells()) {
        const serial = (cell.dataset.testid ?? '').slice('pump-cell-'.length);
        const badge = cell.querySelector<HTMLElement>('[data-testid^="badge-"]');
        found.set(serial, {
          top: cell.getBoundingClientRect().top - origin,
          badge: badge ? (badge.dataset.testid ?? '').slice('badge-'.length) : null,
        });
      }
    };
    if (scroller) scroller.scrollTop = 0;
    await frame();
    collect();
    while (scroller && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
      scroller.scrollTop += scroller.clientHeight / 2;
      await frame();
      collect();
    }
    if (scroller) scroller.scrollTop = 0;
    return [...found.entries()]
      .sort(([, a], [, b]) => a.top - b.top)
      .map(([serial, { badge }]): [string, string | null] => [serial, badge]);
  });
}

async function openPumpsTab(page: Page): Promise<void> {
  await signIn(page);
  // The dashboard stores the user's access level when it fetches the user; it is not shown before the
  // Pumps tab here, so the test stores full access as it would.
  await page.evaluate(() => localStorage.setItem('userAccess', '0'));
  await page.getByTestId('tab-PumpsStack').click();
  await expect(shown(page, 'pump-cell-KV1000103')).toBeVisible();
}

test('the IoT pumps show worst first with their badges; the pump without a state comes last', async ({
  page,
}) => {
  await openPumpsTab(page);
  await expect(shown(page, 'section-1')).toBeVisible();
  await expect(shown(page, 'section-2')).toBeVisible();
  await expect(shown(page, 'section-3')).toBeVisible();
  await expect.poll(() => listedPumps(page)).toEqual(IOT_IN_ORDER);
  // The IoT section is open, so no other kind of pump is listed.
  await expect(shown(page, 'pump-cell-KV1000108')).toHaveCount(0);
});

test('the pump pictures come from the stand-in', async ({ page }) => {
  await openPumpsTab(page);
  const picture = shown(page, 'pump-cell-KV1000103').locator('img').first();
  await expect(picture).toHaveAttribute('src', `${setup.apiUrl}/pump-pictures/varno-basic.png`);
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
});

test('the last cell of a long section scrolls clear of the add button', async ({ page }) => {
  // Nine pumps of other makers only: their section, the last one, opens and runs below the screen.
  await page.route('**/api/pumps?groupByPumpType=true', async (route) => {
    const response = await route.fetch();
    const model = ((await response.json()) as { otherPump: Record<string, unknown>[] }).otherPump[0];
    const otherPump = Array.from({ length: 9 }, (_, index) => ({
      ...model,
      id: `other-${index}`,
      serialNumber: `XT-9000${index}`,
    }));
    await route.fulfill({ response, json: { kavroIoTPump: [], kavroNonIoTPump: [], otherPump } });
  });
  await signIn(page);
  await page.getByTestId('tab-PumpsStack').click();
  await expect(shown(page, 'pump-cell-XT-90000')).toBeVisible();
  await page.evaluate(() => {
    const cell = document.querySelector<HTMLElement>('[data-testid="pump-cell-XT-90000"]');
    let scroller = cell?.parentElement ?? null;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
  const last = shown(page, 'pump-cell-XT-90008');
  await expect(last).toBeInViewport();
  await expect
    .poll(async () => {
      const cell = await last.boundingBox();
      const add = await shown(page, 'add-pump').boundingBox();
      return cell !== null && add !== null && cell.y + cell.height <= add.y;
    })
    .toBe(true);
});

test('a search by serial number narrows the list, in any letter case and in every section', async ({
  page,
}) => {
  await openPumpsTab(page);
  const search = shown(page, 'pump-search');
  await search.fill('KV1000105');
  await expect.poll(() => listedPumps(page)).toEqual([['KV1000105', 'disconnected']]);

  await search.fill('kv100010');
  await expect.poll(() => listedPumps(page)).toEqual(IOT_IN_ORDER);

  // Another maker's pump: the open IoT section has none, the section of other makers' pumps has this one.
  await search.fill('xt-55');
  await expect(page.getByText('No Pumps available')).toBeVisible();
  await shown(page, 'section-3').click();
  await expect.poll(() => listedPumps(page)).toEqual([['XT-55012', null]]);

  await search.fill('');
  await expect
    .poll(async () => (await listedPumps(page)).map(([serial]) => serial))
    .toEqual(['XT-55012', 'RB-7781']);
});

test('in Update Pump a non-IoT pump is deregistered with "Yes" and stays gone after the lists reload', async ({
  page,
}) => {
  await openPumpsTab(page);
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('more-item-3').click();
  // Update mode: the IoT cells carry no icons, and there is no add button.
  await expect(shown(page, 'pump-cell-KV1000103')).toBeVisible();
  await expect(shown(page, 'edit-KV1000103')).toHaveCount(0);
  await expect(shown(page, 'add-pump')).toHaveCount(0);
  await shown(page, 'section-2').click();
  await expect
    .poll(async () => (await listedPumps(page)).map(([serial]) => serial))
    .toEqual(['KV1000108', 'KV1000109', 'KV1000110']);

  await shown(page, 'delete-KV1000110').click();
  await expect(page.getByText('Are you sure you want to deregister pump "KV1000110" ?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(shown(page, 'pump-cell-KV1000110')).toHaveCount(0);
  await expect(shown(page, 'pump-cell-KV1000109')).toBeVisible();

  // The Pumps tab's list reloads when it gains focus, and the update list again when the More tab does.
  await page.getByTestId('tab-PumpsStack').click();
  await shown(page, 'section-2').click();
  await expect(shown(page, 'pump-cell-KV1000109')).toBeVisible();
  await expect
    .poll(async () => (await listedPumps(page)).map(([serial]) => serial))
    .toEqual(['KV1000108', 'KV1000109']);
  await page.getByTestId('tab-MoreStack').click();
  await expect(shown(page, 'edit-KV1000109')).toBeVisible();
  await expect
    .poll(async () => (await listedPumps(page)).map(([serial]) => serial))
    .toEqual(['KV1000108', 'KV1000109']);
});
