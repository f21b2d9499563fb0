import { act } from '@testing-library/react-native';

import { APP_STATE, KEY_APP_LANG, KEY_LAUNCHING_APP } from '../core/constants';
import { currentLanguageCode } from '../core/i18n';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { renderStack } from '../testing/navigation';
import { DataPrivacyScreen, KEY_IS_TERMS_ACCEPTED } from './DataPrivacyScreen';
import { SPLASH_DELAY_MS, SplashScreen } from './SplashScreen';

let fakes: FakePlatform;

function startApp(stored: Record<string, string>, prepare?: (platform: FakePlatform) => void) {
  fakes = installFakePlatform(stored);
  prepare?.(fakes);
  return renderStack(
    { Home: SplashScreen, DataPrivacy: DataPrivacyScreen },
    { initialRouteName: 'Home', placeholders: ['TabViewController'] },
  );
}

/** Lets the store reads settle without moving the clock. */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('splash routing', () => {
  test.each([
    ['accepted', ['Home', 'TabViewController']],
    ['Accepted', ['DataPrivacy']],
    ['', ['DataPrivacy']],
    [undefined, ['DataPrivacy']],
  ])('terms flag %p leads to %p after exactly 3000 ms', async (flag, routes) => {
    const { routeNames } = startApp(flag === undefined ? {} : { [KEY_IS_TERMS_ACCEPTED]: flag });
    await settle();
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(routeNames()).toEqual(['Home']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(routes);
  });

  test('sets the launch flag, loads the stored language and suppresses in-app messages', async () => {
    startApp({ [KEY_APP_LANG]: 'Deutsch', [KEY_LAUNCHING_APP]: 'false' });
    await settle();
    expect(fakes.keyValueStore.entries.get(KEY_LAUNCHING_APP)).toBe('true');
    expect(APP_STATE.CURR_LANG).toBe('Deutsch');
    expect(currentLanguageCode()).toBe('de');
    expect(fakes.inAppMessaging.calls).toEqual([true]);
  });

  test('a fresh install has no language: CURR_LANG is absent and English is loaded', async () => {
    startApp({});
    await settle();
    expect(APP_STATE.CURR_LANG).toBeNull();
    expect(currentLanguageCode()).toBe('en');
  });

  test('two quick focuses open one shell', async () => {
    const { navigation, routeNames } = startApp({ [KEY_IS_TERMS_ACCEPTED]: 'accepted' });
    await settle();
    await act(async () => jest.advanceTimersByTime(1000));
    // Back to the splash before its timer fired, then focus again.
    await act(async () => navigation.navigate('TabViewController'));
    await act(async () => navigation.goBack());
    await settle();
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(routeNames()).toEqual(['Home', 'TabViewController']);
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS * 3));
    expect(routeNames()).toEqual(['Home', 'TabViewController']);
  });

  test('returning from the shell opens it again after the full wait', async () => {
    const { navigation, routeNames } = startApp({ [KEY_IS_TERMS_ACCEPTED]: 'accepted' });
    await settle();
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    await act(async () => navigation.goBack());
    await settle();
    expect(routeNames()).toEqual(['Home']);
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(routeNames()).toEqual(['Home', 'TabViewController']);
  });

  test('failing writes and reads never leave an unhandled rejection or a stuck splash', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { routeNames } = startApp({}, (platform) => {
      platform.keyValueStore.setItem = () => Promise.reject(new Error('disk full'));
      platform.keyValueStore.getItem = () => Promise.reject(new Error('disk gone'));
      platform.inAppMessaging.failure = new Error('offline');
    });
    await settle();
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(routeNames()).toEqual(['DataPrivacy']);
    expect(errors.mock.calls.map(([line]) => String(line))).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^### Writing the launch flag: disk full/),
        expect.stringMatching(/^### Suppressing in-app messages: offline/),
      ]),
    );
  });
});
