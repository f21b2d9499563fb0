/*
 * Runs ProfileScreen inside test navigation, with a fake platform that records alerts and a fake
 * API that holds one user's record. A test opens the screen through openProfile, acts through the
 * edit, submit and cancel helpers, then checks what is displayed, which calls were sent and which
 * alerts came up. Loading depends on focus, so many tests leave for another tab and return to
 * cause a second load. The helpers find elements by test id, and the ids differ between view and
 * edit mode, so a lookup also proves the mode.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_STATE, USER_ID } from '@/core/constants';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { ServiceResult } from '@/services/ServiceResult';
import { fakeApi, reply, type FakeAnswer } from '@/testing/fakeApi';
import { flush } from '@/testing/flush';
import { renderScreen } from '@/testing/renderScreen';
import { ProfileScreen } from './ProfileScreen';

/**
 * Must equal info.id in the fixture, because the default session stores this id and the fake finds
 * the user's record by it.
 */
const USER = 'u-1';
const FAILED = 'Something went wrong, please try again.';
/**
 * The record as the back end holds it at the start. Tests compare whole update bodies with it, so
 * a field added here must also be expected in those bodies.
 */
const SAVED = {
  firstName: 'Jana',
  lastName: 'Keller',
  contactPhone: '+491701234567',
  contactEmail: 'jana@kavro.example',
  organizationName: 'Demo Foods',
};
/**
 * A function, so that each opening gets its own data. The profile is a spread copy because tests
 * change the stored record, by a submit or directly, and SAVED has to stay as it is for the next
 * test.
 */
const fixture = () => ({
  applicationVersion: 1,
  users: [
    {
      username: 'jana@kavro.example',
      password: 'Secret-Pass1',
      access: 'full',
      info: { id: USER, userAccountId: 'acc-1', profile: { firstName: 'Jana', lastName: 'Keller' } },
      profile: { ...SAVED },
      servicePending: null,
    },
  ],
  pumps: [],
});

/**
 * Replaced by each openProfile call, so read it only after the screen has been opened.
 */
let fakes: FakePlatform;

/**
 * Overrides replace single API answers; anything not overridden is answered from the fixture. Pass
 * an empty session to open the screen with no stored user id.
 */
async function openProfile(
  overrides: Parameters<typeof fakeApi>[0] = {},
  session: Record<string, string> = { [USER_ID]: USER },
) {
  // The platform goes in before the render, since the screen loads as soon as it opens and reads
  // the stored user id then.
  fakes = installFakePlatform({}, session);
  const api = fakeApi(overrides, { fixture: fixture() });
  const view = await renderScreen({ Profile: ProfileScreen }, { tab: 'MoreStack', route: 'Profile' });
  /** Leaves the screen for another tab and comes back to it. */
  const leaveAndReturn = async () => {
    // Moving to another tab takes focus away, and coming back gives the screen focus again, which
    // starts another load. That is why getUserProfileInfo counts two calls after one round trip.
    await view.navigate('PumpsStack', 'PumpList');
    await view.navigate('MoreStack', 'Profile');
  };
  return { api, view, leaveAndReturn };
}

/**
 * Finds only a field displayed as text. For a field that is being edited it throws, as the input
 * has a different test id.
 */
const valueOf = (name: string) => screen.getByTestId(`profile-value-${name}`).props.children as string;
const inputOf = (name: string) => screen.getByTestId(`field-${name}`);
const initials = () => screen.getByTestId('profile-initials').props.children as string;
const type = (name: string, text: string) => fireEvent.changeText(inputOf(name), text);
/**
 * The query form gives null instead of throwing, so a missing cover can be checked as well as a
 * visible one.
 */
const busy = () => screen.queryByTestId('busy-overlay') !== null;
/**
 * The submit button is rendered in edit mode only, so its presence stands for the mode.
 */
const editing = () => screen.queryByTestId('profile-submit') !== null;

/**
 * Fails at once when the edit icon is missing, so it also proves that editing was on offer.
 */
async function edit() {
  fireEvent.press(screen.getByTestId('profile-edit'));
  await flush(2);
}
async function submit() {
  fireEvent.press(screen.getByTestId('profile-submit'));
  await flush();
}
/**
 * With 'nothing' the question stays open, as if unanswered. The answer is pressed inside act
 * because the alert is not part of the rendered tree and its handler changes the screen's state.
 */
async function cancelWith(choice: 'Yes' | 'No' | 'nothing') {
  fireEvent.press(screen.getByTestId('profile-cancel'));
  if (choice !== 'nothing') await act(async () => fakes.alerts.press(choice));
  await flush(2);
}

describe('profile: load and view', () => {
  test('shows the record in view mode: initials, the five values, the edit icon; no inputs', async () => {
    await openProfile();
    expect(initials()).toBe('JK');
    expect(
      ['firstName', 'lastName', 'organizationName', 'contactPhone', 'contactEmail'].map(valueOf),
    ).toEqual(['Jana', 'Keller', 'Demo Foods', '+491701234567', 'jana@kavro.example']);
    expect(screen.getByTestId('profile-edit')).toBeTruthy();
    expect(screen.queryByTestId('field-firstName')).toBeNull();
    expect(busy()).toBe(false);
  });

  test('a status answer shows every field empty, offers no editing and says the load failed', async () => {
    // An HTTP status is an answer without a record: the fields go blank and editing is withheld,
    // as sending those blanks would wipe the stored profile.
    const { api, leaveAndReturn } = await openProfile({ getUserProfileInfo: reply.status(500) });
    expect(api.callsOf('getUserProfileInfo')).toEqual([[USER]]);
    expect(valueOf('firstName')).toBe('');
    expect(valueOf('contactEmail')).toBe('');
    expect(screen.queryByTestId('profile-edit')).toBeNull();
    expect(busy()).toBe(false);
    expect(fakes.alerts.shown).toEqual([expect.objectContaining({ title: 'YELT', message: FAILED })]);
    // Null takes the override away, so the next load is answered from the fixture again.
    api.answer('getUserProfileInfo', null);
    await leaveAndReturn();
    expect(valueOf('firstName')).toBe('Jana');
    expect(screen.getByTestId('profile-edit')).toBeTruthy();
    // Still the one alert from the failed load; the good reload adds none.
    expect(fakes.alerts.shown).toHaveLength(1);
  });

  test('a status on a later focus ends the editing, so blanks are never sent back', async () => {
    const { api, leaveAndReturn } = await openProfile();
    await edit();
    type('firstName', 'Ada');
    // Set while Ada is typed but not submitted, so the failing reload meets an open edit.
    api.answer('getUserProfileInfo', reply.status(503));
    await leaveAndReturn();
    expect(editing()).toBe(false);
    expect(screen.queryByTestId('profile-edit')).toBeNull();
    expect(valueOf('organizationName')).toBe('');
    // Once the record answers again, what can be edited and sent is the record, not the blanks nor the old edit.
    api.answer('getUserProfileInfo', null);
    await leaveAndReturn();
    await edit();
    type('contactPhone', '+4412345678');
    await submit();
    // The body holds Jana, not Ada and not an empty name: after the failed load the next edit
    // starts from the reloaded record, and only the new number differs from SAVED.
    expect(api.callsOf('putCurrentUserInfo')).toEqual([[USER, { ...SAVED, contactPhone: '+4412345678' }]]);
  });

  // Unlike a status, these two bring no answer at all, so the record loaded earlier stays on
  // screen and can still be edited.
  test.each<[string, FakeAnswer]>([
    ['no answer', reply.none],
    ['a rejected call', reply.rejects()],
  ])('%s on a later focus keeps what is shown, clears the cover and says so', async (_name, answer) => {
    const { api, leaveAndReturn } = await openProfile();
    api.answer('getUserProfileInfo', answer);
    await leaveAndReturn();
    // Shows that the second load really ran; without it, the unchanged name would prove nothing.
    expect(api.callsOf('getUserProfileInfo')).toHaveLength(2);
    expect(valueOf('firstName')).toBe('Jana');
    expect(screen.getByTestId('profile-edit')).toBeTruthy();
    expect(busy()).toBe(false);
    expect(fakes.alerts.shown.map((shown) => shown.message)).toEqual([FAILED]);
  });

  test('the held user record’s id comes before an id stored by another session', async () => {
    // APP_STATE is shared by the whole module, so the finally block must clear the value even when
    // an expectation fails. Otherwise later tests would load by this id instead of the session's.
    APP_STATE.USER_PROFILE_VALUE = { id: USER };
    try {
      const { api } = await openProfile({}, { [USER_ID]: 'u-other' });
      expect(api.callsOf('getUserProfileInfo')).toEqual([[USER]]);
      expect(valueOf('firstName')).toBe('Jana');
    } finally {
      APP_STATE.USER_PROFILE_VALUE = null;
    }
  });

  // With neither a held record nor a stored id there is no one to ask for, so the load ends in the
  // failure alert before any call is made.
  test('without a signed-in user nothing is asked, nothing can be edited, and the failure is said', async () => {
    const { api } = await openProfile({}, {});
    expect(api.callsOf('getUserProfileInfo')).toEqual([]);
    expect(screen.queryByTestId('profile-edit')).toBeNull();
    expect(busy()).toBe(false);
    expect(fakes.alerts.last?.message).toBe(FAILED);
  });

  test('overlapping loads: only the latest started one is shown, whatever answers first', async () => {
    // Each load adds its resolve function here in call order, which lets the test settle the loads
    // in any order it likes.
    const pending: ((result: ServiceResult<unknown>) => void)[] = [];
    const held = () => new Promise<ServiceResult<unknown>>((resolve) => pending.push(resolve));
    const { api, leaveAndReturn } = await openProfile({ getUserProfileInfo: held });
    await leaveAndReturn();
    expect(api.callsOf('getUserProfileInfo')).toHaveLength(2);
    const [first, second] = pending;
    // The second load answers first and is shown, with the cover gone although the first is still
    // pending. The late first answer, Ann, must then be dropped, or an old record would replace a
    // newer one.
    second(reply.answer({ ...SAVED, firstName: 'Bea' }));
    await flush();
    expect(valueOf('firstName')).toBe('Bea');
    expect(busy()).toBe(false);
    first(reply.answer({ ...SAVED, firstName: 'Ann' }));
    await flush();
    expect(valueOf('firstName')).toBe('Bea');
  });

  test('an older load that answers first leaves the cover up for the latest', async () => {
    const pending: ((result: ServiceResult<unknown>) => void)[] = [];
    const held = () => new Promise<ServiceResult<unknown>>((resolve) => pending.push(resolve));
    const { leaveAndReturn } = await openProfile({ getUserProfileInfo: held });
    await leaveAndReturn();
    // Here the order is the natural one, yet Ann is ignored too, because a later load has already
    // started. The name stays empty and the cover stays up until the latest load answers.
    pending[0](reply.answer({ ...SAVED, firstName: 'Ann' }));
    await flush();
    expect(valueOf('firstName')).toBe('');
    expect(busy()).toBe(true);
    pending[1](reply.answer(SAVED));
    await flush();
    expect(valueOf('firstName')).toBe('Jana');
    expect(busy()).toBe(false);
  });
});

describe('profile: editing', () => {
  test('only the names and the number become inputs; initials, organisation and e-mail stay saved', async () => {
    await openProfile();
    await edit();
    expect(screen.queryByTestId('profile-edit')).toBeNull();
    expect(inputOf('firstName').props.value).toBe('Jana');
    type('firstName', 'Ada');
    type('lastName', 'Lovelace');
    // Initials come from the saved record, so they remain JK while Ada Lovelace is being typed.
    expect(initials()).toBe('JK');
    expect(valueOf('organizationName')).toBe('Demo Foods');
    expect(valueOf('contactEmail')).toBe('jana@kavro.example');
    expect(screen.queryByTestId('field-organizationName')).toBeNull();
    expect(screen.queryByTestId('field-contactEmail')).toBeNull();
  });

  test('a saved edit shows at once and again after leaving and coming back', async () => {
    const { api, leaveAndReturn } = await openProfile();
    await edit();
    type('firstName', 'Ada');
    type('contactPhone', '+4412345678');
    await submit();
    // The update carries the whole record, including the e-mail and organisation that cannot be
    // edited, and not just the two changed fields.
    expect(api.callsOf('putCurrentUserInfo')).toEqual([
      [
        USER,
        {
          firstName: 'Ada',
          lastName: 'Keller',
          contactPhone: '+4412345678',
          contactEmail: 'jana@kavro.example',
          organizationName: 'Demo Foods',
        },
      ],
    ]);
    expect(editing()).toBe(false);
    expect(valueOf('firstName')).toBe('Ada');
    expect(initials()).toBe('AK');
    expect(fakes.alerts.shown).toEqual([]);
    await leaveAndReturn();
    // The second call shows that Ada now comes from the fake's stored record and not from state
    // left on the screen.
    expect(api.callsOf('getUserProfileInfo')).toHaveLength(2);
    expect(valueOf('firstName')).toBe('Ada');
    expect(valueOf('contactPhone')).toBe('+4412345678');
  });

  // Neither the 204 nor the JSON text carries a first name, so the Ada shown afterwards cannot
  // have come from the body of the answer.
  test.each<[string, FakeAnswer]>([
    ['a 204', reply.http(204)],
    ['a 201 with the record', reply.http(201, JSON.stringify({ ...SAVED, firstName: 'Ada' }))],
    ['a 200 with a JSON text', reply.http(200, '"Updated"')],
  ])('an update answered with %s is saved', async (_name, answer) => {
    await openProfile({ putCurrentUserInfo: answer });
    await edit();
    type('firstName', 'Ada');
    await submit();
    expect(fakes.alerts.shown).toEqual([]);
    expect(editing()).toBe(false);
    expect(valueOf('firstName')).toBe('Ada');
    expect(initials()).toBe('AK');
  });

  // A 200 is not enough on its own: a body that cannot be parsed as JSON, such as a proxy's page
  // or a cut-off record, counts as a failed update.
  test.each<[string, FakeAnswer]>([
    ['a status', reply.http(500)],
    ['a 200 with an HTML page', reply.http(200, '<html><body>Proxy error</body></html>')],
    ['a 200 with cut-off JSON', reply.http(200, '{"firstName":"Ad')],
    ['no answer', reply.none],
    ['a rejected call', reply.rejects()],
  ])('an update answered with %s is reported and keeps the edits in edit mode', async (_name, answer) => {
    await openProfile({ putCurrentUserInfo: answer });
    await edit();
    type('firstName', 'Ada');
    await submit();
    expect(fakes.alerts.last).toMatchObject({
      title: 'YELT',
      message: 'Something went wrong, please try again.',
      options: { cancelable: false },
    });
    expect(editing()).toBe(true);
    expect(inputOf('firstName').props.value).toBe('Ada');
    // The saved record is untouched by the failed update, so the initials still say JK while the
    // input keeps Ada.
    expect(initials()).toBe('JK');
    expect(busy()).toBe(false);
  });

  test('a failed check shows its message with one plain OK, sends nothing and keeps editing', async () => {
    const { api } = await openProfile();
    await edit();
    // Both fields are now wrong: the name is empty and the number lacks its leading plus and
    // country code. Only the first failure is reported; the number's message comes once the name
    // is mended.
    type('firstName', '');
    type('contactPhone', '0170 1234567');
    await submit();
    expect(fakes.alerts.shown).toEqual([
      {
        title: 'YELT',
        message: 'First name is empty',
        buttons: [expect.objectContaining({ text: 'OK' })],
        options: { cancelable: false },
      },
    ]);
    type('firstName', 'Ada');
    await submit();
    expect(fakes.alerts.last?.message).toBe(
      'Please enter a valid phone number along with Country code. e.g. +1123456789',
    );
    expect(api.callsOf('putCurrentUserInfo')).toEqual([]);
    expect(editing()).toBe(true);
    expect(inputOf('contactPhone').props.value).toBe('0170 1234567');
  });

  test('names and number are saved and shown without the blanks and control characters around them', async () => {
    const { api } = await openProfile();
    await edit();
    // Blanks alone count as empty, so cleaning has to happen before the check and not just before
    // sending.
    type('firstName', '   ');
    await submit();
    expect(fakes.alerts.last?.message).toBe('First name is empty');
    // The NUL stands between the name and the last blank. A plain trim would stop at it, so
    // control characters have to be stripped together with the blanks.
    type('firstName', ' Ada\u0000 ');
    type('lastName', '\tLovelace\n');
    type('contactPhone', ' +4412345678 ');
    await submit();
    expect(api.callsOf('putCurrentUserInfo')).toEqual([
      [
        USER,
        expect.objectContaining({ firstName: 'Ada', lastName: 'Lovelace', contactPhone: '+4412345678' }),
      ],
    ]);
    expect(api.data.users[0].profile).toMatchObject({ firstName: 'Ada', lastName: 'Lovelace' });
    expect(valueOf('firstName')).toBe('Ada');
    expect(initials()).toBe('AL');
  });

  test('a gain of focus while editing reloads the inputs and keeps the mode', async () => {
    const { api, leaveAndReturn } = await openProfile();
    await edit();
    type('firstName', 'Ada');
    // Changes the record in the fake directly, as if it had been edited elsewhere. The reload then
    // puts Johanna over the unsaved Ada, while edit mode stays on.
    api.data.users[0].profile.firstName = 'Johanna';
    await leaveAndReturn();
    expect(editing()).toBe(true);
    expect(inputOf('firstName').props.value).toBe('Johanna');
  });
});

describe('profile: cancel', () => {
  test('the question has no title, Yes and No, and may be dismissed', async () => {
    await openProfile();
    await edit();
    await cancelWith('nothing');
    // This question may be dismissed without a choice, whereas the error alerts set cancelable to
    // false.
    expect(fakes.alerts.last).toMatchObject({
      title: '',
      message: 'Are you sure you want to cancel?',
      buttons: [expect.objectContaining({ text: 'Yes' }), expect.objectContaining({ text: 'No' })],
      options: { cancelable: true },
    });
  });

  // The const assertion keeps the two literals, which cancelWith needs for its parameter type.
  test.each(['No', 'nothing'] as const)('%s keeps edit mode with the edits', async (choice) => {
    await openProfile();
    await edit();
    type('firstName', 'Ada');
    await cancelWith(choice);
    expect(editing()).toBe(true);
    expect(inputOf('firstName').props.value).toBe('Ada');
  });

  test('Yes brings back the saved values every time, also after a submit', async () => {
    await openProfile();
    // Two rounds, because a cancel that leaves the typed text behind, or damages the saved values,
    // would only show on the next edit.
    for (const typed of ['Ada', 'Bea']) {
      await edit();
      type('firstName', typed);
      await cancelWith('Yes');
      expect(editing()).toBe(false);
      expect(valueOf('firstName')).toBe('Jana');
      expect(initials()).toBe('JK');
    }
    await edit();
    expect(inputOf('firstName').props.value).toBe('Jana');
    type('lastName', 'Lovelace');
    await submit();
    await edit();
    type('lastName', 'Other');
    await cancelWith('Yes');
    // After a submit the saved values are the submitted ones, so Yes goes back to Lovelace and not
    // to the Keller first loaded.
    expect(valueOf('lastName')).toBe('Lovelace');
    await edit();
    expect(inputOf('lastName').props.value).toBe('Lovelace');
  });
});
