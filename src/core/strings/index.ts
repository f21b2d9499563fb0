import type { LanguageCode } from '../constants';
import { ch } from './ch';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';

export type { StringKey, LongTextKey } from './types';

/** Keys that screens pass but that no table holds. */
export const KEYS_IN_NO_TABLE = [
  'Data not submitted',
  'Please enter a Product Family',
  'Please enter a valid Asset number',
  'Please select Inlet filter change date',
  'Please select preferred time',
  'please select a date',
] as const;

export const STRING_TABLES: Readonly<Record<LanguageCode, Readonly<Partial<Record<string, string>>>>> = {
  en,
  de,
  es,
  fr,
  ch,
};
