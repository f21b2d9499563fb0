/*
 * Pins how a profile moves between the back end's record, the labelled form and the update body.
 * Validation cases vary one complete form and expect either the first message in rule order or
 * null. The form cases follow the data inwards through `profileFormOf`, then through the trimming
 * in `checkedProfile`, and out through `profileBodyOf`. The functions are called directly on plain
 * values, so the cases need no rendering and no fakes.
 */
import { answerResult, statusResult } from '@/services/ServiceResult';
import {
  checkedProfile,
  initialsOf,
  profileBodyOf,
  profileFormOf,
  validateProfile,
  type ProfileForm,
} from './profileModel';

/**
 * Doubles as the form expected from the record further down, so a change here must be matched
 * there.
 */
const valid: ProfileForm = {
  id: 'u-1',
  'First Name': 'Jana',
  'Last Name': 'Keller',
  'Organization Name': 'Demo Foods',
  'Contact Number': '+491234567',
  'Email ID': 'jana@kavro.example',
};

describe('validation order', () => {
  test.each<[string, Partial<ProfileForm>, string | null]>([
    ['all fields empty', { 'First Name': '', 'Last Name': '', 'Contact Number': '' }, 'First name is empty'],
    [
      'all fields absent',
      { 'First Name': undefined, 'Last Name': undefined, 'Contact Number': undefined },
      'First name is empty',
    ],
    [
      'empty first name and a bad number',
      { 'First Name': '', 'Contact Number': '12' },
      'First name is empty',
    ],
    ['empty last name and a bad number', { 'Last Name': '', 'Contact Number': '12' }, 'Last name is empty'],
    ['empty number', { 'Contact Number': '' }, 'Contact number is empty'],
    [
      'number without the plus sign',
      { 'Contact Number': '491701234567' },
      'Please enter a valid phone number along with Country code. e.g. +1123456789',
    ],
    ['a first name of blanks only', { 'First Name': '   ' }, 'First name is empty'],
    ['a last name of a tab and a line break', { 'Last Name': '\t\n' }, 'Last name is empty'],
    ['a contact number of blanks only', { 'Contact Number': '  ' }, 'Contact number is empty'],
    ['a valid number with blanks around it', { 'Contact Number': ' +491234567\n' }, null],
    [
      'a blank inside the number',
      { 'Contact Number': ' +49 1234567' },
      'Please enter a valid phone number along with Country code. e.g. +1123456789',
    ],
    ['names with blanks and control characters around them', { 'First Name': '\u0000 Jana ' }, null],
    ['empty organisation and e-mail take no part', { 'Organization Name': '', 'Email ID': '' }, null],
    ['everything valid', {}, null],
  ])('%s: %p', (_name, change, message) => {
    // `change` is spread last, so a key given as `undefined` overwrites the valid value; that is
    // how the absent case differs from `{}`, which leaves the form intact.
    expect(validateProfile({ ...valid, ...change })).toBe(message);
  });
});

describe('form record and body', () => {
  // Has no id of its own: the expected 'u-1' comes from the second argument. `city` has no label,
  // so `toEqual` would fail if it reached the form.
  const record = {
    firstName: 'Jana',
    lastName: 'Keller',
    organizationName: 'Demo Foods',
    contactPhone: '+491234567',
    contactEmail: 'jana@kavro.example',
    city: 'not read',
  };

  test('a record gives the five values under their labels and the id it was asked with', () => {
    expect(profileFormOf(answerResult(record), 'u-1')).toEqual({ form: valid, fromRecord: true });
  });

  test.each([
    ['a status', statusResult(500)],
    ['an answer that is no record', answerResult(['Jana'])],
  ])('%s gives no values, keeps the id and offers nothing to edit', (_name, result) => {
    expect(profileFormOf(result, 'u-1')).toEqual({ form: { id: 'u-1' }, fromRecord: false });
  });

  test('missing and non-text fields stay absent; a numeric phone becomes its text', () => {
    // The null first name yields no text, so its key is never set, while 491234567 arrives as
    // '491234567' without the plus sign the rule asks for.
    const { form } = profileFormOf(answerResult({ firstName: null, contactPhone: 491234567 }), 'u-1');
    expect(form).toEqual({ id: 'u-1', 'Contact Number': '491234567' });
  });

  test('the checked edits lose the blanks and control characters around names and number only', () => {
    const typed: ProfileForm = {
      ...valid,
      'First Name': ' Jana\u0007',
      'Last Name': '\tKeller van Dam ',
      'Contact Number': ' +491234567 ',
      'Organization Name': ' Demo Foods ',
    };
    // First name and number return to the values in `valid`, so only two overrides are needed; the
    // blanks inside 'Keller van Dam' survive.
    expect(checkedProfile(typed)).toEqual({
      ...valid,
      'Last Name': 'Keller van Dam',
      'Organization Name': ' Demo Foods ',
    });
  });

  test('the body carries the five fields in the back end order, organisation and e-mail as loaded', () => {
    const body = profileBodyOf({ ...valid, 'First Name': 'Ada' });
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(body)).toEqual([
      ['firstName', 'Ada'],
      ['lastName', 'Keller'],
      ['contactPhone', '+491234567'],
      ['contactEmail', 'jana@kavro.example'],
      ['organizationName', 'Demo Foods'],
    ]);
  });
});

describe('initials', () => {
  test.each<[Partial<ProfileForm>, string]>([
    [{ 'First Name': 'jana', 'Last Name': 'keller' }, 'JK'],
    [{ 'First Name': '', 'Last Name': 'keller' }, 'K'],
    [{ 'First Name': 'jana' }, 'J'],
    [{}, ''],
    [{ 'First Name': '𝒥ana', 'Last Name': 'élan' }, '𝒥É'],
  ])('%p gives %p', (names, initials) => {
    // In the last case '𝒥' takes two UTF-16 units; taking `text[0]` would cut it in half, whereas
    // `Array.from` splits by code point.
    expect(initialsOf({ id: null, ...names })).toBe(initials);
  });
});
