import { acceptPolicy, expect, fixtureData, shown, signIn, submitLogin, test, type Page } from './fixtures';

// The legend's rows by their pump-list legend value, with the state code each counts.
const LEGEND_CODES: [legend: number, code: number][] = [
  [1, 20],
  [2, 30],
  [3, 40],
  [4, 10],
  [5, 0],
];
const iotIds = new Set(
  fixtureData.pumps.filter((pump) => pump.pumpTypes === 'KavroIoTPump').map((pump) => pump.id),
);
const countOf = (code: number) =>
  fixtureData.pumpStates.filter((entry) => iotIds.has(entry.pumpId) && entry.state === code).length;

/** The first pump cell of the visible list, in its laid-out order, with its badge. */
async function firstListedPump(page: Page): Promise<[serial: string, badge: string | null] | null> {
  return page.evaluate(() => {
    const cells = [...document.querySelectorAll<HTMLElement>('[data-testid^="pump-cell-"]')].filter(
      (cell) => cell.checkVisibility() && !cell.closest('[aria-hidden="true"]'),
    );
    cells.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
    const first = cells[0];
    if (!first) return null;
    const badge = first.querySelector<HTMLElement>('[data-testid^="badge-"]');
    return [
      (first.dataset.testid ?? '').slice('pump-cell-'.length),
      badge ? (badge.dataset.testid ?? '').slice('badge-'.length) : null,
    ];
  });
}

test('the dashboard counts the demo fleet; a legend tap opens the pump list with that state first', async ({
  page,
}) => {
  await signIn(page);
  for (const [legend, code] of LEGEND_CODES) {
    await expect(shown(page, `legend-count-${legend}`)).toHaveText(String(countOf(code)));
  }
  await expect(shown(page, 'status-donut')).toContainText(String(iotIds.size));

  // Off (code 10) sorts to the front of the IoT pumps.
  await shown(page, 'legend-4').click();
  await expect.poll(() => firstListedPump(page)).toEqual(['KV1000104', 'off']);
  await expect(shown(page, 'section-1')).toBeVisible();

  // Back on the Dashboard, another legend reorders the same list.
  await page.getByTestId('tab-DashboardStack').click();
  await shown(page, 'legend-2').click();
  await expect.poll(() => firstListedPump(page)).toEqual(['KV1000102', 'warning']);
});

test('a user whose role the app does not serve gets the role pop-up, whose Logout signs out', async ({
  page,
}) => {
  const unserved = fixtureData.users.find((candidate) => {
    const role = candidate.info?.role;
    return candidate.info !== null && !(typeof role === 'number' && role >= 1 && role <= 200);
  });
  if (!unserved) throw new Error('the fixture has no user with an unserved role');
  const campaignRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/campaigns/')) campaignRequests.push(request.url());
  });
  // The record is handed to the rest of the app all the same: its id asks for the pending services.
  const handedOn = page.waitForRequest((request) => request.url().includes('/api/users/servicePending/'));
  const popup = await acceptPolicy(page);
  await submitLogin(popup, unserved.username, unserved.password);
  await expect(page.getByText('Authenticating ..')).toBeHidden();

  const rolePopup = page.getByTestId('role-popup');
  await expect(rolePopup).toContainText('does not support your role yet');
  expect(new URL((await handedOn).url()).pathname).toBe(
    `/api/users/servicePending/${encodeURIComponent(String(unserved.info?.id))}`,
  );
  // No campaign is fetched for the role.
  await page.getByTestId('role-popup-button').click();
  await expect(page.getByText('Signing Out')).toBeVisible();
  await expect(rolePopup).toBeHidden();
  expect(campaignRequests).toEqual([]);
});
