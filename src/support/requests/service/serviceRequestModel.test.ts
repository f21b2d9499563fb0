/*
 * Checks the service request's pure parts without a screen: which rule's message wins, how the
 * booking body is built and where the size limit lies. The rule tests change single entries of one
 * valid set of values. The body tests share one head and switch language, date locale or clock
 * around it, which are global and therefore put back afterwards.
 */
import dayjs from 'dayjs';

import { loadStringTable } from '@/core/i18n';

import { NO_OFFICE, requestBodyHead } from '@/support/requests/form/requestFormModel';
import {
  attachmentTooLarge,
  EMPTY_SERVICE_REQUEST,
  serviceBookingBody,
  validateServiceRequest,
  type ServiceRequestValues,
} from './serviceRequestModel';

/**
 * Passes every rule, so a row's message comes from its own changes. The phone number is just long
 * enough: a plus sign and 7 digits, where the row with 6 digits is refused.
 */
const GOOD: ServiceRequestValues = {
  emailId: 'erika@kavro.example.com',
  phoneNumber: '+4900030',
  description: '',
  pumpList: ['KV1000101'],
  preferDate: new Date(2027, 0, 5, 9, 30),
};

const PHONE = 'Please enter a valid phone number along with Country code. e.g. +1123456789';

describe('the service request’s rules: the last failing one is shown', () => {
  // Rows with several faults fix the order of the rules: e-mail, date, phone, pump, with the last
  // failure winning. A bad address without a date therefore gives the date message, and a missing
  // pump beats them all.
  test.each<[string, Partial<ServiceRequestValues>, string | null]>([
    ['nothing wrong', {}, null],
    ['nothing wrong but the date', { preferDate: null }, 'Please select preferred date'],
    ['no e-mail address', { emailId: '' }, 'Email id is mandatory'],
    ['a malformed address', { emailId: 'erika@kavro.info' }, 'E-mail address is invalid'],
    ['a plus sign and 6 digits', { phoneNumber: '+490003' }, PHONE],
    ['8 characters of any kind, once enough', { phoneNumber: 'ab- 12 x' }, PHONE],
    ['10,000 letters', { phoneNumber: 'x'.repeat(10_000) }, PHONE],
    ['no pump', { pumpList: [] }, 'Please add at least one pump serial number'],
    ['a short phone and no date: the phone', { phoneNumber: '123', preferDate: null }, PHONE],
    [
      'no date and a bad address: the date',
      { preferDate: null, emailId: 'x' },
      'Please select preferred date',
    ],
    [
      'an untouched form with a short prefilled phone and no pump: the pump',
      { ...EMPTY_SERVICE_REQUEST, emailId: 'erika@kavro.example.com', phoneNumber: '123' },
      'Please add at least one pump serial number',
    ],
    ['everything wrong: the pump', EMPTY_SERVICE_REQUEST, 'Please add at least one pump serial number'],
  ])('%s', (_case, changes, message) => {
    expect(validateServiceRequest({ ...GOOD, ...changes })).toBe(message);
  });
});

describe('the booking body', () => {
  afterEach(() => {
    dayjs.locale('en');
    loadStringTable('en');
  });
  // The app's German table, and a German locale of the date library as a library of the app might set it.
  const loadGerman = () => {
    loadStringTable('de');
    dayjs.locale({
      name: 'de-requests',
      monthsShort: 'Jan._Feb._März_Apr._Mai_Juni_Juli_Aug._Sep._Okt._Nov._Dez.'.split('_'),
    } as ILocale);
  };
  const head = requestBodyHead(['KV1000101'], NO_OFFICE, GOOD, { id: 'u-1' });

  // The milliseconds are cut, not rounded: 7 seconds and 870 ms stay `09:05:07`.
  test.each<[string, Date, string, string]>([
    ['a morning in March', new Date(2027, 2, 7, 9, 5, 7, 870), '07 Mar, 2027', '09:05:07'],
    ['an afternoon in December', new Date(2027, 11, 24, 14, 5, 59, 120), '24 Dec, 2027', '14:05:59'],
    ['midnight in May', new Date(2027, 4, 1, 0, 0, 0), '01 May, 2027', '00:00:00'],
  ])('%s under German: English month names, the time in seconds', (_case, preferred, date, time) => {
    loadGerman();
    // Proves that the German locale is really active, or the test would pass without testing
    // anything. `slice(3, 6)` takes `Mar` from `07 Mar, 2027`, where the locale gives `März`.
    expect(dayjs(preferred).format('MMM')).not.toBe(date.slice(3, 6));
    const body = serviceBookingBody(head, preferred, null);
    expect(body).toMatchObject({ date, time });
  });

  test('the fourteen keys, then date, time and the file, in this order', () => {
    const body = serviceBookingBody(head, new Date(2027, 0, 5, 9, 30), { name: 'leak.jpg', base64: 'aGk=' });
    // The order of the keys is compared too, so the head has to be spread before the four added
    // fields.
    expect(Object.keys(body)).toEqual([...Object.keys(head), 'date', 'time', 'multimedia', 'mediaFileName']);
    expect(body).toMatchObject({ multimedia: 'aGk=', mediaFileName: 'leak.jpg', userId: 'u-1' });
  });

  test('without an attachment the file fields are null', () => {
    expect(serviceBookingBody(head, new Date(), null)).toMatchObject({
      multimedia: null,
      mediaFileName: null,
    });
  });

  test('with the clock fixed, a moment chosen long ago is sent unchanged', () => {
    // With the clock at 1 June 2027, a body that moved past moments up to now would show June
    // instead of 5 January.
    jest.useFakeTimers({ now: new Date(2027, 5, 1, 12, 0) });
    try {
      const body = serviceBookingBody(head, new Date(2027, 0, 5, 9, 30, 15), null);
      expect(body).toMatchObject({ date: '05 Jan, 2027', time: '09:30:15' });
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});

describe('the attachment’s size', () => {
  // The limit is inclusive: 3,145,728 bytes pass and 3,145,729 are refused. An unreported size is
  // not refused, as there is nothing to compare.
  test.each<[string, number | null, boolean]>([
    ['no size reported', null, false],
    ['empty', 0, false],
    ['exactly 3 MB, as the hint says', 3 * 1024 * 1024, false],
    ['one byte over 3 MB', 3 * 1024 * 1024 + 1, true],
    ['10 MB', 10 * 1024 * 1024, true],
    ['a film of 200 MB', 200 * 1024 * 1024, true],
  ])('%s: refused %p', (_case, size, refused) => {
    expect(attachmentTooLarge(size)).toBe(refused);
  });
});
