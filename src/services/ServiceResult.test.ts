import {
  analyticsSummary,
  answerOf,
  answerResult,
  DONE_RESULT,
  hasStatus,
  isAccepted,
  isPresent,
  isTokenFailure,
  NONE_RESULT,
  readField,
  responseResult,
  statusResult,
  TOKEN_FAILED_RESULT,
  type ServiceResult,
} from './ServiceResult';

const response = responseResult({ status: 200, url: 'https://api.kavro.example/api/x', headers: {} });

describe('the four tests', () => {
  test.each<[string, ServiceResult, boolean]>([
    ['an empty object', answerResult({}), true],
    ['an empty list', answerResult([]), true],
    ['true', answerResult(true), true],
    ['a number other than 0', answerResult(7), true],
    ['a text', answerResult('x'), true],
    ['false', answerResult(false), false],
    ['the number 0', answerResult(0), false],
    ['the empty text', answerResult(''), false],
    ['none', NONE_RESULT, false],
    ['a failed token refresh', TOKEN_FAILED_RESULT, false],
    ['done', DONE_RESULT, true],
    ['a status', statusResult(500), true],
    ['the response itself', response, true],
  ])('presence of %s', (_case, result, present) => {
    expect(isPresent(result)).toBe(present);
  });

  test('JSON null as an answer is none', () => {
    expect(answerResult(null)).toBe(NONE_RESULT);
  });

  test.each<[string, ServiceResult, number[], boolean]>([
    ['a 401 against 401 and 403', statusResult(401), [401, 403], true],
    ['a 409 against 401 and 403', statusResult(409), [401, 403], false],
    ['an answer that is the number 401', answerResult(401), [401], false],
    ['none', NONE_RESULT, [401], false],
  ])('hasStatus: %s', (_case, result, codes, expected) => {
    expect(hasStatus(result, ...codes)).toBe(expected);
  });

  test.each<[string, ServiceResult, string, unknown]>([
    ['an object answer', answerResult({ typeDesignation: 'KX 4' }), 'typeDesignation', 'KX 4'],
    ['a field holding null', answerResult({ typeDesignation: null }), 'typeDesignation', null],
    ['a missing field', answerResult({ other: 1 }), 'typeDesignation', undefined],
    ['an inherited name', answerResult({}), 'constructor', undefined],
    ['a list answer', answerResult([{ typeDesignation: 'KX 4' }]), 'typeDesignation', undefined],
    ['a text answer', answerResult('typeDesignation'), 'length', undefined],
    ['a status', statusResult(200), 'status', undefined],
    ['the response itself', response, 'status', undefined],
  ])('readField from %s', (_case, result, field, expected) => {
    expect(readField(result, field)).toBe(expected);
  });

  test.each<[string, ServiceResult, boolean]>([
    ['a record', answerResult({ id: 'b-1' }), true],
    ['a text', answerResult('error'), true],
    ['a number', answerResult(500), true],
    ['a list', answerResult([]), true],
    ['false', answerResult(false), true],
    ['done', DONE_RESULT, true],
    ['the response itself', response, true],
    ['a 201', statusResult(201), true],
    ['a 299', statusResult(299), true],
    ['a 199', statusResult(199), false],
    ['a 300', statusResult(300), false],
    ['a 409', statusResult(409), false],
    ['a 500', statusResult(500), false],
    ['none', NONE_RESULT, false],
    ['a failed token refresh', TOKEN_FAILED_RESULT, false],
  ])('isAccepted: %s %p', (_case, result, accepted) => {
    expect(isAccepted(result)).toBe(accepted);
  });

  test.each<[string, ServiceResult, boolean]>([
    ['a failed token refresh', TOKEN_FAILED_RESULT, true],
    ['none', NONE_RESULT, false],
    ['an answer', answerResult({ tokenFailed: true }), false],
    ['a 401', statusResult(401), false],
  ])('isTokenFailure: %s %p', (_case, result, failed) => {
    expect(isTokenFailure(result)).toBe(failed);
  });

  test('answerOf tells a numeric answer from a status', () => {
    expect(answerOf(answerResult(62))).toBe(62);
    expect(answerOf(statusResult(404))).toBeUndefined();
  });
});

describe('analyticsSummary never carries a whole answer', () => {
  test.each<[ServiceResult, unknown]>([
    [NONE_RESULT, null],
    [TOKEN_FAILED_RESULT, null],
    [DONE_RESULT, true],
    [statusResult(403), 403],
    [answerResult(12), 12],
    [answerResult(true), true],
    [answerResult('PasswordChanged'), 'text:15'],
    [answerResult([{ street: 'Main Street 1' }, {}]), 'list:2'],
    [answerResult({ profile: { firstName: 'Ada' }, id: 'u1' }), 'object:2'],
    [response, 'response:200'],
  ])('%j', (result, expected) => {
    expect(analyticsSummary(result)).toEqual(expected);
  });
});
