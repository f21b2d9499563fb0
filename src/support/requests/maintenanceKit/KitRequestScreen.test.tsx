/*
 * Runs the kit request form as mounted screens against a fake back end and a fake platform, from
 * opening it to the request that arrives or the alert that stops it. A test first calls `setUp`,
 * which replaces the shared `api` and `fakes`, then opens the form from the Dashboard or a pump's
 * details, fills fields by test id and submits. Results are read from three places: the alerts
 * shown, the calls the fake back end recorded, and what is still on the screen. The last group
 * mounts the Profile beside the form to follow a saved name into the request body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_STATE, USER_ID, USER_PROFILE } from '@/core/constants';
import { loadStringTable } from '@/core/i18n';
import type { CurrentUserInfo } from '@/services/records';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { fakeApi, reply, type FakeAnswer, type FakeApi } from '@/testing/fakeApi';
import { flush } from '@/testing/flush';
import { typeInto } from '@/testing/formDriver';
import { WRITE_ANSWERS } from '@/testing/writeAnswers';
import { renderScreen } from '@/testing/renderScreen';
import { ProfileScreen } from '@/support/account/ProfileScreen';
import { KitRequestScreen } from './KitRequestScreen';

/**
 * Typed by tests that have to get past the e-mail rule. The phone number is mostly left alone
 * there: the contact answer has already filled in one that passes.
 */
const GOOD_EMAIL = 'erika@kavro.example.com';

let fakes: FakePlatform;
let api: FakeApi;

/**
 * `overrides` maps an operation's name to the answer it gives in this test. The stored id and the
 * held record come from the same user, because the contact look-up goes by the id while the body's
 * name fields come from the record.
 */
function setUp(overrides: Partial<Record<string, FakeAnswer>> = {}) {
  api = fakeApi(overrides);
  const info = api.user.info as CurrentUserInfo;
  // Without a stored user id `loadContact` gives null, and the form would then ask for neither the
  // contacts nor the pump list.
  fakes = installFakePlatform({}, { [USER_ID]: info.id });
  // The record the Dashboard holds in memory once it has fetched it.
  APP_STATE.USER_PROFILE_VALUE = info;
}

// The held record and the string table outlive a test. Without this reset a German case would
// leave its texts to the next test, which expects English.
afterEach(() => {
  APP_STATE.USER_PROFILE_VALUE = null;
  loadStringTable('en');
});

/**
 * Opens the form without a route parameter, so no pump is chosen until the test picks one.
 */
const fromDashboard = () =>
  renderScreen(
    { RequestMaintenanceKit: KitRequestScreen },
    { tab: 'DashboardStack', route: 'RequestMaintenanceKit' },
  );
/**
 * Here `srNumber` becomes the first chip, but only once the pump list has arrived, since
 * `loadPumps` is what chooses it.
 */
const fromDetails = (srNumber: string) =>
  renderScreen(
    { RequestMaintenanceKit_FromDetails: KitRequestScreen },
    { tab: 'PumpsStack', route: 'RequestMaintenanceKit_FromDetails', params: { srNumber } },
  );

/**
 * `getByTestId` throws when there is no match, so this also fails if the pump list has not come or
 * does not offer the serial.
 */
function choosePump(serial: string) {
  fireEvent.press(screen.getByTestId('pump-chooser-add'));
  fireEvent.press(screen.getByTestId(`menu-option-pumpList-${serial}`));
}
/**
 * The flush lets the post and its outcome settle, so that the checks after it see the success
 * message or the alert.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('request-submit'));
  await flush();
}
/**
 * Uses `queryByTestId`, which gives null instead of throwing, so the same helper can prove that
 * the message is absent.
 */
const succeeded = () => screen.queryByTestId('request-success') !== null;

test('from a pump’s detail screen: the body comes first, with the kit labels of the chosen pumps', async () => {
  setUp();
  await fromDetails('KV1000101');
  choosePump('KV1000108');
  typeInto('emailId', GOOD_EMAIL);
  typeInto('description', 'Two kits, please');
  await submit();
  expect(fakes.alerts.shown).toEqual([]);
  expect(succeeded()).toBe(true);
  // Unpacks the first recorded call into its arguments: the body, then the user id.
  const [[body, userId]] = api.callsOf('postRequestMaintenance') as [Record<string, unknown>, string][];
  expect(userId).toBe((api.user.info as CurrentUserInfo).id);
  // The labels stand in chip order: the route's pump was chosen on loading, the second one by hand
  // afterwards.
  expect(body).toMatchObject({
    serialNumber: ['KV1000101(G4 G4 0100 B)', 'KV1000108(G4 G4 0063 B)'],
    userEmail: GOOD_EMAIL,
    description: 'Two kits, please',
    userFirstName: 'Erika',
    organizationId: (api.user.info as CurrentUserInfo).organizationId,
  });
  // `toMatchObject` ignores extra keys, so the absence of `date` needs a check of its own.
  expect(Object.keys(body)).not.toContain('date');
  expect(api.data.maintenanceKitRequests).toEqual([{ username: api.user.username, body }]);
});

// `open` is a function so that the screen is rendered only after `setUp` and the language are in
// place. In the mixed case KV1000101 has a kit and goes unnamed; in the German case the route
// alone supplies the pump, so `chosen` is empty.
test.each<[string, () => Promise<unknown>, string[], 'en' | 'de', string]>([
  [
    'another maker’s pump from the Dashboard',
    fromDashboard,
    ['XT-55012'],
    'en',
    'No maintenance kit is available for the chosen pumps: XT-55012',
  ],
  [
    'a pump with a kit and one without, from the first one’s detail screen',
    () => fromDetails('KV1000101'),
    ['XT-55012'],
    'en',
    'No maintenance kit is available for the chosen pumps: XT-55012',
  ],
  [
    'under German, the pump of the detail screen',
    () => fromDetails('XT-55012'),
    [],
    'de',
    'Für die gewählten Pumpen ist kein Wartungskit erhältlich: XT-55012',
  ],
])(
  'a chosen pump without a kit: nothing is sent, the pumps without one are named (%s)',
  async (_case, open, chosen, language, message) => {
    setUp();
    loadStringTable(language);
    await open();
    chosen.forEach(choosePump);
    typeInto('emailId', GOOD_EMAIL);
    typeInto('description', 'Kits, please');
    await submit();
    // One alert exactly, with the title the same in both languages; only the message is
    // translated.
    expect(fakes.alerts.shown).toEqual([expect.objectContaining({ title: 'YELT', message })]);
    expect(api.callsOf('postRequestMaintenance')).toEqual([]);
    expect(succeeded()).toBe(false);
    // A refused submit must cost the user nothing: the chip and the text are still there.
    expect(screen.getByTestId('pump-chip-XT-55012')).toBeTruthy();
    expect(screen.getByTestId('field-description').props.value).toBe('Kits, please');
  },
);

test.each<[string, 'en' | 'de', string]>([
  ['an untouched form with one pump', 'en', 'Please enter a description'],
  ['under German the button still reads OK', 'de', 'Bitte geben Sie eine Beschreibung ein'],
])('validation: %s, under the title YELT', async (_case, language, message) => {
  setUp();
  loadStringTable(language);
  // The pump needs a kit here. The kit rule comes after the description rule and the last failure
  // wins, so a pump without one would hide the message under test.
  await fromDetails('KV1000103');
  typeInto('emailId', GOOD_EMAIL);
  await submit();
  expect(fakes.alerts.shown).toEqual([
    expect.objectContaining({ title: 'YELT', message, buttons: [expect.objectContaining({ text: 'OK' })] }),
  ]);
  expect(api.callsOf('postRequestMaintenance')).toEqual([]);
});

// The wrench takes two UTF-16 units, so 1000 of them have a `length` of 2000. A limit counted in
// units would keep only 500 of them.
test.each<[string, string, string]>([
  ['1000 emoji are taken whole: characters count, not UTF-16 units', '🔧'.repeat(1000), '🔧'.repeat(1000)],
  ['the 1001st character is cut, never half an emoji', `${'🔧'.repeat(1000)}🔧x`, '🔧'.repeat(1000)],
  ['1001 letters keep 1000', 'k'.repeat(1001), 'k'.repeat(1000)],
])('the description: %s', async (_case, typed, kept) => {
  setUp();
  await fromDetails('KV1000101');
  typeInto('description', typed);
  expect(screen.getByTestId('field-description').props.value).toBe(kept);
});

test('a Back of the stack (the browser’s Back) on the success message only hides it; its close icon leaves', async () => {
  setUp();
  const view = await fromDetails('KV1000101');
  typeInto('emailId', GOOD_EMAIL);
  typeInto('description', 'A kit');
  await submit();
  // The form stops this Back while the request counts as successful: it resets the request, and
  // with `closing` unset it does not carry the navigation out.
  await view.goBack();
  expect(succeeded()).toBe(false);
  expect(view.currentRoute()?.name).toBe('RequestMaintenanceKit_FromDetails');
  // Nothing is typed again: the second request goes out with the entries that were kept.
  await submit();
  // The close icon sets `closing` before it leaves, so the stopped navigation is dispatched again
  // once the message is hidden.
  fireEvent.press(screen.getByTestId('request-success-close'));
  await flush();
  expect(view.currentRoute()?.name).not.toBe('RequestMaintenanceKit_FromDetails');
  expect(view.stackOf('PumpsStack')).not.toContain('RequestMaintenanceKit_FromDetails');
});

test.each<readonly [string, FakeAnswer, boolean]>([...WRITE_ANSWERS])(
  '%s: sent %p; every entry is kept',
  async (_case, answer, sent) => {
    setUp({ postRequestMaintenance: answer });
    await fromDetails('KV1000101');
    typeInto('emailId', GOOD_EMAIL);
    typeInto('description', 'A kit');
    await submit();
    expect(succeeded()).toBe(sent);
    expect(fakes.alerts.shown.map((shown) => shown.message)).toEqual(
      sent ? [] : ['Something went wrong, please try again.'],
    );
    expect(screen.getByTestId('field-description').props.value).toBe('A kit');
    expect(screen.getByTestId('pump-chip-KV1000101')).toBeTruthy();
    // Holds for refused answers too: a failed post is not repeated by itself.
    expect(api.callsOf('postRequestMaintenance')).toHaveLength(1);
  },
);

test('the veil lifts with the contact answer, before the pump list arrives', async () => {
  // Keeps the pump list unanswered until `release`, which makes the time between the two answers
  // observable.
  const pumps = reply.held();
  setUp({ getAllPumpList_grouped: pumps.answer });
  await fromDashboard();
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  expect(screen.getByTestId('field-phoneNumber').props.value).toBe('+490003000101');
  await act(async () => pumps.release(reply.status(500)));
  await flush();
  // The description is empty as well, but the pump rule comes later and wins. The kit rule passes
  // on an empty list, so it does not replace the message.
  await submit();
  expect(fakes.alerts.last?.message).toBe('Please add at least one pump serial number');
});

test.each<[string, Partial<Record<string, FakeAnswer>>]>([
  ['no contact answer', { getRequestMaintenanceKit: reply.none }],
  ['a 500 for the contacts', { getRequestMaintenanceKit: reply.status(500) }],
  ['no pump list', { getAllPumpList_grouped: reply.rejects() }],
])(
  '%s: the veil lifts, the failure is said, the next focus loads what is missing',
  async (_case, overrides) => {
    setUp(overrides);
    const view = await fromDetails('KV1000101');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(fakes.alerts.shown.map((shown) => shown.message)).toEqual([
      'Something went wrong, please try again.',
    ]);
    // Missing in the contact cases too, because the pump list is asked for only after the contact
    // answer has come.
    expect(screen.queryByTestId('pump-chip-KV1000101')).toBeNull();
    // From here on the operation answers normally, as the chip and the phone number below show.
    for (const operation of Object.keys(overrides)) api.answer(operation as never, null);
    // Going to another tab and back gives the form a new focus, which is what starts the second
    // load.
    await view.navigate('DashboardStack', 'Dashboard');
    await view.navigate('PumpsStack', 'RequestMaintenanceKit_FromDetails', { srNumber: 'KV1000101' });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByTestId('pump-chip-KV1000101')).toBeTruthy();
    expect(screen.getByTestId('field-phoneNumber').props.value).toBe('+490003000101');
    // Still the one alert of the first load: the second one succeeded quietly.
    expect(fakes.alerts.shown).toHaveLength(1);
    // When only the pumps failed, the contact answer is not asked for again; when it failed
    // itself, there is a second call.
    expect(api.callsOf('getRequestMaintenanceKit')).toHaveLength(
      'getAllPumpList_grouped' in overrides ? 1 : 2,
    );
  },
);

describe('the name a request sends after a Profile save', () => {
  /** Opens the Profile (with the request form beside it) on a copy of the record the Dashboard holds. */
  async function saveFirstName(name: string, overrides: Partial<Record<string, FakeAnswer>> = {}) {
    setUp(overrides);
    // A copy, as the Dashboard holds it: the stand-in changes its own record when it saves.
    APP_STATE.USER_PROFILE_VALUE = structuredClone(api.user.info as CurrentUserInfo);
    // The stored copy is a JSON string, separate from the held record, so a save has two places to
    // update.
    fakes.sessionStore.entries.set(USER_PROFILE, JSON.stringify(api.user.info));
    const view = await renderScreen(
      { Profile: ProfileScreen, RequestMaintenanceKit: KitRequestScreen },
      { tab: 'MoreStack', route: 'Profile' },
    );
    fireEvent.press(screen.getByTestId('profile-edit'));
    await flush(2);
    fireEvent.changeText(screen.getByTestId('field-firstName'), name);
    fireEvent.changeText(screen.getByTestId('field-contactPhone'), '+491701234567');
    fireEvent.press(screen.getByTestId('profile-submit'));
    await flush();
    // Proves that the save reached the back end. Otherwise the refused case could pass merely
    // because the form had stopped it.
    expect(api.callsOf('putCurrentUserInfo')).toHaveLength(1);
    return view;
  }
  // With nothing stored the fallback `{}` yields undefined, so the comparison fails instead of the
  // parse.
  const storedFirstName = () =>
    (JSON.parse(fakes.sessionStore.entries.get(USER_PROFILE) ?? '{}') as CurrentUserInfo).profile?.firstName;

  test('a saved name: the held and the stored record take it, and the request sends it', async () => {
    const view = await saveFirstName('Lenny');
    expect(APP_STATE.USER_PROFILE_VALUE?.profile?.firstName).toBe('Lenny');
    expect(storedFirstName()).toBe('Lenny');
    // The form opens only now, after the save, and without a serial number, so a pump has to be
    // picked.
    await view.navigate('DashboardStack', 'RequestMaintenanceKit');
    choosePump('KV1000101');
    typeInto('emailId', GOOD_EMAIL);
    typeInto('description', 'One kit');
    await submit();
    const [[body]] = api.callsOf('postRequestMaintenance') as [Record<string, unknown>, string][];
    expect(body).toMatchObject({ userFirstName: 'Lenny' });
  });

  // The answer is a 500, so both places must still hold Erika, the name from before the edit.
  test('a save the back end refused leaves the held and the stored name', async () => {
    await saveFirstName('Lenny', { putCurrentUserInfo: reply.status(500) });
    expect(APP_STATE.USER_PROFILE_VALUE?.profile?.firstName).toBe('Erika');
    expect(storedFirstName()).toBe('Erika');
  });
});
