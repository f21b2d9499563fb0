import { Linking } from 'react-native';

import { OpenNotification } from './OpenNotification';

jest.mock('expo-application', () => ({ applicationId: 'example.kavro.yelt' }));

afterEach(() => jest.restoreAllMocks());

describe('the notification settings on Android', () => {
  test('an intent for the app notification settings, with the app id as the package', () => {
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    OpenNotification.open();
    expect(sendIntent).toHaveBeenCalledTimes(1);
    expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: 'example.kavro.yelt' },
    ]);
  });

  test('a failed intent is logged, never thrown', async () => {
    jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('No Activity found to handle Intent'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => OpenNotification.open()).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(error).toHaveBeenCalledWith(
      '### Opening the notification settings failed: No Activity found to handle Intent',
    );
  });
});
