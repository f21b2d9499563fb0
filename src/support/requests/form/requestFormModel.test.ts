import type { CurrentUserInfo } from '@/services/records';
import { answerResult, NONE_RESULT, statusResult } from '@/services/ServiceResult';
import { firstFailingRule } from '@/ui/form/rules';
import {
  checkedContact,
  contactPrefillOf,
  EMAIL_RULES,
  PHONE_RULE,
  NO_OFFICE,
  requestBodyHead,
  type OfficeFields,
  type RequestContactValues,
} from './requestFormModel';

const NORTH = {
  regionalOfficeName: 'Kavro Service Centre North',
  city: 'Kavrohausen',
  country: 'Germany',
  email: 'service.north@kavro.example',
  contactPhone: '+49 000 1000100',
};

describe('the contact answer', () => {
  test('fills the office from the first entry, the city with a comma, and the prefill', () => {
    const result = answerResult({
      regionalOfficeInfos: [NORTH, { regionalOfficeName: 'South' }],
      userContact: '+49 000 3000101',
      userEmail: 'erika@kavro.example.com',
    });
    expect(contactPrefillOf(result)).toEqual({
      office: {
        regionalOfficeName: 'Kavro Service Centre North',
        regionalOfficeEmail: 'service.north@kavro.example',
        regionalOfficeCity: 'Kavrohausen,',
        regionalOfficeCountry: 'Germany',
      },
      phoneNumber: '+49 000 3000101',
      emailId: 'erika@kavro.example.com',
    });
  });

  test.each<[string, Parameters<typeof contactPrefillOf>[0], ReturnType<typeof contactPrefillOf>]>([
    [
      'no office listed',
      answerResult({ regionalOfficeInfos: [] }),
      { office: NO_OFFICE, phoneNumber: '', emailId: '' },
    ],
    ['no list of offices', answerResult({ userEmail: 'x@kavro.example.com' }), null],
    ['a status', statusResult(500), null],
    ['no answer', NONE_RESULT, null],
    ['a list for an answer', answerResult([NORTH]), null],
  ])('%s', (_case, result, expected) => {
    expect(contactPrefillOf(result)).toEqual(expected);
  });
});

const OFFICE: OfficeFields = {
  regionalOfficeName: 'North',
  regionalOfficeEmail: 'north@kavro.example',
  regionalOfficeCity: 'Kavrohausen,',
  regionalOfficeCountry: 'Germany',
};
const ENTRIES = {
  emailId: 'erika@kavro.example.com',
  phoneNumber: '+49 000 3000101',
  description: 'Oil leak',
};
const USER: CurrentUserInfo = {
  id: 'u-1',
  organizationId: 'org-1',
  profile: {
    firstName: 'Erika',
    lastName: 'Full',
    organizationName: 'Demo Foods',
    city: 'Kavrohausen',
    country: 'Germany',
    postalCode: '12345',
  },
};

describe('the body’s first fourteen keys', () => {
  test('in their order, the user fields from the record', () => {
    const head = requestBodyHead(['A', 'B'], OFFICE, ENTRIES, USER);
    expect(Object.entries(head)).toEqual([
      ['serialNumber', ['A', 'B']],
      ['regionalOfficeName', 'North'],
      ['regionalOfficeEmail', 'north@kavro.example'],
      ['userEmail', 'erika@kavro.example.com'],
      ['userContact', '+49 000 3000101'],
      ['userFirstName', 'Erika'],
      ['userLastName', 'Full'],
      ['organizationName', 'Demo Foods'],
      ['description', 'Oil leak'],
      ['city', 'Kavrohausen'],
      ['country', 'Germany'],
      ['postalcode', '12345'],
      ['organizationId', 'org-1'],
      ['userId', 'u-1'],
    ]);
  });

  test.each<[string, CurrentUserInfo | null, string[], Record<string, unknown>]>([
    [
      'without a user record the user fields are left out',
      null,
      [
        'serialNumber',
        'regionalOfficeName',
        'regionalOfficeEmail',
        'userEmail',
        'userContact',
        'description',
      ],
      {},
    ],
    [
      'a record without a profile sends its ids only',
      { id: 'u-1', organizationId: 'org-1' },
      [
        'serialNumber',
        'regionalOfficeName',
        'regionalOfficeEmail',
        'userEmail',
        'userContact',
        'description',
        'organizationId',
        'userId',
      ],
      { userId: 'u-1' },
    ],
    [
      'fields held as null are sent as null, lacking ones are left out',
      {
        id: 'u-1',
        organizationId: null,
        profile: { firstName: null, postalCode: '9' },
      } as unknown as CurrentUserInfo,
      [
        'serialNumber',
        'regionalOfficeName',
        'regionalOfficeEmail',
        'userEmail',
        'userContact',
        'userFirstName',
        'description',
        'postalcode',
        'organizationId',
        'userId',
      ],
      { userFirstName: null, postalcode: '9', organizationId: null },
    ],
  ])('%s', (_case, user, keys, values) => {
    const head = requestBodyHead([], NO_OFFICE, ENTRIES, user);
    expect(Object.keys(head)).toEqual(keys);
    expect(head).toMatchObject(values);
  });
});

describe('the entries as checked and sent', () => {
  const typed: RequestContactValues = {
    emailId: ' erika@kavro.example.com\t',
    phoneNumber: '\u0007+49 000 200 0101  ',
    description: '  Two kits\n',
    pumpList: ['KV1000101'],
  };

  test('the e-mail address and the phone number lose what is around them; the rest stays as typed', () => {
    expect(checkedContact(typed)).toEqual({
      emailId: 'erika@kavro.example.com',
      phoneNumber: '+49 000 200 0101',
      description: '  Two kits\n',
      pumpList: ['KV1000101'],
    });
  });

  test.each<[string, Partial<RequestContactValues>, string]>([
    ['an address of blanks only is missing', { emailId: '   ' }, 'Email id is mandatory'],
    [
      'a phone number of eight blanks is too short',
      { phoneNumber: '        ' },
      'Please enter valid Phone number',
    ],
    [
      'seven characters with blanks around are too short',
      { phoneNumber: ' 1234567 ' },
      'Please enter valid Phone number',
    ],
  ])('%s', (_case, changes, message) => {
    expect(firstFailingRule([...EMAIL_RULES, PHONE_RULE], checkedContact({ ...typed, ...changes }))).toBe(
      message,
    );
  });
});
