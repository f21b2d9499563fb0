/*
 * Checks how page answers become rows, how a record turns into a row and its texts, and how a row
 * is marked read. Small builders make numbered records, so most expectations need only compare
 * ids. The page tests cover the three kinds of result: a list, an answer or status that is no
 * list, and no answer at all.
 */
import { NOTIFICATION_TYPE } from '@/core/constants';
import { answerResult, NONE_RESULT, statusResult } from '@/services/ServiceResult';
import {
  markRead,
  notificationItemOf,
  pageOutcome,
  rowTextsOf,
  type NotificationItem,
} from './notificationListModel';

/**
 * Serial number and message are derived from the id, so a row can be traced to its record. The
 * extra fields are spread last and override the defaults, even with undefined.
 */
const record = (id: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  serialNumber: `SN-${String(id)}`,
  state: 'Alarm',
  message: `message ${String(id)}`,
  read: false,
  ...extra,
});
/**
 * The second argument is the first id: records(3, 11) gives 11, 12 and 13, the page after ten
 * rows.
 */
const records = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => record(from + index));
const items = (count: number) => records(count).map(notificationItemOf);
const ids = (rows: readonly NotificationItem[] | undefined) => rows?.map((row) => row.id);

describe('a page answer', () => {
  test.each([
    ['ten rows: more may follow', 10, false],
    ['nine rows: the last page', 9, true],
    ['no rows: the last page', 0, true],
  ])('%s', (_name, count, lastPage) => {
    // The last page is judged by the number of records in the answer against the page size of 10,
    // so nine end the list and ten do not.
    const outcome = pageOutcome([], answerResult(records(count)), false);
    expect(outcome).toEqual({ rows: items(count), lastPage, failed: false });
  });

  test('appending keeps the rows shown and adds the new ones after them', () => {
    const outcome = pageOutcome(items(10), answerResult(records(3, 11)), true);
    expect(ids(outcome?.rows)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
  });

  test('a fresh load drops the rows shown', () => {
    expect(ids(pageOutcome(items(10), answerResult(records(2, 50)), false)?.rows)).toEqual([50, 51]);
  });

  test('an id already listed is skipped, in this page and against the rows shown; 1 and "1" differ', () => {
    // Against rows 1 to 10, the number 3 is a duplicate, 11 and the text 11 are both new, the
    // second 11 is a duplicate and the text 1 is new: 10 + 3 = 13 rows.
    const page = [record(3), record(11), record('11'), record(11, { message: 'again' }), record('1')];
    const outcome = pageOutcome(items(10), answerResult(page), true);
    expect(ids(outcome?.rows)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, '11', '1']);
    // The first record with an id wins; the later one with the message "again" does not replace
    // it.
    expect(outcome?.rows[10].message).toBe('message 11');
    // Keys carry the type of the id, as in number:11 and string:11, so the list never sees the
    // same key twice.
    expect(new Set(outcome?.rows.map((row) => row.key)).size).toBe(13);
  });

  test.each([
    ['a status, appending', statusResult(500), true, 2],
    ['a status, afresh', statusResult(500), false, 0],
    ['an object, afresh', answerResult({ items: [] }), false, 0],
  ])('%s adds nothing and leaves the last page open', (_name, result, append, kept) => {
    // A failure says nothing about the end of the list, so lastPage stays false and a later
    // request is still possible.
    expect(pageOutcome(items(2), result, append)).toEqual({
      rows: items(kept),
      lastPage: false,
      failed: true,
    });
  });

  test('no answer keeps the rows on screen', () => {
    // Null differs from an outcome with no rows: even a fresh load leaves the screen as it was.
    expect(pageOutcome(items(2), NONE_RESULT, true)).toBeNull();
    expect(pageOutcome(items(2), NONE_RESULT, false)).toBeNull();
  });
});

describe('a row', () => {
  test.each([
    ['Warning', NOTIFICATION_TYPE.warning],
    ['warning', NOTIFICATION_TYPE.warning],
    ['WARNING', NOTIFICATION_TYPE.warning],
    ['Alarm', NOTIFICATION_TYPE.error],
    ['Warnings', NOTIFICATION_TYPE.error],
    [undefined, NOTIFICATION_TYPE.error],
  ])('the state %p is of kind %p', (state, type) => {
    // The whole word must match, whatever its case, so Warnings counts as an alarm, as does a
    // missing state.
    expect(notificationItemOf(record(1, { state })).type).toBe(type);
  });

  test.each([
    ['no organisation', undefined, 'FTP ', null],
    ['a null organisation', null, 'FTP ', null],
    ['an empty organisation', '', 'Customer: ', ''],
    ['an organisation', 'Orto', 'Customer: ', 'Orto'],
  ])('%s', (_name, organizationName, customerLabel, customer) => {
    // Null and an empty text are kept apart: only a missing organisation switches the label to
    // FTP.
    const texts = rowTextsOf(notificationItemOf(record(1, { organizationName })));
    expect([texts.customerLabel, texts.customer]).toEqual([customerLabel, customer]);
  });

  test('missing fields show blank, never "undefined"; a record that is no object makes an empty row', () => {
    const texts = rowTextsOf(notificationItemOf({ id: 4 }));
    // The type is a single blank, not empty, because two empty parts are joined by a space.
    expect([texts.type, texts.serial, texts.date, texts.time, texts.message]).toEqual([' ', '', '', '', '']);
    expect(notificationItemOf(null)).toMatchObject({ id: null, sno: '', read: false });
  });

  test('the alarm label starts with a blank, the warning label does not', () => {
    expect(rowTextsOf(notificationItemOf(record(1))).kindLabel).toBe(' Alarm: ');
    expect(rowTextsOf(notificationItemOf(record(1, { state: 'Warning' }))).kindLabel).toBe('Warning: ');
  });
});

test('marking read changes a copy, only the row with that id', () => {
  // The ids 1 and "1" would be mixed up by a loose comparison; only the second row may change.
  const rows = pageOutcome([], answerResult([record(1), record('1')]), false)!.rows;
  const marked = markRead(rows, '1');
  expect(marked.map((row) => row.read)).toEqual([false, true]);
  expect(rows[1].read).toBe(false);
  // The untouched row is the same object as before, so a row component that compares its props can
  // skip it.
  expect(marked[0]).toBe(rows[0]);
});
