/*
 * Renders the entry screens in a navigation stack with a fake platform, presses their choices and
 * checks which route opens and which success destination it receives. The pure mapping of choices
 * to routes is tested first, without a screen; the rendered tests then follow whole paths through
 * the same mapping. A destination is fixed when an entry screen is created and handed on with each
 * choice, so the tests compare route parameters as well as route names. The last group covers the
 * notice that points to the web dashboard: its texts in three languages and the opening of its
 * link.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WEB_DASHBOARD_URL } from '@/core/config';
import { loadStringTable, translateText } from '@/core/i18n';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { flush } from '@/testing/flush';
import { renderScreen } from '@/testing/renderScreen';
import { entryTargetOf } from './entryModel';
import { KavroPumpRegOptionsScreen } from './KavroPumpRegOptionsScreen';
import { PumpRegSelectionScreen } from './PumpRegSelectionScreen';
import { WebDashBoardRedirectScreen } from './WebDashBoardRedirectScreen';

const SCREENS = {
  PumpReg_Selection: PumpRegSelectionScreen,
  KavroPumpRegOptions: KavroPumpRegOptionsScreen,
  WebDashBoardRedirectScreen,
};

let fakes: FakePlatform;

// Runs before any screen renders, because the link tests read opened addresses and alerts from
// this instance.
beforeEach(() => {
  fakes = installFakePlatform();
});
// The notice tests load other languages, and English is put back so that a later test does not
// read its texts from the wrong table.
afterEach(() => loadStringTable('en'));

describe('the ways through the entry screens', () => {
  // One row for each of the four choices. The maker's pump is the one whose target carries no
  // source, since its next screen still has a question to ask.
  test.each([
    ['kavroPump', null, ['KavroPumpRegOptions', { ON_SUCCESS_NAVIGATION: null }]],
    ['others', 'dashboard', ['PumpReg_Form', { source: 'other', ON_SUCCESS_NAVIGATION: 'dashboard' }]],
    ['noIotKit', null, ['BasicDataRegScreen', { source: 'other', ON_SUCCESS_NAVIGATION: null }]],
    [
      'iotKit',
      'dashboard',
      ['WebDashBoardRedirectScreen', { source: 'other', ON_SUCCESS_NAVIGATION: 'dashboard' }],
    ],
  ] as const)('%s with %p opens %j', (choice, destination, target) => {
    expect(entryTargetOf(choice, destination)).toEqual(target);
  });

  test.each([
    ['the pump list', { ON_SUCCESS_NAVIGATION: null }, null],
    ['the Dashboard', { ON_SUCCESS_NAVIGATION: 'dashboard' }, 'dashboard'],
    ['a route without parameters', undefined, null],
    ['an empty destination', { ON_SUCCESS_NAVIGATION: '' }, null],
  ])(
    'from %s, "Kavro Pump" then "No" opens the basic data step with %p',
    async (_from, params, destination) => {
      const view = await renderScreen(SCREENS, { tab: 'PumpsStack', route: 'PumpReg_Selection', params });
      fireEvent.press(screen.getByTestId('choose-kavro-pump'));
      await flush();
      fireEvent.press(screen.getByTestId('iot-kit-no'));
      await flush();
      expect(view.stackOf('PumpsStack')).toEqual([
        'PumpList',
        'PumpReg_Selection',
        'KavroPumpRegOptions',
        'BasicDataRegScreen',
      ]);
      // toEqual tells null from undefined, so a route opened without parameters must have had its
      // destination turned into null before the choice passed it on.
      expect(view.currentRoute()?.params).toEqual({ source: 'other', ON_SUCCESS_NAVIGATION: destination });
    },
  );

  test('"Others" opens the one-page form with the destination', async () => {
    const view = await renderScreen(SCREENS, {
      tab: 'PumpsStack',
      route: 'PumpReg_Selection',
      params: { ON_SUCCESS_NAVIGATION: 'dashboard' },
    });
    fireEvent.press(screen.getByTestId('choose-other-pump'));
    await flush();
    expect(view.currentRoute()).toMatchObject({
      name: 'PumpReg_Form',
      params: { source: 'other', ON_SUCCESS_NAVIGATION: 'dashboard' },
    });
  });

  test('opened again from the other way in, the choice keeps the destination it was created with', async () => {
    const view = await renderScreen(SCREENS, {
      tab: 'PumpsStack',
      route: 'PumpReg_Selection',
      params: { ON_SUCCESS_NAVIGATION: null },
    });
    // Changing the tab leaves the Pumps stack as it is, so the choice screen stays mounted with
    // its state.
    await view.navigate('DashboardStack', 'Dashboard');
    // The Dashboard's prompt opens the choice again, with its own destination.
    await view.navigate('PumpsStack', 'PumpReg_Selection', { ON_SUCCESS_NAVIGATION: 'dashboard' });
    // A single PumpReg_Selection shows that the second visit reused the mounted screen instead of
    // pushing another.
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList', 'PumpReg_Selection']);
    fireEvent.press(screen.getByTestId('choose-other-pump'));
    await flush();
    // Still null although the second visit brought 'dashboard': the state initialiser that reads
    // the parameters runs once, at mount.
    expect(view.currentRoute()?.params).toEqual({ source: 'other', ON_SUCCESS_NAVIGATION: null });
  });

  test('"Yes" leads to the notice only; back returns to the question', async () => {
    const view = await renderScreen(SCREENS, { tab: 'PumpsStack', route: 'KavroPumpRegOptions' });
    fireEvent.press(screen.getByTestId('iot-kit-yes'));
    await flush();
    expect(view.currentRoute()?.name).toBe('WebDashBoardRedirectScreen');
    await view.goBack();
    expect(view.currentRoute()?.name).toBe('KavroPumpRegOptions');
  });
});

describe('the web dashboard notice', () => {
  test.each([
    ['en', 'Please register via Web Dashboard on'],
    ['de', 'Bitte registrieren Sie die Pumpe über das Web-Dashboard unter'],
    ['ch', '请通过以下地址的 Web 仪表板注册'],
  ] as const)('reads in %s: %p, with the address as it stands', async (code, notice) => {
    // Loaded before the render, so that the screen draws its texts from this table.
    loadStringTable(code);
    await renderScreen(SCREENS, { tab: 'PumpsStack', route: 'WebDashBoardRedirectScreen' });
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.getByText(WEB_DASHBOARD_URL)).toBeTruthy();
    await renderScreen(SCREENS, { tab: 'PumpsStack', route: 'PumpReg_Selection' });
    expect(screen.getByText(translateText('Pump Registration'))).toBeTruthy();
  });

  test('a tap opens the address', async () => {
    await renderScreen(SCREENS, { tab: 'PumpsStack', route: 'WebDashBoardRedirectScreen' });
    fireEvent.press(screen.getByTestId('web-dashboard-link'));
    await flush();
    expect(fakes.links.opened).toEqual([WEB_DASHBOARD_URL]);
    // The pattern is anchored at both ends: https, then a host with no further slash, so neither a
    // path nor a trailing slash passes.
    expect(WEB_DASHBOARD_URL).toMatch(/^https:\/\/[^/]+$/);
  });

  test('a failed open shows nothing and throws nowhere', async () => {
    // Set before the press, as the failure has to be in place when the link is opened.
    fakes.links.failure = new Error('no browser');
    const view = await renderScreen(SCREENS, { tab: 'PumpsStack', route: 'WebDashBoardRedirectScreen' });
    fireEvent.press(screen.getByTestId('web-dashboard-link'));
    await flush();
    // flush has let the failed open settle, so an alert raised in answer to it would be listed
    // here.
    expect(fakes.alerts.shown).toEqual([]);
    expect(view.currentRoute()?.name).toBe('WebDashBoardRedirectScreen');
  });
});
