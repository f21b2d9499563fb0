// What the registration browser tests share: the fixture's full user, menu choices, the operating data step
// filled in, the pump list's sections and the stand-in's stored records.
import { expect, fixtureData, setup, shown, user, type Page } from './fixtures';

export const fixture = fixtureData as unknown as {
  users: { username: string; info: Record<string, unknown> | null }[];
  pumpCatalogue: Record<string, { productFamily: string; typeDesignation: string }>;
  failingSerialNumbers?: string[];
};

/** The fixture's record of the user with full access. */
export function fullUserInfo(): Record<string, unknown> {
  const { username } = user('full');
  const info = fixture.users.find((entry) => entry.username === username)?.info;
  if (!info) throw new Error('the fixture’s full user has no record');
  return info;
}

export async function choose(page: Page, field: string, value: string): Promise<void> {
  await shown(page, `field-${field}`).click();
  await page.getByTestId(`menu-option-${field}-${value}`).click();
}

/** The operating data menus of the maker's G4 pump, each with a choice. */
export const G4_OPERATING_DATA = {
  oilCategory: 'Synthetic Oil',
  oilType: 'VS 068',
  operatingFrequency: '60Hz',
  applicationType: 'Degas',
  gasBallast: 'Closed',
};

/** The same menus of another maker's pump, as the one-page form offers them. */
export const OTHER_PUMP_OPERATING_DATA = {
  oilCategory: 'Mineral Oil',
  oilType: 'VM 068',
  operatingFrequency: '50 Hz',
  applicationType: 'Dry',
  gasBallast: 'NOT APPLICABLE',
};

/** Chooses every operating data menu, in order (a choice of oil category opens its oil types). */
export async function fillOperatingData(
  page: Page,
  choices: Record<string, string> = G4_OPERATING_DATA,
): Promise<void> {
  for (const [field, value] of Object.entries(choices)) await choose(page, field, value);
}

/** Opens a section of the pump list unless it is open. */
export async function openSection(page: Page, section: number): Promise<void> {
  const header = shown(page, `section-${section}`);
  await expect(header).toBeVisible();
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

/** Records the bearer header of the app's back-end requests, for the test's own reads of the stand-in. */
export function recordBearer(page: Page): () => string {
  let bearer = '';
  page.on('request', (request) => {
    if (request.url().startsWith(`${setup.apiUrl}/api/`)) bearer = request.headers().authorization ?? bearer;
  });
  return () => bearer;
}

/** The stand-in's stored record of a pump, or null when it holds none of that id. */
export async function storedPump(
  page: Page,
  bearer: string,
  id: string,
): Promise<Record<string, unknown> | null> {
  const answer = await page.request.get(`${setup.apiUrl}/api/pumps/${id}`, {
    headers: { Authorization: bearer },
  });
  return answer.status() === 200 ? ((await answer.json()) as Record<string, unknown>) : null;
}

/** Every pump the stand-in stores. */
export async function storedPumps(page: Page, bearer: string): Promise<Record<string, unknown>[]> {
  const answer = await page.request.get(`${setup.apiUrl}/api/pumps`, { headers: { Authorization: bearer } });
  expect(answer.status()).toBe(200);
  return (await answer.json()) as Record<string, unknown>[];
}
