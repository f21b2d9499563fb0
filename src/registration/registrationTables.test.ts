/*
 * Holds the registration tables to the rules the menus and stored values rely on: order, spelling,
 * no repeated designation, and ids in GUID form. The oil tests read the table rows directly and
 * compare them with what the lookup functions return, so a row wired to the wrong list fails. The
 * last test covers the picture's file name, which comes from `pumpImage`.
 */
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

/** The products a category's row of the oil table names: the row's one list. */
const rowProducts = (label: string) => {
  // Each row keeps its list under a different key (`Mineral_Oil`, `Synthetic_Oil`,
  // `Food_Grade_Oils_H1`), so the list is found by being the row's array value, not by name.
  const row = allPumpOilTypes.find((entry) => entry.label === label);
  return row === undefined ? [] : Object.values(row).find((value) => Array.isArray(value));
};
/**
 * All three lists in a row, 7 + 10 + 9 = 26 entries; VFS 068 is in it twice, as both the synthetic
 * and the food-grade list hold it.
 */
const allOils = allPumpOilTypes.flatMap((record) => oilListOf(record.label));

describe('oil products', () => {
  test('one row per category, in menu order', () => {
    expect(allPumpOilTypes.map((record) => record.label)).toEqual([...OIL_CATEGORIES]);
  });

  test.each(OIL_CATEGORIES)('the menu of %p offers the products its row names, in row order', (category) => {
    const products = rowProducts(category);
    expect(products?.length).toBeGreaterThan(0);
    // `toBe` asks for the very array of the table, not an equal copy.
    expect(oilListOfLabel(category)).toBe(products);
    expect(oilTypeNames(oilListOfLabel(category))).toEqual(products?.map((oil) => oil.name));
  });

  test.each(['Mineral', 'mineral oil', '', null, undefined])(
    'the held category %p offers none',
    (category) => {
      // `oilListOf` alone would answer each of these with the food-grade list, its fallback; the
      // exact label match in `oilListOfLabel` is what leaves them empty.
      expect(oilListOfLabel(category)).toEqual([]);
    },
  );

  test('each name is two or three capitals and three digits, maybe a capital; its value has no blanks', () => {
    for (const { name, value } of allOils) {
      expect(name).toMatch(/^[A-Z]{2,3} \d{3}( [A-Z])?$/);
      // Every blank goes, not just the first: "VSP 100 F" must give "VSP100F".
      expect(value).toBe(name.replace(/ /g, ''));
    }
  });

  test('a menu over two lists that share a name offers it once, where it first stands', () => {
    const oil = (name: string) => ({ name, value: name.replace(/ /g, '') });
    // VFS 068 stands second and fourth; the second place is kept, since a Set holds values in the
    // order they were first added.
    expect(oilTypeNames([oil('VS 032'), oil('VFS 068'), oil('VF 032'), oil('VFS 068')])).toEqual([
      'VS 032',
      'VFS 068',
      'VF 032',
    ]);
  });
});

describe('model catalogue', () => {
  const designations = PUMP_MODEL_CATALOGUE.flatMap((family) => family.pumpModel);

  test('one record per family, in the order of the family menu, each with designations', () => {
    expect(PUMP_MODEL_CATALOGUE.map((family) => family.name)).toEqual(PUMP_FAMILIES.map((f) => f.text));
    for (const family of PUMP_MODEL_CATALOGUE) expect(family.pumpModel.length).toBeGreaterThan(0);
    expect(PUMP_MODEL_CATALOGUE.every((family) => family.telematry.length === 0)).toBe(true);
  });

  test('no designation twice; each a prefix, a four-digit size and up to two suffixes', () => {
    // `indexOf` gives the first position of a designation, so only later repeats pass the filter,
    // and a failure lists them by name.
    expect(designations.filter((designation, index) => designations.indexOf(designation) !== index)).toEqual(
      [],
    );
    for (const designation of designations) {
      // The prefix is two or three capitals, or two pairs joined by a slash. A suffix is a capital
      // with at most one more letter or digit, or two capitals joined by a hyphen: "AB 0100 C D-E"
      // would pass.
      expect(designation).toMatch(
        /^([A-Z]{2,3}|[A-Z]{2}\/[A-Z]{2}) \d{4}( [A-Z][A-Z0-9a-z]?| [A-Z]-[A-Z]){0,2}$/,
      );
    }
  });
});

describe('fixed values', () => {
  test.each([FIXED_LOCATION_ID, FIXED_CUSTOMER_ID])('%s is a lower-case GUID', (id) => {
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  // The time is passed in, so the names are fixed. An empty serial number still gives a name,
  // "_5", and both the slash and the backslash (escaped in the literal) become "-".
  test.each([
    ['12345', 1639556599193, '12345_1639556599193'],
    ['', 5, '_5'],
    ['AB/12\\7', 9, 'AB-12-7_9'],
  ])('the picture of serial %p at %p is stored as %p', (serial, now, name) => {
    expect(getUniqueName(serial, now)).toBe(name);
  });
});
