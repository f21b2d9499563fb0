import { getUniqueName } from './pumpImage';
import {
  allPumpOilTypes,
  FIXED_CUSTOMER_ID,
  FIXED_LOCATION_ID,
  oilListOf,
  oilListOfLabel,
  oilTypeNames,
  OIL_CATEGORIES,
  PUMP_FAMILIES,
  PUMP_MODEL_CATALOGUE,
} from './registrationTables';

const allOils = allPumpOilTypes.flatMap((record) => oilListOf(record.label));

describe('oil products', () => {
  test('three categories in menu order, each with its own list of 7, 10 and 9 products', () => {
    expect(allPumpOilTypes.map((record) => record.label)).toEqual([...OIL_CATEGORIES]);
    expect(OIL_CATEGORIES.map((category) => oilListOf(category).length)).toEqual([7, 10, 9]);
    expect(allOils).toHaveLength(26);
    expect(new Set(allOils.map((oil) => oil.name)).size).toBe(25);
  });

  test('each name is two or three capitals and three digits (one adds a capital); its value has no blanks', () => {
    for (const { name, value } of allOils) {
      expect(name).toMatch(/^[A-Z]{2,3} \d{3}( [A-Z])?$/);
      expect(value).toBe(name.replace(/ /g, ''));
    }
    expect(allOils.filter((oil) => / [A-Z]$/.test(oil.name))).toHaveLength(1);
  });

  test('the name the synthetic and food-grade lists share is offered by both menus, once each', () => {
    const synthetic = oilTypeNames(oilListOf('Synthetic Oil'));
    const foodGrade = oilTypeNames(oilListOf('Food Grade Oils (H1)'));
    const shared = synthetic.filter((name) => foodGrade.includes(name));
    expect(shared).toHaveLength(1);
    expect(synthetic.filter((name) => name === shared[0])).toHaveLength(1);
    expect(oilTypeNames([...oilListOf('Synthetic Oil'), ...oilListOf('Food Grade Oils (H1)')])).toHaveLength(
      18,
    );
  });

  test.each([
    ['Mineral Oil', 7],
    ['Synthetic Oil', 10],
    ['Food Grade Oils (H1)', 9],
    ['Mineral', 0],
    ['', 0],
    [null, 0],
  ])('the products of the held category %p: %p', (category, count) => {
    expect(oilListOfLabel(category)).toHaveLength(count);
  });
});

describe('model catalogue', () => {
  const designations = PUMP_MODEL_CATALOGUE.flatMap((family) => family.pumpModel);
  const suffixes = designations.map((designation) => designation.split(' ').slice(2));

  test('one record per family, in the order of the family menu, with its count of designations', () => {
    expect(PUMP_FAMILIES.map((family) => family.text)).toEqual([
      'VARNO',
      'GRESKAL',
      'PIRMO',
      'BRUMTAL',
      'KESP',
      'G4',
      'DERVO',
      'NUSK',
      'BELKO',
      'HALVO',
    ]);
    expect(PUMP_MODEL_CATALOGUE.map((family) => family.name)).toEqual(PUMP_FAMILIES.map((f) => f.text));
    expect(PUMP_MODEL_CATALOGUE.map((family) => family.pumpModel.length)).toEqual([
      40, 57, 4, 4, 31, 56, 31, 10, 1, 13,
    ]);
    expect(PUMP_MODEL_CATALOGUE.every((family) => family.telematry.length === 0)).toBe(true);
  });

  test('247 designations, none twice, each a prefix, a four-digit size and up to two suffixes', () => {
    expect(designations).toHaveLength(247);
    expect(new Set(designations).size).toBe(247);
    for (const designation of designations) {
      expect(designation).toMatch(
        /^([A-Z]{2,3}|[A-Z]{2}\/[A-Z]{2}) \d{4}( [A-Z][A-Z0-9a-z]?| [A-Z]-[A-Z]){0,2}$/,
      );
    }
    expect(designations.filter((d) => /^[A-Z]{3} /.test(d))).toHaveLength(2);
    expect(designations.filter((d) => d.includes('/'))).toHaveLength(2);
    expect(suffixes.map((list) => list.length).sort()).toEqual([
      ...Array<number>(6).fill(0),
      ...Array<number>(230).fill(1),
      ...Array<number>(11).fill(2),
    ]);
  });

  test.each([
    ['one capital', /^[A-Z]$/, 188],
    ['a capital and a digit', /^[A-Z]\d$/, 35],
    ['two capitals', /^[A-Z]{2}$/, 25],
    ['a capital and a small letter', /^[A-Z][a-z]$/, 3],
    ['two capitals joined by "-"', /^[A-Z]-[A-Z]$/, 1],
  ])('suffixes of %s: %p', (_kind, form, count) => {
    expect(suffixes.flat().filter((suffix) => form.test(suffix))).toHaveLength(count);
  });
});

describe('fixed values', () => {
  test.each([FIXED_LOCATION_ID, FIXED_CUSTOMER_ID])('%s is a lower-case GUID', (id) => {
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  test.each([
    ['12345', 1639556599193, '12345_1639556599193'],
    ['', 5, '_5'],
    ['AB/12\\7', 9, 'AB-12-7_9'],
  ])('the picture of serial %p at %p is stored as %p', (serial, now, name) => {
    expect(getUniqueName(serial, now)).toBe(name);
  });
});
