// Translation state: exactly one string table is loaded at a time, chosen by the current language label.
import { APP_STATE, langCodeMap, type LanguageCode } from './constants';
import { STRING_TABLES } from './strings';

let loadedCode: LanguageCode = 'en';
let loadedTable = STRING_TABLES.en;

function codeOfLabel(label: string | null | undefined): LanguageCode {
  if (label != null && Object.prototype.hasOwnProperty.call(langCodeMap, label)) {
    return langCodeMap[label as keyof typeof langCodeMap];
  }
  return 'en';
}

/** Makes the table of the given code the only loaded one. */
export function loadStringTable(code: LanguageCode): void {
  loadedCode = code;
  loadedTable = STRING_TABLES[code];
}

/** Loads the table of the language in CURR_LANG; an absent or unknown label loads English. */
export function setI18nConfig(): void {
  const code = codeOfLabel(APP_STATE.CURR_LANG);
  console.log('i18Config LangCode===>', code, APP_STATE.CURR_LANG);
  loadStringTable(code);
}

/** The loaded table's text for the key; a key the table lacks comes back as it was given. */
export function translateText(key: string): string {
  const text = Object.prototype.hasOwnProperty.call(loadedTable, key) ? loadedTable[key] : undefined;
  return text ?? key;
}

export function currentLanguageCode(): LanguageCode {
  return loadedCode;
}
