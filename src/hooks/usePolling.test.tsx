import { renderHook } from '@testing-library/react-native';

import { usePolling } from './usePolling';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('polling', () => {
  test('runs every interval; the runs under way go on at the next tick and end at unmount', () => {
    const signals: AbortSignal[] = [];
    const { unmount } = renderHook(() => usePolling((signal) => signals.push(signal), 1000));
    jest.advanceTimersByTime(999);
    expect(signals).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(signals).toHaveLength(1);
    jest.advanceTimersByTime(1000);
    expect(signals.map((signal) => signal.aborted)).toEqual([false, false]);
    unmount();
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true]);
    jest.advanceTimersByTime(5000);
    expect(signals).toHaveLength(2);
  });

  test('a run that waits longer than the interval does not hold up the next', () => {
    let started = 0;
    renderHook(() =>
      usePolling(() => {
        started += 1;
        return new Promise(() => {});
      }, 1000),
    );
    jest.advanceTimersByTime(3000);
    expect(started).toBe(3);
  });

  test('disabled it runs nothing; enabled again it starts anew, and atStart runs at once', () => {
    let started = 0;
    const { rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        usePolling(() => (started += 1), 1000, { enabled, atStart: true }),
      { initialProps: { enabled: false } },
    );
    jest.advanceTimersByTime(3000);
    expect(started).toBe(0);
    rerender({ enabled: true });
    expect(started).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(started).toBe(2);
  });
});
