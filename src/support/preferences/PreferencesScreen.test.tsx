import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_STATE, KEY_APP_LANG, KEY_SELECTED_UNIT, USER_ID } from '@/core/constants';
import { currentLanguageCode, translateText } from '@/core/i18n';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { NotificationSettings } from '@/platform/NotificationSettings';
import { installTransport } from '@/services/CommunicationWorker';
import { fakeResponse } from '@/services/testing/fakeBackEnd';
import { renderStack } from '@/testing/navigation';
import { storeSession } from '@/testing/session';
import { PreferencesScreen } from './PreferencesScreen';

let fakes: FakePlatform;
let sent: { address: string; body: unknown }[];
let restoreTransport: () => void;

beforeEach(() => {
  sent = [];
  restoreTransport = installTransport({
    fetch: async (address, request) => {
      sent.push({ address, body: JSON.parse(request.body ?? 'null') });
      return fakeResponse({ status: 200 }, address);
    },
  });
});

afterEach(() => {
  restoreTransport();
  jest.restoreAllMocks();
});

async function openPreferences(stored: Record<string, string>, userId: string | null = 'u-7') {
  fakes = installFakePlatform(stored, userId ? { [USER_ID]: userId } : {});
  storeSession(fakes.credentialStore);
  const view = renderStack(
    { Preferences: PreferencesScreen },
    { initialRouteName: 'More', placeholders: ['More'] },
  );
  await act(async () => view.navigation.navigate('Preferences'));
  await act(async () => {});
  return view;
}

async function close(view: Awaited<ReturnType<typeof openPreferences>>) {
  await act(async () => view.navigation.goBack());
  for (let round = 0; round < 5; round += 1) await act(async () => {});
}

const unitControl = () => screen.getByTestId('unit-control');
const pickUnit = (index: number) =>
  act(async () => fireEvent(unitControl(), 'change', { nativeEvent: { selectedSegmentIndex: index } }));

describe('preferences', () => {
  test.each([
    { name: 'nothing stored', stored: {} as Record<string, string>, pick: undefined, unit: 'SI' },
    { name: 'US stored, no change', stored: { [KEY_SELECTED_UNIT]: 'US' }, pick: undefined, unit: 'US' },
    { name: 'SI stored, US picked', stored: { [KEY_SELECTED_UNIT]: 'SI' }, pick: 1, unit: 'US' },
  ])('$name: closing stores and sends $unit', async ({ stored, pick, unit }) => {
    APP_STATE.CURR_LANG = 'English';
    const view = await openPreferences(stored);
    if (pick !== undefined) await pickUnit(pick);
    await close(view);
    expect(fakes.keyValueStore.entries.get(KEY_SELECTED_UNIT)).toBe(unit);
    expect(sent).toEqual([
      {
        address: expect.stringMatching(/\/api\/users\/user-preferences\/u-7$/),
        body: { language: 'English', unit },
      },
    ]);
  });

  test('the stored unit shows selected', async () => {
    await openPreferences({ [KEY_SELECTED_UNIT]: 'US' });
    expect(unitControl().props.selectedIndex).toBe(1);
  });

  test('a language pick is stored and loaded at once; US picked before it is still sent', async () => {
    APP_STATE.CURR_LANG = 'English';
    const view = await openPreferences({});
    await pickUnit(1);
    await act(async () => fireEvent(screen.getByTestId('language-picker'), 'valueChange', 'Deutsch'));
    expect(fakes.keyValueStore.entries.get(KEY_APP_LANG)).toBe('Deutsch');
    expect(currentLanguageCode()).toBe('de');
    expect(screen.getByText(translateText('Units'))).toBeTruthy();
    expect(translateText('Units')).not.toBe('Units');
    await close(view);
    expect(sent.map((request) => request.body)).toEqual([{ language: 'Deutsch', unit: 'US' }]);
  });

  test('an absent language becomes English, shown and sent', async () => {
    APP_STATE.CURR_LANG = null;
    const view = await openPreferences({});
    expect(APP_STATE.CURR_LANG).toBe('English');
    expect(screen.getByTestId('language-picker').props.selectedIndex ?? 0).toBe(0);
    await close(view);
    expect(sent.map((request) => request.body)).toEqual([{ language: 'English', unit: 'SI' }]);
  });

  test('the preferences go to the held user, not to an id stored by another session', async () => {
    APP_STATE.CURR_LANG = 'English';
    APP_STATE.USER_PROFILE_VALUE = { id: 'u-held' };
    try {
      const view = await openPreferences({ [USER_ID]: 'u-shared' }, 'u-other');
      await close(view);
    } finally {
      APP_STATE.USER_PROFILE_VALUE = null;
    }
    expect(sent.map((request) => request.address)).toEqual([
      expect.stringMatching(/\/api\/users\/user-preferences\/u-held$/),
    ]);
  });

  test('without a signed-in user nothing is sent, and the unit is still stored', async () => {
    const view = await openPreferences({}, null);
    await pickUnit(1);
    await close(view);
    expect(sent).toEqual([]);
    expect(fakes.keyValueStore.entries.get(KEY_SELECTED_UNIT)).toBe('US');
    expect(console.error).toHaveBeenCalledWith('### Preferences: no signed-in user, preferences not sent');
  });

  describe('the stored unit read late', () => {
    /** Holds every read of the unit until `release`. */
    function holdUnitReads() {
      let release: () => void = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      const getItem = fakes.keyValueStore.getItem;
      fakes.keyValueStore.getItem = async (key) => {
        if (key === KEY_SELECTED_UNIT) await gate;
        return getItem(key);
      };
      return () => act(async () => release());
    }

    test.each([
      { name: 'closed untouched', pick: undefined, unit: 'US' },
      { name: 'SI tapped before the read ended', pick: 0, unit: 'SI' },
    ])('US stored, $name: $unit is stored and sent', async ({ pick, unit }) => {
      APP_STATE.CURR_LANG = 'English';
      fakes = installFakePlatform({ [KEY_SELECTED_UNIT]: 'US' }, { [USER_ID]: 'u-7' });
      storeSession(fakes.credentialStore);
      const release = holdUnitReads();
      const view = renderStack(
        { Preferences: PreferencesScreen },
        { initialRouteName: 'More', placeholders: ['More'] },
      );
      await act(async () => view.navigation.navigate('Preferences'));
      if (pick !== undefined) await pickUnit(pick);
      await close(view);
      expect(sent).toEqual([]);
      await release();
      for (let round = 0; round < 5; round += 1) await act(async () => {});
      expect(fakes.keyValueStore.entries.get(KEY_SELECTED_UNIT)).toBe(unit);
      expect(sent.map((request) => request.body)).toEqual([{ language: 'English', unit }]);
    });
  });

  test.each([
    ['reading', 'getItem'],
    ['writing', 'setItem'],
  ] as const)('a failure %s the unit still sends the preferences', async (_case, method) => {
    APP_STATE.CURR_LANG = 'English';
    const view = await openPreferences({});
    await pickUnit(1);
    const fail = () => Promise.reject(new Error('storage unavailable'));
    if (method === 'getItem') fakes.keyValueStore.getItem = fail;
    else fakes.keyValueStore.setItem = fail;
    await close(view);
    expect(sent.map((request) => request.body)).toEqual([{ language: 'English', unit: 'US' }]);
    expect(console.error).toHaveBeenCalledWith(
      '### Preferences: storing the unit failed: storage unavailable',
    );
  });

  test('a failed read of the stored unit at mount shows SI and still sends on closing', async () => {
    APP_STATE.CURR_LANG = 'English';
    fakes = installFakePlatform({}, { [USER_ID]: 'u-7' });
    storeSession(fakes.credentialStore);
    const getItem = fakes.keyValueStore.getItem;
    fakes.keyValueStore.getItem = (key) =>
      key === KEY_SELECTED_UNIT ? Promise.reject(new Error('storage unavailable')) : getItem(key);
    const view = renderStack(
      { Preferences: PreferencesScreen },
      { initialRouteName: 'More', placeholders: ['More'] },
    );
    await act(async () => view.navigation.navigate('Preferences'));
    await act(async () => {});
    expect(unitControl().props.selectedIndex).toBe(0);
    await close(view);
    expect(sent.map((request) => request.body)).toEqual([{ language: 'English', unit: 'SI' }]);
  });

  test('each tap on the Notifications row opens the notification settings once', async () => {
    const open = jest.spyOn(NotificationSettings, 'open').mockImplementation(() => undefined);
    await openPreferences({});
    fireEvent.press(screen.getByTestId('notification-settings'));
    fireEvent.press(screen.getByTestId('notification-settings'));
    expect(open).toHaveBeenCalledTimes(2);
  });
});
