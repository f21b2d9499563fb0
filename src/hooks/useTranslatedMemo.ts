import { useMemo, type DependencyList } from 'react';

import { useLanguage } from './useLanguage';

/**
 * `useMemo` for values that hold translated texts: built again when `deps` change and when another string
 * table is loaded, so that a change of language reaches them.
 */
export function useTranslatedMemo<T>(build: () => T, deps: DependencyList): T {
  const language = useLanguage();
  // The loaded table is a dependency that `build` reads through translateText, not through a variable.
  // eslint-disable-next-line react-hooks/use-memo, react-hooks/exhaustive-deps
  return useMemo(build, [language, ...deps]);
}
