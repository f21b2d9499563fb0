/*
 * Checks the password rule, the order of the form's messages, the request body and the hint, by
 * calling the model's pure functions directly. The hint is also built from the real string tables,
 * so a translation with a wrong ending fails here.
 */
import { STRING_TABLES } from '@/core/strings';
import {
  isValidPassword,
  PASSWORD_HINT_KEY,
  PASSWORD_HINT_SYMBOLS,
  passwordHintOf,
  passwordResetRequestOf,
  validatePasswords,
} from './changePasswordModel';

describe('password rule', () => {
  // Each row is built to fail or pass for one reason. 'Abcde1!' has all four classes but 7
  // characters, and 'abcdefg1' has the length but two classes. 'Abcd1.@x' meets both, so only the
  // full stop before the at sign rejects it.
  test.each([
    // length, each end
    ['Abcdef1!', true],
    ['Abcdefgh12345678', true],
    ['Abcde1!', false],
    ['Abcdefgh123456789', false],
    // three of four classes
    ['abcdefg1', false],
    ['Abcdefg1', true],
    ['abcdefg1!', true],
    ['ABCDEFG1', false],
    ['abcdefgh', false],
    ['!!!!####', false],
    ['abcd!!##', false],
    ['ABCD!!##', false],
    ['Abcd!!##', true],
    // characters outside the rule, whatever else the password holds
    ['Abcd ef1!', false],
    ['Abcdef1<', false],
    ['Abcdef1>', false],
    ['Abcdéf1!', false],
    ['Abcdef1!\t', false],
    ['Abcdef1€', false],
    // symbols the rule accepts though the hint leaves them out, and the rarer ones it names
    ['Abcdef1"', true],
    ['abcdef1!', true],
    ['Abcdef{1}', true],
    ['Abc\\def1`', true],
    ["Ab'c(d)e;1", true],
    // the full stop before an at sign
    ['Abcd1.@x', false],
    ['Abcd1.x@y', true],
    ['Abcd1@.x', true],
    ['Abcd1.xy', true],
  ])('%p is valid: %p', (password, expected) => {
    expect(isValidPassword(password)).toBe(expected);
  });
});

describe('password checks', () => {
  // When both checks would fail, as with 'abc' and 'xyz', the format message has to win.
  test.each([
    ['both valid and equal', 'Abcdef1!', 'Abcdef1!', null],
    ['a bad format, fields also differ', 'abc', 'xyz', 'Please enter password in correct format'],
    ['a bad format, fields equal', 'abcdefg1', 'abcdefg1', 'Please enter password in correct format'],
    ['valid but different', 'Abcdef1!', 'Abcdef1?', 'Both password fields should match'],
    ['valid, confirmation empty', 'Abcdef1!', '', 'Both password fields should match'],
  ])('%s gives %p', (_name, passwordInput, confirmPasswordInput, message) => {
    expect(validatePasswords({ passwordInput, confirmPasswordInput })).toBe(message);
  });
});

describe('request and hint', () => {
  test.each([
    ['an account id', 'acc-1', { newPassword: 'Abcdef1!', userId: 'acc-1' }],
    ['no account id', undefined, { newPassword: 'Abcdef1!' }],
  ])('with %s the body is %p', (_name, userId, body) => {
    const request = passwordResetRequestOf('Abcdef1!', userId);
    expect(request).toEqual(body);
    // toEqual ignores properties that are undefined, so the keys are compared too; a body with
    // userId present but undefined would fail here.
    expect(Object.keys(request)).toEqual(Object.keys(body));
  });

  test('the hint names 27 different symbols', () => {
    // The constant starts with a blank and has two in a row where its halves join, so empty parts
    // are dropped before counting 13 and 14 symbols.
    const symbols = PASSWORD_HINT_SYMBOLS.split(' ').filter((part) => part !== '');
    expect(symbols).toHaveLength(27);
    expect(new Set(symbols).size).toBe(27);
    expect(symbols.every((symbol) => symbol.length === 1)).toBe(true);
  });

  test.each(['en', 'de', 'fr', 'ch', 'es'] as const)(
    'in the %s table the text ends with one colon, directly before the symbols',
    (code) => {
      // A table without the key falls back to the key itself, which has no colon and gets one
      // added.
      const hint = passwordHintOf(STRING_TABLES[code][PASSWORD_HINT_KEY] ?? PASSWORD_HINT_KEY);
      // The symbols begin with ' @ #', so the first part is the text with its colon.
      const [text] = hint.split(' @ #');
      // Allows one blank before the colon and also the full-width form, but a doubled colon fails.
      expect(text).toMatch(/[^:：\s]\s?[:：]$/);
      expect(hint.endsWith(PASSWORD_HINT_SYMBOLS)).toBe(true);
    },
  );
});
