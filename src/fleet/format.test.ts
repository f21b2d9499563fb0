import { formatFixed, getTimeMonthInFormat } from './format';

describe('formatFixed', () => {
  test.each([
    [1.45, 1, '1.5'],
    [1.44, 1, '1.4'],
    [-2.5, 0, '-3'],
    [2.5, 0, '3'],
    [629.4, 0, '629'],
    [629.5, 0, '630'],
    [3.25, 1, '3.3'],
    [21.444, 2, '21.44'],
    [9.995, 2, '10.00'],
    [99.96, 1, '100.0'],
    [20, 1, '20.0'],
    [68, 0, '68'],
    [-0.04, 1, '0.0'],
    [-0.4, 0, '0'],
    [0, 2, '0.00'],
    [1e-7, 2, '0.00'],
    [1.5e21, 0, '1.5e+21'],
  ])('%p with %p places is %p', (value, places, text) => {
    expect(formatFixed(value, places)).toBe(text);
  });

  test.each([NaN, Infinity, -Infinity])('%p gives "-"', (value) => {
    expect(formatFixed(value, 1)).toBe('-');
  });
});

describe('getTimeMonthInFormat', () => {
  test.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['  ', '-'],
    ['not a date', '-'],
    [42, '-'],
  ])('%p gives %p', (value, text) => {
    expect(getTimeMonthInFormat(value)).toBe(text);
  });

  test('writes the day without a leading zero, the fixed month name and the year', () => {
    expect(getTimeMonthInFormat('2022-03-05T12:00:00Z')).toBe('5 Mar, 2022');
    expect(getTimeMonthInFormat('2021-06-15T12:00:00Z')).toBe('15 June, 2021');
    expect(getTimeMonthInFormat('2021-04-01T12:00:00Z')).toBe('1 April, 2021');
  });
});
