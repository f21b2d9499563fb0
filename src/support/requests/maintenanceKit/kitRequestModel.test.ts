/*
 * Checks the kit form's pure functions without a screen: which message a set of entries gets,
 * which label a pump gets, and which labels go into the body. The rule cases lay one or more
 * changes over entries that pass, so the message can be traced to those changes. The label cases
 * feed in grouped pump lists and compare the resulting map, then pick from a fixed map by chosen
 * serials.
 */
import { kitLabelsOf, kitSerialsOf, validateKitRequest } from './kitRequestModel';
import type { RequestContactValues } from '@/support/requests/form/requestFormModel';

/**
 * Only the start of the message: a colon and the serials without a kit follow it.
 */
const NO_KIT = 'No maintenance kit is available for the chosen pumps';
const PHONE = 'Please enter a valid phone number along with Country code. e.g. +1123456789';
/**
 * KV1000101 is the one pump with a kit here, so XT-55012 and OT-2 count as having none.
 */
const LABELS = new Map([['KV1000101', 'KV1000101(G4 G4 0100 B)']]);
/**
 * Passes each rule. Its phone number has seven digits after the plus, while the failing case
 * `+123456` has six.
 */
const GOOD: RequestContactValues = {
  emailId: 'erika@kavro.example.com',
  phoneNumber: '+4900030',
  description: 'Kits for the spring service',
  pumpList: ['KV1000101'],
};

// The order is e-mail, description, phone, pump, kit. With an empty description, the phone number
// `12` and no pump, three rules fail and the pump's message is shown, being the last; the kit rule
// passes on an empty list.
describe('the kit request’s rules: the last failing one is shown', () => {
  test.each<[string, Partial<RequestContactValues>, string | null]>([
    ['nothing wrong', {}, null],
    ['an untouched form with good prefills and one pump', { description: '' }, 'Please enter a description'],
    ['no e-mail address', { emailId: '' }, 'Email id is mandatory'],
    ['a description of blanks and line breaks only', { description: ' \n\t ' }, 'Please enter a description'],
    ['a malformed address', { emailId: 'erika@kavro' }, 'E-mail address is invalid'],
    ['a short phone number', { phoneNumber: '+123456' }, PHONE],
    ['a phone number with letters, blanks and a hyphen', { phoneNumber: 'tel 020-99' }, PHONE],
    ['no pump', { pumpList: [] }, 'Please add at least one pump serial number'],
    [
      'no description and a bad address: the description',
      { description: '', emailId: 'x' },
      'Please enter a description',
    ],
    [
      'empty description, short phone and no pump: the pump',
      { description: '', phoneNumber: '12', pumpList: [] },
      'Please add at least one pump serial number',
    ],
    ['only pumps without a kit', { pumpList: ['XT-55012', 'OT-2'] }, `${NO_KIT}: XT-55012, OT-2`],
    ['a pump chosen twice is named once', { pumpList: ['XT-55012', 'XT-55012'] }, `${NO_KIT}: XT-55012`],
    [
      'one of two pumps with a kit: the one without is named, nothing is sent',
      { pumpList: ['XT-55012', 'KV1000101'] },
      `${NO_KIT}: XT-55012`,
    ],
    [
      'two without a kit around one with: both named in chip order',
      { pumpList: ['OT-2', 'KV1000101', 'XT-55012'] },
      `${NO_KIT}: OT-2, XT-55012`,
    ],
    [
      'no kit, no description and a short phone: the kit',
      { pumpList: ['XT-55012'], description: '', phoneNumber: '1' },
      `${NO_KIT}: XT-55012`,
    ],
  ])('%s', (_case, changes, message) => {
    expect(validateKitRequest({ ...GOOD, ...changes }, LABELS)).toBe(message);
  });
});

/**
 * Without a second argument `metaData` is undefined, which is no record, so the pump gets no
 * label.
 */
const pump = (serialNumber: string, metaData?: unknown) => ({ serialNumber, metaData });

describe('kit labels', () => {
  test.each<[string, unknown, [string, string][]]>([
    [
      'serial, family and type designation, no blank before the parenthesis',
      {
        kavroIoTPump: [pump('KV1', { productFamily: 'G4', typeDesignation: 'G4 0100 B' })],
        otherPump: [],
        kavroNonIoTPump: [],
      },
      [['KV1', 'KV1(G4 G4 0100 B)']],
    ],
    [
      'no metadata, an empty family or no type designation: no label',
      {
        kavroIoTPump: [pump('A'), pump('B', { productFamily: '', typeDesignation: 'T' })],
        otherPump: [pump('C', null)],
        kavroNonIoTPump: [
          pump('D', { productFamily: 'KESP' }),
          pump('E', { productFamily: 'KESP', typeDesignation: 'KESP 0100 B' }),
        ],
      },
      [['E', 'E(KESP KESP 0100 B)']],
    ],
    ['no grouped list', null, []],
  ])('%s', (_case, grouped, labels) => {
    // Spreading the map gives its pairs in insertion order, so the order of the pumps is compared
    // too.
    expect([...kitLabelsOf(grouped)]).toEqual(labels);
  });

  test.each<[string, string[], string[]]>([
    ['in chip order', ['E', 'KV1'], ['E(x)', 'KV1(y)']],
    ['a chosen pump without a label is left out', ['A', 'KV1'], ['KV1(y)']],
    ['no chosen pump with a label: an empty list', ['A', 'X'], []],
  ])('the body’s serial numbers %s', (_case, chosen, serials) => {
    // KV1 is entered before E on purpose: the first case expects E first, which shows that the
    // order comes from `chosen` and not from the map.
    const labels = new Map([
      ['KV1', 'KV1(y)'],
      ['E', 'E(x)'],
    ]);
    expect(kitSerialsOf(chosen, labels)).toEqual(serials);
  });
});
