import { LANGUAGES, languageEntryOf, shownLanguage, unitOfIndex } from './preferencesModel';

describe('the preferences choices', () => {
  test('four languages in menu order, each stored by its label with its table code; no Spanish', () => {
    expect(LANGUAGES.map(({ label, value, code }) => [label, value, code])).toEqual([
      ['English', 'English', 'en'],
      ['Deutsch', 'Deutsch', 'de'],
      ['Français', 'Français', 'fr'],
      ['Chinese', 'Chinese', 'ch'],
    ]);
  });

  test.each([
    ['Deutsch', 'de'],
    ['Español', undefined],
    ['de', undefined],
    [null, undefined],
  ])('the menu value %p picks %p', (value, code) => {
    expect(languageEntryOf(value)?.code).toBe(code);
  });

  test.each([
    [null, 'English'],
    [undefined, 'English'],
    ['Deutsch', 'Deutsch'],
  ])('the language %p shows as %p', (current, shown) => {
    expect(shownLanguage(current)).toBe(shown);
  });

  test.each([
    [0, 'SI'],
    [1, 'US'],
    [-1, 'SI'],
  ])('segment %p is %p', (index, unit) => {
    expect(unitOfIndex(index)).toBe(unit);
  });
});
