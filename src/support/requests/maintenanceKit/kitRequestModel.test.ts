import { kitLabelsOf, kitSerialsOf, validateKitRequest } from './kitRequestModel';
import type { RequestContactValues } from '../form/requestFormModel';

const GOOD: RequestContactValues = {
  emailId: 'erika@kavro.example.com',
  phoneNumber: '+4900030',
  description: 'Kits for the spring service',
  pumpList: ['KV1000101'],
};

describe('the kit request’s rules: the last failing one is shown', () => {
  test.each<[string, Partial<RequestContactValues>, string | null]>([
    ['nothing wrong', {}, null],
    ['an untouched form with good prefills and one pump', { description: '' }, 'Please enter a description'],
    ['no e-mail address', { emailId: '' }, 'Email id is mandatory'],
    ['a malformed address', { emailId: 'erika@kavro' }, 'Email is Not Correct'],
    ['a short phone number', { phoneNumber: '1234567' }, 'Please enter valid Phone number'],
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
  ])('%s', (_case, changes, message) => {
    expect(validateKitRequest({ ...GOOD, ...changes })).toBe(message);
  });
});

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
    expect([...kitLabelsOf(grouped)]).toEqual(labels);
  });

  test.each<[string, string[], string[]]>([
    ['in chip order', ['E', 'KV1'], ['E(x)', 'KV1(y)']],
    ['a chosen pump without a label is left out', ['A', 'KV1'], ['KV1(y)']],
    ['no chosen pump with a label: an empty list', ['A', 'X'], []],
  ])('the body’s serial numbers %s', (_case, chosen, serials) => {
    const labels = new Map([
      ['KV1', 'KV1(y)'],
      ['E', 'E(x)'],
    ]);
    expect(kitSerialsOf(chosen, labels)).toEqual(serials);
  });
});
