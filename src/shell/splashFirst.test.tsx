import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, createElement, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { takeConsoleMessages } from '@/testing/consoleGuard';
import { afterFrame, flush } from '@/testing/flush';
import { SplashPictureDrawn, SplashShownAt } from './splashClock';
import { PICTURE_WAIT_MS, splashFirst, type PageSplash } from './splashFirst';

// Counts the mounts of the splash picture: a fallback committed on the way would mount it a second time.
let mockPictureMounts = 0;
jest.mock('./SplashPicture', () => {
  const actual = jest.requireActual('./SplashPicture');
  const { createElement, useEffect } = jest.requireActual('react');
  return {
    SplashPicture(props: object) {
      useEffect(() => {
        mockPictureMounts += 1;
      }, []);
      return createElement(actual.SplashPicture, props);
    },
  };
});

beforeEach(() => {
  mockPictureMounts = 0;
});

/** The app, showing the moment of the picture's first frame that it was handed; a tap says its picture is drawn. */
function TheApp() {
  const shownAt = useContext(SplashShownAt);
  const pictureDrawn = useContext(SplashPictureDrawn);
  return (
    <Text testID="the-app" onPress={pictureDrawn}>
      {String(shownAt)}
    </Text>
  );
}

/** A load whose promise the test settles. */
function pendingLoad() {
  let settle: { resolve(): void; reject(error: Error): void } | null = null;
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof TheApp }>((resolve, reject) => {
        settle = { resolve: () => resolve({ default: TheApp }), reject };
      }),
  );
  return {
    load,
    resolve: () => settle!.resolve(),
    reject: (error: Error) => settle!.reject(error),
  };
}

function start(load: () => Promise<{ default: typeof TheApp }>) {
  const Root = splashFirst(load);
  render(<Root />);
}

describe('start-up with the splash picture first', () => {
  test("the picture is drawn first; the app's code loads after the frame that shows it", async () => {
    const load = jest.fn(() => Promise.resolve({ default: TheApp }));
    start(load);
    expect(screen.getByTestId('splash-image')).toBeTruthy();
    await flush();
    expect(load).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('splash-image'), 'loadEnd');
    await afterFrame();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('the-app')).toBeTruthy();
  });

  describe('with the clock stopped', () => {
    beforeEach(() => jest.useFakeTimers({ now: 0 }));
    afterEach(() => jest.useRealTimers());

    /** Lets the picture load and the frame that shows it be drawn, at `at` ms on the clock. */
    async function pictureDrawnAt(at: number) {
      jest.advanceTimersByTime(at - performance.now());
      fireEvent(screen.getByTestId('splash-image'), 'loadEnd');
      // The frame, then the task after it.
      await act(async () => jest.advanceTimersByTime(20));
      await flush(2);
    }

    test("the app gets the moment of the picture's first frame, for the splash's wait", async () => {
      const { load, resolve } = pendingLoad();
      start(load);
      await pictureDrawnAt(250);
      expect(load).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(400);
      resolve();
      await flush(2);
      const shownAt = Number(screen.getByTestId('the-app').props.children);
      expect(shownAt).toBeGreaterThanOrEqual(250);
      expect(shownAt).toBeLessThan(300);
    });

    test('the one picture stays until the code is there, nothing suspends, then the app replaces it', async () => {
      const { load, resolve } = pendingLoad();
      start(load);
      await pictureDrawnAt(100);
      await act(async () => jest.advanceTimersByTime(2000));
      expect(screen.getByTestId('splash-image')).toBeTruthy();
      expect(screen.queryByTestId('the-app')).toBeNull();
      resolve();
      await flush(2);
      expect(screen.getByTestId('the-app')).toBeTruthy();
      expect(screen.queryByTestId('splash-image')).toBeNull();
      expect(mockPictureMounts).toBe(1);
    });

    test('a picture that never arrives holds the app back only for the longest wait, and its wait is not known', async () => {
      const load = jest.fn(() => Promise.resolve({ default: TheApp }));
      start(load);
      await act(async () => jest.advanceTimersByTime(PICTURE_WAIT_MS - 1));
      await flush(2);
      expect(load).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      await flush();
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('the-app').props.children).toBe('null');
    });
  });

  test('code that fails to load fails the start, as a render error would, instead of a splash that stays', async () => {
    class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
      state = { error: null as Error | null };
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      render() {
        return this.state.error ? (
          <Text testID="failed">{this.state.error.message}</Text>
        ) : (
          this.props.children
        );
      }
    }
    const { load, reject } = pendingLoad();
    const Root = splashFirst(load);
    render(
      <Boundary>
        <Root />
      </Boundary>,
    );
    fireEvent(screen.getByTestId('splash-image'), 'loadEnd');
    await afterFrame();
    await flush(2);
    reject(new Error('chunk gone'));
    await flush(2);
    expect(screen.getByTestId('failed').props.children).toBe('chunk gone');
    // React reports the error that the boundary caught.
    expect(takeConsoleMessages()).toEqual([{ method: 'error', text: expect.stringContaining('chunk gone') }]);
  });
});

describe("start-up after the page's own splash picture", () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  /** A page picture whose first frame the test draws. */
  function fakePage() {
    let drawn: ((at: number | null) => void) | null = null;
    const page: PageSplash & { remove: jest.Mock } = {
      shownAt: () => new Promise((resolve) => (drawn = resolve)),
      remove: jest.fn(),
    };
    return { page, drawAt: (at: number) => drawn?.(at) };
  }

  test("the code loads at once, no picture of ours is drawn, and the app gets the page's moment", async () => {
    const { page, drawAt } = fakePage();
    const { load, resolve } = pendingLoad();
    render(createElement(splashFirst(load, page)));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash-image')).toBeNull();
    drawAt(120);
    resolve();
    await flush(2);
    expect(screen.getByTestId('the-app').props.children).toBe('120');
    expect(mockPictureMounts).toBe(0);
    // The page's picture stays until the app says its own is drawn.
    expect(page.remove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('the-app'));
    expect(page.remove).toHaveBeenCalledTimes(1);
  });

  test('a page picture that never shows holds the app back only for the longest wait, and its wait is not known', async () => {
    const { page } = fakePage();
    render(createElement(splashFirst(() => Promise.resolve({ default: TheApp }), page)));
    await act(async () => jest.advanceTimersByTime(PICTURE_WAIT_MS - 1));
    expect(screen.queryByTestId('the-app')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    await flush(2);
    expect(screen.getByTestId('the-app').props.children).toBe('null');
  });

  test("code that fails to load takes the page's picture away, so the failure is not hidden under it", async () => {
    const { page, drawAt } = fakePage();
    const { load, reject } = pendingLoad();
    const Root = splashFirst(load, page);
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      render() {
        return this.state.failed ? <Text testID="failed">failed</Text> : this.props.children;
      }
    }
    render(
      <Boundary>
        <Root />
      </Boundary>,
    );
    drawAt(80);
    reject(new Error('chunk gone'));
    await flush(2);
    expect(screen.getByTestId('failed')).toBeTruthy();
    expect(page.remove).toHaveBeenCalledTimes(1);
    expect(takeConsoleMessages()).toEqual([{ method: 'error', text: expect.stringContaining('chunk gone') }]);
  });
});
