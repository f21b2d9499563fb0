import moment from 'moment';

import {
  authorizationEndpoint,
  DATE_FORMAT,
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

describe('date formats', () => {
  test('the time format ends with the seconds, not hundredths of a second', () => {
    const time = moment({ hour: 14, minute: 5, second: 9, millisecond: 870 });
    expect(time.format(TIME_FORMAT)).toBe('14:05:09');
  });

  test('dates use the fixed English month name', () => {
    expect(moment.utc('2024-03-07T10:00:00Z').format(DATE_FORMAT)).toBe('Mar 07, 2024');
  });
});

test('identity endpoints are host, tenant and the policy path', () => {
  expect(authorizationEndpoint).toMatch(
    /^https:\/\/[^/]+\/[^/]+\/b2c_1a_progressive_signup_signin\/oauth2\/v2\.0\/authorize$/,
  );
  expect(tokenEndpoint).toBe(authorizationEndpoint.replace(/authorize$/, 'token'));
});
