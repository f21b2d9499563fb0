import { NOTIFICATION_TYPE } from '@/core/constants';
import { loadStringTable } from '@/core/i18n';
import { pumpActionNames, pumpCellName } from './pumpCellSpeech';
import type { PumpCellValues } from './pumpListModel';

const VALUES: PumpCellValues = {
  pumpType: 'G4 G4 0100 B',
  serialNumber: 'KV1000101',
  applicationType: ' Degas',
  imei: '356938035643809',
  customer: 'Orto',
  location: 'Chile',
  image: null,
};
const LINES =
  'Pump Type: G4 G4 0100 B, S/N: KV1000101, Application Type: Degas, IMEI: 356938035643809, Customer: Orto, Location: Chile';

afterEach(() => loadStringTable('en'));

describe('a pump cell’s name', () => {
  test.each([
    [NOTIFICATION_TYPE.alarm, `Alarm, ${LINES}`],
    [NOTIFICATION_TYPE.warning, `Warning, ${LINES}`],
    [NOTIFICATION_TYPE.good, `Running, ${LINES}`],
    [NOTIFICATION_TYPE.off, `Off, ${LINES}`],
    [NOTIFICATION_TYPE.disconnected, `Disconnected, ${LINES}`],
    // An IoT pump without a known state shows no badge, and says none.
    [NOTIFICATION_TYPE.none, LINES],
    [NOTIFICATION_TYPE.error, LINES],
    [undefined, LINES],
  ])('of type %p: %s', (type, name) => {
    expect(pumpCellName(VALUES, type)).toBe(name);
  });

  test('says the label alone of a line without a value, as the cell shows it', () => {
    expect(
      pumpCellName({ ...VALUES, applicationType: '', imei: '', customer: '' }, NOTIFICATION_TYPE.good),
    ).toBe(
      'Running, Pump Type: G4 G4 0100 B, S/N: KV1000101, Application Type:, IMEI:, Customer:, Location: Chile',
    );
  });

  test('in the loaded language', () => {
    loadStringTable('de');
    expect(pumpCellName({ ...VALUES, imei: '' }, NOTIFICATION_TYPE.alarm)).toMatch(/^Alarm, Pumpentyp: /);
    expect(pumpCellName(VALUES, NOTIFICATION_TYPE.off)).toMatch(/^Aus, /);
  });
});

test.each([
  ['en', 'KV1000101', { edit: 'Edit KV1000101', delete: 'Delete KV1000101' }],
  ['de', 'KV1000101', { edit: 'Bearbeiten KV1000101', delete: 'Löschen KV1000101' }],
  ['en', '', { edit: 'Edit', delete: 'Delete' }],
] as const)('in %s the buttons of %p are named %p', (code, serial, names) => {
  loadStringTable(code);
  expect(pumpActionNames(serial)).toEqual(names);
});
