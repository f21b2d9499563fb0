import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentLanguageCode, translateText } from '@/core/i18n';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { renderStack } from '@/testing/navigation';
import { DataPrivacyScreen, KEY_IS_TERMS_ACCEPTED } from './DataPrivacyScreen';

let fakes: FakePlatform;

function showPolicy(locale = 'en-US') {
  fakes = installFakePlatform();
  fakes.deviceLocale.identifier = locale;
  return renderStack(
    { DataPrivacy: DataPrivacyScreen },
    { initialRouteName: 'DataPrivacy', placeholders: ['TabViewController'] },
  );
}

afterEach(() => jest.restoreAllMocks());

describe('privacy acceptance', () => {
  test('Accept stores "accepted" and opens the shell above the policy', async () => {
    const { routeNames } = showPolicy();
    await act(async () => fireEvent.press(screen.getByTestId('accept-button')));
    expect(fakes.keyValueStore.entries.get(KEY_IS_TERMS_ACCEPTED)).toBe('accepted');
    expect(routeNames()).toEqual(['DataPrivacy', 'TabViewController']);
  });

  test('a failing write stores nothing, stays, and Accept can be pressed again', async () => {
    const { routeNames } = showPolicy();
    const write = fakes.keyValueStore.setItem;
    fakes.keyValueStore.setItem = () => Promise.reject(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByTestId('accept-button')));
    expect(routeNames()).toEqual(['DataPrivacy']);
    expect(fakes.keyValueStore.entries.has(KEY_IS_TERMS_ACCEPTED)).toBe(false);
    expect(console.error).toHaveBeenCalledWith('### Storing the privacy acceptance failed: disk full');

    fakes.keyValueStore.setItem = write;
    await act(async () => fireEvent.press(screen.getByTestId('accept-button')));
    expect(routeNames()).toEqual(['DataPrivacy', 'TabViewController']);
  });

  test('a second press while the first write runs opens no second shell', async () => {
    const { routeNames } = showPolicy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('accept-button'));
      fireEvent.press(screen.getByTestId('accept-button'));
    });
    expect(routeNames()).toEqual(['DataPrivacy', 'TabViewController']);
  });

  test.each([
    ['de-DE', 'de'],
    ['fr-FR', 'fr'],
    ['zh-CN', 'ch'],
    ['en-GB', 'en'],
  ])('a %p device shows the policy in %p', (locale, code) => {
    showPolicy(locale);
    expect(currentLanguageCode()).toBe(code);
    expect(screen.getByText(translateText('policy_Point_7_2'))).toBeTruthy();
    expect(screen.getByText(` ${translateText('Accept')}`)).toBeTruthy();
  });
});
