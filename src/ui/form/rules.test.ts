/*
 * Checks the helpers that form rules are built from, counting, cutting, trimming and testing
 * texts, and then the rule tables that use them. A table is read from either end: the first or the
 * last failing row gives the message to show and the field that gets the focus.
 */
import {
  characterCount,
  checkIfTextIsNumber,
  checkText,
  firstCharacters,
  firstFailingRule,
  firstFailure,
  lastFailingRule,
  lastFailure,
  trimmedEntry,
  type Rules,
} from './rules';

describe('checkText', () => {
  // Empty values fail whatever the minimum, and so do 0 and false. Only values with a length are
  // measured against the minimum, so a date passes and 7 passes against 5. Blanks count as
  // characters here; trimming is a separate step.
  test.each<[string, unknown, number, boolean]>([
    ['an empty text', '', 1, false],
    ['no value', undefined, 1, false],
    ['null', null, 1, false],
    ['the number 0', 0, 1, false],
    ['false', false, 1, false],
    ['a text shorter than the minimum', 'ab', 3, false],
    ['a text of the minimum length', 'abc', 3, true],
    ['a single blank', ' ', 1, true],
    ['a date (no length)', new Date('2021-12-15T08:23:19.193Z'), 1, true],
    ['a number other than 0', 7, 5, true],
    ['a list shorter than the minimum', ['a'], 2, false],
    ['two emoji against a minimum of 3: two characters, four UTF-16 units', '🏭🏭', 3, false],
    ['nine characters outside the basic plane against 9', '𝟗'.repeat(9), 9, true],
  ])('%s gives %p', (_case, value, minimum, expected) => {
    expect(checkText(value, minimum)).toBe(expected);
  });
});

describe('characters', () => {
  // The count is by code point, not by what the eye sees: "e" with a combining accent is two,
  // although it is drawn as one letter.
  test.each<[string, string, number]>([
    ['letters', 'Kavro', 5],
    ['emoji, each one character', '🏭🔧', 2],
    ['a character outside the basic plane', '𠀋', 1],
    ['letters with a combining accent, each code point counted', 'e\u0301', 2],
    ['nothing', '', 0],
  ])('%s: %p counts %p', (_case, text, count) => {
    expect(characterCount(text)).toBe(count);
  });

  // Cutting by UTF-16 units would split an emoji, which takes two of them. A limit above the
  // length returns the text whole, and a limit of 0 returns an empty text.
  test.each<[string, number, string]>([
    ['Kavro', 3, 'Kav'],
    ['🏭🔧🏭', 2, '🏭🔧'],
    ['a🏭', 1, 'a'],
    ['🏭', 5, '🏭'],
    ['🏭🔧', 0, ''],
  ])('the first characters of %p up to %p are %p, never half an emoji', (text, limit, cut) => {
    expect(firstCharacters(text, limit)).toBe(cut);
  });
});

describe('trimmedEntry', () => {
  // Only the ends are trimmed, of control characters as well as blanks. A missing value stays
  // undefined and does not turn into an empty text.
  test.each<[string, string | undefined, string | undefined]>([
    ['blanks around', '  Jana ', 'Jana'],
    ['blanks only', '   ', ''],
    ['tabs, line breaks and a no-break space', '\t\nJana\u00a0\r\n', 'Jana'],
    ['control characters around', '\u0000\u0007Jana\u007f\u0085', 'Jana'],
    ['blanks and control characters inside stay', ' Anna\u0007 Lena ', 'Anna\u0007 Lena'],
    ['a phone number with its blanks', ' +49 000 200 0101 ', '+49 000 200 0101'],
    ['nothing around', 'Jana', 'Jana'],
    ['no value', undefined, undefined],
  ])('%s', (_case, text, trimmed) => {
    expect(trimmedEntry(text)).toBe(trimmed);
  });
});

describe('checkIfTextIsNumber', () => {
  // Only the digits 0 to 9 pass, with no sign, point or blank, and at least one is needed. Digits
  // of other scripts are refused, and a leading zero is allowed.
  test.each([
    ['0123', true],
    ['7', true],
    ['12a', false],
    ['-1', false],
    [' 12', false],
    ['12 ', false],
    ['1.5', false],
    ['+49', false],
    ['', false],
    ['١٢', false],
  ])('%p gives %p', (text, expected) => {
    expect(checkIfTextIsNumber(text)).toBe(expected);
  });
});

describe('rule tables', () => {
  interface Values {
    name: string;
    phone: string;
  }
  // Each row holds a field, its check and its message, and the order decides which message wins.
  // The phone has two rows, so an empty phone fails both: once for being empty and once for not
  // being a number.
  const rules: Rules<Values> = [
    ['name', (name) => checkText(name, 1), 'First name is empty'],
    ['phone', (phone) => checkText(phone, 1), 'Contact number is empty'],
    ['phone', checkIfTextIsNumber, 'Please enter valid Phone number'],
  ];

  // With both fields empty all three rows fail, so the first is the name's message and the last
  // the phone's number message. With only the name empty a single row fails, and both ends give
  // the same one.
  test.each<[Values, string | null, string | null]>([
    [{ name: '', phone: '' }, 'First name is empty', 'Please enter valid Phone number'],
    [{ name: 'Ida', phone: 'x' }, 'Please enter valid Phone number', 'Please enter valid Phone number'],
    [{ name: '', phone: '42' }, 'First name is empty', 'First name is empty'],
    [{ name: 'Ida', phone: '42' }, null, null],
  ])('%j: first %p, last %p', (values, first, last) => {
    expect(firstFailingRule(rules, values)).toBe(first);
    expect(lastFailingRule(rules, values)).toBe(last);
  });

  // The same four inputs as above, now by field: the message and the focus have to come from the
  // same failing row.
  test.each<[Values, string | null, string | null]>([
    [{ name: '', phone: '' }, 'name', 'phone'],
    [{ name: 'Ida', phone: 'x' }, 'phone', 'phone'],
    [{ name: '', phone: '42' }, 'name', 'name'],
    [{ name: 'Ida', phone: '42' }, null, null],
  ])(
    '%j: the first failing field %p, the last %p, where focus goes after the message',
    (values, first, last) => {
      // When no row fails there is no failure to read a field from, and `?? null` makes that
      // comparable with the table's null.
      expect(firstFailure(rules, values)?.field ?? null).toBe(first);
      expect(lastFailure(rules, values)?.field ?? null).toBe(last);
    },
  );
});
