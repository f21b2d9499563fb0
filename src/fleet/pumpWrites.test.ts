import type { GroupedPumpList, PumpRecord } from '@/services/records';
import { listWithoutPump, listWithPump } from './pumpWrites';

const pump = (id: string, pumpTypes: string, extra: Partial<PumpRecord> = {}): PumpRecord => ({
  id,
  pumpTypes,
  ...extra,
});
const list = (): GroupedPumpList => ({
  kavroIoTPump: [pump('i1', 'KavroIoTPump')],
  kavroNonIoTPump: [pump('n1', 'KavroNonIoTPump'), pump('n2', 'KavroNonIoTPump')],
  otherPump: [pump('o1', 'OtherPump')],
});
const ids = (grouped: GroupedPumpList) => ({
  kavroIoTPump: grouped.kavroIoTPump?.map((entry) => entry.id),
  kavroNonIoTPump: grouped.kavroNonIoTPump?.map((entry) => entry.id),
  otherPump: grouped.otherPump?.map((entry) => entry.id),
});

describe('the list after a write', () => {
  test.each([
    [
      'an update takes the place of the record of its id',
      pump('n1', 'KavroNonIoTPump', { assetNumber: 'A-2' }),
      { kavroIoTPump: ['i1'], kavroNonIoTPump: ['n1', 'n2'], otherPump: ['o1'] },
    ],
    [
      'a new pump is added at the end of the group of its kind',
      pump('o2', 'OtherPump'),
      { kavroIoTPump: ['i1'], kavroNonIoTPump: ['n1', 'n2'], otherPump: ['o1', 'o2'] },
    ],
    [
      'a record of another kind moves to that group',
      pump('n2', 'OtherPump'),
      { kavroIoTPump: ['i1'], kavroNonIoTPump: ['n1'], otherPump: ['o1', 'n2'] },
    ],
    [
      'a record without a kind stays in the group that held it',
      { id: 'n2', assetNumber: 'A-3' },
      { kavroIoTPump: ['i1'], kavroNonIoTPump: ['n1', 'n2'], otherPump: ['o1'] },
    ],
  ])('%s', (_case, record, expected) => {
    const before = list();
    const after = listWithPump(before, record);
    expect(ids(after)).toEqual(expected);
    expect(after.kavroIoTPump).toBe(before.kavroIoTPump);
    const placed = [...(after.kavroNonIoTPump ?? []), ...(after.otherPump ?? [])].find(
      (entry) => entry.id === record.id,
    );
    expect(placed).toBe(record);
  });

  test('a record of no kind and no place is not added; a deregistered pump leaves its group', () => {
    const before = list();
    expect(listWithPump(before, { id: 'x1' })).toBe(before);
    expect(ids(listWithoutPump(before, 'n1'))).toEqual({
      kavroIoTPump: ['i1'],
      kavroNonIoTPump: ['n2'],
      otherPump: ['o1'],
    });
  });
});
