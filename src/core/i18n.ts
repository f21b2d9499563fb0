// Translation state: exactly one string table is loaded at a time, chosen by the current language label.
import { APP_STATE, langCodeMap, type LanguageCode } from './constants';
import { log } from './log';
import { STRING_TABLES, type StringKey } from './strings';

export type { StringKey } from './strings';

let loadedCode: LanguageCode = 'en';
let loadedTable = STRING_TABLES.en;
let loads = 0;
const loadListeners = new Set<() => void>();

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
  loads += 1;
  loadListeners.forEach((listener) => listener());
}

/**
 * For the few views that must redraw when another screen loads a table (the tab bar's labels); screens
 * otherwise show a new language from their next rendering on.
 */
export function subscribeToTableLoads(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

/** Counts the loads, so that a view can tell that the table changed. */
export function tableLoadCount(): number {
  return loads;
}

/** Loads the table of the language in CURR_LANG; an absent or unknown label loads English. */
export function setI18nConfig(): void {
  const code = codeOfLabel(APP_STATE.CURR_LANG);
  log('i18Config LangCode===>', code, APP_STATE.CURR_LANG);
  loadStringTable(code);
}

function lookUp(text: string): string {
  const found = Object.prototype.hasOwnProperty.call(loadedTable, text) ? loadedTable[text] : undefined;
  return found ?? text;
}

/**
 * The loaded table's text for the key, a key of the English table (so that a misspelt key fails the type
 * check); a key the loaded table lacks comes back as it was given.
 */
export function translateText(key: StringKey): string {
  return lookUp(key);
}

/**
 * The loaded table's text for a text that no code names as a key: a value a record holds or the back end sent
 * (a pump's oil category or application type), which the tables translate when they hold it. Any other text
 * comes back as it was given.
 */
export function translateData(text: string): string {
  return lookUp(text);
}

export function currentLanguageCode(): LanguageCode {
  return loadedCode;
}
