import { Linking } from 'react-native';

import { openSettingsFor } from './NotificationSettings';
import { OpenNotification } from './OpenNotification';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['ios', 1, 0],
  ['android', 0, 1],
  ['web', 0, 0],
] as const)('on %s: the app-settings link %p times, the native module %p times', (os, links, native) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const open = jest.spyOn(OpenNotification, 'open').mockImplementation(() => undefined);
  openURL.mockClear();
  open.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  openSettingsFor(os);
  expect(openURL).toHaveBeenCalledTimes(links);
  if (links) expect(openURL).toHaveBeenCalledWith('app-settings:');
  expect(open).toHaveBeenCalledTimes(native);
});
