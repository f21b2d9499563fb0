import { expect, headerBack, shown, signIn, test, type Page } from './fixtures';

/** The chart's edge line (the only unfilled path) inside `within`. */
function chartLine(page: Page, within: string) {
  return shown(page, within).locator('path[fill="none"]');
}

/** The telemetry requests the page sends, with their window and interval. */
function recordChartRequests(page: Page) {
  const requests: { from: number; to: number; minutes: number }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() !== 'POST' || !url.pathname.endsWith('/aggregated-telemetry')) return;
    const body = (request.postDataJSON() ?? {}) as { aggregationIntervalMinutes?: number };
    requests.push({
      from: Number(url.searchParams.get('from')),
      to: Number(url.searchParams.get('to')),
      minutes: Number(body.aggregationIntervalMinutes),
    });
  });
  return requests;
}

async function choose(page: Page, within: string, picker: string, label: string) {
  await shown(page, within).getByTestId(picker).click();
  await shown(page, `${picker}-list`).getByRole('option', { name: label, exact: true }).click();
}

test("the ANALYTICS panel draws the stand-in's rows, switches parameter without asking, and zooms to the chart screen and back", async ({
  page,
}) => {
  const requests = recordChartRequests(page);
  await signIn(page);
  await page.evaluate(() => localStorage.setItem('userAccess', '0'));
  await page.getByTestId('tab-PumpsStack').click();
  await shown(page, 'pump-cell-KV1000101').click();
  await page
    .getByText(/^\s*ANALYTICS\s*$/)
    .locator('visible=true')
    .click();

  const panel = 'analytics-chart';
  await expect(shown(page, panel).getByText('No data available during this time')).toBeVisible();
  expect(requests).toEqual([]);

  await choose(page, panel, 'time-picker', '1 hour');
  await expect(chartLine(page, panel)).toHaveAttribute('d', /^M0,[\d.]+C/);
  expect(requests).toHaveLength(1);
  expect(requests[0].minutes).toBe(60);
  expect(requests[0].to - requests[0].from).toBe(24 * 3600);
  // A label per row of the stand-in: 25 hourly rows over the day.
  await expect(
    shown(page, panel)
      .locator('text')
      .filter({ hasText: /^\d\d:\d\d$/ }),
  ).toHaveCount(25);
  const oil = await chartLine(page, panel).getAttribute('d');
  await expect(shown(page, panel).getByText('°C')).toBeVisible();

  await choose(page, panel, 'telemetry-picker', 'Vibration level');
  await expect(chartLine(page, panel)).not.toHaveAttribute('d', oil ?? '');
  await expect(shown(page, panel).getByText('mG')).toBeVisible();
  const vibration = await chartLine(page, panel).getAttribute('d');
  expect(requests).toHaveLength(1);

  await shown(page, panel).getByTestId('chart-zoom').click();
  const chartScreen = 'area-chart';
  await expect(chartLine(page, chartScreen)).toHaveAttribute('d', /^M0,[\d.]+C/);
  await expect(shown(page, 'time-picker')).toHaveText(/1 hour/);
  await expect(shown(page, 'telemetry-picker')).toHaveText(/Vibration level/);
  expect(requests).toHaveLength(2);
  expect(requests[1].minutes).toBe(60);
  await expect(page.getByTestId('tab-PumpsStack')).toBeHidden();

  await headerBack(page).click();
  await expect(page.getByTestId('tab-PumpsStack')).toBeVisible();
  // The panel keeps its own choices and data, drawn at its size (the detail closes and opens its section
  // as it comes back into view).
  await expect(chartLine(page, panel)).toHaveAttribute('d', vibration ?? '');
  expect(requests).toHaveLength(2);
  // Its drop-downs open under their fields, as before.
  const field = shown(page, panel).getByTestId('time-picker');
  await field.click();
  await expect(shown(page, 'time-picker-list')).toBeVisible();
  const [fieldBox, listBox] = [
    await field.boundingBox(),
    await shown(page, 'time-picker-list').boundingBox(),
  ];
  expect(Math.abs(listBox!.x - fieldBox!.x)).toBeLessThanOrEqual(1);
  expect(listBox!.y).toBeGreaterThanOrEqual(fieldBox!.y + fieldBox!.height);
});
