/*
 * Runs the one-page form as a whole against a fake platform and a fake service: each test signs
 * in, opens the form in a navigation stack and works it through its test ids. Assertions follow
 * the data outwards, from the fields shown to the service calls, the pumps the fake stores, the
 * alerts and the route reached. signIn has to come first, because it sets the fakes and api that
 * the other helpers read. The groups cover new pumps of another maker, the source of the user's
 * data, updates, and the maker's own pump.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_STATE, USER_PROFILE } from '@/core/constants';
import { translateText, type StringKey } from '@/core/i18n';
import type { FakePlatform } from '@/platform/fakes';
import type { PumpRecord } from '@/services/records';
import { answerResult, statusResult, type ServiceResult } from '@/services/ServiceResult';
import { reply, type FakeApi, type FakeAnswer } from '@/testing/fakeApi';
import { flush } from '@/testing/flush';
import { signInOnDemo } from '@/testing/session';
import { choose, pickDate, shownValue, tick, typeInto } from '@/testing/formDriver';
import { renderScreen } from '@/testing/renderScreen';
import { FIXED_CUSTOMER_ID, FIXED_LOCATION_ID } from '@/registration/registrationTables';
import { OnePageFormScreen } from './OnePageFormScreen';
import { fillOtherPump } from './testing';

// A 1×1 PNG.
const PICTURE = {
  name: 'pump.png',
  mimeType: 'image/png',
  base64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
};
/**
 * Both routes render the same component, so whether it registers or updates depends on the route
 * and its parameters.
 */
const SCREENS = { PumpReg_Form: OnePageFormScreen, PumpReg_Form_Update: OnePageFormScreen };

let fakes: FakePlatform;
let api: FakeApi;

/**
 * Overrides replace the fake's answer for an operation, and session holds stored entries by key,
 * as strings. The parentheses are needed because a statement that starts with a brace would be
 * parsed as a block.
 */
function signIn(overrides: Partial<Record<string, FakeAnswer>> = {}, session: Record<string, string> = {}) {
  ({ fakes, api } = signInOnDemo(overrides, session));
}

// APP_STATE is shared by the whole module, so a user left in memory would reach the next test.
afterEach(() => {
  APP_STATE.USER_PROFILE_VALUE = null;
});

/** The new-pump form as the registration choice opens it, above the pump list and the choice. */
async function openNewForm(params: object = { source: 'other', ON_SUCCESS_NAVIGATION: null }) {
  // Starting on the choice puts two screens below the form, which lets the landing tests show that
  // the choice is removed as well.
  const view = await renderScreen(SCREENS, { tab: 'PumpsStack', route: 'PumpReg_Selection' });
  await view.navigate('PumpsStack', 'PumpReg_Form', params);
  return view;
}

async function pickPicture() {
  // The picker hands out whatever next holds, so it is set before the box is pressed.
  fakes.filePicker.next = PICTURE;
  fireEvent.press(screen.getByTestId('image-box'));
  await flush();
}

async function submit() {
  fireEvent.press(screen.getByTestId('submit-button'));
  await flush();
}

/**
 * Looks at the first call alone. When nothing was sent it gives undefined, and the matchers then
 * fail instead of this line throwing.
 */
const sent = (operation: 'postNewPumpDetails' | 'putPumpDetails') =>
  api.callsOf(operation)[0]?.[0] as PumpRecord;
/**
 * Keeps the three operations whose order matters and drops other calls, so that loading a list
 * does not disturb the comparison.
 */
const order = () =>
  api.calls
    .map((call) => call.operation)
    .filter((name) => ['postPumpImage', 'checkIfPumpIsAvailable', 'postNewPumpDetails'].includes(name));

describe('registering another maker’s pump', () => {
  test('uploads the picture, checks the serial, registers, and lands on the pump list with the pump', async () => {
    signIn();
    const view = await openNewForm();
    await pickPicture();
    // The box shows the picked file from its own base64 data, before anything is uploaded.
    expect(screen.getByTestId('image-box-picture').props.source).toEqual({
      uri: `data:image/png;base64,${PICTURE.base64}`,
    });
    await fillOtherPump();
    await submit();

    // The upload comes first because the registration has to carry the address that the upload
    // returns.
    expect(order()).toEqual(['postPumpImage', 'checkIfPumpIsAvailable', 'postNewPumpDetails']);
    const [upload] = api.callsOf('postPumpImage')[0] as [{ pumpImage: string; fileName: string }];
    expect(upload.pumpImage).toBe(PICTURE.base64);
    // The name is the serial number, an underscore and 13 digits; a later test splits at the
    // underscore to get the serial number back.
    expect(upload.fileName).toMatch(/^NEW-1_\d{13}$/);
    expect(api.callsOf('checkIfPumpIsAvailable')).toEqual([[{ serialnumber: 'NEW-1' }]]);
    // Read from the fake's stored pumps rather than from the request, so the record has really
    // gone through the registration.
    const stored = api.data.pumps.find((pump) => pump.serialNumber === 'NEW-1');
    expect(stored).toMatchObject({
      pumpTypes: 'OtherPump',
      nonKavroPumpManufacturerName: 'Acme',
      locationId: FIXED_LOCATION_ID,
      customerId: FIXED_CUSTOMER_ID,
      organizationId: api.user.info?.organizationId,
      locationDataDto: {
        street: 'Main Street 1',
        city: 'Kavrohausen',
        country: 'Germany',
        postCode: '12345',
      },
    });
    expect(String(stored?.nonKavroPumpImage)).toMatch(/\/pump-images\/[0-9a-f-]{36}$/);
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList']);
    expect(fakes.alerts.shown).toEqual([]);
  });

  test.each([
    [null, 'PumpList'],
    ['dashboard', 'Dashboard'],
  ])('started with the destination %p, it ends on %s', async (destination, route) => {
    signIn();
    const view = await openNewForm({ source: 'other', ON_SUCCESS_NAVIGATION: destination });
    await fillOtherPump();
    await submit();
    // The Pumps stack is cut back to its list for both destinations; 'dashboard' changes only the
    // tab that is shown afterwards.
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList']);
    expect(view.currentRoute()?.name).toBe(route);
  });

  test('the service box shows the service dates of a pump without family: no exhaust filter date', async () => {
    signIn();
    await openNewForm();
    expect(screen.queryByTestId('section-serviceData')).toBeNull();
    tick('hasServiced');
    expect(screen.getByTestId('field-oilAndFilterChange').props.accessibilityLabel).toBe(
      `${translateText('Last Oil Change')}, required`,
    );
    // queryByTestId returns null for a missing field, where getByTestId would throw.
    expect(screen.queryByTestId('field-exhaustFilterChange')).toBeNull();
    expect(screen.getByTestId('field-lastMaintenance')).toBeTruthy();
  });

  // The function in each row is how the picker is left; null means that it is not opened at all.
  test.each<[string, ((picker: ReturnType<typeof screen.getByTestId>) => void) | null]>([
    ['tapped, emptied in the picker, then Done', (picker) => fireEvent(picker, 'pick', null)],
    ['tapped, the picker cancelled', (picker) => fireEvent(picker, 'cancel')],
    ['never opened', null],
  ])('the optional remanufacturing date %s is sent as an untouched one: null', async (_case, close) => {
    signIn();
    await openNewForm();
    await fillOtherPump();
    tick('hasServiced');
    // The other two service dates are filled, so that the remanufacturing date is the one left
    // open.
    await pickDate('oilAndFilterChange', new Date('2024-02-01T09:00:00.000Z'));
    await pickDate('lastMaintenance', new Date('2024-02-03T09:00:00.000Z'));
    if (close) {
      fireEvent.press(screen.getByTestId('field-remanufacturing'));
      act(() => close(screen.getByTestId('date-picker')));
      // The Done button may already be gone once the picker is cancelled, so it is looked up
      // without throwing and pressed only if present.
      const done = screen.queryByTestId('date-done');
      if (done) fireEvent.press(done);
    }
    expect(shownValue('remanufacturing')).toBe('');
    await submit();
    // toMatchObject with null demands a null in the record; a missing key or an empty string would
    // fail.
    expect(sent('postNewPumpDetails')).toMatchObject({
      lastOilAndFilterChange: '2024-02-01T09:00:00.000Z',
      lastMaintenance: '2024-02-03T09:00:00.000Z',
      lastRemanufacturing: null,
    });
  });

  test('a failing rule shows its message and sends nothing', async () => {
    signIn();
    await openNewForm();
    await fillOtherPump();
    typeInto('postCode', '12345678901');
    await submit();
    expect(fakes.alerts.last).toMatchObject({
      title: 'YELT',
      message: translateText('Please enter valid postcode'),
      options: { cancelable: false },
    });
    // The whole call list is empty, so the rules run before the first request and opening the form
    // has called no service either.
    expect(api.calls).toEqual([]);
  });

  test('an upload without an address stops the submit with a dismissable alert', async () => {
    // The upload is answered, but its body holds no address for the picture, which has to count as
    // a failure.
    signIn({ postPumpImage: reply.answer({ stored: false }) });
    await openNewForm();
    await pickPicture();
    await fillOtherPump();
    await submit();
    expect(fakes.alerts.last).toEqual({
      title: '',
      message: translateText('Something went wrong, please try again'),
      buttons: [expect.objectContaining({ text: 'OK' })],
      options: { cancelable: true },
    });
    // The submit ends at the upload: the serial number is not checked and no pump is registered
    // without its picture.
    expect(order()).toEqual(['postPumpImage']);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  test('a picture refused as too large says so under the form’s title; the box takes another', async () => {
    signIn({ postPumpImage: reply.status(413) });
    await openNewForm();
    await pickPicture();
    await fillOtherPump();
    await submit();
    expect(fakes.alerts.last).toEqual({
      title: 'YELT',
      message: translateText('The picture is too large to be stored, choose a smaller picture'),
      buttons: [expect.objectContaining({ text: translateText('OK') })],
      options: { cancelable: false },
    });
    // Nothing follows the refused upload, so no record is stored without the picture the user
    // chose.
    expect(order()).toEqual(['postPumpImage']);
    fakes.filePicker.next = { ...PICTURE, name: 'small.png' };
    fireEvent.press(screen.getByTestId('image-box'));
    await flush();
    // The second pick shows that the box still responds after the refusal.
    expect(fakes.filePicker.picks).toHaveLength(2);
  });

  test('a registered serial number stops the submit after the upload', async () => {
    signIn();
    await openNewForm();
    await pickPicture();
    // The fake already holds a pump with this serial number.
    await fillOtherPump('XT-55012');
    await submit();
    // The upload precedes the check, so a picture is sent even when the serial number turns out to
    // be taken.
    expect(order()).toEqual(['postPumpImage', 'checkIfPumpIsAvailable']);
    expect(fakes.alerts.last).toMatchObject({
      title: 'YELT',
      message: translateText('Pump is already registered'),
      buttons: [expect.objectContaining({ text: 'OK' })],
    });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  test('the picture is stored once per serial number, whatever the submits that fail', async () => {
    // The failing registration keeps the form open with its picture, which makes repeated submits
    // possible.
    signIn({ postNewPumpDetails: reply.status(500) });
    await openNewForm();
    await pickPicture();
    await fillOtherPump();
    await submit();
    await submit();
    typeInto('serialNo', 'XT-55012');
    await submit();
    expect(fakes.alerts.last?.message).toBe(translateText('Pump is already registered'));
    typeInto('serialNo', 'NEW-1');
    api.answer('postNewPumpDetails', null);
    await submit();
    const uploads = api.callsOf('postPumpImage') as [{ fileName: string }][];
    // Four submits give three uploads. The first sends NEW-1, the second reuses it, the third
    // uploads for XT-55012, and the fourth uploads again for NEW-1, so only the upload of the
    // latest serial number is remembered.
    expect(uploads.map(([body]) => body.fileName.split('_')[0])).toEqual(['NEW-1', 'XT-55012', 'NEW-1']);
    const images = (api.callsOf('postNewPumpDetails') as [PumpRecord][]).map(
      ([pump]) => pump.nonKavroPumpImage,
    );
    // Submits one, two and four reach the registration; the third stops at the serial number
    // check.
    expect(images).toHaveLength(3);
    // The two refused registrations sent the one picture stored.
    expect(images[1]).toBe(images[0]);
  });

  // Only a 409 has a message of its own. Other statuses, a missing answer and a rejected promise
  // share the general one.
  test.each<[string, FakeAnswer, StringKey]>([
    ['409', reply.status(409), 'Pump is already registered'],
    ['400', reply.status(400), 'Data not submitted'],
    ['500', reply.status(500), 'Data not submitted'],
    ['no answer', reply.none, 'Data not submitted'],
    ['a rejection', reply.rejects(), 'Data not submitted'],
  ])('a registration answered with %s shows %p and keeps every entry', async (_case, answer, message) => {
    signIn({ postNewPumpDetails: answer });
    const view = await openNewForm();
    await pickPicture();
    await fillOtherPump();
    await submit();
    expect(fakes.alerts.last?.message).toBe(translateText(message));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // The entries and the picture stay, so the user can correct or repeat the submit without
    // filling the form again.
    expect(screen.getByTestId('field-serialNo').props.value).toBe('NEW-1');
    expect(shownValue('oilType')).toBe('VM 046');
    expect(screen.getByTestId('image-box-picture')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('PumpReg_Form');
  });

  // A bare 201 and an answer of true both count as success, so the form must not depend on a
  // record coming back.
  test.each<[string, ServiceResult<unknown>]>([
    ['a 201', statusResult(201)],
    ['true', answerResult(true)],
  ])('a registration answered with %s lands on the pump list', async (_case, answer) => {
    signIn({ postNewPumpDetails: answer });
    const view = await openNewForm();
    await fillOtherPump();
    await submit();
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList']);
  });

  test('the busy overlay covers the form while the registration is under way', async () => {
    // The held answer stays pending until it is released, which keeps the form in its busy state
    // long enough to be inspected.
    const held = reply.held();
    signIn({ postNewPumpDetails: held.answer });
    await openNewForm();
    await fillOtherPump();
    await submit();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    // Released as no answer, so the overlay is also shown to go away when the registration fails.
    held.release(reply.none);
    await flush();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});

describe('the signed-in user', () => {
  // Its values are distinctive, so an assertion can tell whether the stored record was used.
  const STORED = {
    id: 'stored-user',
    organizationId: 'org-stored',
    regionalOfficeId: 'office-stored',
    profile: { city: 'Portby', country: 'Denmark', postalCode: '2200' },
  };

  test('the in-memory profile fills the location at once; the stored one replaces it when read', async () => {
    signIn({}, { [USER_PROFILE]: JSON.stringify(STORED) });
    await openNewForm();
    // By now the stored record has been read, so its country stands in the field.
    expect(shownValue('country')).toBe('Denmark');
    expect(screen.getByTestId('field-city').props.value).toBe('Portby');
    expect(screen.getByTestId('field-postCode').props.value).toBe('2200');
  });

  test('without a user in memory the stored record gives the ids', async () => {
    signIn({}, { [USER_PROFILE]: JSON.stringify(STORED) });
    // Cleared after signIn, which puts a user in memory; the ids can then come from the stored
    // record alone.
    APP_STATE.USER_PROFILE_VALUE = null;
    await openNewForm();
    await fillOtherPump();
    await submit();
    expect(sent('postNewPumpDetails')).toMatchObject({
      organizationId: 'org-stored',
      regionalOfficeId: 'office-stored',
    });
  });

  test('with no user at all a new pump is not sent', async () => {
    signIn();
    APP_STATE.USER_PROFILE_VALUE = null;
    await openNewForm();
    // No profile fills country, city and postcode here, so they are entered by hand and the
    // missing user is what stops the submit.
    choose('country', 'Ireland');
    typeInto('city', 'Ely');
    typeInto('postCode', 'E1');
    await fillOtherPump();
    await submit();
    expect(fakes.alerts.last?.message).toBe(translateText('Data not submitted'));
    // The submit ends before the request, since a new pump takes its organization from the user.
    expect(api.callsOf('postNewPumpDetails')).toEqual([]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});

describe('updating another maker’s pump', () => {
  async function openUpdate(extra: Partial<PumpRecord> = {}) {
    const view = await renderScreen(SCREENS, {
      tab: 'MoreStack',
      route: 'PumpList_Update',
      params: { mode: 1 },
    });
    // The spread makes a copy, so the extra fields change the record given to the form and not the
    // one the fake stores.
    const pump = { ...api.data.pumps.find((entry) => entry.serialNumber === 'XT-55012'), ...extra };
    await view.navigate('MoreStack', 'PumpReg_Form_Update', {
      mode: 1,
      source: 'other',
      updateObj: pump,
      pumpDetail: statusResult(404),
    });
    return { view, pump };
  }

  test('sends the record back with its id in the path and the body, and lands on the update list', async () => {
    // The stored profile names another city on purpose: an update has to keep the record's own
    // location.
    signIn({}, { [USER_PROFILE]: JSON.stringify({ id: 'x', profile: { city: 'Elsewhere' } }) });
    const { view, pump } = await openUpdate();
    expect(screen.getByTestId('field-serialNo').props.editable).toBe(false);
    expect(screen.getByTestId('field-city').props.value).toBe(pump.locationDataDto?.city);
    // The stored record holds no oil type yet.
    choose('oilCategory', 'Mineral Oil');
    // Chosen after the category, because choosing a category empties the type and decides which
    // types are offered.
    choose('oilType', 'VM 100');
    choose('applicationType', 'Coating');
    await submit();

    // Takes the first call apart into its two arguments, the record and the id for the path.
    const [[record, id]] = api.callsOf('putPumpDetails') as [[PumpRecord, string]];
    expect(id).toBe(pump.id);
    expect(record).toMatchObject({
      id: pump.id,
      applicationType: 'Coating',
      oilType: 'VM 100',
      pumpTypes: 'OtherPump',
      pumpCreatedDateTime: pump.pumpCreatedDateTime,
      locationId: FIXED_LOCATION_ID,
    });
    // The serial number is locked during an update and already belongs to this pump, so no
    // availability check is made.
    expect(api.callsOf('checkIfPumpIsAvailable')).toEqual([]);
    expect(api.data.pumps.find((entry) => entry.id === pump.id)?.applicationType).toBe('Coating');
    expect(view.stackOf('MoreStack')).toEqual(['More', 'PumpList_Update']);
  });

  test('an update answered with no answer keeps the form', async () => {
    signIn({ putPumpDetails: reply.none });
    // The stored record has no oil type, so one is supplied to let the submit get as far as the
    // service.
    const { view } = await openUpdate({ oilType: 'VM 100' });
    await submit();
    expect(fakes.alerts.last?.message).toBe(translateText('Data not submitted'));
    expect(view.currentRoute()?.name).toBe('PumpReg_Form_Update');
  });

  test('the cancel question names the update; Yes leaves, No stays', async () => {
    signIn();
    const { view } = await openUpdate();
    fireEvent.press(screen.getByTestId('cancel-button'));
    expect(fakes.alerts.last).toMatchObject({
      title: translateText('Update Pump'),
      message: translateText('Are you sure you want to cancel?'),
      options: { cancelable: true },
    });
    await act(async () => fakes.alerts.press(translateText('No')));
    await flush();
    expect(view.currentRoute()?.name).toBe('PumpReg_Form_Update');
    // "No" has closed the question, so it is raised a second time to test "Yes".
    fireEvent.press(screen.getByTestId('cancel-button'));
    await act(async () => fakes.alerts.press(translateText('Yes')));
    await flush();
    expect(view.stackOf('MoreStack')).toEqual(['More', 'PumpList_Update']);
  });
});

describe('registering the maker’s pump found by its serial number', () => {
  test('shows its type and serial, and sends it with its data and the IMEI of its kit', async () => {
    signIn();
    // The catalogue entry is handed to the form as the pump's detail and is expected back
    // unchanged as metaData.
    const detail = api.data.pumpCatalogue.KV2000201;
    await openNewForm({
      source: 'kavro',
      ON_SUCCESS_NAVIGATION: null,
      pumpSerial: 'KV2000201',
      pumpDetail: detail,
    });
    expect(screen.getByText(`${detail.productFamily} ${detail.typeDesignation}`)).toBeTruthy();
    expect(screen.getByText('KV2000201')).toBeTruthy();
    // A maker's pump brings its picture with its detail, so the form offers no box to pick one.
    expect(screen.queryByTestId('image-box')).toBeNull();
    // Ticked first, because the IMEI field is drawn only while the box is ticked.
    tick('hasIMEI');
    typeInto('imei', '35693803564380');
    choose('oilCategory', 'Synthetic Oil');
    choose('oilType', 'VFS 068');
    choose('operatingFrequency', '60 Hz');
    choose('applicationType', 'Degas');
    choose('gasBallast', 'Open');
    typeInto('street', 'Dock 1');
    await submit();
    // The menu choice 'Open' is sent as a true hasGasBallast, and the ticked kit box as isIoTKit
    // beside its IMEI.
    expect(sent('postNewPumpDetails')).toMatchObject({
      serialNumber: 'KV2000201',
      isKavroPump: true,
      isIoTKit: true,
      imei: '35693803564380',
      hasGasBallast: true,
      metaData: detail,
    });
    // The availability check made for another maker's pump is left out for one that was found by
    // its serial number.
    expect(api.callsOf('checkIfPumpIsAvailable')).toEqual([]);
  });
});
