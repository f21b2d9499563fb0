/*
 * Drives the service request screen against a fake back end and a fake platform, from loading
 * through validation to sending and attaching. `setUp` has to run before a screen is rendered,
 * because it fills `api` and `fakes`, which the helpers and assertions share. The helpers then
 * work the form through its test ids, and results are read from the recorded calls, the alerts and
 * what is on screen. Where the time between a request and its answer matters, a held answer keeps
 * the request open until the test releases it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { APP_STATE, USER_ID, USER_PROFILE } from '@/core/constants';
import { loadStringTable } from '@/core/i18n';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { PickedFile } from '@/platform';
import { fakeApi, reply, type FakeAnswer, type FakeApi } from '@/testing/fakeApi';
import { flush } from '@/testing/flush';
import { pickDate, shownValue, typeInto } from '@/testing/formDriver';
import { renderScreen } from '@/testing/renderScreen';
import { WRITE_ANSWERS } from '@/testing/writeAnswers';
import { ServiceRequestScreen } from './ServiceRequestScreen';

const FILE: PickedFile = { name: 'leak.jpg', mimeType: 'image/jpeg', base64: 'aGVsbG8=' };
const GOOD_EMAIL = 'erika@kavro.example.com';
const FAILED = 'Something went wrong, please try again.';

let fakes: FakePlatform;
let api: FakeApi;

/**
 * `overrides` replaces answers by operation name. With `storeUser` false the session store holds
 * the user's id but no record, so the contacts can still be asked for while the user's own data is
 * missing.
 */
function setUp(overrides: Partial<Record<string, FakeAnswer>> = {}, storeUser = true) {
  api = fakeApi(overrides);
  const info = api.user.info as { id: string };
  fakes = installFakePlatform(
    {},
    { [USER_ID]: info.id, ...(storeUser ? { [USER_PROFILE]: JSON.stringify(info) } : {}) },
  );
  // This state belongs to the module and outlives a test. A record left there would be used before
  // the stored id, so it is cleared for each set-up.
  APP_STATE.USER_PROFILE_VALUE = null;
}

// One attachment test loads the French table; without this reset the tests after it would look for
// English texts in vain.
afterEach(() => loadStringTable('en'));

const fromDashboard = () =>
  renderScreen(
    { ServiceRequestView: ServiceRequestScreen },
    { tab: 'DashboardStack', route: 'ServiceRequestView' },
  );
/**
 * Unlike the Dashboard route, this one passes a serial number, which is expected to turn into a
 * chosen pump once the pump list has loaded. Leaving it leads back to `PumpList`.
 */
const fromDetails = (srNumber: string) =>
  renderScreen(
    { ServiceRequestView_FromDetails: ServiceRequestScreen },
    { tab: 'PumpsStack', route: 'ServiceRequestView_FromDetails', params: { srNumber } },
  );

/**
 * The remove buttons share the chip prefix, so the lookbehind drops ids that end in `-remove`.
 * `slice(10)` cuts `pump-chip-`: `pump-chip-KV1000101` gives `KV1000101`.
 */
const chips = () =>
  screen.queryAllByTestId(/^pump-chip-.+(?<!-remove)$/).map((chip) => chip.props.testID.slice(10));
/**
 * Reads the pumps still on offer by opening the menu, and closes it again through the veil so that
 * the next press on the chooser starts from a closed menu. `slice(21)` cuts
 * `menu-option-pumpList-`.
 */
function menu(): string[] {
  fireEvent.press(screen.getByTestId('pump-chooser-add'));
  const options = screen
    .queryAllByTestId(/^menu-option-pumpList-/)
    .map((option) => option.props.testID.slice(21));
  fireEvent.press(screen.getByTestId('field-pumpList-veil'));
  return options;
}
function choosePump(serial: string) {
  fireEvent.press(screen.getByTestId('pump-chooser-add'));
  fireEvent.press(screen.getByTestId(`menu-option-pumpList-${serial}`));
}
const busy = () => screen.queryByTestId('busy-overlay') !== null;
const succeeded = () => screen.queryByTestId('request-success') !== null;

/**
 * The fake picker hands out `next`, so it is set before the press; the flush lets the asynchronous
 * pick reach the form.
 */
async function attach(file: PickedFile = FILE) {
  fakes.filePicker.next = file;
  fireEvent.press(screen.getByTestId('attachment'));
  await flush();
}

/** Everything a request needs: a pump, a date, a good address, a description and a file. */
async function fillIn() {
  choosePump('KV1000103');
  // Far in the future because the field accepts nothing before now. Months count from 0, so this
  // is 7 March, sent as `07 Mar, 2099` and `09:05:07`.
  await pickDate('preferDate', new Date(2099, 2, 7, 9, 5, 7));
  typeInto('emailId', GOOD_EMAIL);
  typeInto('description', 'Oil on the floor');
  await attach();
}

/**
 * Sending takes two steps: the submit button raises a question, and its OK starts the request. A
 * refused form shows an alert with an empty title, so the title check stops the test here instead
 * of pressing OK on the wrong alert.
 */
async function submitAndConfirm() {
  fireEvent.press(screen.getByTestId('request-submit'));
  await flush(2);
  expect(fakes.alerts.last).toMatchObject({ title: 'Service request' });
  await act(async () => fakes.alerts.press('OK'));
  await flush();
}

describe('loading', () => {
  test('from the Dashboard: the office, the prefill, no chip and every pump in the menu’s order', async () => {
    setUp();
    await fromDashboard();
    expect(screen.getByText('Kavro Service Centre North')).toBeTruthy();
    expect(screen.getByText('Kavrohausen, Germany')).toBeTruthy();
    expect(screen.getByTestId('field-emailId').props.value).toBe('full.user@kavro.example');
    expect(screen.getByTestId('field-phoneNumber').props.value).toBe('+490003000101');
    expect(chips()).toEqual([]);
    // The expected order is not alphabetical: `XT-55012` stands between two KV serials, so sorting
    // the menu would break this.
    expect(menu()).toEqual(['KV1000101', 'KV1000103', 'XT-55012', 'KV1000108']);
    expect(busy()).toBe(false);
    expect(api.callsOf('getBookServiceDetails')).toEqual([[(api.user.info as { id: string }).id]]);
  });

  test('a screen reader hears each contact field’s label, that it is required, and its hint after it', async () => {
    setUp();
    await fromDashboard();
    const phone = screen.getByLabelText('Phone, required');
    expect(phone.props.testID).toBe('field-phoneNumber');
    expect(phone.props.accessibilityHint).toBe('along with your country code');
    expect(screen.getByLabelText('Email, required').props.testID).toBe('field-emailId');
    // The label has no "required" because the screen passes `descriptionRequired={false}`.
    expect(screen.getByLabelText('Description').props.accessibilityHint).toBe('max 500 character');
  });

  test('the held user record’s id comes before an id stored by another session', async () => {
    setUp();
    const { id } = api.user.info as { id: string };
    // The two sources now disagree, so the id in the recorded call tells which one was used.
    fakes.sessionStore.entries.set(USER_ID, 'u-other');
    APP_STATE.USER_PROFILE_VALUE = api.user.info as never;
    await fromDashboard();
    expect(api.callsOf('getBookServiceDetails')).toEqual([[id]]);
    expect(busy()).toBe(false);
    APP_STATE.USER_PROFILE_VALUE = null;
  });

  test('from a detail screen its pump is a chip; given back, it comes last in the menu', async () => {
    setUp();
    await fromDetails('KV1000101');
    expect(chips()).toEqual(['KV1000101']);
    expect(menu()).toEqual(['KV1000103', 'XT-55012', 'KV1000108']);
    fireEvent.press(screen.getByTestId('pump-chip-KV1000101-remove'));
    expect(chips()).toEqual([]);
    // The removed pump is appended, not put back in its old place: `KV1000101` headed the
    // Dashboard's menu and is last here.
    expect(menu()).toEqual(['KV1000103', 'XT-55012', 'KV1000108', 'KV1000101']);
  });

  // The last column tells whether the contacts had arrived before the failure. It decides what is
  // already filled in and which of the two operations is asked again.
  test.each<[string, Partial<Record<string, FakeAnswer>>, boolean]>([
    ['no contact answer: nothing filled in', { getBookServiceDetails: reply.none }, false],
    ['a 500 for the contacts', { getBookServiceDetails: reply.status(500) }, false],
    ['no pump list: the prefill is in place', { getAllPumpList_grouped: reply.status(500) }, true],
  ])(
    '%s; the veil lifts, the failure is said, the next focus loads again',
    async (_case, overrides, prefilled) => {
      setUp(overrides);
      const view = await fromDetails('KV1000101');
      expect(busy()).toBe(false);
      expect(fakes.alerts.shown).toEqual([expect.objectContaining({ title: 'YELT', message: FAILED })]);
      expect(screen.getByTestId('field-emailId').props.value).toBe(
        prefilled ? 'full.user@kavro.example' : '',
      );
      // The pump from the route needs the loaded list to become a chip, so none of the three
      // failures leaves one.
      expect(chips()).toEqual([]);
      // Typed between the failure and the reload, so that a later prefill which overwrote the
      // user's entry would be noticed.
      typeInto('phoneNumber', '+49 000 555 0101');
      // Lifts the failing answer, so that the load started by the next focus can succeed.
      for (const operation of Object.keys(overrides)) api.answer(operation as never, null);
      await view.navigate('DashboardStack', 'Dashboard');
      await view.navigate('PumpsStack', 'ServiceRequestView_FromDetails');
      expect(busy()).toBe(false);
      expect(screen.getByText('Kavro Service Centre North')).toBeTruthy();
      expect(screen.getByTestId('field-emailId').props.value).toBe('full.user@kavro.example');
      // What the user typed meanwhile stays.
      expect(screen.getByTestId('field-phoneNumber').props.value).toBe('+49 000 555 0101');
      expect(chips()).toEqual(['KV1000101']);
      expect(menu()).toEqual(['KV1000103', 'XT-55012', 'KV1000108']);
      // The pump list is asked for after the contacts have succeeded, and what succeeded is not
      // repeated. A failed contact answer gives 2 contact calls and 1 list call; a failed list
      // gives 1 and 2.
      expect(api.callsOf('getBookServiceDetails')).toHaveLength(prefilled ? 1 : 2);
      expect(api.callsOf('getAllPumpList_grouped')).toHaveLength(prefilled ? 2 : 1);
      await view.navigate('DashboardStack', 'Dashboard');
      await view.navigate('PumpsStack', 'ServiceRequestView_FromDetails');
      // Once both parts are loaded, another focus asks for nothing, so the counts stay as they
      // were.
      expect(api.callsOf('getAllPumpList_grouped')).toHaveLength(prefilled ? 2 : 1);
    },
  );
});

test.each([
  ['the contact answer', 'getBookServiceDetails'],
  ['the pump list', 'getAllPumpList_grouped'],
] as const)('a form left while %s is awaited says nothing when it fails', async (_case, operation) => {
  const held = reply.held();
  setUp({ [operation]: held.answer });
  const view = await fromDetails('KV1000101');
  expect(busy()).toBe(true);
  // The form has to be gone before the answer is released; in the other order this would not test
  // a late failure.
  await view.goBack();
  await act(async () => held.release(reply.none));
  await flush();
  expect(fakes.alerts.shown).toEqual([]);
});

describe('validation', () => {
  test('an untouched form without a pump: the pump message under an empty title, and no question', async () => {
    setUp();
    await fromDashboard();
    fireEvent.press(screen.getByTestId('request-submit'));
    // The date is missing too, but the pump rule is checked last and the last failure is the one
    // shown. Comparing the whole list also proves that no question followed.
    expect(fakes.alerts.shown).toEqual([
      expect.objectContaining({ title: '', message: 'Please add at least one pump serial number' }),
    ]);
    expect(api.callsOf('postBookService')).toEqual([]);
  });

  test('nothing wrong but the date, then a tap on the date field alone is a choice', async () => {
    setUp();
    await fromDashboard();
    choosePump('KV1000101');
    typeInto('emailId', GOOD_EMAIL);
    fireEvent.press(screen.getByTestId('request-submit'));
    expect(fakes.alerts.last?.message).toBe('Please select preferred date');
    // No moment is passed, so the one the field takes on a tap has to count as chosen. The next
    // submit proves it by reaching the question instead of the date message.
    await pickDate('preferDate');
    // Follows `PREFERRED_MOMENT_SHOWN`, with its leading blank and the nine blanks between date
    // and time.
    expect(shownValue('preferDate')).toMatch(/^ \d\d \w{3}, \d{4} {9}\d\d:\d\d:\d\d$/);
    fireEvent.press(screen.getByTestId('request-submit'));
    expect(fakes.alerts.last?.title).toBe('Service request');
  });
});

describe('sending', () => {
  test('the body as stored by the back end; the success message only after the answer', async () => {
    const post = reply.held();
    setUp({ postBookService: post.answer });
    await fromDashboard();
    await fillIn();
    expect(screen.getByTestId('attachment-name').props.children).toBe('leak.jpg');
    await submitAndConfirm();
    // The answer is still held: the request is out, the overlay is up and success must not be
    // claimed yet.
    expect(succeeded()).toBe(false);
    expect(busy()).toBe(true);
    const [[userId, body]] = api.callsOf('postBookService') as [string, Record<string, unknown>][];
    expect(userId).toBe((api.user.info as { id: string }).id);
    expect(body).toMatchObject({
      serialNumber: ['KV1000103'],
      regionalOfficeName: 'Kavro Service Centre North',
      regionalOfficeEmail: 'service.north@kavro.example',
      userEmail: GOOD_EMAIL,
      userContact: '+490003000101',
      userFirstName: 'Erika',
      description: 'Oil on the floor',
      postalcode: '12345',
      userId,
      date: '07 Mar, 2099',
      time: '09:05:07',
      multimedia: 'aGVsbG8=',
      mediaFileName: 'leak.jpg',
    });
    // Releasing the answer updates the screen, hence `act`.
    await act(async () => post.release(reply.answer({ id: 'b-1' })));
    await flush();
    expect(succeeded()).toBe(true);
    expect(busy()).toBe(false);
  });

  // Each row gives a label, an answer and whether the request counts as sent. `unreadable` is no
  // answer of the back end but makes the file picker fail to read.
  test.each<readonly [string, FakeAnswer | 'unreadable', boolean]>([
    ...WRITE_ANSWERS,
    ['a rejection', reply.rejects(), false],
    ['an unreadable attachment, unsent', 'unreadable', false],
  ])('%s: sent %p; every entry is kept', async (_case, answer, sent) => {
    setUp(answer === 'unreadable' ? {} : { postBookService: answer });
    await fromDashboard();
    await fillIn();
    // Set after the file was attached, because picking does not read the content; the read comes
    // with sending and fails there, so nothing is posted.
    if (answer === 'unreadable') fakes.filePicker.readFailure = new Error('file gone');
    await submitAndConfirm();
    expect(succeeded()).toBe(sent);
    // Success is shown as an element of the screen, not as an alert, so the last alert is then
    // still the question.
    expect(fakes.alerts.last?.message).toBe(
      sent ? 'Are you sure you want to make a Service request? ' : FAILED,
    );
    expect(api.callsOf('postBookService')).toHaveLength(answer === 'unreadable' ? 0 : 1);
    expect(chips()).toEqual(['KV1000103']);
    expect(screen.getByTestId('field-description').props.value).toBe('Oil on the floor');
    expect(screen.getByTestId('attachment-name').props.children).toBe('leak.jpg');
  });

  test('a pasted phone number is taken whole; the address and the number go without the blanks around them', async () => {
    setUp();
    await fromDashboard();
    await fillIn();
    typeInto('emailId', '  erika@kavro.example.com ');
    typeInto('phoneNumber', ' +490002000101\n');
    await submitAndConfirm();
    expect(succeeded()).toBe(true);
    const [[, body]] = api.callsOf('postBookService') as [string, Record<string, unknown>][];
    expect(body).toMatchObject({ userEmail: GOOD_EMAIL, userContact: '+490002000101' });
    // A length limit would cut pasted text before its blanks are removed: with room for 13
    // characters, ` +490002000101` would lose its last digit to the leading blank.
    expect(screen.getByTestId('field-phoneNumber').props.maxLength).toBeUndefined();
  });

  const PHONE_RULE = 'Please enter a valid phone number along with Country code. e.g. +1123456789';
  // Each row spoils one field of an otherwise complete form, so the message can come from that
  // field alone. The ten blanks show that length without content does not pass.
  test.each<[string, string, string, string]>([
    ['an address of blanks only', 'emailId', '          ', 'Email id is mandatory'],
    ['a phone number of blanks only', 'phoneNumber', '          ', PHONE_RULE],
    ['a phone number of 10,000 letters', 'phoneNumber', 'x'.repeat(10_000), PHONE_RULE],
    ['a phone number with HTML in it', 'phoneNumber', '+49<img src=x onerror=alert(1)>', PHONE_RULE],
    ['a phone number with an emoji', 'phoneNumber', '+49📞0002000101', PHONE_RULE],
  ])('%s is refused: nothing is asked or sent', async (_case, field, typed, message) => {
    setUp();
    await fromDashboard();
    await fillIn();
    typeInto(field, typed);
    fireEvent.press(screen.getByTestId('request-submit'));
    await flush(2);
    expect(fakes.alerts.shown).toEqual([expect.objectContaining({ title: '', message })]);
    expect(api.callsOf('postBookService')).toEqual([]);
  });

  test('a second confirmation while the first request runs sends nothing more', async () => {
    const post = reply.held();
    setUp({ postBookService: post.answer });
    await fromDashboard();
    await fillIn();
    await submitAndConfirm();
    // The first request is still held when this second round is confirmed, so a count of one means
    // the second was dropped, not merely late.
    await submitAndConfirm();
    expect(api.callsOf('postBookService')).toHaveLength(1);
    await act(async () => post.release(reply.status(200)));
    await flush();
  });

  test('without a user record held or stored the body leaves the user fields out', async () => {
    setUp({}, false);
    await fromDashboard();
    await fillIn();
    await submitAndConfirm();
    expect(succeeded()).toBe(true);
    const [[, body]] = api.callsOf('postBookService') as [string, Record<string, unknown>][];
    // The exact key list catches what `toMatchObject` would let through: a user field present with
    // the value undefined would still be listed. It fixes the order of the keys as well.
    expect(Object.keys(body)).toEqual([
      'serialNumber',
      'regionalOfficeName',
      'regionalOfficeEmail',
      'userEmail',
      'userContact',
      'description',
      'date',
      'time',
      'multimedia',
      'mediaFileName',
    ]);
    expect(api.data.serviceBookings).toHaveLength(1);
  });

  test('the back key hides the success message and keeps the form; its close icon leaves', async () => {
    setUp();
    const view = await fromDetails('KV1000101');
    choosePump('KV1000103');
    await pickDate('preferDate', new Date(2099, 0, 1, 10, 0));
    typeInto('emailId', GOOD_EMAIL);
    await submitAndConfirm();
    const body = (api.callsOf('postBookService')[0] as [string, Record<string, unknown>])[1];
    // The pump from the route comes before the one chosen by hand, and without a file both file
    // fields are sent as null instead of being left out.
    expect(body).toMatchObject({
      serialNumber: ['KV1000101', 'KV1000103'],
      multimedia: null,
      mediaFileName: null,
    });
    // React Native calls `onRequestClose` for Android's back key, so calling it directly stands
    // for that key press.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(succeeded()).toBe(false);
    expect(view.currentRoute()?.name).toBe('ServiceRequestView_FromDetails');
    // Nothing is entered again: a second successful round shows that hiding the message kept the
    // form complete.
    await submitAndConfirm();
    fireEvent.press(screen.getByTestId('request-success-close'));
    await flush();
    expect(view.currentRoute()?.name).toBe('PumpList');
  });

  test('a Back of the stack (the browser’s Back) on the success message only hides it; the next Back leaves', async () => {
    setUp();
    const view = await fromDetails('KV1000101');
    await pickDate('preferDate', new Date(2099, 0, 1, 10, 0));
    typeInto('emailId', GOOD_EMAIL);
    await submitAndConfirm();
    expect(succeeded()).toBe(true);
    // The same call is made twice in this test: while the message is up it is used to hide it, and
    // the route stays; the later one really leaves.
    await view.goBack();
    expect(succeeded()).toBe(false);
    expect(view.currentRoute()?.name).toBe('ServiceRequestView_FromDetails');
    expect(screen.getByTestId('field-emailId').props.value).toBe(GOOD_EMAIL);
    await view.goBack();
    expect(view.currentRoute()?.name).toBe('PumpList');
  });
});

describe('the attachment', () => {
  // The fake reports whatever size it is told, so no large content is needed. A null refusal means
  // the file is taken; the limit itself still passes and one byte more does not.
  test.each<[string, number, 'en' | 'fr', string | null]>([
    ['a file of 3 MB is taken', 3 * 1024 * 1024, 'en', null],
    [
      'a file over 3 MB is refused as too large, unread',
      3 * 1024 * 1024 + 1,
      'en',
      'The file is too large, attach a file of up to 3 MB',
    ],
    [
      'under French the refusal is French',
      10 * 1024 * 1024,
      'fr',
      'Le fichier est trop volumineux, joignez un fichier de 3\u00a0Mo au plus',
    ],
  ])('%s', async (_case, size, language, refusal) => {
    setUp();
    loadStringTable(language);
    await fromDashboard();
    fakes.filePicker.size = size;
    await attach({ ...FILE, name: 'film.mp4' });
    expect(screen.getByTestId('attachment-name').props.children).toBe(refusal === null ? 'film.mp4' : '');
    expect(fakes.alerts.shown.map((shown) => shown.message)).toEqual(refusal === null ? [] : [refusal]);
    // Zero for the accepted file as well: attaching goes by the reported size and leaves the
    // content unread.
    expect(fakes.filePicker.reads).toBe(0);
  });

  test('a refused file leaves the file picked before attached', async () => {
    setUp();
    await fromDashboard();
    await attach();
    // Raised after the first pick, so the small file is attached and just the second one is
    // refused.
    fakes.filePicker.size = 5 * 1024 * 1024;
    await attach({ ...FILE, name: 'film.mp4' });
    expect(screen.getByTestId('attachment-name').props.children).toBe('leak.jpg');
  });

  test('a cancelled or failed pick keeps the file picked before', async () => {
    setUp();
    await fromDashboard();
    await attach();
    // `null` stands for a cancelled pick and an `Error` for a failed one; both end without an
    // alert. The button is pressed directly because `attach` would put a file into `next`.
    fakes.filePicker.next = null;
    fireEvent.press(screen.getByTestId('attachment'));
    await flush();
    fakes.filePicker.next = new Error('picker broke');
    fireEvent.press(screen.getByTestId('attachment'));
    await flush();
    expect(screen.getByTestId('attachment-name').props.children).toBe('leak.jpg');
    expect(fakes.alerts.shown).toEqual([]);
  });
});
