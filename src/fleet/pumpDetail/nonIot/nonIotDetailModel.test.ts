/*
 * Checks the panel rules and the fixed maintenance intervals as plain functions, without drawing a
 * screen. The panel tests cover which panel a route opens first and what a tap does to it. The
 * interval tests compare the rows of both family groups in English, then in three other languages.
 * `fixedMaintenanceRowsOf` translates when it is called, so a language must be loaded before the
 * rows are built, and English is restored after each test.
 */
import { loadStringTable } from '@/core/i18n';
import { STRING_TABLES } from '@/core/strings';
import { fixedMaintenanceRowsOf, initialSectionOf, SECTIONS, toggleNonIotSection } from './nonIotDetailModel';

afterEach(() => loadStringTable('en'));

describe('panels', () => {
  // Anything but the number of a real panel falls back to DOCUMENTS: a missing value, 0, the
  // unknown 9, and '3', which is text. 2 is accepted although no header carries that panel, so the
  // screen then starts with both panels closed.
  test.each([
    [undefined, SECTIONS.SERVICE_REQUEST],
    [0, SECTIONS.SERVICE_REQUEST],
    [SECTIONS.MAINTENANCE, SECTIONS.MAINTENANCE],
    [SECTIONS.REQUEST_MAIN_KIT, SECTIONS.REQUEST_MAIN_KIT],
    [9, SECTIONS.SERVICE_REQUEST],
    ['3', SECTIONS.SERVICE_REQUEST],
  ])('the route section %p opens %p first', (section, open) => {
    expect(initialSectionOf(section)).toBe(open);
  });

  // The last row starts from nothing open, the state that a second tap leaves behind.
  test.each([
    [SECTIONS.SERVICE_REQUEST, SECTIONS.MAINTENANCE, SECTIONS.MAINTENANCE],
    [SECTIONS.MAINTENANCE, SECTIONS.MAINTENANCE, SECTIONS.NONE],
    [SECTIONS.NONE, SECTIONS.SERVICE_REQUEST, SECTIONS.SERVICE_REQUEST],
  ] as const)('open %p, tap %p: %p is open', (open, tapped, next) => {
    expect(toggleNonIotSection(open, tapped)).toBe(next);
  });
});

describe('fixed maintenance intervals', () => {
  test.each([
    [
      'G 4',
      [
        ['oilFilterChange', 'Next Oil & Filter Change', '12 months', 'from date of last service'],
        ['exhaustFilterChange', 'Next Exhaust Filter Change', '12 months', 'from date of last service'],
        ['service', 'Next Service / Inspection', '12 months', 'from date of last service'],
        ['remanufacturing', 'Next Re-manufacturing', '60 months', 'from date of last remanufacturing'],
      ],
    ],
    [
      'R5',
      [
        ['oilChange', 'Next Oil Change', '12 months', 'from date of last service'],
        ['service', 'Next Service / Inspection', '12 months', 'from date of last service'],
        ['remanufacturing', 'Next Re-manufacturing', '72 months', 'from date of last remanufacturing'],
      ],
    ],
  ])('family %p', (family, rows) => {
    // Status and divider are left out of this comparison; the language test below checks the
    // status.
    expect(
      fixedMaintenanceRowsOf(family).map((row) => [row.kind, row.title, row.value, row.caption]),
    ).toEqual(rows);
  });

  test('"G4" is the G4 family too, and no family is any other', () => {
    expect(fixedMaintenanceRowsOf('G4')).toHaveLength(4);
    // A record without a family has an empty one, which gets the three rows of the other families.
    expect(fixedMaintenanceRowsOf('')).toHaveLength(3);
  });

  test.each(['de', 'fr', 'ch'] as const)(
    'in %s the titles and "12 months" change; "60 months" and the remanufacturing text stay English',
    (code) => {
      loadStringTable(code);
      const table = STRING_TABLES[code];
      const rows = fixedMaintenanceRowsOf('G4');
      expect(rows[0].title).toBe(table['Next Oil & Filter Change']);
      expect(rows[0].value).toBe(table['12 months']);
      expect(rows[0].caption).toBe(table['from date of last service']);
      expect(rows[0].status).toBe(table.OK);
      expect([rows[3].value, rows[3].caption]).toEqual(['60 months', 'from date of last remanufacturing']);
      // Remanufacturing is the last row in both lists: index 3 of the four G4 rows, but index 2 of
      // the three others.
      expect(fixedMaintenanceRowsOf('R5')[2].value).toBe('72 months');
    },
  );
});
