import { useSyncExternalStore } from 'react';

import { currentLanguageCode, subscribeToTableLoads } from '@/core/i18n';
import type { LanguageCode } from '@/core/constants';

/**
 * The code of the loaded string table. A component that calls it draws again when any screen loads another
 * table, so its texts follow a change of language at once. Pass the code to memoised children whose texts
 * must follow too.
 */
export function useLanguage(): LanguageCode {
  return useSyncExternalStore(subscribeToTableLoads, currentLanguageCode);
}
