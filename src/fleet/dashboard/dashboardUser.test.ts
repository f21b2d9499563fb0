import { answerResult, NONE_RESULT, statusResult } from '@/services/ServiceResult';
import type { CurrentUserInfo } from '@/services/records';
import {
  countryOf,
  isOutdatedVersion,
  isServedRole,
  selectedUnitOf,
  servicePendingText,
  userFetchFailed,
  userRecordOf,
} from './dashboardUser';

describe('role gate', () => {
  test.each([
    [1, true],
    [10, true],
    [200, true],
    [0, false],
    [201, false],
    [-5, false],
    [undefined, false],
    [null, false],
    ['10', false],
    [Number.NaN, false],
  ])('role %p is served: %p', (role, served) => {
    expect(isServedRole(role)).toBe(served);
  });
});

describe('version gate', () => {
  test.each([
    ['62', answerResult(62), true],
    ['63', answerResult(63), false],
    ['64', answerResult(64), false],
    ['the text "62"', answerResult('62'), true],
    ['the text " 61 "', answerResult(' 61 '), true],
    ['the text "63"', answerResult('63'), false],
    ['no answer', NONE_RESULT, false],
    ['a 404', statusResult(404), false],
    ['a 500', statusResult(500), false],
    ['the empty text', answerResult(''), false],
    ['a text that is no number', answerResult('v62'), false],
    ['true', answerResult(true), false],
    ['a record', answerResult({ version: 1 }), false],
    ['a list', answerResult([1]), false],
  ])('%s asks for an update: %p', (_case, result, outdated) => {
    expect(isOutdatedVersion(result)).toBe(outdated);
  });
});

describe('the user record', () => {
  test.each([
    ['204', statusResult(204), false, false],
    ['a 500', statusResult(500), false, true],
    ['a 401', statusResult(401), false, true],
    ['no answer', NONE_RESULT, false, true],
    ['a list', answerResult([{ id: 'u1' }]), false, true],
    ['a text', answerResult('u1'), false, true],
    ['a record', answerResult({ id: 'u1' }), true, false],
  ])('%s gives a record: %p; the fetch failed: %p', (_case, result, isUser, failed) => {
    expect(userRecordOf(result) !== null).toBe(isUser);
    expect(userFetchFailed(result)).toBe(failed);
  });

  test.each<[string, unknown, string]>([
    ['a country', { id: 'u', profile: { country: 'Italia' } }, 'Italia'],
    ['no profile', { id: 'u' }, ''],
    ['a null profile', { id: 'u', profile: null }, ''],
    ['a profile without country', { id: 'u', profile: { city: 'Rome' } }, ''],
    ['a country that is no text', { id: 'u', profile: { country: { name: 'X' } } }, ''],
  ])('the country with %s is %p', (_case, user, country) => {
    expect(countryOf(user)).toBe(country);
  });

  test.each<[string, CurrentUserInfo['userPreference'] | undefined, string | null]>([
    ['"US"', { language: 'English', unit: 'US' }, 'US'],
    ['"SI"', { language: 'English', unit: 'SI' }, 'SI'],
    ['"us" in lower case', { language: 'English', unit: 'us' }, 'SI'],
    ['no unit', { language: 'English' } as CurrentUserInfo['userPreference'], 'SI'],
    ['a null preference', null, null],
    ['no preference', undefined, null],
  ])('a preference of %s stores %p', (_case, userPreference, unit) => {
    expect(selectedUnitOf({ id: 'u', userPreference })).toBe(unit);
  });

  test.each([
    [3, '3'],
    [0, '0'],
    ['-', '-'],
    ['', ''],
    [null, '-'],
    [{ count: 3 }, '-'],
  ])('pending services %p show as %p', (value, shown) => {
    expect(servicePendingText(value)).toBe(shown);
  });
});
