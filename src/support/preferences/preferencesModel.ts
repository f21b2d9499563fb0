// The Preferences screen's choices: the languages offered and the two unit systems, by segment index.
import { UNIT_PREF, langCodeMap, type UnitPref } from '@/core/constants';

/** The languages offered, in menu order; Spanish has no texts and is not offered. */
export const LANGUAGES = (['English', 'Deutsch', 'Français', 'Chinese'] as const).map((label) => ({
  label,
  value: label,
  code: langCodeMap[label],
}));
export type LanguageEntry = (typeof LANGUAGES)[number];

/** The unit segments in their order, shown untranslated. */
export const UNITS: UnitPref[] = [UNIT_PREF.SI, UNIT_PREF.US];

/** The language the menu shows: the current one, English while none is chosen. */
export function shownLanguage(current: string | null | undefined): string {
  return current ?? 'English';
}

/** The entry of a menu value; none for a value the menu does not offer. */
export function languageEntryOf(value: unknown): LanguageEntry | undefined {
  return LANGUAGES.find((entry) => entry.value === value);
}

/** The unit of a segment: the second is US, any other SI. */
export function unitOfIndex(index: number): UnitPref {
  return index === 1 ? UNIT_PREF.US : UNIT_PREF.SI;
}
