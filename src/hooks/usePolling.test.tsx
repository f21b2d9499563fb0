import { renderHook } from '@testing-library/react-native';

import { usePolling } from './usePolling';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('polling', () => {
  test('runs every interval; each run is aborted when the next starts, and the last at unmount', () => {
    const signals: AbortSignal[] = [];
    const { unmount } = renderHook(() => usePolling((signal) => signals.push(signal), 1000));
    jest.advanceTimersByTime(999);
    expect(signals).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(signals).toHaveLength(1);
    expect(signals[0].aborted).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
    unmount();
    expect(signals[1].aborted).toBe(true);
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
});
