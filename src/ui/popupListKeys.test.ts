import { isTypedCharacter, listKeyAction, typeAheadIndex } from './popupListKeys';

describe('the keys of an open pop-up list', () => {
  test.each<[string, number, number, ReturnType<typeof listKeyAction>]>([
    ['ArrowDown', 0, 6, { move: 1 }],
    ['ArrowDown', 5, 6, { move: 5 }],
    ['ArrowUp', 3, 6, { move: 2 }],
    ['ArrowUp', 0, 6, { move: 0 }],
    ['Home', 4, 6, { move: 0 }],
    ['End', 1, 6, { move: 5 }],
    ['Escape', 2, 6, 'close'],
    ['Tab', 2, 6, 'close'],
    ['Escape', 0, 0, 'close'],
    ['ArrowDown', 0, 0, null],
    ['Enter', 2, 6, null],
    [' ', 2, 6, null],
    ['a', 2, 6, null],
  ])('%s on option %i of %i', (key, index, count, action) => {
    expect(listKeyAction(key, index, count)).toEqual(action);
  });

  test.each([
    ['a', true],
    ['Ä', true],
    [' ', true],
    ['7', true],
    ['Enter', false],
    ['ArrowDown', false],
    ['Shift', false],
  ])('%p is a typed character: %p', (key, typed) => {
    expect(isTypedCharacter(key)).toBe(typed);
  });
});

describe('type-ahead', () => {
  const COUNTRIES = ['Afghanistan', 'Åland', 'Gabon', 'Georgia', 'Germany', 'Ghana', 'Greece', 'Zambia'];

  test.each<[string, string, number, number | null]>([
    ['one letter moves to the next option with it', 'g', 0, 2],
    ['the letter again moves on', 'g', 2, 3],
    ['the letter typed twice quickly moves on as well', 'gg', 3, 4],
    ['past the last one it goes round', 'g', 6, 2],
    ['a letter without accent finds the accented name', 'a', 0, 1],
    ['in any letter case', 'Z', 0, 7],
    ['letters in quick succession find the first that starts with them', 'ger', 0, 4],
    ['including the option where focus stands', 'ge', 3, 3],
    ['no option starts with it', 'q', 3, null],
    ['nothing typed', '', 3, null],
  ])('%s', (_name, typed, current, found) => {
    expect(typeAheadIndex(COUNTRIES, typed, current)).toBe(found);
  });

  test('an empty list finds nothing', () => {
    expect(typeAheadIndex([], 'a', 0)).toBeNull();
  });
});
