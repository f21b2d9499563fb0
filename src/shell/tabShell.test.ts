/*
 * Checks the tab shell's pure decisions with tables of inputs and expected outputs, without
 * rendering. The poll rows are made with the builders of `ServiceResult`, so they take the same
 * shapes that the rule tells apart.
 */
import { answerResult, NONE_RESULT, statusResult, TOKEN_FAILED_RESULT } from '@/services/ServiceResult';
import { badgeText, countUpdateOf, countUpdateOfMessage, opensPumpListAtTap, tabBarHidden } from './tabShell';

describe('notification badge', () => {
  test.each([
    [0, undefined],
    [null, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
  ])('count %p shows %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // `{ count: null }` and `'keep'` are different outcomes: the first removes the badge, the second
  // leaves the number already shown. The text '7' is kept out because an answer is not converted
  // to a number.
  test.each([
    ['a count', answerResult(7), { count: 7 }],
    ['zero', answerResult(0), { count: 0 }],
    ['no answer', NONE_RESULT, { count: null }],
    ['a failed token refresh', TOKEN_FAILED_RESULT, 'keep'],
    ['approval pending 401', statusResult(401), 'keep'],
    ['approval pending 403', statusResult(403), 'keep'],
    ['a server error', statusResult(500), 'keep'],
    ['not found', statusResult(404), 'keep'],
    ['a fraction', answerResult(2.5), 'keep'],
    ['a negative number', answerResult(-1), 'keep'],
    ['a text', answerResult('7'), 'keep'],
    ['an object', answerResult({ count: 7 }), 'keep'],
  ])('a poll answer of %s', (_name, result, update) => {
    expect(countUpdateOf(result)).toEqual(update);
  });

  // A message may be a bare count or a whole result. `statusResult(500)` is an object with a
  // `kind`, so it is handed on to `countUpdateOf` and comes back as 'keep'.
  test.each([
    ['a published count', 12, { count: 12 }],
    ['a published result', answerResult(3), { count: 3 }],
    ['a published status', statusResult(500), 'keep'],
    ['a published null', null, { count: null }],
    ['a published text', 'lots', 'keep'],
  ])('%s', (_name, data, update) => {
    expect(countUpdateOfMessage(data)).toEqual(update);
  });
});

describe('tab bar visibility', () => {
  // The index defaults to the last route, so LoginScreen with Dashboard on top has index 1 and
  // shows the bar. An explicit 0 focuses LoginScreen again and hides it.
  const stack = (names: string[], index = names.length - 1) => ({
    index,
    routes: names.map((name) => ({ key: name, name })),
  });

  // In the Pumps rows the third route decides, not the focused one: a request screen pushed over
  // the chart leaves the bar hidden.
  test.each([
    ['DashboardStack', undefined, true],
    ['DashboardStack', stack(['LoginScreen']), true],
    ['DashboardStack', stack(['LoginScreen', 'Dashboard']), false],
    ['DashboardStack', stack(['LoginScreen', 'Dashboard'], 0), true],
    ['PumpsStack', undefined, false],
    ['PumpsStack', stack(['PumpList', 'KavroIOTPumpDetail']), false],
    ['PumpsStack', stack(['PumpList', 'KavroIOTPumpDetail', 'AnalyticChartScreen']), true],
    [
      'PumpsStack',
      stack(['PumpList', 'KavroIOTPumpDetail', 'AnalyticChartScreen', 'ServiceRequestView_FromDetails']),
      true,
    ],
    ['PumpsStack', stack(['PumpList', 'PumpReg_Selection', 'PumpReg_Form']), false],
    ['MoreStack', stack(['More', 'Preferences']), false],
  ] as const)('%s with %j hidden: %p', (tab, state, hidden) => {
    expect(tabBarHidden(tab, state as never)).toBe(hidden);
  });
});

describe('the pump list load at the tap', () => {
  test.each([
    ['PumpsStack', false, true],
    ['PumpsStack', true, false],
    ['DashboardStack', false, false],
    ['MoreStack', false, false],
  ] as const)('a tap on %s (shown before: %p) starts it: %p', (tab, shownBefore, starts) => {
    expect(opensPumpListAtTap(tab, shownBefore)).toBe(starts);
  });
});
