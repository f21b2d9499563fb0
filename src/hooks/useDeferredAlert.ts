import { useCallback, useEffect, useEffectEvent, useState } from 'react';

/**
 * An alert that work ending after an await asks for: it shows once the screen has drawn what the work
 * changed (a veil gone), and never once the screen is gone.
 */
export function useDeferredAlert(show: () => void): () => void {
  const [asked, setAsked] = useState(0);
  const showLatest = useEffectEvent(show);
  useEffect(() => {
    if (asked > 0) showLatest();
  }, [asked]);
  return useCallback(() => setAsked((count) => count + 1), []);
}
