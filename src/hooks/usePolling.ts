import { useEffect, useEffectEvent } from 'react';

import { errorText, logError } from '@/core/log';

/**
 * Runs `run` every `ms` milliseconds while the component is mounted (and `enabled`). Each tick starts on
 * time, also while earlier runs still wait for their answers: those run on. It always calls the latest
 * `run`, so the caller needs no memoising; a run that fails is logged. With `atStart` it also runs once at
 * once. Each run gets a signal that aborts when the component unmounts (or the poll is disabled): a run of
 * several steps starts no step after that, and its requests may end. No run starts after it.
 */
export function usePolling(
  run: (closed: AbortSignal) => unknown,
  ms: number,
  { enabled = true, atStart = false }: { enabled?: boolean; atStart?: boolean } = {},
): void {
  const latest = useEffectEvent(run);
  useEffect(() => {
    if (!enabled) return undefined;
    const closed = new AbortController();
    const tick = () => {
      try {
        const result = latest(closed.signal);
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
      closed.abort();
    };
  }, [ms, enabled, atStart]);
}
