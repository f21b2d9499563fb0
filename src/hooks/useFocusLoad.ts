import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { errorText, logError } from '@/core/log';

/** One focus of a screen, as a focus load sees it. */
export interface FocusVisit {
  /** False once the screen lost focus, unmounted or a new focus started. */
  active(): boolean;
  /** Runs `cleanup` when this focus ends (a timer to clear, a listener to remove). */
  onLeave(cleanup: () => void): void;
}

/**
 * Runs `load` every time the screen gains focus. The load gets its visit: work that ends after an await asks
 * `active()` before it shows anything, and timers it starts are cleared through `onLeave`. A failure is logged
 * under `what`. The latest `load` is used, so the caller needs no memoising.
 */
export function useFocusLoad(what: string, load: (visit: FocusVisit) => unknown): void {
  const focused = useIsFocused();
  const latest = useEffectEvent(load);
  useEffect(() => {
    if (!focused) return undefined;
    let active = true;
    const cleanups: (() => void)[] = [];
    const visit: FocusVisit = {
      active: () => active,
      onLeave: (cleanup) => {
        cleanups.push(cleanup);
      },
    };
    try {
      const result = latest(visit);
      if (result instanceof Promise) {
        result.catch((error: unknown) => logError(`${what}: ${errorText(error)}`));
      }
    } catch (error) {
      logError(`${what}: ${errorText(error)}`);
    }
    return () => {
      active = false;
      cleanups.forEach((cleanup) => cleanup());
    };
  }, [focused, what]);
}
