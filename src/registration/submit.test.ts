/*
 * Checks how back end results turn into an outcome for the user. Each row of the first table goes
 * through submitOutcome twice, once as a new registration and once as an update, and the second
 * table feeds serial check answers to isRegisteredAnswer. Both functions are called on plain
 * result values, so no platform, store or network is set up.
 */
import {
  answerResult,
  DONE_RESULT,
  NONE_RESULT,
  responseResult,
  statusResult,
  TOKEN_FAILED_RESULT,
  type ServiceResult,
} from '@/services/ServiceResult';
import { isRegisteredAnswer, submitOutcome } from './submit';

const raw = responseResult({ status: 200, url: 'https://api.kavro.example/api/pumps', headers: {} });
const accepted = { ok: true };
/**
 * The message keys are spelled out instead of taken from NOT_SUBMITTED and ALREADY_REGISTERED, so
 * a changed text in submit.ts fails the table.
 */
const notSubmitted = { ok: false, messageKey: 'Data not submitted' };
const registered = { ok: false, messageKey: 'Pump is already registered' };

describe('what a registration or an update ends in', () => {
  test.each<[string, ServiceResult<unknown>, object, object]>([
    ['a record', answerResult({ id: 'p-1' }), accepted, accepted],
    ['a JSON text', answerResult('Registered'), accepted, accepted],
    ['a list', answerResult([]), accepted, accepted],
    ['false', answerResult(false), accepted, accepted],
    ['true', answerResult(true), accepted, accepted],
    ['a PUT done', DONE_RESULT, accepted, accepted],
    ['the raw answer', raw, accepted, accepted],
    ['201', statusResult(201), accepted, accepted],
    ['204', statusResult(204), accepted, accepted],
    ['409', statusResult(409), registered, notSubmitted],
    ['302', statusResult(302), notSubmitted, notSubmitted],
    ['400', statusResult(400), notSubmitted, notSubmitted],
    ['500', statusResult(500), notSubmitted, notSubmitted],
    ['no answer', NONE_RESULT, notSubmitted, notSubmitted],
    ['a failed token refresh', TOKEN_FAILED_RESULT, notSubmitted, notSubmitted],
  ])('%s: a registration %j, an update %j', (_case, result, asNew, asUpdate) => {
    // Only the 409 row expects two different outcomes: as 'new' it means a serial number already
    // taken, as 'update' it falls through to the general message.
    expect(submitOutcome(result, 'new')).toEqual(asNew);
    expect(submitOutcome(result, 'update')).toEqual(asUpdate);
  });
});

describe('serial check answers', () => {
  // The comparison is strict, so the text 'true' does not count as registered. A check that failed
  // gives false as well, the same as a serial number that is free.
  test.each<[ServiceResult<unknown>, boolean]>([
    [answerResult({ isPumpRegister: true }), true],
    [answerResult({ isPumpRegister: false }), false],
    [answerResult({ isPumpRegister: 'true' }), false],
    [answerResult({}), false],
    [answerResult(true), false],
    [statusResult(500), false],
    [NONE_RESULT, false],
  ])('%j is registered: %p', (result, expected) => {
    expect(isRegisteredAnswer(result)).toBe(expected);
  });
});
