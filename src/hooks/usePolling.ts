import { useEffect, useEffectEvent } from 'react';

import { errorText, logError } from '@/core/log';

/**
 * Runs `run` every `ms` milliseconds while the component is mounted (and `enabled`). It always calls the
 * latest `run`, so the caller needs no memoising; a run that fails is logged. With `atStart` it also runs
 * once at once. The interval is cleared on unmount, so no run starts after it. Each run gets a signal that
 * aborts when the next run starts or the component unmounts: a run of several steps stops between them.
 */
export function usePolling(
  run: (signal: AbortSignal) => unknown,
  ms: number,
  { enabled = true, atStart = false }: { enabled?: boolean; atStart?: boolean } = {},
): void {
  const latest = useEffectEvent(run);
  useEffect(() => {
    if (!enabled) return undefined;
    let current: AbortController | null = null;
    const tick = () => {
      current?.abort();
      const controller = new AbortController();
      current = controller;
      try {
        const result = latest(controller.signal);
        if (result instanceof Promise) {
          result.catch((error: unknown) => logError(`Poll: ${errorText(error)}`));
        }
      } catch (error) {
        logError(`Poll: ${errorText(error)}`);
      }
    };
    if (atStart) tick();
    const timer = setInterval(tick, ms);
    return () => {
      clearInterval(timer);
      current?.abort();
    };
  }, [ms, enabled, atStart]);
}
