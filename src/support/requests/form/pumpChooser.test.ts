/*
 * Checks the pure functions behind the pump chooser. The first group moves serials between the
 * menu and the chips and compares both lists with their order; the second reads serials out of a
 * grouped pump list of unknown shape. Every step takes a choice and returns the next one, so a
 * sequence is tested by feeding each result into the following call.
 */
import { choosePump, NO_PUMPS, offeredSerials, unchoosePump, type PumpChoice } from './pumpChooser';

const offering = (...offered: string[]): PumpChoice => ({ offered, chosen: [] });

describe('the pump chooser', () => {
  test.each<[string, PumpChoice, string, PumpChoice]>([
    ['a serial of the menu', offering('A', 'B', 'C'), 'B', { offered: ['A', 'C'], chosen: ['B'] }],
    [
      'a serial offered twice leaves once',
      offering('A', 'B', 'A'),
      'A',
      { offered: ['B', 'A'], chosen: ['A'] },
    ],
    [
      'a serial the menu lacks still becomes a chip',
      offering('A', 'B'),
      'X',
      { offered: ['A', 'B'], chosen: ['X'] },
    ],
    ['from an empty menu', NO_PUMPS, 'X', { offered: [], chosen: ['X'] }],
    [
      'chips keep the order chosen',
      { offered: ['A', 'C'], chosen: ['B'] },
      'A',
      { offered: ['C'], chosen: ['B', 'A'] },
    ],
  ])('choosing %s', (_case, before, serial, after) => {
    expect(choosePump(before, serial)).toEqual(after);
  });

  // `unchoosePump` appends the serial without looking whether the menu ever held it, and filters
  // the chips by value. Two chips 'A' therefore vanish together, but only one 'A' comes back.
  test.each<[string, PumpChoice, string, PumpChoice]>([
    [
      'a chip returns at the end of the menu, not at its former place',
      { offered: ['B', 'C'], chosen: ['A'] },
      'A',
      { offered: ['B', 'C', 'A'], chosen: [] },
    ],
    [
      'every chip of the serial goes, it returns once',
      { offered: ['B'], chosen: ['A', 'C', 'A'] },
      'A',
      { offered: ['B', 'A'], chosen: ['C'] },
    ],
    [
      'a serial none of the pumps carries joins the menu',
      { offered: ['A'], chosen: ['X'] },
      'X',
      { offered: ['A', 'X'], chosen: [] },
    ],
  ])('unchoosing: %s', (_case, before, serial, after) => {
    expect(unchoosePump(before, serial)).toEqual(after);
  });

  test('choose, unchoose and choose again: the returned serial is offered last', () => {
    // The menu goes from A, B, C to B, C, and with A returned to B, C, A; taking C out of the
    // middle then leaves B, A.
    let choice = choosePump(offering('A', 'B', 'C'), 'A');
    choice = unchoosePump(choice, 'A');
    expect(choice.offered).toEqual(['B', 'C', 'A']);
    choice = choosePump(choice, 'C');
    expect(choice).toEqual({ offered: ['B', 'A'], chosen: ['C'] });
  });
});

describe('offered serial numbers', () => {
  // Takes `unknown` so that a case can hold a serial number that is no string, such as 7.
  const pump = (serialNumber: unknown) => ({ serialNumber });

  test.each<[string, unknown, string[] | null]>([
    [
      'IoT pumps, then other makers’, then Kavro pumps without kit, each in the order received',
      {
        kavroNonIoTPump: [pump('N1'), pump('N2')],
        kavroIoTPump: [pump('I1'), pump('I2')],
        otherPump: [pump('O1')],
      },
      ['I1', 'I2', 'O1', 'N1', 'N2'],
    ],
    ['no pumps', { kavroIoTPump: [], kavroNonIoTPump: [], otherPump: [] }, []],
    [
      'a pump without a serial number adds none',
      { kavroIoTPump: [pump(7), null], kavroNonIoTPump: [], otherPump: [pump('O1')] },
      ['O1'],
    ],
    ['a list missing', { kavroIoTPump: [pump('I1')], otherPump: [] }, null],
    ['no record', [pump('I1')], null],
    ['nothing', null, null],
  ])('%s', (_case, grouped, expected) => {
    // Null and an empty array mean different things: null is an answer without the three lists, an
    // empty array one whose lists offer nothing. A null pump is read as an empty record, so it
    // drops out like the one numbered 7 and the others remain.
    expect(offeredSerials(grouped)).toEqual(expected);
  });
});
