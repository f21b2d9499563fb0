// The app by keyboard alone: Tab stays on the screen shown, the app's own controls take Space, the pop-up
// lists take the arrows, typed letters and Escape, and focus never falls to the page when a control goes.
import { choose, fillOperatingData } from './registrationSupport';
import {
  acceptPolicy,
  expect,
  fixtureData,
  shown,
  signIn,
  submitLogin,
  test,
  user,
  type Locator,
  type Page,
} from './fixtures';

/**
 * The hidden-screens test builds each `tab-…` test id from these names and visits the tabs in this
 * order.
 */
const TABS = ['DashboardStack', 'PumpsStack', 'AssistanceStack', 'NotificationsStack', 'MoreStack'] as const;

/** Where focus stands: its test id and name, whether it is on the page at all, and whether it is in sight. */
function focusOf(page: Page) {
  // The callback runs in the browser and can hand back only plain data, so the element is reduced
  // to its id, name and state here. It is a single snapshot without any retry.
  return page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused, the browser reports the body as the active element. This result has no
    // `testId` or `name`, and its `shown` is false, so a caller has to look at `onPage` before it
    // judges `shown`.
    if (!(element instanceof HTMLElement) || element === document.body)
      return { onPage: false, shown: false };
    // `checkVisibility` alone would let an element with `visibility: hidden` pass, hence the
    // option. An element can also be drawn and still belong to a covered screen, which the search
    // for an `aria-hidden` or `inert` ancestor finds.
    return {
      onPage: true,
      testId: element.dataset.testid ?? null,
      name: element.getAttribute('aria-label') ?? element.textContent ?? '',
      shown:
        element.checkVisibility({ visibilityProperty: true }) &&
        element.closest('[aria-hidden="true"], [inert]') === null,
    };
  });
}

/** Presses Tab `count` times; each stop that is a control of the page, with whether it was in sight. */
async function tabStops(page: Page, count: number) {
  const stops: { testId?: string | null; name?: string; shown: boolean }[] = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press('Tab');
    const focus = await focusOf(page);
    // A press that leaves focus on the body adds nothing, so the list can be shorter than `count`.
    // A control reached twice is listed twice.
    if (focus.onPage) stops.push(focus);
  }
  return stops;
}

/**
 * Unlike `focusOf`, this assertion retries until its timeout, so it also holds where the app moves
 * focus only after a redraw.
 */
async function expectFocusOn(page: Page, locator: Locator): Promise<void> {
  await expect(locator).toBeFocused();
}

test.describe('hidden screens', () => {
  test('after every tab was visited, Tab on each tab walks only its screen and the tab bar', async ({
    page,
  }) => {
    await signIn(page);
    // Each tab with a screen pushed on its stack, so that every stack holds a screen under its top too.
    await page.getByTestId('tab-PumpsStack').click();
    await shown(page, 'pump-cell-KV1000101').click();
    await expect(shown(page, 'pump-detail')).toBeVisible();
    await page.getByTestId('tab-AssistanceStack').click();
    await page.getByTestId('tab-NotificationsStack').click();
    await expect(shown(page, 'notification-list')).toBeVisible();
    await page.getByTestId('tab-MoreStack').click();
    await shown(page, 'more-item-2').click();
    await expect(shown(page, 'language-picker')).toBeVisible();

    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      const stops = await tabStops(page, 45);
      // Without this lower bound, a tab where focus never reached a control would pass, because an
      // empty list has no hidden stops either.
      expect(stops.length, tab).toBeGreaterThan(5);
      // The hidden stops are compared with an empty list rather than counted, so a failure prints
      // the test id and name of each one.
      expect(
        stops.filter((stop) => !stop.shown),
        `${tab}: the stops out of sight`,
      ).toEqual([]);
    }
  });

  test('from the full-screen chart, Tab and the arrow keys never reach the Preferences behind it', async ({
    page,
  }) => {
    // The language list is left open on the More tab's stack, so that a hidden control which
    // reacts to arrow keys lies behind the chart.
    await signIn(page);
    await page.getByTestId('tab-MoreStack').click();
    await shown(page, 'more-item-2').click();
    await expect(shown(page, 'language-picker')).toBeVisible();
    await page.getByTestId('tab-PumpsStack').click();
    await shown(page, 'pump-cell-KV1000101').click();
    await expect(shown(page, 'busy-overlay')).toHaveCount(0);
    await shown(page, 'detail-section-4').click();
    await shown(page, 'chart-zoom').click();
    await expect(shown(page, 'time-picker')).toBeVisible();
    for (let press = 0; press < 30; press += 1) {
      await page.keyboard.press('Tab');
      const focus = await focusOf(page);
      // Focus on the body is accepted, since Tab may run past the last control; `focusOf` gives
      // `shown: false` there, which would otherwise fail the test.
      expect(focus.onPage ? focus.shown : true).toBe(true);
      // A language list under focus would take the arrow as a choice.
      if (focus.testId !== 'time-picker' && focus.testId !== 'telemetry-picker')
        await page.keyboard.press('ArrowDown');
    }
    // These two checks catch what the focus checks could miss: an arrow key that reached the
    // hidden language list would change the page's language and the tab's label.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByTestId('tab-MoreStack')).toHaveText(/More/);
  });
});

test.describe('the chart’s pickers', () => {
  // Gives the closed time picker with "2 min" chosen, the state from which the tests below count
  // their arrow presses.
  async function openAnalytics(page: Page): Promise<Locator> {
    await signIn(page);
    await page.getByTestId('tab-PumpsStack').click();
    await shown(page, 'pump-cell-KV1000101').click();
    // The section may be opened only once the overlay is gone, because the loading behind it
    // closes any open section.
    await expect(shown(page, 'busy-overlay')).toHaveCount(0);
    await shown(page, 'detail-section-4').click();
    const picker = shown(page, 'time-picker');
    await expect(picker).toHaveAccessibleName('Time: 2 min');
    return picker;
  }

  test('open on the chosen option, move with the arrows, choose with Enter and give focus back', async ({
    page,
  }) => {
    const picker = await openAnalytics(page);
    await picker.focus();
    await expect(picker).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Enter');
    await expect(picker).toHaveAttribute('aria-expanded', 'true');
    const list = shown(page, 'time-picker-list');
    // Focus has to land on the option already chosen, not merely on the first one, so the role
    // query asks for `selected` as well.
    await expectFocusOn(page, list.getByRole('option', { name: '2 min', selected: true }));
    // Two presses lead from "2 min" over one option in between to "1 hour".
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expectFocusOn(page, list.getByRole('option', { name: '1 hour' }));
    await page.keyboard.press('Enter');
    await expect(list).toBeHidden();
    await expectFocusOn(page, picker);
    await expect(picker).toHaveAccessibleName('Time: 1 hour');
    await expect(picker).toHaveAttribute('aria-expanded', 'false');
    // The choice must reach the chart too: its name starts with the quantity and the time range,
    // and the pattern leaves open only what follows the colon.
    await expect(shown(page, 'chart-picture')).toHaveAccessibleName(/^Oil temperature \(°C\), 1 hour: /);
  });

  // Registers one test per key; the key in the title keeps the two titles distinct.
  for (const key of ['Escape', 'Tab'] as const) {
    test(`${key} closes the list without a choice and gives focus back`, async ({ page }) => {
      const picker = await openAnalytics(page);
      await picker.focus();
      await page.keyboard.press('Space');
      const list = shown(page, 'time-picker-list');
      await expectFocusOn(page, list.getByRole('option', { name: '2 min', selected: true }));
      // Moves focus off the chosen option first. If closing took the focused option as the choice,
      // the picker's name would no longer read "2 min" at the end.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press(key);
      await expect(list).toBeHidden();
      // This holds for Tab as well: the press that closes the list must not carry focus on to the
      // next control.
      await expectFocusOn(page, picker);
      await expect(picker).toHaveAccessibleName('Time: 2 min');
    });
  }
});

test.describe('the form kit', () => {
  /** The basic data step, filled in, as "No" to the IoT kit question opens it. */
  async function toSpecifications(page: Page): Promise<void> {
    await signIn(page);
    await page.getByTestId('tab-PumpsStack').click();
    await shown(page, 'add-pump').click();
    await shown(page, 'choose-kavro-pump').click();
    await shown(page, 'iot-kit-no').click();
    await shown(page, 'field-serialNo').fill('KV3000302');
    await shown(page, 'field-assetNumber').fill('A-2');
    await choose(page, 'productFamily', 'G4');
    await choose(page, 'pumpType', 'GQ 0016 L');
    // Leaves the form on the step with the oil category. From there, one more press of the button
    // leads to the service check box and two lead to the address fields.
    await shown(page, 'next-button').click();
  }

  test('a menu opens by keyboard on its first option, Space chooses, and focus comes back to the field', async ({
    page,
  }) => {
    await toSpecifications(page);
    const field = shown(page, 'field-oilCategory');
    await expect(field).toHaveAccessibleName('Oil Category, required');
    await field.focus();
    await page.keyboard.press('Enter');
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    const menu = page.getByTestId('field-oilCategory-menu');
    const options = menu.getByRole('option');
    await expectFocusOn(page, options.first());
    await page.keyboard.press('ArrowDown');
    await expectFocusOn(page, options.nth(1));
    // The label is read from the screen, so the test depends on the order of the options but not
    // on their wording.
    const second = (await options.nth(1).textContent()) ?? '';
    await page.keyboard.press('Space');
    await expect(menu).toBeHidden();
    await expectFocusOn(page, field);
    // The accessible name carries the value between label and state: "Oil Category, required"
    // becomes "Oil Category: …, required" with the chosen label.
    await expect(field).toHaveAccessibleName(`Oil Category: ${second.trim()}, required`);
    // Opened again, focus starts on the chosen option.
    await page.keyboard.press('Enter');
    await expectFocusOn(page, menu.getByRole('option', { name: second.trim(), selected: true }));
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expectFocusOn(page, field);
  });

  test('the check box ticks with Space, and says so', async ({ page }) => {
    await toSpecifications(page);
    await fillOperatingData(page);
    await shown(page, 'next-button').click();
    const box = shown(page, 'field-hasServiced');
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await box.focus();
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'true');
    // Ticking the box also brings up the date field that belongs to it.
    await expect(shown(page, 'field-lastMaintenance')).toBeVisible();
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'false');
  });

  test('the picture box is a button that Space presses', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('tab-PumpsStack').click();
    await shown(page, 'add-pump').click();
    await shown(page, 'choose-other-pump').click();
    const box = shown(page, 'image-box');
    await expect(box).toHaveRole('button');
    // On a loaded machine a press was once lost between the key's down and up (no chooser in 120 s, the box
    // focused); a second press must then open it, as it would for a user pressing again.
    await expect(async () => {
      await box.focus();
      await expect(box).toBeFocused();
      // The wait starts before the key press, otherwise a chooser that opens at once could be
      // missed. Its 10 seconds end a lost attempt early enough for several more within the 60
      // seconds of `toPass`.
      const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
      await page.keyboard.press('Space');
      await chooser;
    }).toPass({ timeout: 60_000 });
  });

  test('the country list finds a country by typed letters and walks with the arrows', async ({ page }) => {
    await toSpecifications(page);
    await fillOperatingData(page);
    await shown(page, 'next-button').click();
    await shown(page, 'next-button').click();
    const field = shown(page, 'field-country');
    await field.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByTestId('field-country-menu');
    // Nothing held yet: focus opens on the first country.
    await expectFocusOn(page, menu.getByRole('option', { name: 'Afghanistan', exact: true }));
    // The letters count together as one prefix, "germ", and not as four separate jumps.
    await page.keyboard.type('germ');
    await expectFocusOn(page, menu.getByRole('option', { name: 'Germany', exact: true }));
    await page.keyboard.press('ArrowDown');
    await expectFocusOn(page, menu.getByRole('option', { name: 'Ghana', exact: true }));
    await page.keyboard.press('Home');
    await expectFocusOn(page, menu.getByRole('option', { name: 'Afghanistan', exact: true }));
    await page.keyboard.press('End');
    await expectFocusOn(page, menu.getByRole('option').last());
    // The search starts afresh here: were "germ" still held, the prefix would be "germden" and
    // match no country. It also has to find an entry above the focused one, as focus stands on the
    // last option.
    await page.keyboard.type('den');
    await expectFocusOn(page, menu.getByRole('option', { name: 'Denmark', exact: true }));
    await page.keyboard.press('Enter');
    await expect(menu).toBeHidden();
    await expectFocusOn(page, field);
    await expect(field).toHaveAccessibleName('Country: Denmark, required');
  });
});

test.describe('focus after a control goes', () => {
  test('a validation message opens on its OK, and after OK focus is on the field it names', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId('tab-PumpsStack').click();
    await shown(page, 'add-pump').click();
    await shown(page, 'choose-kavro-pump').click();
    await shown(page, 'iot-kit-no').click();
    // Nothing has been entered yet; the message names the serial number, so that is the field
    // focus must go to afterwards.
    await shown(page, 'next-button').click();
    const dialog = page.getByRole('alertdialog', { name: 'YELT' });
    await expect(dialog).toContainText('Please enter a valid Serial number');
    await expectFocusOn(page, dialog.getByRole('button', { name: 'OK' }));
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await expectFocusOn(page, shown(page, 'field-serialNo'));
  });

  test('a notification marked read hands focus to the control after it', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('tab-NotificationsStack').click();
    // The test needs an unread entry among the fixture's first ten; with none, `unread[0]` is
    // undefined and reading its id throws.
    const unread = fixtureData.notifications.slice(0, 10).filter((notification) => !notification.read);
    const first = shown(page, `notification-${unread[0].id}`);
    await expect(first).toHaveRole('button');
    await first.focus();
    await page.keyboard.press('Enter');
    // A read notification is no longer a button. Waiting for that comes before `focusOf`, whose
    // snapshot could otherwise be taken before the entry changed.
    await expect(first).not.toHaveRole('button');
    const focus = await focusOf(page);
    expect(focus).toMatchObject({ onPage: true, shown: true });
    // The entry stays in the list, so being on the page and in sight is not enough: focus must
    // also have left it.
    expect(focus.testId).not.toBe(`notification-${unread[0].id}`);
  });

  test('the profile’s edit moves focus to the first field, and its end back to the edit button', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId('tab-MoreStack').click();
    await shown(page, 'more-item-1').click();
    const edit = shown(page, 'profile-edit');
    await expect(edit).toHaveAccessibleName('Edit');
    await edit.focus();
    await page.keyboard.press('Enter');
    await expectFocusOn(page, shown(page, 'field-firstName'));
    await shown(page, 'profile-cancel').click();
    // Cancel asks for confirmation, so focus has to reach the edit button although the control
    // pressed last vanishes with its dialog.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expectFocusOn(page, shown(page, 'profile-edit'));
  });

  test('the campaign pop-up opens on its close button; closed, focus is on the Dashboard', async ({
    page,
  }) => {
    // The login form is a browser window of its own: the credentials go to `popup`, while
    // everything after that is checked on `page`.
    const popup = await acceptPolicy(page);
    const { username, password } = user('full');
    await submitLogin(popup, username, password);
    const close = page.getByTestId('campaign-close');
    await expect(close).toHaveAccessibleName('Close');
    await expectFocusOn(page, close);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('campaign-popup')).toBeHidden();
    // Focus may rest on the body for a moment after the pop-up goes, so this is polled before the
    // final state is read.
    await expect.poll(async () => (await focusOf(page)).onPage).toBe(true);
    expect(await focusOf(page)).toMatchObject({ shown: true });
    // The tab bar would also count as on the page and in sight, so it is ruled out separately:
    // focus belongs in the screen itself.
    await expect(page.getByTestId('tab-DashboardStack')).not.toBeFocused();
  });
});
