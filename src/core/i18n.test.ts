import { APP_STATE } from './constants';
import { currentLanguageCode, loadStringTable, setI18nConfig, translateData, translateText } from './i18n';
import { STRING_TABLES } from './strings';

const table = (code: keyof typeof STRING_TABLES) => STRING_TABLES[code] as Record<string, string | undefined>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  APP_STATE.CURR_LANG = 'English';
  setI18nConfig();
});

afterEach(() => jest.restoreAllMocks());

describe('setI18nConfig', () => {
  test.each([
    [null, 'en'],
    ['English', 'en'],
    ['Deutsch', 'de'],
    ['Français', 'fr'],
    ['Chinese', 'ch'],
    ['Español', 'es'],
    ['Klingon', 'en'],
    ['deutsch', 'en'],
    ['', 'en'],
    ['toString', 'en'],
  ])('CURR_LANG %p loads %p', (label, code) => {
    APP_STATE.CURR_LANG = label;
    setI18nConfig();
    expect(currentLanguageCode()).toBe(code);
  });

  test('logs the code and the label', () => {
    APP_STATE.CURR_LANG = 'Deutsch';
    setI18nConfig();
    expect(console.log).toHaveBeenCalledWith('i18Config LangCode===>', 'de', 'Deutsch');
  });
});

describe('translateText', () => {
  test('returns the English text, not always the key', () => {
    expect(translateText('Oil Temp')).toBe('Oil temperature');
    expect(translateText('Pumps')).toBe('Pumps');
  });

  test('keys compare exactly: case and trailing blanks count', () => {
    const withBlank = 'Please enter valid IMEI, minimum 9 characters required ';
    expect(translateText(withBlank)).toBe(withBlank);
    expect(Object.keys(table('en'))).toContain(withBlank);
    expect(Object.keys(table('en'))).not.toContain(withBlank.trimEnd());
    expect(Object.keys(table('en'))).toEqual(expect.arrayContaining(['IoT pumps', 'IoT Pumps']));
  });

  test.each(['A key of no table', 'constructor', '__proto__'])(
    'a text the table lacks (%p) comes back as given, never undefined',
    (text) => {
      expect(translateData(text)).toBe(text);
    },
  );

  test('a misspelt key fails the type check', () => {
    // @ts-expect-error: no table holds this key
    expect(translateText('Preferencess')).toBe('Preferencess');
  });

  test('a record’s text that a table holds is translated as a key would be', () => {
    loadStringTable('de');
    expect(translateData('Mineral Oil')).toBe(translateText('Mineral Oil'));
    expect(translateData('Mineral Oil')).not.toBe('Mineral Oil');
  });

  test('the empty Spanish table misses every key', () => {
    APP_STATE.CURR_LANG = 'Español';
    setI18nConfig();
    expect(translateText('Oil Temp')).toBe('Oil Temp');
  });

  test('after a load no text of the previous table is returned', () => {
    // Only the Chinese table holds this variant key.
    const key = 'Pump Running Since';
    expect(table('ch')[key]).toBeDefined();
    expect(table('en')[key]).toBeUndefined();
    loadStringTable('ch');
    expect(translateData(key)).toBe(table('ch')[key]);
    loadStringTable('en');
    expect(translateData(key)).toBe(key);
  });

  test('long texts keep their line breaks', () => {
    expect(translateText('policy_page_title')).toMatch(/\n\n$/);
    expect(translateText('about_para_1')).toMatch(/\n\n$/);
  });
});
