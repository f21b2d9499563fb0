// What the registration browser tests share: the signed-in user with a stored profile, the shown screen's
// elements, menu choices, the pump list's sections and the stand-in's stored records.
import { expect, fixtureData, setup, shown, signIn, user, type Page } from './fixtures';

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

/**
 * Signs in, with the user record that the Dashboard fetched, and stores the access level that it keeps, so that
 * the test need not wait for the pump states.
 */
export async function signInWithProfile(page: Page): Promise<void> {
  await signIn(page);
  await page.evaluate(() => localStorage.setItem('userAccess', '0'));
}

export async function choose(page: Page, field: string, value: string): Promise<void> {
  await shown(page, `field-${field}`).click();
  await page.getByTestId(`menu-option-${field}-${value}`).click();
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
