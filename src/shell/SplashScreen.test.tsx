/*
 * Runs the splash screen in a navigation stack on a faked platform and checks when it moves on,
 * where to, and what it does while it waits. A test starts the app through startApp with the
 * values the store already holds, lets the store reads settle, then moves Jest's fake clock by
 * hand, often to one millisecond before the move and then over it. The settling comes first
 * because the screen sets its timer only after both reads have answered. The platform fakes are
 * shared through one variable that the latest start replaces.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { APP_STATE, KEY_APP_LANG, KEY_LAUNCHING_APP } from '@/core/constants';
import { currentLanguageCode } from '@/core/i18n';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { renderStack } from '@/testing/navigation';
import { DataPrivacyScreen, KEY_IS_TERMS_ACCEPTED } from './DataPrivacyScreen';
import { SPLASH_DELAY_MS, SplashPictureDrawn, SplashShownAt } from './splashClock';
import { SplashScreen } from './SplashScreen';
import type { RootScreenProps } from '@/navigation/routes';

let fakes: FakePlatform;

interface StartOptions {
  /**
   * Runs after the fakes are installed and before the first render, so a store method replaced
   * here is already in place when the splash screen reads.
   */
  prepare?: (platform: FakePlatform) => void;
  /** Told when the splash screen's own picture has been drawn (a page's picture under it may go). */
  pictureDrawn?: () => void;
  /** When the picture's first frame was drawn; unknown by default. */
  pictureShownAt?: number | null;
  dataPrivacy?: ComponentType<RootScreenProps<'DataPrivacy'>>;
}

function startApp(
  stored: Record<string, string>,
  {
    prepare,
    pictureDrawn = () => undefined,
    pictureShownAt = null,
    dataPrivacy = DataPrivacyScreen,
  }: StartOptions = {},
) {
  fakes = installFakePlatform(stored);
  prepare?.(fakes);
  // The splash screen as the start-up hands it over: with the moment the picture's first frame was drawn.
  function Home(props: RootScreenProps<'Home'>) {
    return (
      <SplashPictureDrawn.Provider value={pictureDrawn}>
        <SplashShownAt.Provider value={pictureShownAt}>
          <SplashScreen {...props} />
        </SplashShownAt.Provider>
      </SplashPictureDrawn.Provider>
    );
  }
  // The shell is named as a placeholder and its own component is not handed over: the tests tell
  // from the route names alone that it was opened.
  return renderStack(
    { Home, DataPrivacy: dataPrivacy },
    { initialRouteName: 'Home', placeholders: ['TabViewController'] },
  );
}

/** Lets the store reads settle without moving the clock. */
const settle = () => act(async () => {});

// The fake clock has to be in place before a start, or the screen's timeout would run on real time
// and the advances below would not reach it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('splash routing', () => {
  // Only the exact text 'accepted' opens the shell; a different case or an absent flag leads to
  // the terms. The shell is pushed, so Home stays beneath it, while the terms replace Home and it
  // is gone from the routes.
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

  // The last column is the wait still left: a picture drawn 1200 ms earlier leaves 3000 - 1200 =
  // 1800 ms, and one drawn 4000 ms earlier leaves 0, not -1000.
  test.each([
    ['1.2 s before the splash screen', -1200, SPLASH_DELAY_MS - 1200],
    ['as the splash screen came', 0, SPLASH_DELAY_MS],
    ['longer ago than the wait', -4000, 0],
  ])(
    "at start the wait counts from the picture's first frame, drawn %s",
    async (_case, shownBefore, wait) => {
      const { routeNames } = startApp({}, { pictureShownAt: performance.now() + shownBefore });
      await settle();
      // With no wait left there is no moment before the move to look at, but the move still goes
      // through a timer, so the clock has to run for it to fire.
      if (wait > 0) {
        await act(async () => jest.advanceTimersByTime(wait - 1));
        expect(routeNames()).toEqual(['Home']);
      }
      await act(async () => jest.advanceTimersByTime(1));
      expect(routeNames()).toEqual(['DataPrivacy']);
    },
  );

  test("the page's picture goes after the frame that shows the screen's own picture, or at the move at the latest", async () => {
    const drawn = jest.fn();
    startApp({}, { pictureDrawn: drawn });
    await settle();
    fireEvent(screen.getByTestId('splash-image'), 'loadEnd');
    expect(drawn).not.toHaveBeenCalled();
    // The screen hands the callback on to run after the next paint, so it takes some clock time;
    // 20 ms is longer than one frame at 60 a second, about 16.7 ms.
    await act(async () => jest.advanceTimersByTime(20));
    expect(drawn).toHaveBeenCalledTimes(1);

    // A picture that never loads: the move takes the page's away.
    const never = jest.fn();
    // The first start is not unmounted here and its own move can come due on the same clock; a
    // mock of its own keeps those calls out of this count.
    startApp({}, { pictureDrawn: never });
    await settle();
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(never).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(never).toHaveBeenCalledTimes(1);
  });

  test('the reads before the move happen inside the wait, not before it', async () => {
    const { routeNames } = startApp(
      { [KEY_IS_TERMS_ACCEPTED]: 'accepted' },
      {
        prepare: (platform) => {
          // Bound before the method is replaced, so the slow version calls the original and not
          // itself.
          const getItem = platform.keyValueStore.getItem.bind(platform.keyValueStore);
          // Each read answers 500 ms later.
          platform.keyValueStore.getItem = (key) =>
            new Promise((resolve) => setTimeout(() => resolve(getItem(key)), 500));
        },
        pictureShownAt: performance.now(),
      },
    );
    // The second read starts only once the first answer has been handled, which needs the end of
    // an act. One advance of 1000 ms would set the second read's timer too late, and it would
    // answer at 1500 ms.
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => jest.advanceTimersByTime(500));
    // The two reads used 1000 ms, so the timer is set for the 2000 ms left. This step of 1999 ms
    // ends at 2999 ms in total, and the next one reaches 3000.
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1001));
    expect(routeNames()).toEqual(['Home']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['Home', 'TabViewController']);
  });

  test('sets the launch flag, loads the stored language and suppresses in-app messages', async () => {
    // Terms accepted: on a first start the privacy terms load a table of their own.
    startApp({
      [KEY_APP_LANG]: 'Deutsch',
      [KEY_LAUNCHING_APP]: 'false',
      [KEY_IS_TERMS_ACCEPTED]: 'accepted',
    });
    await settle();
    // The entry began as 'false', so this shows that the screen overwrote it.
    expect(fakes.keyValueStore.entries.get(KEY_LAUNCHING_APP)).toBe('true');
    expect(APP_STATE.CURR_LANG).toBe('Deutsch');
    expect(currentLanguageCode()).toBe('de');
    expect(fakes.inAppMessaging.calls).toEqual([true]);
  });

  test('a fresh install has no language: CURR_LANG is absent and English is loaded', async () => {
    startApp({});
    await settle();
    // The screen assigns what the store answered even when that is null, so a language left in the
    // shared state by an earlier start does not survive.
    expect(APP_STATE.CURR_LANG).toBeNull();
    expect(currentLanguageCode()).toBe('en');
  });

  test('the privacy terms are drawn while the splash waits, out of sight, and the move shows the same screen', async () => {
    let mounts = 0;
    function Terms() {
      const focused = useIsFocused();
      useEffect(() => {
        // The effect has no dependencies and runs once per mount, so a count that stays at 1 after
        // the move proves that the preloaded screen was shown and not a second one built.
        mounts += 1;
      }, []);
      return <Text testID="terms">{focused ? 'shown' : 'waiting'}</Text>;
    }
    const { routeNames } = startApp({}, { dataPrivacy: Terms });
    await settle();
    expect(routeNames()).toEqual(['Home']);
    expect(mounts).toBe(1);
    expect(screen.getByTestId('terms', { includeHiddenElements: true }).props.children).toBe('waiting');
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(routeNames()).toEqual(['DataPrivacy']);
    expect(screen.getByTestId('terms').props.children).toBe('shown');
    expect(mounts).toBe(1);
  });

  test('with the terms accepted nothing is drawn ahead', async () => {
    let mounts = 0;
    function Terms() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return null;
    }
    startApp({ [KEY_IS_TERMS_ACCEPTED]: 'accepted' }, { dataPrivacy: Terms });
    await settle();
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(mounts).toBe(0);
  });

  test('two quick focuses open one shell', async () => {
    const { navigation, routeNames } = startApp({ [KEY_IS_TERMS_ACCEPTED]: 'accepted' });
    await settle();
    await act(async () => jest.advanceTimersByTime(1000));
    // Back to the splash before its timer fired, then focus again.
    await act(async () => navigation.navigate('TabViewController'));
    // Leaving Home cleared the first timer, and the return sets a new one for the full wait, since
    // only the first visit counts from the picture.
    await act(async () => navigation.goBack());
    await settle();
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(routeNames()).toEqual(['Home', 'TabViewController']);
    // Three more waits pass with the shell on top: Home is not focused, so no timer is pending to
    // push a second shell.
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS * 3));
    expect(routeNames()).toEqual(['Home', 'TabViewController']);
  });

  test('returning from the shell opens it again after the full wait', async () => {
    const { navigation, routeNames } = startApp(
      { [KEY_IS_TERMS_ACCEPTED]: 'accepted' },
      { pictureShownAt: performance.now() - 1000 },
    );
    await settle();
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1000));
    expect(routeNames()).toEqual(['Home', 'TabViewController']);
    // By now the picture is 1000 + 2000 = 3000 ms old. Counting from it again would leave no wait
    // at all, so the second visit has to ignore it and take the full 3000 ms.
    await act(async () => navigation.goBack());
    await settle();
    expect(routeNames()).toEqual(['Home']);
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(routeNames()).toEqual(['Home']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['Home', 'TabViewController']);
  });

  test('failing writes and reads never leave an unhandled rejection or a stuck splash', async () => {
    const errors = jest.spyOn(console, 'error');
    const { routeNames } = startApp(
      {},
      {
        // Both reads reject and are taken as null, which is not 'accepted', so the splash goes on
        // to the terms.
        prepare: (platform) => {
          platform.keyValueStore.setItem = () => Promise.reject(new Error('disk full'));
          platform.keyValueStore.getItem = () => Promise.reject(new Error('disk gone'));
          platform.inAppMessaging.failure = new Error('offline');
        },
      },
    );
    await settle();
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(routeNames()).toEqual(['DataPrivacy']);
    // The failed reads are logged too, so the check asks only that these two lines are among the
    // errors.
    expect(errors.mock.calls.map(([line]) => String(line))).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^### Writing the launch flag: disk full/),
        expect.stringMatching(/^### Suppressing in-app messages: offline/),
      ]),
    );
  });
});
