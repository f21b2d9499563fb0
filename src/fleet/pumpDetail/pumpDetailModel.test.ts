/*
 * Checks the functions that turn a pump record into the texts of the detail screens, and the one
 * that opens web addresses. One shared record feeds the line, service-row and document tests, and
 * a small helper flattens lines to strings so that an expectation reads like the screen. Labels
 * come from the string table loaded at the time of the call, so expectations are in English unless
 * a test loads another table first.
 */
import { loadStringTable, translateText } from '@/core/i18n';
import { installFakePlatform } from '@/platform/fakes';
import type { PumpRecord } from '@/services/records';
import { openWebAddress } from './links';
import {
  basicDataLinesOf,
  customerLinesOf,
  designationOf,
  documentsOf,
  iotDataLinesOf,
  selectedPumpOf,
  serviceDataRowsOf,
} from './pumpDetailModel';

// The loaded table is shared state: without this the German labels of one test would reach the
// English expectations of the next.
afterEach(() => loadStringTable('en'));

/**
 * The empty string and the null are two forms of a missing date, and both must end as "-". Noon
 * UTC falls on the same calendar day in zones from UTC-12 to UTC+11.
 */
const pump: PumpRecord = {
  serialNumber: 'KV1',
  imei: '3500',
  oilType: 'VM 100',
  operatingFrequency: '50Hz',
  applicationType: 'Packaging',
  gasBallast: 'Open',
  contractType: 'professional',
  lastOilAndFilterChange: '2022-03-05T12:00:00Z',
  lastExhaustFilterChange: '',
  lastMaintenance: '2021-06-15T12:00:00Z',
  lastRemanufacturing: null,
  metaData: { manual: 'https://www.kavro.example/m.pdf' },
};
/**
 * The blank before the value is added here, while the one before the S/N colon belongs to its
 * separator: "S/N" + " :" + " KV1" gives "S/N : KV1".
 */
const text = (lines: { label: string; separator: string; value: string }[]) =>
  lines.map((line) => `${line.label}${line.separator} ${line.value}`);

describe('the route record', () => {
  test.each([
    [{ selectedPump: { id: 'p1' } }, { id: 'p1' }],
    [{}, {}],
    [undefined, {}],
    [{ selectedPump: null }, {}],
    [{ selectedPump: 'p1' }, {}],
  ])('params %j show %j', (params, pump) => {
    expect(selectedPumpOf(params)).toEqual(pump);
  });
});

describe('designation', () => {
  // The fifth row joins to more than 25 characters and is cut right after "WITH A ", whose last
  // blank is the 25th character. It stays because parts are trimmed before the join and not after
  // the cut.
  test.each([
    [['G4', 'G4 0100 b'], Infinity, 'G4 G4 0100 B'],
    [['G4', undefined], Infinity, 'G4'],
    [[null, 'RA 0100'], Infinity, 'RA 0100'],
    [[undefined, undefined], Infinity, ''],
    [['VARNO', 'VARNO 300 B with a long tail'], 25, 'VARNO VARNO 300 B WITH A '],
    [['DUV', 'DUV 0063'], 25, 'DUV DUV 0063'],
  ])('%j cut to %p is %p', (parts, limit, expected) => {
    expect(designationOf(parts, limit)).toBe(expected);
  });
});

describe('data lines', () => {
  test('an IoT pump of family G4 has the gas-ballast line, others not', () => {
    expect(text(iotDataLinesOf(pump, true))).toEqual([
      'S/N : KV1',
      'IMEI: 3500',
      'Oil type: VM 100',
      'Operating Frequency: 50Hz',
      'Application Type: Packaging',
      'Gasballast: Open',
      'Contract type: professional',
    ]);
    // Keys do not depend on the language, so this holds whatever table is loaded.
    expect(iotDataLinesOf(pump, false).map((line) => line.key)).not.toContain('gasBallast');
  });

  test('missing values show nothing; S/N and IMEI stay untranslated', () => {
    loadStringTable('de');
    const lines = iotDataLinesOf({}, false);
    expect(lines.every((line) => line.value === '')).toBe(true);
    expect(lines.slice(0, 2).map((line) => line.label)).toEqual(['S/N', 'IMEI']);
    // Index 2 is the oil type, the first translated label; comparing it with the English text
    // avoids repeating the German one.
    expect(lines[2].label).not.toBe('Oil type');
  });

  test('a pump without IoT kit has four lines', () => {
    expect(text(basicDataLinesOf(pump))).toEqual([
      'S/N : KV1',
      'Oil type: VM 100',
      'Operating Frequency: 50Hz',
      'Application Type: Packaging',
    ]);
  });

  // An empty name drops both lines even when a location is known, whereas an empty location keeps
  // its line with nothing after the blank.
  test.each([
    ['', 'Peru', []],
    ['Orto', 'Peru', ['Customer: Orto', 'Location: Peru']],
    ['Orto', '', ['Customer: Orto', 'Location: ']],
  ])('customer %p in %p shows %j', (name, location, lines) => {
    expect(text(customerLinesOf(name, location))).toEqual(lines);
  });
});

describe('service data', () => {
  test('G4 shows the oil-and-filter and the exhaust-filter change', () => {
    expect(serviceDataRowsOf(pump, true).map((row) => [row.label, row.value])).toEqual([
      ['Last Oil and Filter Change', '5 Mar, 2022'],
      ['Last Exhaust Filter Change', '-'],
      ['Last Maintenance', '15 June, 2021'],
      ['Last Remanufacturing', '-'],
    ]);
  });

  test('other families show the oil change from the same field and no exhaust filter', () => {
    expect(serviceDataRowsOf(pump, false).map((row) => [row.label, row.value])).toEqual([
      ['Last Oil Change', '5 Mar, 2022'],
      ['Last Maintenance', '15 June, 2021'],
      ['Last Remanufacturing', '-'],
    ]);
  });

  test('a record without dates shows "-" everywhere', () => {
    // "soon" stands for a text that is no date; the other three fields are absent.
    expect(serviceDataRowsOf({ lastMaintenance: 'soon' }, true).map((row) => row.value)).toEqual([
      '-',
      '-',
      '-',
      '-',
    ]);
  });
});

describe('documents and links', () => {
  test('the one document is the user manual', () => {
    const title = translateText('Pump User Manual');
    expect(documentsOf(pump)).toEqual([{ Title: title, url: 'https://www.kavro.example/m.pdf' }]);
    expect(documentsOf({ metaData: null })).toEqual([{ Title: title, url: undefined }]);
  });

  test.each([
    ['https://www.kavro.example/m.pdf', true],
    ['http://www.kavro.example/m.pdf', true],
    ['', false],
    [undefined, false],
    [null, false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tel:+4912345', false],
    ['www.kavro.example/m.pdf', false],
  ])('%p is opened: %p', async (address, opened) => {
    const { links } = installFakePlatform();
    // spyOn hands back a spy that is already in place together with its earlier calls, so they are
    // cleared before the count below.
    const logged = jest.spyOn(console, 'error').mockClear();
    await expect(openWebAddress(address, 'PumpDetail-IoT')).resolves.toBe(opened);
    expect(links.opened).toEqual(opened ? [address] : []);
    expect(logged).toHaveBeenCalledTimes(opened ? 0 : 1);
  });

  test('an address the system refuses is logged, not thrown', async () => {
    installFakePlatform().links.failure = new Error('no handler');
    const logged = jest.spyOn(console, 'error').mockClear();
    await expect(openWebAddress('https://www.kavro.example/m.pdf', 'PumpDetail-IoT')).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith('>>> PumpDetail-IoT', 'openURL ERROR: no handler');
  });
});
