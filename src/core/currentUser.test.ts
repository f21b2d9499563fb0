import { installFakePlatform } from '../platform/fakes';
import type { CurrentUserInfo } from '../services/records';
import { APP_STATE, USER_PROFILE } from './constants';
import { currentUser } from './currentUser';

const held: CurrentUserInfo = { id: 'held-id', userAccountId: 'held-account' };
const stored: CurrentUserInfo = { id: 'stored-id', userAccountId: 'stored-account' };

afterEach(() => {
  APP_STATE.USER_PROFILE_VALUE = null;
});

describe('currentUser', () => {
  test('the held record comes first, the stored one stands in for it', async () => {
    installFakePlatform({ [USER_PROFILE]: JSON.stringify(stored) });
    expect(await currentUser()).toEqual(stored);
    APP_STATE.USER_PROFILE_VALUE = held;
    expect(await currentUser()).toBe(held);
  });

  test.each([
    ['nothing stored', undefined],
    ['a text that is no JSON', '{"id":'],
    ['JSON that is no record', '["stored-id"]'],
    ['JSON null', 'null'],
  ])('%s gives null', async (_name, text) => {
    installFakePlatform(text === undefined ? {} : { [USER_PROFILE]: text });
    expect(await currentUser()).toBeNull();
  });

  test('a store that fails to answer gives null and logs no stored content', async () => {
    const fakes = installFakePlatform({ [USER_PROFILE]: JSON.stringify(stored) });
    fakes.keyValueStore.getItem = () => Promise.reject(new Error('disk gone'));
    expect(await currentUser()).toBeNull();
    expect(console.error).toHaveBeenCalledWith('### Reading the stored user: disk gone');
  });
});
