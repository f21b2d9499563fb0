/*
 * Follows a request's data through the form's model: the contact answer becomes an office and
 * prefilled entries, the entries are cleaned and checked, and the office, entries and user record
 * make up the head of the request body. Each group covers one of these steps with its own
 * fixtures. The fixtures are shared between cases, so a case that needs other values spreads them
 * into a new object instead of changing them.
 */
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

/**
 * An office as the service sends it. Its `city`, `country` and `email` come out under the longer
 * `regionalOffice...` names, and `contactPhone` has no place in the result.
 */
const NORTH = {
  regionalOfficeName: 'Kavro Service Centre North',
  city: 'Kavrohausen',
  country: 'Germany',
  email: 'service.north@kavro.example',
  contactPhone: '+49 000 1000100',
};

describe('the contact answer', () => {
  test('fills the office from the first entry, the city with a comma, and the prefill', () => {
    // The second office is there to show that it is ignored. The user's own `userContact` and
    // `userEmail` turn into `phoneNumber` and `emailId`, the names of the form's fields.
    const result = answerResult({
      regionalOfficeInfos: [NORTH, { regionalOfficeName: 'South' }],
      userContact: '+490003000101',
      userEmail: 'erika@kavro.example.com',
    });
    // The comma belongs to the stored city, so the header only puts a blank between it and the
    // country: "Kavrohausen, Germany".
    expect(contactPrefillOf(result)).toEqual({
      office: {
        regionalOfficeName: 'Kavro Service Centre North',
        regionalOfficeEmail: 'service.north@kavro.example',
        regionalOfficeCity: 'Kavrohausen,',
        regionalOfficeCountry: 'Germany',
      },
      phoneNumber: '+490003000101',
      emailId: 'erika@kavro.example.com',
    });
  });

  // An empty office list is still a usable answer: the office is `NO_OFFICE` and the contact
  // fields it lacks become empty strings. Without the list the whole answer counts as unusable,
  // and even a `userEmail` that is present is dropped.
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
  phoneNumber: '+490003000101',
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
    // Compared as a list of pairs because `toEqual` on two objects ignores the order of their
    // keys. The city is the one of the user's profile: the office's would read 'Kavrohausen,' with
    // its comma. From the office only the name and the e-mail address go in.
    expect(Object.entries(head)).toEqual([
      ['serialNumber', ['A', 'B']],
      ['regionalOfficeName', 'North'],
      ['regionalOfficeEmail', 'north@kavro.example'],
      ['userEmail', 'erika@kavro.example.com'],
      ['userContact', '+490003000101'],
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

  // Each case lists the expected keys in order, then the values worth checking. In the last one
  // `firstName` is null and stays in the body as `userFirstName`, while `lastName` is absent and
  // leaves no key; the cast lets the fixture hold nulls whatever the type says.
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
    // `toMatchObject` looks only at the keys it is given, so the empty object of the first case
    // adds no check beyond the key list.
    expect(head).toMatchObject(values);
  });
});

describe('the entries as checked and sent', () => {
  // Passes every rule as it stands once cleaned, so a case below that changes one field is judged
  // by that field alone.
  const typed: RequestContactValues = {
    emailId: ' erika@kavro.example.com\t',
    phoneNumber: '\u0007+490002000101  ',
    description: '  Two kits\n',
    pumpList: ['KV1000101'],
  };

  test('the e-mail address and the phone number lose what is around them; the rest stays as typed', () => {
    expect(checkedContact(typed)).toEqual({
      emailId: 'erika@kavro.example.com',
      phoneNumber: '+490002000101',
      description: '  Two kits\n',
      pumpList: ['KV1000101'],
    });
  });

  const PHONE = 'Please enter a valid phone number along with Country code';
  // The limits are tested from both sides: 7 and 15 digits pass, 6 and 16 fail. 'ab- 12 x' has
  // eight characters, as many as the shortest good number, so a rule that only counted them would
  // let it through.
  test.each<[string, Partial<RequestContactValues>, string | null]>([
    ['an address of blanks only is missing', { emailId: '   ' }, 'Email id is mandatory'],
    ['a number with blanks and a control character around it passes', {}, null],
    ['a plus sign and 7 digits', { phoneNumber: '+4900030' }, null],
    ['a plus sign and 15 digits', { phoneNumber: `+${'4'.repeat(15)}` }, null],
    ['a phone number of blanks only', { phoneNumber: '        ' }, PHONE],
    ['a plus sign and 6 digits', { phoneNumber: ' +490003 ' }, PHONE],
    ['a plus sign and 16 digits', { phoneNumber: `+${'4'.repeat(16)}` }, PHONE],
    ['no plus sign', { phoneNumber: '0209999999999' }, PHONE],
    ['blanks inside', { phoneNumber: '+49 000 200 0101' }, PHONE],
    ['a hyphen inside', { phoneNumber: '020-9999999999' }, PHONE],
    ['eight characters of any kind', { phoneNumber: 'ab- 12 x' }, PHONE],
    ['10,000 letters', { phoneNumber: 'a'.repeat(10_000) }, PHONE],
    ['emoji', { phoneNumber: '+49📞0002000101' }, PHONE],
    ['HTML', { phoneNumber: '<b onclick="x()">+4900020001</b>' }, PHONE],
    ['a control character inside', { phoneNumber: '+4900\u000020001' }, PHONE],
    ['a line break inside', { phoneNumber: '+4900\n20001' }, PHONE],
    ['digits of another script', { phoneNumber: '+٤٩٠٠٠٢٠٠٠١' }, PHONE],
  ])('%s', (_case, changes, message) => {
    // The rules see the cleaned entries, not the typed ones. That is why '   ' is reported as a
    // missing address rather than a wrong one, and why ' +490003 ' is judged by its six digits.
    // Null means that no rule failed.
    expect(firstFailingRule([...EMAIL_RULES, PHONE_RULE], checkedContact({ ...typed, ...changes }))).toBe(
      message,
    );
  });
});
