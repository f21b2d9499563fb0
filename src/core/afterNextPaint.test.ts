/*
 * Tests work put off until after a paint, in its plain, coalesced and hook forms. Animation frames
 * are queued by hand and timers are faked, so a test decides when each of the two stages happens.
 * Work runs only after `drawFrame` and then `jest.runAllTimers`, in that order, since the frame's
 * callback is what sets the timer.
 */
import { renderHook } from '@testing-library/react-native';

import { afterNextPaint, coalescedAfterNextPaint, useAfterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      // The handle is the queue length after the push, so the first frame gets 1 and sits at index
      // 0.
      frames.push(() => callback(0));
      return frames.length;
    });
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((handle) => {
      // Replaced by a no-op rather than removed, so the handles of later frames still match their
      // positions.
      frames[Number(handle) - 1] = () => {};
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // `splice(0)` empties the queue before any callback runs, so a frame requested during drawing
  // waits for the next call.
  const drawFrame = () => frames.splice(0).forEach((frame) => frame());

  test('the work waits for the frame and then for the task after it', () => {
    const work = jest.fn();
    afterNextPaint(work);
    // Running the timers before any frame is drawn proves that no timer is set up front.
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    drawFrame();
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the frame', () => {}],
    ['between the frame and the task', () => drawFrame()],
  ])('cancelled %s, the work never runs', (_when, until) => {
    const work = jest.fn();
    const cancel = afterNextPaint(work);
    until();
    cancel();
    drawFrame();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });

  test('a burst of requests runs the work once; a request after that run schedules another', () => {
    const work = jest.fn();
    const runner = coalescedAfterNextPaint(work);
    runner.request();
    runner.request();
    runner.request();
    drawFrame();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
    runner.request();
    drawFrame();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(2);
  });

  test('the hook runs the latest work and drops a run still pending at unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = renderHook(({ work }: { work: () => void }) => useAfterNextPaint(work), {
      initialProps: { work: first },
    });
    const request = hook.result.current;
    hook.rerender({ work: second });
    // The same function must come back after a rerender, yet calling it has to run `second`, the
    // work of the latest render.
    expect(hook.result.current).toBe(request);
    request();
    drawFrame();
    jest.runAllTimers();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    request();
    hook.unmount();
    drawFrame();
    jest.runAllTimers();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a cancelled runner takes new requests again', () => {
    const work = jest.fn();
    const runner = coalescedAfterNextPaint(work);
    runner.request();
    runner.cancel();
    drawFrame();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    runner.request();
    drawFrame();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
