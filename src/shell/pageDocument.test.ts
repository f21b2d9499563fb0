import type { NavigationState, PartialState } from '@react-navigation/native';

import { loadStringTable } from '@/core/i18n';
import { APP_NAME, pageLanguageOf, pageTitleOf } from './pageDocument';

type State = PartialState<NavigationState>;
const stack = (...names: string[]): State => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});
const shell = (tab: string, tabStack?: State, index = 0): State => ({
  index: 0,
  routes: [
    {
      name: 'TabViewController',
      state: {
        index,
        routes: [
          ...Array.from({ length: index }, (_, place) => ({ name: `other-${place}` })),
          { name: tab, state: tabStack },
        ],
      },
    },
  ],
});

afterEach(() => loadStringTable('en'));

describe('the page title', () => {
  test.each<[string, State | undefined, string]>([
    ['before the navigation is ready', undefined, APP_NAME],
    ['the splash screen', stack('Home'), APP_NAME],
    ['the privacy terms', stack('Home', 'DataPrivacy'), APP_NAME],
    ['signing out', stack('Home', 'SigningOut'), APP_NAME],
    ['a new shell that recorded no tab yet', { index: 0, routes: [{ name: 'TabViewController' }] }, APP_NAME],
    ['the sign-in screen of the first tab', shell('DashboardStack', stack('LoginScreen')), APP_NAME],
    ['the Dashboard', shell('DashboardStack', stack('LoginScreen', 'Dashboard')), 'Dashboard'],
    ['the pump list', shell('PumpsStack', stack('PumpList'), 1), 'Pumps'],
    ['a pump detail', shell('PumpsStack', stack('PumpList', 'KavroIOTPumpDetail'), 1), 'Pumps'],
    [
      'the full-screen chart, which hides the tab bar',
      shell('PumpsStack', stack('PumpList', 'KavroIOTPumpDetail', 'AnalyticChartScreen'), 1),
      APP_NAME,
    ],
    ['a tab shown for the first time', shell('AssistanceStack', undefined, 2), 'Assistance'],
    ['Preferences in the More tab', shell('MoreStack', stack('More', 'Preferences'), 4), 'More'],
  ])('%s', (_name, root, title) => {
    expect(pageTitleOf(root)).toBe(title);
  });

  test('follows the loaded language', () => {
    loadStringTable('de');
    expect(pageTitleOf(shell('MoreStack', stack('More'), 4))).toBe('Mehr');
    expect(pageTitleOf(stack('Home'))).toBe(APP_NAME);
  });
});

test.each([
  ['en', 'en'],
  ['de', 'de'],
  ['fr', 'fr'],
  ['es', 'es'],
  ['ch', 'zh'],
] as const)('the table %s gives the page language %s', (code, tag) => {
  expect(pageLanguageOf(code)).toBe(tag);
});
