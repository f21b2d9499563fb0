import type { PumpRecord } from '../services/records';
import { familyOf, isG4, metaOf } from './pumpRecord';

describe('product family', () => {
  test.each([
    ['G4', true],
    ['G 4', true],
    ['g4', false],
    ['G44', false],
    [' G4', false],
    ['R5', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isG4(%p) is %p', (family, expected) => {
    expect(isG4(family)).toBe(expected);
  });

  test.each([
    [{ metaData: { productFamily: 'G 4' } }, 'G 4'],
    [{ metaData: null }, ''],
    [{}, ''],
    [{ metaData: { productFamily: 7 } }, '7'],
    [{ metaData: 'G4' }, ''],
  ])('familyOf(%j) is %p and never throws', (record, family) => {
    expect(familyOf(record as unknown as PumpRecord)).toBe(family);
    expect(typeof metaOf(record as unknown as PumpRecord)).toBe('object');
  });
});
