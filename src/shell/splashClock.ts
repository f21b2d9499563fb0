// The splash's wait. At start it is counted from the first frame that showed the splash picture, so that
// loading the app's code, reading the stored values and preparing the next screen all happen while the user
// looks at the picture, not before the wait begins. Each later visit of the splash screen waits in full.
import { createContext } from 'react';

/** How long the user sees the splash picture before the next screen follows. */
export const SPLASH_DELAY_MS = 3000;

/** The start-up's clock: monotonic milliseconds (`performance.now()`). */
export const startClock = (): number => performance.now();

/**
 * When the first frame that showed the splash picture had been drawn, on `startClock`; null when the app
 * started without it (a picture that never arrived).
 */
export const SplashShownAt = createContext<number | null>(null);

/**
 * Called when the splash screen's own picture has been drawn, and again when the splash moves on: a picture
 * that the page showed before the app's code ran (the web page's) can then go.
 */
export const SplashPictureDrawn = createContext<() => void>(() => undefined);

/**
 * The part of the wait still to come at `now`: all of it when the picture's first frame is unknown, never
 * more than all of it, never less than none.
 */
export function splashWaitLeft(shownAt: number | null, now: number): number {
  if (shownAt === null) return SPLASH_DELAY_MS;
  return Math.min(SPLASH_DELAY_MS, Math.max(0, shownAt + SPLASH_DELAY_MS - now));
}
