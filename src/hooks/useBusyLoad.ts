import { useCallback, useState } from 'react';

import { errorText, logError } from '@/core/log';
import { showLoadFailed } from '@/ui/alerts';
import { useDeferredAlert } from './useDeferredAlert';

/**
 * Loads that the user waits for behind the busy overlay. `busy` holds while one runs; a load that ends
 * without what it went for (its function says false, or fails) is told once the overlay is gone. A screen
 * that is gone tells nothing.
 */
export function useBusyLoad(what: string) {
  const [running, setRunning] = useState(0);
  const tellFailure = useDeferredAlert(showLoadFailed);

  /** Runs `load` behind the overlay; it resolves true when it got what the screen shows. */
  const run = useCallback(
    async (load: () => Promise<boolean>): Promise<void> => {
      setRunning((count) => count + 1);
      let got = false;
      try {
        got = await load();
      } catch (error) {
        logError(`${what}: ${errorText(error)}`);
      } finally {
        setRunning((count) => count - 1);
        if (!got) tellFailure();
      }
    },
    [what, tellFailure],
  );
  return { busy: running > 0, run };
}
