import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted, for work that ends after an await: a state update after unmount is
 * skipped by asking first.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
