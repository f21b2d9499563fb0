import { NOTIFICATION_TYPE } from '@/core/constants';
import { answerResult, NONE_RESULT, statusResult } from '@/services/ServiceResult';
import {
  detailForCellClicked,
  furtherEntries,
  groupNotifications,
  isIndexSerial,
  needsPumpList,
  NONE_OPEN,
} from './pumpNotificationsModel';

const note = (serialNumber: unknown, extra: Record<string, unknown> = {}) => ({
  serialNumber,
  state: 'Alarm',
  message: `on ${String(serialNumber)}`,
  dateTime: '2026-03-05T08:07:09',
  ...extra,
});
const pump = (serialNumber: string, extra: Record<string, unknown> = {}) => ({
  id: `id-${serialNumber}`,
  serialNumber,
  imei: `imei-${serialNumber}`,
  metaData: { image: `https://img.kavro.example/${serialNumber}.png`, typeDesignation: `T-${serialNumber}` },
  ...extra,
});
const cards = (serials: unknown[], pumps: unknown[] = []) =>
  groupNotifications(answerResult(serials.map((serial) => note(serial))), answerResult(pumps));

describe('cards per pump', () => {
  test('one card per serial number with the entries in the order of the answer; ids by position', () => {
    const groups = cards(['A', 'B', 'A', 'A'], [pump('A')]);
    expect(groups.map((group) => [group.id, group.sno])).toEqual([
      ['card-0', 'A'],
      ['card-1', 'B'],
    ]);
    expect(groups[0].notifications.map((entry) => entry.id)).toEqual([
      'notification-0',
      'notification-2',
      'notification-3',
    ]);
    expect(groups[0]).toMatchObject({
      imageUrl: 'https://img.kavro.example/A.png',
      type: 'T-A',
      imei: 'imei-A',
    });
  });

  test.each([
    ['letters before digits', ['KV-1', '42'], ['42', 'KV-1']],
    ['digit serials in rising number, not text order', ['100', '9', 'B', '10'], ['9', '10', '100', 'B']],
    ['the others by first occurrence', ['Z', 'A', 'Z', 'M'], ['Z', 'A', 'M']],
    ['zero and the largest index', ['x', '4294967294', '0'], ['0', '4294967294', 'x']],
    ['2^32 - 1 and above keep their place', ['4294967295', 'x', '5'], ['5', '4294967295', 'x']],
    [
      'a leading zero, a sign or a fraction keep their place',
      ['007', '-1', '1.5', '1e3', '3'],
      ['3', '007', '-1', '1.5', '1e3'],
    ],
    ['a number as serial counts as its digits', [12, 'x', 3], ['3', '12', 'x']],
  ])('order: %s', (_name, serials, order) => {
    expect(cards(serials).map((group) => group.sno)).toEqual(order);
  });

  test.each([
    ['a pump missing from the list', answerResult([pump('B')])],
    ['a pump list that is a status', statusResult(500)],
  ])('%s gives a card without picture, type and IMEI', (_name, pumps) => {
    const [group] = groupNotifications(answerResult([note('A')]), pumps);
    expect(group).toMatchObject({ sno: 'A', imageUrl: null, type: null, imei: null });
  });

  test('another maker’s pump without metaData, or with an empty picture address, still makes a card', () => {
    const groups = cards(
      ['X', 'Y'],
      [{ serialNumber: 'X', imei: 'NA' }, pump('Y', { metaData: { image: '', typeDesignation: 'T' } })],
    );
    expect(groups.map(({ imageUrl, type, imei }) => [imageUrl, type, imei])).toEqual([
      [null, null, 'NA'],
      [null, 'T', 'imei-Y'],
    ]);
  });

  test('the first pump record of a serial number is the one joined', () => {
    const [group] = cards(['A'], [pump('A', { imei: 'first' }), pump('A', { imei: 'second' })]);
    expect(group.imei).toBe('first');
  });

  test('entries: "warning" in any case is a warning, every other state an alarm', () => {
    const [group] = groupNotifications(
      answerResult(['warning', 'Warning', 'Alarm', undefined].map((state) => note('A', { state }))),
      answerResult([]),
    );
    expect(group.notifications.map((entry) => entry.type)).toEqual([
      NOTIFICATION_TYPE.warning,
      NOTIFICATION_TYPE.warning,
      NOTIFICATION_TYPE.error,
      NOTIFICATION_TYPE.error,
    ]);
  });

  test.each([
    ['approval pending', statusResult(401)],
    ['a failure', statusResult(500)],
    ['no answer', NONE_RESULT],
  ])('%s gives no cards', (_name, result) => {
    expect(groupNotifications(result, answerResult([pump('A')]))).toEqual([]);
  });
});

describe('More and Less', () => {
  const [group] = cards(['A', 'A', 'A', 'A', 'A', 'A', 'A']);

  test('an open card shows the second to the fifth entries only', () => {
    expect(furtherEntries(group).map((entry) => entry.id)).toEqual([
      'notification-1',
      'notification-2',
      'notification-3',
      'notification-4',
    ]);
  });

  test('More opens the card, Less closes every card', () => {
    expect(detailForCellClicked(group, true)).toBe('card-0');
    expect(detailForCellClicked(group, false)).toBe(NONE_OPEN);
  });
});

test.each([
  [answerResult([note('A')]), true],
  [answerResult([]), false],
  [statusResult(401), false],
])('the pump list must answer for %p: %p', (result, needed) => {
  expect(needsPumpList(result)).toBe(needed);
});

test.each([
  ['0', true],
  ['4294967294', true],
  ['4294967295', false],
  ['01', false],
  ['', false],
  [' 1', false],
])('%p is an index-like serial: %p', (serial, expected) => {
  expect(isIndexSerial(serial)).toBe(expected);
});
