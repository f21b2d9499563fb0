import { SPLASH_DELAY_MS, splashWaitLeft } from './splashClock';

describe("what is left of the splash's wait", () => {
  test.each([
    ['the picture was never seen: all of it', null, 5000, SPLASH_DELAY_MS],
    ['the picture has just been drawn: all of it', 1000, 1000, SPLASH_DELAY_MS],
    ['the picture showed 1.2 s ago: the rest', 1000, 2200, 1800],
    ['the wait is just over: none', 1000, 4000, 0],
    ['the code took longer than the wait: none', 1000, 9000, 0],
    ['a clock that reads before the picture: never more than all of it', 1000, 400, SPLASH_DELAY_MS],
  ])('%s', (_case, shownAt, now, left) => {
    expect(splashWaitLeft(shownAt, now)).toBe(left);
  });
});
