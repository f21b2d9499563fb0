import { formatDateText } from './dates';
import {
  authorizationEndpoint,
  DATE_FORMAT,
  DATE_FORMAT_REQUEST_MAIN,
  NOTIFICATION_TYPE,
  PUMP_STATE_API,
  PUMP_STATES,
  TIME_FORMAT,
  tokenEndpoint,
  USER_ACCESS,
} from './constants';

describe('back-end state codes', () => {
  test.each([
    [0, PUMP_STATES.None],
    [10, PUMP_STATES.Off],
    [20, PUMP_STATES.Alarm],
    [30, PUMP_STATES.Warning],
    [40, PUMP_STATES.Ok],
    [15, undefined],
    [50, undefined],
    [-10, undefined],
  ])('code %p maps to %p', (code, state) => {
    expect(PUMP_STATE_API[code]).toBe(state);
  });

  test('notification types order alarms first and unknown states last', () => {
    const order = Object.entries(NOTIFICATION_TYPE)
      .sort(([, a], [, b]) => a - b)
      .map(([name]) => name);
    expect(order).toEqual(['alarm', 'warning', 'good', 'off', 'disconnected', 'error', 'none']);
  });
});

describe('access levels are compared as stored text', () => {
  test.each([
    ['0', 'full'],
    ['1', 'approvalPending'],
    ['2', 'none'],
  ])('stored %p is %s', (stored, level) => {
    expect(USER_ACCESS[level as keyof typeof USER_ACCESS]).toBe(stored);
  });
});

describe('date formats as the app writes them', () => {
  const afternoon = new Date(2024, 2, 7, 14, 5, 9, 870);

  test.each([
    ['DATE_FORMAT', DATE_FORMAT, 'Mar 07, 2024'],
    ['DATE_FORMAT_REQUEST_MAIN', DATE_FORMAT_REQUEST_MAIN, '07 Mar, 2024'],
    ['TIME_FORMAT, which ends with the seconds, not hundredths of a second', TIME_FORMAT, '14:05:09'],
  ])('%s', (_name, format, text) => {
    expect(formatDateText(afternoon, format)).toBe(text);
  });
});

test('identity endpoints are host, tenant and the policy path', () => {
  expect(authorizationEndpoint).toMatch(
    /^https:\/\/[^/]+\/[^/]+\/b2c_1a_progressive_signup_signin\/oauth2\/v2\.0\/authorize$/,
  );
  expect(tokenEndpoint).toBe(authorizationEndpoint.replace(/authorize$/, 'token'));
});
