import { holdsDate, isPlaceholderDate, PLACEHOLDER_DATE } from './placeholderDate';

describe('the placeholder date', () => {
  test.each<[string, unknown, boolean]>([
    ['as sent', PLACEHOLDER_DATE, true],
    ['with seven fractional digits', '2021-12-15T08:23:19.1930000Z', true],
    ['with "+00:00"', '2021-12-15T08:23:19.193+00:00', true],
    ['without a zone', '2021-12-15T08:23:19.193', true],
    ['with blanks around it', ` ${PLACEHOLDER_DATE} `, true],
    ['a millisecond later', '2021-12-15T08:23:19.194Z', false],
    ['another digit after the milliseconds', '2021-12-15T08:23:19.1931Z', false],
    ['the same day at another time', '2021-12-15T09:00:00.000Z', false],
    ['the same moment in another zone', '2021-12-15T09:23:19.193+01:00', false],
    ['no text', null, false],
  ])('%s: %p', (_case, value, placeholder) => {
    expect(isPlaceholderDate(value)).toBe(placeholder);
  });

  test.each<[unknown, boolean]>([
    ['2026-05-20T07:30:00.000Z', true],
    [PLACEHOLDER_DATE, false],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
  ])('%p holds a date: %p', (value, held) => {
    expect(holdsDate(value)).toBe(held);
  });
});
