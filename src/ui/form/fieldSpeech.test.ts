/*
 * Checks how a field's spoken name is joined from its label, chosen value and the word for
 * "required", in English and in German.
 */
import { loadStringTable } from '@/core/i18n';
import { chosenFieldName, fieldName } from './fieldSpeech';

// The loaded string table outlives a test, so the German one would otherwise change the names
// expected after it.
afterEach(() => loadStringTable('en'));

describe('a field’s name', () => {
  test.each<[string, boolean, string]>([
    ['Street', true, 'Street, required'],
    ['Building', false, 'Building'],
  ])('%s, required %p: %p', (label, required, name) => {
    expect(fieldName(label, required)).toBe(name);
  });

  // Blanks are trimmed to nothing, so no colon is left dangling after the label.
  test.each<[string, string, boolean, string]>([
    ['a chosen value', 'VS 068', false, 'Oil Type: VS 068'],
    ['a chosen value of a required field', 'VS 068', true, 'Oil Type: VS 068, required'],
    ['nothing chosen', '', true, 'Oil Type, required'],
    ['a value of blanks only', '  ', false, 'Oil Type'],
  ])('with %s', (_name, shown, required, name) => {
    expect(chosenFieldName('Oil Type', shown, required)).toBe(name);
  });

  test('says "required" in the loaded language', () => {
    loadStringTable('de');
    expect(chosenFieldName('Öltyp', 'VS 068', true)).toBe('Öltyp: VS 068, Pflichtfeld');
  });
});
