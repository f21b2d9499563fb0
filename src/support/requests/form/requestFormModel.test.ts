import type { CurrentUserInfo } from '../../../services/records';
import {
  answerResult,
  DONE_RESULT,
  NONE_RESULT,
  responseResult,
  statusResult,
} from '../../../services/ServiceResult';
import {
  contactPrefillOf,
  NO_OFFICE,
  requestBodyHead,
  requestOutcome,
  type OfficeFields,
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

describe('what counts as sent', () => {
  test.each<[string, Parameters<typeof requestOutcome>[0], 'sent' | 'failed']>([
    ['a record (200)', answerResult({ id: 'r-1' }), 'sent'],
    ['true', answerResult(true), 'sent'],
    [
      'the response itself (200 without JSON)',
      responseResult({ status: 200, url: 'x', headers: {} }),
      'sent',
    ],
    ['done', DONE_RESULT, 'sent'],
    ['201', statusResult(201), 'sent'],
    ['204', statusResult(204), 'sent'],
    ['299', statusResult(299), 'sent'],
    ['300', statusResult(300), 'failed'],
    ['400', statusResult(400), 'failed'],
    ['404', statusResult(404), 'failed'],
    ['500', statusResult(500), 'failed'],
    ['no answer', NONE_RESULT, 'failed'],
    ['false', answerResult(false), 'failed'],
    ['a text', answerResult('error'), 'failed'],
    ['a list', answerResult([]), 'failed'],
    ['a number', answerResult(500), 'failed'],
  ])('%s: %s', (_case, result, outcome) => {
    expect(requestOutcome(result)).toBe(outcome);
  });
});
