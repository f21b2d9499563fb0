/*
 * Drives the four registration steps as a user would, on a rendered navigation stack over a fake
 * platform and a fake back end, and checks the calls sent, the alerts shown and the routes left on
 * the stack. A test signs in first, because signIn sets the fakes and the api that the helpers and
 * assertions read. It then opens the first step for a new or a registered pump, fills the fields
 * and presses Next from step to step. The entries travel in the record that one step passes to the
 * next, so what is typed early is checked in the final request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { APP_STATE, USER_PROFILE } from '@/core/constants';
import { loadStringTable, translateText, type StringKey } from '@/core/i18n';
import type { FakePlatform } from '@/platform/fakes';
import type { PumpRecord } from '@/services/records';
import { statusResult } from '@/services/ServiceResult';
import { reply, type FakeApi, type FakeAnswer } from '@/testing/fakeApi';
import { afterFrame, flush } from '@/testing/flush';
import { signInOnDemo } from '@/testing/session';
import {
  choose,
  closeMenu,
  inputFocusOf,
  menuEntries,
  pickDate,
  shownValue,
  tick,
  typeInto,
} from '@/testing/formDriver';
import { renderScreen } from '@/testing/renderScreen';
import { PLACEHOLDER_DATE, PUMP_MODEL_CATALOGUE } from '@/registration/registrationTables';
import { BasicDataRegScreen } from './basicData/BasicDataRegScreen';
import { PumpLocRegScreen } from './location/PumpLocRegScreen';
import { ServiceDataRegScreen } from './serviceData/ServiceDataRegScreen';
import { OperatingDataRegScreen } from './operatingData/OperatingDataRegScreen';

/**
 * The keys are route names, which the steps use to navigate. The second differs from its
 * component's name and has to stay as it is, since the basic data step opens that route.
 */
const SCREENS = {
  BasicDataRegScreen,
  SpecificationRegScreen: OperatingDataRegScreen,
  ServiceDataRegScreen,
  PumpLocRegScreen,
};
/**
 * Used as a filter by stepsOf, so a route missing here would drop out of the stack comparisons
 * unnoticed.
 */
const STEPS = ['BasicDataRegScreen', 'SpecificationRegScreen', 'ServiceDataRegScreen', 'PumpLocRegScreen'];
/**
 * openUpdate looks this serial number up in the fake back end's pumps, so it has to be among them.
 */
const REGISTERED_G4 = 'KV1000108';

/**
 * Both are replaced at each signIn, so counts of calls and alerts start anew there, even in the
 * middle of a test.
 */
let fakes: FakePlatform;
let api: FakeApi;

/**
 * The overrides are keyed by the name of the back end operation and replace its answer; the
 * session holds stored strings by key.
 */
function signIn(overrides: Partial<Record<string, FakeAnswer>> = {}, session: Record<string, string> = {}) {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the two variables.
  ({ fakes, api } = signInOnDemo(overrides, session));
}

// APP_STATE is a module object that outlives a test, so a user left in it would still be signed in
// for the next one.
afterEach(() => {
  APP_STATE.USER_PROFILE_VALUE = null;
});

/** The top step's own button: the steps below stay mounted on the stack. */
async function press(testId: 'next-button' | 'back-button') {
  const buttons = screen.getAllByTestId(testId);
  // Matches come in the order of the rendered tree, so with two steps mounted the button at index
  // 1 belongs to the upper one. The flush after it lets the answers and the navigation they cause
  // finish before the test goes on.
  fireEvent.press(buttons[buttons.length - 1]);
  await flush();
}

/** The basic data step as "No" to the IoT kit question opens it, above the pump list and the choices. */
async function openNew(destination: string | null = null) {
  const view = await renderScreen(SCREENS, { tab: 'PumpsStack', route: 'KavroPumpRegOptions' });
  // The destination is where the user ends after a successful registration; null leaves them on
  // the pump list.
  await view.navigate('PumpsStack', 'BasicDataRegScreen', {
    source: 'other',
    ON_SUCCESS_NAVIGATION: destination,
  });
  return view;
}

/** The edit of a registered pump, as the update list opens it. */
async function openUpdate(extra: Partial<PumpRecord> = {}) {
  const view = await renderScreen(SCREENS, {
    tab: 'MoreStack',
    route: 'PumpList_Update',
    params: { mode: 1 },
  });
  // The spread makes a new top-level object, so replacing fields through extra does not change the
  // pump that the fake back end holds.
  const pump = {
    ...api.data.pumps.find((entry) => entry.serialNumber === REGISTERED_G4),
    ...extra,
  } as PumpRecord;
  // The record to edit travels in updateObj. The detail result is a 404, and the steps still start
  // from the record passed here.
  await view.navigate('MoreStack', 'BasicDataRegScreen', {
    mode: 1,
    source: 'other',
    updateObj: pump,
    pumpDetail: statusResult(404),
  });
  return { view, pump };
}

/**
 * The order matters: the family has to be chosen before the model, because a family choice clears
 * the model and decides which designations the menu offers. The model taken is the second one in
 * the catalogue entry of that family.
 */
function fillBasic(serial = 'KV-NEW-1', family = 'G4') {
  typeInto('serialNo', serial);
  typeInto('assetNumber', 'A-100');
  choose('productFamily', family);
  choose('pumpType', PUMP_MODEL_CATALOGUE.find((entry) => entry.name === family)?.pumpModel[1] ?? '');
}

/**
 * Pass null for a family other than G4: its step does not render the gas ballast menu, so there
 * would be nothing to choose from.
 */
function fillOperatingData(gasBallast: string | null = 'Open') {
  choose('oilCategory', 'Synthetic Oil');
  choose('oilType', 'VS 068');
  choose('operatingFrequency', '60Hz');
  choose('applicationType', 'Degas');
  if (gasBallast) choose('gasBallast', gasBallast);
}

/**
 * The country goes first because choosing another one empties the city. These three entries
 * satisfy the location rules; the building and the street may stay empty.
 */
function fillLocation() {
  choose('country', 'Germany');
  typeInto('city', 'Kavrohausen');
  typeInto('postCode', '12345');
}

/** A VARNO pump through the first three steps without service dates, its location filled in. */
async function throughToLocation(serial: string) {
  fillBasic(serial, 'VARNO');
  await press('next-button');
  fillOperatingData(null);
  await press('next-button');
  // The service data step is left just as it opened, with the service box unticked, which a new
  // VARNO pump may do.
  await press('next-button');
  fillLocation();
}

/**
 * Leaves out lists and choice screens but keeps the stack's order and any repeated step, so a step
 * opened twice would show up twice.
 */
const stepsOf = (view: Awaited<ReturnType<typeof openNew>>, tab: 'PumpsStack' | 'MoreStack') =>
  view.stackOf(tab).filter((route) => STEPS.includes(route));

describe('registering the maker’s pump without IoT kit', () => {
  // Follows one G4 pump through all steps, since that family has the gas ballast field and shows
  // the inlet filter date.
  test('the four steps build the record, which the back end stores; the user lands on the pump list', async () => {
    signIn();
    const view = await openNew();
    fillBasic();
    await press('next-button');
    // The outer list holds the calls and the inner one the arguments of a call, so this also
    // states that the serial number was checked exactly once.
    expect(api.callsOf('checkIfPumpIsAvailable')).toEqual([[{ serialnumber: 'KV-NEW-1' }]]);
    fillOperatingData();
    await press('next-button');
    // The date fields are not rendered until the box is ticked.
    tick('hasServiced');
    await pickDate('oilAndFilterChange', new Date('2024-02-01T09:00:00.000Z'));
    await pickDate('inletFilterChange', new Date('2024-02-02T09:00:00.000Z'));
    await pickDate('lastMaintenance', new Date('2024-02-03T09:00:00.000Z'));
    await press('next-button');
    fillLocation();
    // On the location step the same button is the final submit.
    await press('next-button');

    const [[sent]] = api.callsOf('postNewPumpDetailsNonIot') as [[PumpRecord]];
    // The match is partial, so fields not listed are not checked. Two dates were never picked and
    // carry the placeholder, while the three picked ones are kept. The latitude is 0 because the
    // new record holds no number there. The catalogue entry at index 5 is the G4 one that
    // fillBasic found by name.
    expect(sent).toMatchObject({
      serialNumber: 'KV-NEW-1',
      assetNumber: 'A-100',
      metaData: { productFamily: 'G4', pumpType: PUMP_MODEL_CATALOGUE[5].pumpModel[1] },
      customerId: api.user.info?.customerId,
      organizationId: api.user.info?.organizationId,
      oilCategory: 'Synthetic Oil',
      oilType: 'VS 068',
      operatingFrequency: '60Hz',
      applicationType: 'Degas',
      gasBallast: 'Open',
      hasGasBallast: true,
      isIoTKit: false,
      isKavroPump: true,
      lastOilAndFilterChange: '2024-02-01T09:00:00.000Z',
      lastInletFilterChange: '2024-02-02T09:00:00.000Z',
      lastMaintenance: '2024-02-03T09:00:00.000Z',
      lastRemanufacturing: PLACEHOLDER_DATE,
      lastExhaustFilterChange: PLACEHOLDER_DATE,
      locationDataDto: {
        city: 'Kavrohausen',
        country: 'Germany',
        postCode: '12345',
        street: '',
        latitude: 0,
      },
      isPumpupdate: false,
    });
    // Reads the pump back from the fake back end's own data, which shows that the request was
    // stored and not merely sent.
    expect(api.data.pumps.find((pump) => pump.serialNumber === 'KV-NEW-1')?.pumpTypes).toBe(
      'KavroNonIoTPump',
    );
    // The record is marked as no update, so requestOf chooses the POST and the PUT must stay
    // unused.
    expect(api.callsOf('putPumpDetails')).toEqual([]);
    // The choices screen and the four steps are gone, so going back cannot return to a finished
    // registration.
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList']);
    expect(fakes.alerts.shown).toEqual([]);
  });

  // The pump stack is back at its list in both cases; the destination changes just the route the
  // user sees.
  test.each([
    [null, 'PumpList'],
    ['dashboard', 'Dashboard'],
  ])('started with the destination %p, it ends on %s', async (destination, route) => {
    signIn();
    const view = await openNew(destination);
    await throughToLocation('KV-NEW-2');
    await press('next-button');
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList']);
    expect(view.currentRoute()?.name).toBe(route);
  });

  test('a second Next while the serial check runs opens one operating data step', async () => {
    // A held answer keeps the serial check open until it is released, which gives the second press
    // its chance to start another one.
    const held = reply.held();
    signIn({ checkIfPumpIsAvailable: held.answer });
    const view = await openNew();
    fillBasic();
    await press('next-button');
    await press('next-button');
    held.release(reply.answer({ isPumpRegister: false }));
    await flush();
    expect(api.callsOf('checkIfPumpIsAvailable')).toHaveLength(1);
    // Two accepted presses would have put SpecificationRegScreen on the stack twice.
    expect(stepsOf(view, 'PumpsStack')).toEqual(['BasicDataRegScreen', 'SpecificationRegScreen']);
  });

  test('a family choice clears the model and offers that family’s designations', async () => {
    signIn();
    await openNew();
    // Without a family there is no catalogue entry to take designations from, so the menu is
    // empty.
    expect(menuEntries('pumpType')).toEqual([]);
    closeMenu('pumpType');
    choose('productFamily', 'VARNO');
    choose('pumpType', 'VA 0016 B');
    choose('productFamily', 'BELKO');
    // "VA 0016 B" is a VARNO model. If it stayed after the change to BELKO, the record could pair
    // a family with another family's model.
    expect(shownValue('pumpType')).toBe('');
    const belko = PUMP_MODEL_CATALOGUE.find((entry) => entry.name === 'BELKO')?.pumpModel ?? [];
    expect(menuEntries('pumpType')).toEqual(belko.map((value) => ({ value, disabled: false })));
  });

  // The last column is the button's label. The table is built before the tests run, so its labels
  // are translated then, while the message is translated inside the test.
  test.each<[string, FakeAnswer, StringKey, string]>([
    ['a registered serial', reply.answer({ isPumpRegister: true }), 'Pump is already registered', 'OK'],
    ['no answer', reply.none, 'Something went wrong, please try again', translateText('OK')],
    ['a rejection', reply.rejects(), 'Something went wrong, please try again', translateText('OK')],
  ])('the serial check answering %s stops with its message', async (_case, answer, message, ok) => {
    signIn({ checkIfPumpIsAvailable: answer });
    const view = await openNew();
    fillBasic();
    await press('next-button');
    expect(fakes.alerts.last).toMatchObject({
      title: 'YELT',
      message: translateText(message),
      buttons: [expect.objectContaining({ text: ok })],
    });
    // The step stays open with the serial number still in its field, so the user can correct it or
    // try again.
    expect(view.currentRoute()?.name).toBe('BasicDataRegScreen');
    expect(screen.getByTestId('field-serialNo').props.value).toBe('KV-NEW-1');
  });

  // An answer with a status is treated differently from no answer: the 500 does not block the
  // registration here, while a missing answer or a rejection does.
  test('a serial check answered 500 goes on', async () => {
    signIn({ checkIfPumpIsAvailable: reply.status(500) });
    const view = await openNew();
    fillBasic();
    await press('next-button');
    expect(view.currentRoute()?.name).toBe('SpecificationRegScreen');
  });

  test('without a user record in memory the stored one gives the ids; with neither nothing is checked', async () => {
    const stored = { id: 'u-s', customerId: 'c-s', organizationId: 'o-s', regionalOfficeId: 'r-s' };
    signIn({}, { [USER_PROFILE]: JSON.stringify(stored) });
    // This has to come after signIn, which leaves a user in memory, and before the step opens, so
    // that the ids can come from the stored profile alone.
    APP_STATE.USER_PROFILE_VALUE = null;
    const view = await openNew();
    fillBasic();
    await press('next-button');
    // The basic data step passes its record as a route parameter, so the ids can be read there
    // before anything is submitted.
    const params = view.currentRoute()?.params as { pumpBasicParams: PumpRecord };
    expect(params.pumpBasicParams).toMatchObject({ customerId: 'c-s', organizationId: 'o-s' });

    // The second sign-in stores no profile and brings a new api, so the empty list of calls below
    // covers this half of the test alone.
    signIn();
    APP_STATE.USER_PROFILE_VALUE = null;
    await openNew();
    fillBasic();
    await press('next-button');
    expect(fakes.alerts.last?.message).toBe(translateText('Something went wrong, please try again'));
    expect(api.callsOf('checkIfPumpIsAvailable')).toEqual([]);
  });

  // The two pictures differ in type and in text, so an assertion can tell which of them was shown
  // or uploaded.
  const PICTURE = {
    name: 'pump.png',
    mimeType: 'image/png',
    base64:
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  };

  // The first bytes of a JPEG are enough for the picture check.
  const OTHER_PICTURE = {
    name: 'pump.jpg',
    mimeType: 'image/jpeg',
    base64: '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBD',
  };

  // The fake picker hands out the file set in next, so it has to be set before the box is pressed.
  async function pickPicture(picture = PICTURE) {
    fakes.filePicker.next = picture;
    fireEvent.press(screen.getByTestId('image-box'));
    await flush();
  }
  const shownPicture = () => screen.getByTestId('image-box-picture').props.source.uri as string;

  test('a picked picture can be replaced; the one shown is uploaded once after the check, its address in the record', async () => {
    signIn();
    const view = await openNew();
    await pickPicture();
    // The preview is a data address made of the picture's type and its base64 text; the upload
    // further down carries the text without that prefix.
    expect(shownPicture()).toBe(`data:image/png;base64,${PICTURE.base64}`);
    await pickPicture(OTHER_PICTURE);
    expect(shownPicture()).toBe(`data:image/jpeg;base64,${OTHER_PICTURE.base64}`);
    fillBasic();
    await press('next-button');
    // The list gives the order as well as the number: the serial check comes first, and two picks
    // lead to a single upload.
    expect(api.calls.map((call) => call.operation)).toEqual(['checkIfPumpIsAvailable', 'postPumpImage']);
    const [[upload]] = api.callsOf('postPumpImage') as [[{ pumpImage: string; fileName: string }]];
    expect(upload.pumpImage).toBe(OTHER_PICTURE.base64);
    // The file name starts with the serial number. Of the part after the underscore just the shape
    // is checked, thirteen digits.
    expect(upload.fileName).toMatch(/^KV-NEW-1_\d{13}$/);
    const params = view.currentRoute()?.params as { pumpBasicParams: PumpRecord };
    expect(params.pumpBasicParams.nonKavroPumpImage).toMatch(/\/pump-images\/[0-9a-f-]{36}$/);

    // Back and Next again: the same picture is not stored twice.
    await press('back-button');
    // Back uncovers the basic data step, which stayed mounted with its picture. The second Next
    // reuses the address received before, so the count of uploads stays at one and both records
    // hold the same address.
    await press('next-button');
    expect(api.callsOf('postPumpImage')).toHaveLength(1);
    const again = view.currentRoute()?.params as { pumpBasicParams: PumpRecord };
    expect(again.pumpBasicParams.nonKavroPumpImage).toBe(params.pumpBasicParams.nonKavroPumpImage);
  });

  // The address is put in the record by the first step and has to survive the copies that the
  // later steps make of it.
  test('the registered pump shows the uploaded picture', async () => {
    signIn();
    await openNew();
    await pickPicture();
    await throughToLocation('KV-NEW-7');
    await press('next-button');
    const stored = api.data.pumps.find((pump) => pump.serialNumber === 'KV-NEW-7');
    // A missing address becomes the text "undefined", which fails the pattern with a readable
    // message.
    expect(String(stored?.nonKavroPumpImage)).toMatch(/\/pump-images\/[0-9a-f-]{36}$/);
  });

  // The first row is an answer that arrives but has no picture address in it; it counts as a
  // failure like the other three.
  test.each<[string, FakeAnswer]>([
    ['no address', reply.answer({ stored: false })],
    ['a 500', reply.status(500)],
    ['no answer', reply.none],
    ['a rejection', reply.rejects()],
  ])('an upload with %s stops Next with a dismissable alert and keeps the step', async (_case, answer) => {
    signIn({ postPumpImage: answer });
    const view = await openNew();
    await pickPicture();
    fillBasic();
    await press('next-button');
    // The whole alert is compared, including that it can be dismissed; the one for a picture that
    // is too large cannot.
    expect(fakes.alerts.last).toEqual({
      title: '',
      message: translateText('Something went wrong, please try again'),
      buttons: [expect.objectContaining({ text: 'OK' })],
      options: { cancelable: true },
    });
    expect(view.currentRoute()?.name).toBe('BasicDataRegScreen');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // The picture stays picked, so the user need not choose it again before the next attempt.
    expect(screen.getByTestId('image-box-picture')).toBeTruthy();

    // The next Next tries again.
    api.answer('postPumpImage', reply.answer({ pumpImageUrl: 'https://img.kavro.example/p.png' }));
    await press('next-button');
    // The failed upload and the repeated one make two. A failure must not be remembered as a
    // stored picture, or the record would go on without an address.
    expect(api.callsOf('postPumpImage')).toHaveLength(2);
    expect(view.currentRoute()?.name).toBe('SpecificationRegScreen');
  });

  test('a picture the back end refuses as too large says so; a smaller one picked in its place goes up', async () => {
    // Status 413 has a message of its own, because trying again with the same picture would not
    // help, unlike after a 500.
    signIn({ postPumpImage: reply.status(413) });
    const view = await openNew();
    await pickPicture();
    fillBasic();
    await press('next-button');
    expect(fakes.alerts.shown).toEqual([
      {
        title: 'YELT',
        message: translateText('The picture is too large to be stored, choose a smaller picture'),
        buttons: [expect.objectContaining({ text: translateText('OK') })],
        options: { cancelable: false },
      },
    ]);
    expect(view.currentRoute()?.name).toBe('BasicDataRegScreen');

    api.answer('postPumpImage', reply.answer({ pumpImageUrl: 'https://img.kavro.example/p.jpg' }));
    await pickPicture(OTHER_PICTURE);
    await press('next-button');
    const uploads = api.callsOf('postPumpImage') as [{ pumpImage: string }][];
    // The refused picture went up once and the new one once, so picking another picture replaces
    // what the next attempt sends.
    expect(uploads.map(([body]) => body.pumpImage)).toEqual([PICTURE.base64, OTHER_PICTURE.base64]);
    const params = view.currentRoute()?.params as { pumpBasicParams: PumpRecord };
    expect(params.pumpBasicParams.nonKavroPumpImage).toBe('https://img.kavro.example/p.jpg');
  });

  test('the overlay covers the step while the picture is uploaded', async () => {
    // Without a held answer the upload would be over before the overlay could be looked at.
    const held = reply.held();
    signIn({ postPumpImage: held.answer });
    await openNew();
    await pickPicture();
    fillBasic();
    await press('next-button');
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    // The 500 ends the upload without leaving the step, so the overlay has to go because the work
    // ended and not because the screen changed.
    held.release(reply.status(500));
    await flush();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  test('a serial number registered already stores no picture', async () => {
    // The serial check runs before the upload, so a pump that cannot be registered leaves no
    // picture behind on the back end.
    signIn({ checkIfPumpIsAvailable: reply.answer({ isPumpRegister: true }) });
    await openNew();
    await pickPicture();
    fillBasic();
    await press('next-button');
    expect(fakes.alerts.last?.message).toBe(translateText('Pump is already registered'));
    expect(api.callsOf('postPumpImage')).toEqual([]);
  });

  test.each([
    ['en', 'Please enter a valid Asset number', 'Please enter a Product Family'],
    ['de', 'Bitte geben Sie eine gültige Inventarnummer ein', 'Bitte geben Sie eine Baureihe an'],
    ['fr', 'Veuillez saisir un numéro d’inventaire valide', 'Veuillez indiquer une famille de pompes'],
    ['ch', '请输入有效的资产编号', '请输入泵系列'],
  ] as const)('in %s a validation message stops Next and sends nothing', async (code, asset, family) => {
    // The table is loaded before the screen renders, so the messages come out in that language
    // from the start.
    loadStringTable(code);
    try {
      signIn();
      await openNew();
      typeInto('serialNo', 'KV-NEW-1');
      await press('next-button');
      // The serial number is filled in, so the asset number is the first rule to fail. Once it is
      // entered, the family is next.
      expect(fakes.alerts.last?.message).toBe(asset);
      typeInto('assetNumber', 'A-1');
      await press('next-button');
      expect(fakes.alerts.last?.message).toBe(family);
      // The rules are checked before the serial number is, so an incomplete form causes no request
      // at all.
      expect(api.calls).toEqual([]);
    } finally {
      // The string table is shared by all tests, so it is set back even when an assertion fails.
      // The screen is still mounted, hence the act around the change.
      act(() => loadStringTable('en'));
    }
  });
});

describe('moving between the steps', () => {
  // The two directions differ. A step stays mounted under the one it opened and keeps its entries,
  // but Back removes the step it is pressed on, together with what was entered there.
  test('the operating data step keeps its entries on return from the service data step, and drops them on Back', async () => {
    signIn();
    const view = await openNew();
    fillBasic('KV-NEW-3', 'VARNO');
    await press('next-button');
    expect(screen.queryByTestId('field-gasBallast')).toBeNull();
    fillOperatingData(null);
    await press('next-button');
    await press('back-button');
    expect(stepsOf(view, 'PumpsStack')).toEqual(['BasicDataRegScreen', 'SpecificationRegScreen']);
    // Back removed the service data step, and the operating data step below it still holds its own
    // state.
    expect(shownValue('oilType')).toBe('VS 068');

    await press('back-button');
    expect(stepsOf(view, 'PumpsStack')).toEqual(['BasicDataRegScreen']);
    expect(screen.getByTestId('field-assetNumber').props.value).toBe('A-100');
    await press('next-button');
    // This is a new operating data step. It starts from the record of the basic data step, whose
    // oil type is empty, and not from what was chosen before.
    expect(shownValue('oilType')).toBe('');
  });

  test('the location step’s Back drops its entries; the next one shows the record passed', async () => {
    signIn();
    const view = await openNew();
    fillBasic('KV-NEW-4', 'VARNO');
    await press('next-button');
    fillOperatingData(null);
    await press('next-button');
    await press('next-button');
    typeInto('city', 'Typed');
    await press('back-button');
    expect(stepsOf(view, 'PumpsStack')).toEqual([
      'BasicDataRegScreen',
      'SpecificationRegScreen',
      'ServiceDataRegScreen',
    ]);
    await press('next-button');
    // "Typed" was never written to a record. The service data step passes its own record again,
    // whose city is still the empty text of the location that the operating data step added.
    expect(screen.getByTestId('field-city').props.value).toBe('');
  });

  test('unticking the service box hides the dates; ticking it again shows those chosen', async () => {
    signIn();
    await openNew();
    fillBasic('KV-NEW-5', 'VARNO');
    await press('next-button');
    fillOperatingData(null);
    await press('next-button');
    expect(screen.queryByTestId('field-inletFilterChange')).toBeNull();
    tick('hasServiced');
    // The box is ticked and the inlet filter date is still absent, since this pump is a VARNO; the
    // G4 pump in the first test has that field.
    expect(screen.queryByTestId('field-inletFilterChange')).toBeNull();
    await pickDate('lastMaintenance', new Date('2024-03-04T12:00:00.000Z'));
    tick('hasServiced');
    expect(screen.queryByTestId('field-lastMaintenance')).toBeNull();
    tick('hasServiced');
    // Unticking hides the field without clearing its date. The time picked is noon UTC, which
    // falls on 4 March in zones from UTC-12 up to just below UTC+12, so the text does not depend
    // on a usual local zone.
    expect(shownValue('lastMaintenance')).toBe('Mar 04, 2024');
  });
});

describe('the final submit', () => {
  // Adds a street to the filled location. No rule asks for one, so it serves to show that optional
  // entries survive a failed submit too.
  async function toLocation(overrides: Partial<Record<string, FakeAnswer>>) {
    signIn(overrides);
    const view = await openNew();
    await throughToLocation('KV-NEW-6');
    typeInto('street', 'Dock 9');
    return view;
  }

  // Just the 409 is told as a pump registered already. An update answered with the same status
  // gets the general message instead, as the last test shows.
  test.each<[string, FakeAnswer, StringKey]>([
    ['409', reply.status(409), 'Pump is already registered'],
    ['500', reply.status(500), 'Data not submitted'],
    ['no answer', reply.none, 'Data not submitted'],
    ['a rejection', reply.rejects(), 'Data not submitted'],
  ])(
    'a registration answered %s shows its message and keeps the step with its entries',
    async (_case, answer, message) => {
      const view = await toLocation({ postNewPumpDetailsNonIot: answer });
      await press('next-button');
      expect(fakes.alerts.last).toMatchObject({ title: 'YELT', message: translateText(message) });
      // A refused record makes sendRecord return null, so neither the pending state nor the result
      // keeps the overlay up. After a success it would stay until the screen is gone.
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
      expect(view.currentRoute()?.name).toBe('PumpLocRegScreen');
      expect(screen.getByTestId('field-street').props.value).toBe('Dock 9');
      expect(shownValue('country')).toBe('Germany');
    },
  );

  test('the busy overlay covers the step while the registration is under way', async () => {
    const held = reply.held();
    // The registration is held open after the earlier steps have passed, so the overlay seen next
    // belongs to the final submit.
    await toLocation({ postNewPumpDetailsNonIot: held.answer });
    await press('next-button');
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    held.release(reply.status(500));
    await flush();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  test('after a rule’s message focus goes to its field, a text input taking the keyboard', async () => {
    await toLocation({});
    // Another country empties the city.
    choose('country', 'France');
    await press('next-button');
    // The building and the country pass, so the emptied city is the first failure, ahead of the
    // post code.
    expect(fakes.alerts.last?.message).toBe(translateText('Please select City'));
    // The focus function has to be watched before OK is pressed, because closing the alert is what
    // sets the focus off.
    const focus = inputFocusOf('city');
    await act(async () => fakes.alerts.press('OK'));
    // The focus moves a frame after the alert closes, so a check made right after the press would
    // come too early.
    await afterFrame();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('after a menu’s rule focus goes to the menu, for the reader', async () => {
    signIn();
    await openNew();
    typeInto('serialNo', 'KV-NEW-7');
    typeInto('assetNumber', 'A-7');
    await press('next-button');
    expect(fakes.alerts.last?.message).toBe(translateText('Please enter a Product Family'));
    // A menu has no text input to focus, so the move is seen as an accessibility event. The empty
    // implementation keeps the event from reaching the platform code.
    const focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    // If the function is a mock already, spyOn returns that mock with its earlier calls; clearing
    // it leaves those made from here on.
    focused.mockClear();
    try {
      await act(async () => fakes.alerts.press('OK'));
      await afterFrame();
      // The event is sent for an element, of which the test id alone is compared, enough to show
      // that the right menu got it.
      expect(focused).toHaveBeenLastCalledWith(
        expect.objectContaining({ props: expect.objectContaining({ testID: 'field-productFamily' }) }),
        'focus',
      );
    } finally {
      focused.mockRestore();
    }
  });

  test('a location rule stops the submit', async () => {
    const view = await toLocation({});
    choose('country', 'France');
    await press('next-button');
    expect(fakes.alerts.last?.message).toBe(translateText('Please select City'));
    // The failure is found before the mutation starts, so the registration is never sent and the
    // step stays open.
    expect(api.callsOf('postNewPumpDetailsNonIot')).toEqual([]);
    expect(view.currentRoute()?.name).toBe('PumpLocRegScreen');
  });
});

describe('updating a registered pump', () => {
  // Edits one field in each of the first three steps and leaves the rest, so the request shows
  // both what changes and what has to go back untouched.
  test('the steps start from the record; the PUT changes what was edited and lands on the update list', async () => {
    signIn();
    const { view, pump } = await openUpdate();
    // The serial number and the family identify the registered pump, so the number is read-only
    // and the entries of the family menu are disabled. The model menu offers nothing to choose.
    expect(screen.getByTestId('field-serialNo').props.editable).toBe(false);
    expect(menuEntries('productFamily').every((entry) => entry.disabled)).toBe(true);
    closeMenu('productFamily');
    expect(menuEntries('pumpType')).toEqual([]);
    closeMenu('pumpType');
    typeInto('assetNumber', 'A-EDIT');
    await press('next-button');
    expect(shownValue('oilType')).toBe(pump.oilType);
    choose('applicationType', 'Coating');
    await press('next-button');
    // The stored pump holds no inlet filter date, which a G4 pump's service data need.
    await pickDate('inletFilterChange', new Date('2024-05-06T07:00:00.000Z'));
    await press('next-button');
    // The location step opens with the stored street, so the stored location came through the
    // three steps before it.
    expect(screen.getByTestId('field-street').props.value).toBe(pump.locationDataDto?.street);
    await press('next-button');

    // The PUT takes the record and then the id, which requestOf reads from the record's own id
    // field.
    const [[record, id]] = api.callsOf('putPumpDetails') as [[PumpRecord, string]];
    expect(id).toBe(pump.id);
    expect(record).toMatchObject({
      id: pump.id,
      assetNumber: 'A-EDIT',
      applicationType: 'Coating',
      serialNumber: REGISTERED_G4,
      metaData: pump.metaData,
      lastMaintenance: pump.lastMaintenance,
      lastInletFilterChange: '2024-05-06T07:00:00.000Z',
      // No step asks for it: the stored date goes back, not the placeholder.
      lastExhaustFilterChange: '2026-05-20T07:30:00.000Z',
      pumpCreatedDateTime: pump.pumpCreatedDateTime,
      isPumpupdate: true,
    });
    // The update mark in the record sends it to the PUT alone; a POST would register the same pump
    // a second time.
    expect(api.callsOf('postNewPumpDetailsNonIot')).toEqual([]);
    expect(api.data.pumps.find((entry) => entry.id === pump.id)?.assetNumber).toBe('A-EDIT');
    // The steps are gone and the user is back on the update list from which the edit was opened.
    expect(view.stackOf('MoreStack')).toEqual(['More', 'PumpList_Update']);
  });

  test('a record without a family opens the family and model menus, so it can pass', async () => {
    signIn();
    // With metaData null there is no stored family to protect. Locked menus would leave the family
    // rule failing with no way for the user to satisfy it.
    const { view } = await openUpdate({ metaData: null, assetNumber: 'A-8' });
    choose('productFamily', 'KESP');
    choose('pumpType', PUMP_MODEL_CATALOGUE[4].pumpModel[0]);
    await press('next-button');
    expect(view.currentRoute()?.name).toBe('SpecificationRegScreen');
  });

  test('an update answered 409 is not submitted', async () => {
    signIn({ putPumpDetails: reply.status(409) });
    // With lastService null the service data step lets this G4 pump through without an inlet
    // filter date, so no date has to be picked on the way.
    const { view } = await openUpdate({ assetNumber: 'A-8', lastService: null });
    await press('next-button');
    await press('next-button');
    await press('next-button');
    // The fourth press is the submit; the three before it leave the basic, operating and service
    // data steps with the stored values.
    await press('next-button');
    // The serial number of an update is expected to be registered, so the 409 is not told as a
    // duplicate here.
    expect(fakes.alerts.last?.message).toBe(translateText('Data not submitted'));
    expect(view.currentRoute()?.name).toBe('PumpLocRegScreen');
  });
});
