import { useCallback, useRef } from 'react';

/**
 * A query's `select` that keeps what it gave before where `keep` finds nothing changed (the same object
 * back), so that a reload with an unchanged answer draws nothing again. It keeps its own memory: the
 * structural sharing of a query's options would apply to the query's data for every screen that reads it.
 */
export function useKeptSelect<Data, Selected>(
  select: (data: Data) => Selected,
  keep: (shown: Selected | null, next: Selected) => Selected,
): (data: Data) => Selected {
  const shown = useRef<Selected | null>(null);
  return useCallback(
    (data: Data) => {
      const next = keep(shown.current, select(data));
      shown.current = next;
      return next;
    },
    [select, keep],
  );
}
