import { installFakePlatform } from '@/platform/fakes';
import type { CurrentUserInfo } from '@/services/records';
import { APP_STATE, USER_ID, USER_PROFILE } from './constants';
import { currentUser, currentUserId, storedUser } from './currentUser';

const held: CurrentUserInfo = { id: 'held-id', userAccountId: 'held-account' };
const stored: CurrentUserInfo = { id: 'stored-id', userAccountId: 'stored-account' };
const session = { [USER_ID]: 'stored-id', [USER_PROFILE]: JSON.stringify(stored) };

afterEach(() => {
  APP_STATE.USER_PROFILE_VALUE = null;
});

describe('the signed-in user', () => {
  test.each<[string, unknown, CurrentUserInfo]>([
    ['the held record comes first', held, held],
    ['without one the stored record stands in', null, stored],
    ['the empty text held counts as none', '', stored],
  ])('%s', async (_name, inMemory, expected) => {
    installFakePlatform({}, session);
    APP_STATE.USER_PROFILE_VALUE = inMemory as never;
    expect(await currentUser()).toEqual(expected);
  });

  test.each([
    ['nothing stored', undefined],
    ['a text that is no JSON', '{"id":'],
    ['JSON that is no record', '["stored-id"]'],
    ['JSON null', 'null'],
  ])('%s gives null', async (_name, text) => {
    installFakePlatform({}, text === undefined ? {} : { [USER_PROFILE]: text });
    expect(await storedUser()).toBeNull();
    expect(await currentUser()).toBeNull();
  });

  test('only the session store counts: a record in the shared key-value store is not the session’s', async () => {
    installFakePlatform(session);
    expect(await currentUser()).toBeNull();
    expect(await currentUserId()).toBeNull();
  });

  test('a store that fails to answer gives null and logs no stored content', async () => {
    const fakes = installFakePlatform({}, session);
    fakes.sessionStore.getItem = () => Promise.reject(new Error('disk gone'));
    expect(await currentUser()).toBeNull();
    expect(await currentUserId()).toBeNull();
    expect(console.error).toHaveBeenCalledWith('### Reading the stored user: disk gone');
    expect(console.error).toHaveBeenCalledWith('### Reading the stored user id: disk gone');
  });
});

describe('the signed-in user’s id', () => {
  test.each<[string, unknown, Record<string, string>, string | null]>([
    // Another tab or an earlier sign-in may have left a different id stored: the held record decides.
    ['the held record’s id comes first', held, session, 'held-id'],
    ['a numeric id held', { id: 7 }, session, '7'],
    ['a held record without an id: the stored id', { profile: {} }, session, 'stored-id'],
    ['a held record with an empty id: the stored id', { id: '' }, session, 'stored-id'],
    ['nothing held: the stored id', null, session, 'stored-id'],
    ['nothing held or stored', null, {}, null],
    ['an empty id stored', null, { [USER_ID]: '' }, null],
  ])('%s', async (_name, inMemory, inSession, expected) => {
    installFakePlatform({}, inSession);
    APP_STATE.USER_PROFILE_VALUE = inMemory as never;
    expect(await currentUserId()).toBe(expected);
  });
});
