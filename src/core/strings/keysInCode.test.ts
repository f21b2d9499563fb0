import { join } from 'node:path';

import { TIME_OPTIONS } from '@/fleet/charts/chartOptions';
import {
  APPLICATION_TYPES,
  GAS_BALLAST_NOT_APPLICABLE,
  GAS_BALLAST_OPTIONS,
  OIL_CATEGORIES,
  STEP_OPERATING_FREQUENCIES,
} from '@/registration/registrationTables';
import { keysInCode } from '@/testing/keysInCode';
import { hasOwn } from '@/core/records';
import { STRING_TABLES } from './index';

const CODES = ['en', 'de', 'fr', 'ch'] as const;

/** Texts in the places of keys that are shown without a lookup. */
const SHOWN_AS_THEY_STAND = new Set([
  // The IoT detail's maintenance rows while it holds no maintenance record.
  'Oil Filter Change',
  'Exhaust Filter Change',
]);
// The Country menus show the names as the country list gives them.
const COUNTRY_LIST = 'ui/form/countries.ts';

const uses = keysInCode(join(__dirname, '..', '..')).filter(
  ({ key, file }) => file !== COUNTRY_LIST && !SHOWN_AS_THEY_STAND.has(key),
);

describe('the keys that the code passes to the string lookup', () => {
  test.each([
    ['a literal lookup', 'Pump Registration'],
    ['a condition in a lookup', 'Update Pump'],
    ['a named constant', 'Data not submitted'],
    ['a rule table', 'Please enter a valid Asset number'],
    ['a label field', 'Last Inlet Filter Change'],
  ])('are read from the source, %s too', (_way, key) => {
    expect(uses.map((use) => use.key)).toContain(key);
  });

  test.each(CODES)('each stand in the %s table', (code) => {
    const missing = uses.filter(({ key }) => !hasOwn(STRING_TABLES[code], key));
    expect([...new Set(missing.map(({ key, file }) => `${key} (${file})`))]).toEqual([]);
  });
});

describe('the table entries that screens look up as they show them', () => {
  const entries: [string, readonly string[]][] = [
    ['the oil categories', OIL_CATEGORIES],
    ['the application types', APPLICATION_TYPES],
    ['the gas ballast choices', [...GAS_BALLAST_OPTIONS, ...GAS_BALLAST_NOT_APPLICABLE]],
    ['the steps’ operating frequencies', STEP_OPERATING_FREQUENCIES],
    ['the chart’s time options', TIME_OPTIONS.map((row) => row.key)],
  ];
  test.each(CODES.flatMap((code) => entries.map(([name, keys]) => [code, name, keys] as const)))(
    'the %s table holds %s',
    (code, _name, keys) => {
      expect(keys.filter((key) => !hasOwn(STRING_TABLES[code], key))).toEqual([]);
    },
  );
});
