import type { LanguageCode } from '@/core/constants';
import { ch } from './ch';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';

export type { StringKey, LongTextKey } from './types';

type Table = Readonly<Partial<Record<string, string>>>;

// A language's tables (with its long texts) are loaded when the language is first chosen: the bundle's
// requires are inline, so a table's module runs on the first read of its entry here.
const TABLE_LOADERS: Readonly<Record<LanguageCode, () => Table>> = {
  en: () => en,
  de: () => de,
  es: () => es,
  fr: () => fr,
  ch: () => ch,
};

function loadedOnFirstRead(
  loaders: Readonly<Record<LanguageCode, () => Table>>,
): Record<LanguageCode, Table> {
  const tables = {} as Record<LanguageCode, Table>;
  for (const code of Object.keys(loaders) as LanguageCode[]) {
    let table: Table | undefined;
    Object.defineProperty(tables, code, {
      enumerable: true,
      get: () => (table ??= loaders[code]()),
    });
  }
  return tables;
}

export const STRING_TABLES: Readonly<Record<LanguageCode, Table>> = loadedOnFirstRead(TABLE_LOADERS);
