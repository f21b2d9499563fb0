import { Linking, Platform } from 'react-native';

import { versionOf } from './appInfo';
import { phoneScheme, systemLinks } from './links';

describe('the dialler address', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['android', 'tel:'],
    ['ios', 'telprompt:'],
  ] as const)('on %s the scheme is %p', (os, scheme) => {
    expect(phoneScheme(os)).toBe(scheme);
  });

  test('the phone build puts the number in as given, blanks and signs included', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(systemLinks.phoneAddress('+49 (0) 000-100')).toBe('tel:+49 (0) 000-100');
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(systemLinks.phoneAddress('+49 (0) 000-100')).toBe('telprompt:+49 (0) 000-100');
  });

  test('opening hands the address to the system and passes its refusal on', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    await expect(systemLinks.open('mailto:a@kavro.example')).rejects.toThrow('no app');
    expect(open).toHaveBeenCalledWith('mailto:a@kavro.example');
  });
});

test.each([
  ['2.4.1', '1.0.0', '2.4.1'],
  [null, '1.0.0', '1.0.0'],
  ['', '1.0.0', '1.0.0'],
  [null, undefined, null],
  [null, '', null],
])('the version of the installed app %p with the app config’s %p is %p', (native, config, version) => {
  expect(versionOf(native, config)).toBe(version);
});
