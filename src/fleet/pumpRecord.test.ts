import type { PumpRecord } from '@/services/records';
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

  const meta = { productFamily: 'G 4', typeDesignation: 'G4 0100 B' };
  test.each([
    [{ metaData: meta }, 'G 4', meta],
    [{ metaData: null }, '', {}],
    [{}, '', {}],
    [{ metaData: { productFamily: 7 } }, '7', { productFamily: 7 }],
    [{ metaData: 'G4' }, '', {}],
    [{ metaData: ['G4'] }, '', {}],
    [null, '', {}],
  ])('familyOf(%j) is %p; metaOf gives the metadata, or an empty record', (record, family, expected) => {
    const pump = record as unknown as PumpRecord;
    expect(familyOf(pump)).toBe(family);
    expect(metaOf(pump)).toStrictEqual(expected);
  });
});
