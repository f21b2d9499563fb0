import appConfig from '../../../app.json';
import { STRING_TABLES } from './index';
import { enLongTexts } from './long/en';

type Code = keyof typeof STRING_TABLES;
const keysOf = (code: Code) => Object.keys(STRING_TABLES[code]);
const text = (code: Code, key: string) => STRING_TABLES[code][key];

const EN = keysOf('en');
const LONG_KEYS = Object.keys(enLongTexts);
const FULL_STOP_KEY = 'Something went wrong, please try again.';
/** Chinese texts under keys that no screen passes, beside those under the keys the screens pass. */
const ONLY_IN_CHINESE = [
  FULL_STOP_KEY,
  'Pump Running Since',
  'The Kavro Vacuum App does not support your role yet. Apologies for the inconvenience.',
  'Your request has been submitted. We will get back to you as soon as possible.',
];
const PLACEHOLDER = /^(|\s+|todo|tbd|xxx|lorem ipsum.*|translation|\?+)$/i;

describe('string tables', () => {
  // That every key the code passes has a text in each table is keysInCode.test.ts's.
  test('the English table holds the long texts, and its keys end no sentence with a full stop', () => {
    expect(LONG_KEYS.filter((key) => !EN.includes(key))).toEqual([]);
    expect(EN).not.toContain(FULL_STOP_KEY);
    expect(EN.filter((key) => !LONG_KEYS.includes(key) && key.endsWith('.'))).toEqual([]);
  });

  test.each<[Code, string[]]>([
    ['de', EN],
    ['fr', EN],
    ['ch', [...EN, ...ONLY_IN_CHINESE]],
    ['es', []],
  ])('the %s table holds exactly its key set', (code, expected) => {
    expect([...keysOf(code)].sort()).toEqual([...expected].sort());
  });

  test.each<Code>(['en', 'de', 'fr', 'ch', 'es'])('no %s text is empty or a placeholder', (code) => {
    const bad = keysOf(code).filter((key) => PLACEHOLDER.test(text(code, key)?.trim() ?? ''));
    expect(bad).toEqual([]);
  });

  test.each<Code>(['de', 'fr', 'ch'])('%s translates the long texts instead of copying English', (code) => {
    const copied = LONG_KEYS.filter((key) => text(code, key) === text('en', key));
    expect(copied).toEqual([]);
  });

  test.each<[Code, Record<string, string>]>([
    ['en', { energy: 'energy', power: 'power', Power: 'Power', Amperage: 'Amperage', Speed: 'Speed' }],
    [
      'de',
      { energy: 'energie', power: 'energie', Power: 'Energie', Amperage: 'Stromstärke', Speed: 'Drehzahl' },
    ],
    [
      'fr',
      { energy: 'énergie', power: 'Puissance', Power: 'Puissance', Amperage: 'Courant', Speed: 'Vitesse' },
    ],
    ['ch', { energy: '计算出的瞬时功耗', power: '功率', Power: '功率', Amperage: '电流', Speed: '速度' }],
  ])('%s keeps the texts that the condition report compares', (code, rows) => {
    for (const [key, value] of Object.entries(rows)) expect(text(code, key)).toBe(value);
  });

  test('the Chinese "energy" text is also its power consumption title', () => {
    expect(text('ch', 'Calculated instant power consumption')).toBe(text('ch', 'energy'));
  });

  test.each<Code>(['en', 'de', 'fr', 'ch'])('%s long texts keep their form', (code) => {
    const section = (key: string) => text(code, key) ?? '';
    for (const point of ['1', '2', '3', '4', '5', '6', '7'])
      expect(section(`policy_Point_${point}`)).toMatch(new RegExp(`^${point}\\.`));
    expect(section('policy_Point_7_a')).toMatch(/^a\)/);
    expect(section('policy_Point_7_c')).toMatch(/^c\)/);
    expect(section('policy_Point_7_d')).toMatch(/^d\)/);
    expect(section('policy_Point_7_1')).toMatch(/^\(1\)/);
    expect(section('policy_Point_7_2')).toMatch(/^\(2\)/);
    expect(section('policy_page_title')).toMatch(/\n\n$/);
    const items = section('faq_desc').split('\n\n').slice(1);
    expect(items).toHaveLength(5);
    for (const item of items) expect(item.startsWith('* ')).toBe(code !== 'ch');
    expect(section('faq_ans_app_lang')).toContain(appConfig.expo.version);
    expect(section('faq_desc')).toContain(appConfig.expo.version);
  });

  test.each<Code>(['en', 'de'])('%s about paragraphs 1 to 6 end with a blank line', (code) => {
    for (let n = 1; n <= 7; n += 1) {
      expect(text(code, `about_para_${n}`)?.endsWith('\n\n')).toBe(n < 7);
    }
  });

  test('the English texts spell "vacuum" right, also where a key misspells it', () => {
    const misspelt = Object.values(STRING_TABLES.en).filter((value) => /vaccum/i.test(value ?? ''));
    expect(misspelt).toEqual([]);
    expect(text('en', 'You can register your vaccum pumps by scanning Barcode')).toBe(
      'You can register your vacuum pumps by scanning Barcode',
    );
  });

  test('texts that use the web or mail address use the reserved domain', () => {
    const addresses = Object.values(STRING_TABLES)
      .flatMap((table) => Object.values(table))
      .flatMap((value) => value?.match(/(https?:\/\/[^\s)]+|[\w.-]+@[\w.-]+\w)/g) ?? []);
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses.filter((address) => !/kavro\.example/.test(address))).toEqual([]);
  });
});
