import { useSyncExternalStore } from 'react';

import { currentLanguageCode, subscribeToTableLoads } from '@/core/i18n';
import type { LanguageCode } from '@/core/constants';

/**
 * The code of the loaded string table. A component that calls it draws again when any screen loads another
 * table, so its texts follow a change of language at once. A memoised component (a list's cell, a row of a
 * screen that redraws often) that shows translated texts calls it itself: its parent's redraw does not reach
 * it, and nothing is passed down for the purpose.
 */
export function useLanguage(): LanguageCode {
  return useSyncExternalStore(subscribeToTableLoads, currentLanguageCode);
}
