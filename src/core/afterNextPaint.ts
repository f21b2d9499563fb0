import { useCallback, useEffect, useRef } from 'react';

// Work that a handler starts but that need not hold up the frame which answers the user: the frame is drawn
// first (a typed letter shows at once), the work runs in a task right after it.

/** Runs `work` in a task after the next frame; the returned function cancels it if it has not run yet. */
export function afterNextPaint(work: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Animation-frame callbacks run before the frame is drawn; a task they queue runs after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (!cancelled) work();
    }, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * One pending run at a time: asking again while a run is pending changes nothing, so a burst of calls
 * (keystrokes typed faster than frames) does the work once, after the frame that follows them. The work
 * reads the latest input itself.
 */
export function coalescedAfterNextPaint(work: () => void): { request(): void; cancel(): void } {
  let cancelPending: (() => void) | null = null;
  return {
    request() {
      if (cancelPending) return;
      cancelPending = afterNextPaint(() => {
        cancelPending = null;
        work();
      });
    },
    cancel() {
      cancelPending?.();
      cancelPending = null;
    },
  };
}

/**
 * A component's coalesced after-next-paint work: the returned function (the same at every render) asks
 * for a run of the latest `work`; a run still pending when the component unmounts is dropped.
 */
export function useAfterNextPaint(work: () => void): () => void {
  const latest = useRef(work);
  const runner = useRef<ReturnType<typeof coalescedAfterNextPaint> | null>(null);
  useEffect(() => {
    latest.current = work;
  });
  useEffect(() => {
    const run = coalescedAfterNextPaint(() => latest.current());
    runner.current = run;
    return () => {
      run.cancel();
      runner.current = null;
    };
  }, []);
  return useCallback(() => runner.current?.request(), []);
}
