/*
 * Checks how request results and stored levels are interpreted: which answers give a count for the
 * badge, which access level is stored after a request, and what a stored level permits.
 */
import { answerResult, NONE_RESULT, statusResult } from '@/services/ServiceResult';
import { accessAfter, accessGateOf, countToPublish } from './notificationModel';

test.each([
  ['a count', answerResult(7), 7],
  ['no unread', answerResult(0), 0],
  ['approval pending', statusResult(401), null],
  ['a refusal', statusResult(403), null],
  ['a failure', statusResult(500), null],
  ['no answer', NONE_RESULT, null],
  ['a text', answerResult('7'), null],
  ['a fraction', answerResult(1.5), null],
  ['a negative number', answerResult(-1), null],
])('%s publishes %p', (_name, result, published) => {
  // Null means there is nothing to publish, whereas 0 is a real count.
  expect(countToPublish(result)).toBe(published);
});

test.each([
  [statusResult(401), '1'],
  [statusResult(403), '1'],
  [statusResult(500), '0'],
  [NONE_RESULT, '0'],
  [answerResult([]), '0'],
])('after %p the access level %p is stored', (result, stored) => {
  // Only 401 and 403 store approval pending; a 500 or no answer stores full access.
  expect(accessAfter(result)).toBe(stored);
});

test.each([
  ['0', 'full'],
  ['1', 'approvalPending'],
  ['2', 'none'],
  [null, 'none'],
])('a stored %p lets the screens do %p', (stored, gate) => {
  // An unknown level and a missing one both permit nothing.
  expect(accessGateOf(stored)).toBe(gate);
});
