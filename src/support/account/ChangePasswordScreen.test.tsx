/*
 * Drives the change-password screen through its rendered fields and button, against a fake
 * platform and a fake back end. `openChangePassword` sets up both and opens the screen; a test
 * then types, submits, and reads the alerts, the field values and the requests that arrived.
 * `APP_STATE` and the language outlive a test, so they are put back after each one. What a test
 * sets there counts from the moment it is set, which is why some tests set it before opening the
 * screen and one does so after.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { APP_STATE, USER_PROFILE } from '@/core/constants';
import { setI18nConfig } from '@/core/i18n';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { fakeApi, reply, type FakeAnswer } from '@/testing/fakeApi';
import { flush } from '@/testing/flush';
import { renderScreen } from '@/testing/renderScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';

/**
 * Ten characters, inside the 8 to 16 that the screen's hint names, and accepted by the format
 * check. A later test shows `abcdefg1` refused although its eight characters are enough in length.
 */
const NEW_PASSWORD = 'Nu-Pass7wd';
/**
 * The two ids differ on purpose: a request built from `id` would carry `u-1` where the tests
 * expect `acc-1`.
 */
const stored = { id: 'u-1', userAccountId: 'acc-1' };
/**
 * A function, so each opening starts from new objects. A confirmed change writes the new password
 * into the fake's data, and a shared object would carry it into the next test. `info` is a copy
 * for the same reason.
 */
const fixture = () => ({
  applicationVersion: 1,
  users: [
    {
      username: 'jana@kavro.example',
      password: 'Old-Pass1',
      access: 'full',
      info: { ...stored },
      profile: {
        firstName: 'Jana',
        lastName: 'Keller',
        contactPhone: '+491701234567',
        contactEmail: 'jana@kavro.example',
        organizationName: 'Demo Foods',
      },
      servicePending: null,
    },
  ],
  pumps: [],
});

let fakes: FakePlatform;

/**
 * The platform, with the user record in its storage, must be in place before the render, because
 * the screen reads the account id when it opens. `storedUser` replaces the default as a whole, so
 * passing `{}` means that no record is stored.
 */
async function openChangePassword(
  overrides: Parameters<typeof fakeApi>[0] = {},
  storedUser: Record<string, string> = { [USER_PROFILE]: JSON.stringify(stored) },
) {
  fakes = installFakePlatform({}, storedUser);
  const api = fakeApi(overrides, { fixture: fixture() });
  const view = await renderScreen(
    { ChangePassword: ChangePasswordScreen },
    { tab: 'MoreStack', route: 'ChangePassword' },
  );
  return { api, view };
}

/**
 * Looks the field up anew on each call, which also finds it after the screen was left and opened
 * again.
 */
const field = (name: 'passwordInput' | 'confirmPasswordInput') => screen.getByTestId(`field-${name}`);
const fields = () => [field('passwordInput').props.value, field('confirmPasswordInput').props.value];
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so the cover's
 * absence can be asserted too.
 */
const busy = () => screen.queryByTestId('busy-overlay') !== null;

function typeBoth(password: string, confirmation = password) {
  fireEvent.changeText(field('passwordInput'), password);
  fireEvent.changeText(field('confirmPasswordInput'), confirmation);
}
/**
 * The flush lets settled answers run through, so the alert and the emptied fields can be read on
 * return. An answer that is still held stays pending beyond it.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('change-password-submit'));
  await flush();
}

// `setI18nConfig` runs after the language is assigned, the same order as in the test that switches
// to Chinese, so the next test starts in English.
afterEach(() => {
  APP_STATE.USER_PROFILE_VALUE = null;
  APP_STATE.CURR_LANG = 'English';
  setI18nConfig();
});

describe('change password: outcome', () => {
  // `undefined` leaves the fake's own answer in place, which is the confirmation. The rows with
  // `"Changed"` and `true` are valid JSON under a 200, so success depends on what the answer says
  // and not on its status.
  test.each<[string, FakeAnswer | undefined, string]>([
    ['the back end confirms', undefined, 'Password changed successfully'],
    ['another JSON text', reply.http(200, '"Changed"'), 'Unable to update your password'],
    ['JSON true', reply.http(200, 'true'), 'Unable to update your password'],
    ['a 204', reply.http(204), 'Unable to update your password'],
    ['a status', reply.http(400), 'Unable to update your password'],
    ['no answer', reply.none, 'Unable to update your password'],
    ['a 200 with an HTML page', reply.http(200, '<html>Sign in</html>'), 'Unable to update your password'],
    ['a 200 with cut-off JSON', reply.http(200, '"PasswordCh'), 'Unable to update your password'],
    ['a rejected call', reply.rejects(), 'Unable to update your password'],
  ])('%s: the message, both fields empty, the cover gone', async (_name, answer, message) => {
    const { api } = await openChangePassword(answer ? { postResetPassword: answer } : {});
    typeBoth(NEW_PASSWORD);
    await submit();
    // The outer list holds the calls and the inner one a call's arguments, so this also proves
    // that exactly one request was sent.
    expect(api.callsOf('postResetPassword')).toEqual([[{ newPassword: NEW_PASSWORD, userId: 'acc-1' }]]);
    expect(fakes.alerts.shown).toEqual([
      {
        title: '',
        message,
        buttons: [expect.objectContaining({ text: 'OK' })],
        options: { cancelable: false },
      },
    ]);
    expect(fields()).toEqual(['', '']);
    expect(busy()).toBe(false);
  });

  test('a confirmed change is the new password of the stand-in user', async () => {
    const { api } = await openChangePassword();
    typeBoth(NEW_PASSWORD);
    await submit();
    expect(api.data.users[0].password).toBe(NEW_PASSWORD);
  });

  test('the outcome texts and the OK stay English in another language; the checks are translated', async () => {
    APP_STATE.CURR_LANG = 'Chinese';
    setI18nConfig();
    await openChangePassword({ postResetPassword: reply.status(500) });
    // Five characters fail the format check, so this first submit ends in the translated message.
    // The second entry passes the checks and reaches the 500 set above.
    typeBoth('short');
    await submit();
    expect(fakes.alerts.last?.message).toBe('请按正确格式输入密码');
    expect(fakes.alerts.last?.buttons.map((button) => button.text)).toEqual(['OK']);
    typeBoth(NEW_PASSWORD);
    await submit();
    expect(fakes.alerts.last?.message).toBe('Unable to update your password');
  });

  test('a second tap while the request runs sends nothing more', async () => {
    // The held answer keeps the first request open, so the second press falls within it. Nothing
    // is awaited between the two presses: the guard must already work before any promise settles
    // or the cover is looked for.
    const held = reply.held();
    const { api } = await openChangePassword({ postResetPassword: held.answer });
    typeBoth(NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('change-password-submit'));
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await flush();
    expect(busy()).toBe(true);
    held.release(reply.answer('PasswordChanged'));
    await flush();
    expect(api.callsOf('postResetPassword')).toHaveLength(1);
  });

  test('an answer after the user went back is still told, and the fields are empty on return', async () => {
    const held = reply.held();
    const { view } = await openChangePassword({ postResetPassword: held.answer });
    typeBoth(NEW_PASSWORD);
    await submit();
    await view.goBack();
    // Released after the screen was left, so the message can't depend on the screen still being in
    // front.
    held.release(reply.answer('PasswordChanged'));
    await flush();
    expect(fakes.alerts.last?.message).toBe('Password changed successfully');
    await view.navigate('MoreStack', 'ChangePassword');
    expect(fields()).toEqual(['', '']);
  });
});

describe('change password: checks', () => {
  test('a screen reader hears the password format after each password field', async () => {
    await openChangePassword();
    // Taken from the hint on the screen and not typed out again, so the spoken text is tied to the
    // one that is displayed.
    const format = screen.getByTestId('password-hint').props.children as string;
    expect(format).toMatch(/^\*Password format 8-16 characters/);
    expect(field('passwordInput').props.accessibilityHint).toBe(format);
    expect(field('confirmPasswordInput').props.accessibilityHint).toBe(format);
  });

  test('a bad format wins over a mismatch and leaves both fields as typed; nothing is sent', async () => {
    const { api } = await openChangePassword();
    // The entry breaks both rules at once, a bad format and two different texts, so the message
    // tells which check comes first.
    typeBoth('abcdefg1', 'something else');
    await submit();
    expect(fakes.alerts.shown).toEqual([
      {
        title: '',
        message: 'Please enter password in correct format',
        buttons: [expect.objectContaining({ text: 'OK' })],
        options: { cancelable: false },
      },
    ]);
    expect(fields()).toEqual(['abcdefg1', 'something else']);
    expect(api.callsOf('postResetPassword')).toEqual([]);
  });

  test('two valid but different entries empty only the confirmation', async () => {
    const { api } = await openChangePassword();
    // Both entries have a valid format, so the comparison alone can stop this submit. The first
    // field keeps its text and just the confirmation has to be typed again.
    typeBoth(NEW_PASSWORD, 'Other-Pass7');
    await submit();
    expect(fakes.alerts.last?.message).toBe('Both password fields should match');
    expect(fields()).toEqual([NEW_PASSWORD, '']);
    expect(api.callsOf('postResetPassword')).toEqual([]);
  });
});

describe('change password: the account id', () => {
  // A row gives the stored record, the record held in memory and the id part expected in the
  // request. The held record wins over the stored one, and a broken stored text counts as no
  // record. Where no id is found, the request still goes out; `toEqual` treats a `userId` of
  // undefined like an absent one.
  test.each<[string, Record<string, string>, object | null, object]>([
    ['the held record', {}, { id: 'u-9', userAccountId: 'acc-9' }, { userId: 'acc-9' }],
    [
      'the held record before the stored one',
      { [USER_PROFILE]: JSON.stringify(stored) },
      { id: 'u-9', userAccountId: 'acc-9' },
      { userId: 'acc-9' },
    ],
    ['the stored record', { [USER_PROFILE]: JSON.stringify(stored) }, null, { userId: 'acc-1' }],
    ['no record', {}, null, {}],
    ['a record without an account id', { [USER_PROFILE]: '{"id":"u-1"}' }, null, {}],
    ['a stored text that is no JSON', { [USER_PROFILE]: '{"userAccountId":' }, null, {}],
  ])('from %s', async (_name, storedUser, held, idPart) => {
    // Set before the screen opens, since that is when the id is read.
    APP_STATE.USER_PROFILE_VALUE = held as typeof APP_STATE.USER_PROFILE_VALUE;
    const { api } = await openChangePassword({ postResetPassword: reply.status(400) }, storedUser);
    typeBoth(NEW_PASSWORD);
    await submit();
    expect(api.callsOf('postResetPassword')).toEqual([[{ newPassword: NEW_PASSWORD, ...idPart }]]);
  });

  test('is read once, when the screen opens', async () => {
    const { api } = await openChangePassword({ postResetPassword: reply.status(400) });
    // Set once the screen is open: `acc-9` would turn up in the request if the id were read at the
    // submit instead.
    APP_STATE.USER_PROFILE_VALUE = { id: 'u-9', userAccountId: 'acc-9' };
    typeBoth(NEW_PASSWORD);
    await submit();
    expect(api.callsOf('postResetPassword')[0]).toEqual([{ newPassword: NEW_PASSWORD, userId: 'acc-1' }]);
  });
});

describe('change password: secrecy', () => {
  test.each(['passwordInput', 'confirmPasswordInput'] as const)(
    '%s is masked, uncorrected, uncapitalised and offered as a new password',
    async (name) => {
      await openChangePassword();
      expect(field(name).props).toMatchObject({
        secureTextEntry: true,
        autoCorrect: false,
        autoCapitalize: 'none',
        autoComplete: 'new-password',
        textContentType: 'newPassword',
      });
    },
  );

  test('neither the console nor analytics ever see a typed password', async () => {
    // One text for each path through the screen, in this order: a bad format, a confirmation that
    // differs, a confirmed change and a rejected call.
    const secrets = ['abcdefg1', 'Mismatch-Pass1', NEW_PASSWORD, 'Second-Pass2'];
    const { api } = await openChangePassword();
    typeBoth(secrets[0]);
    await submit();
    typeBoth(secrets[2], secrets[1]);
    await submit();
    typeBoth(secrets[2]);
    await submit();
    // The error's own text contains the typed password, so logging the message of a failed call
    // would be caught here.
    api.answer('postResetPassword', reply.rejects(new Error(`refused ${secrets[3]}`)));
    typeBoth(secrets[3]);
    await submit();
    expect(fakes.alerts.shown.map((alert) => alert.message)).toEqual([
      'Please enter password in correct format',
      'Both password fields should match',
      'Password changed successfully',
      'Unable to update your password',
    ]);
    // Reading `mock.calls` requires these console methods to be jest mocks by the time the test
    // runs.
    const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    // One JSON text of all that was written lets a plain search find a password inside a longer
    // message or a nested field.
    const written = JSON.stringify([
      ...consoleMethods.map((method) => (console[method] as jest.Mock).mock.calls),
      fakes.analytics.events,
    ]);
    for (const secret of secrets) expect(written).not.toContain(secret);
    // The failed refresh is logged by the operation, naming the error's type and never its text.
    expect(written).toContain('### API Request ERROR: postResetPassword not sent, no token: Error');
  });
});
