/*
 * Checks where the access level is kept and what happens when its store fails. Each test installs
 * a fresh fake platform, then compares what the functions return with the entries of the fake
 * stores.
 */
import { installFakePlatform } from '@/platform/fakes';
import { readAccessLevel, storeAccessLevel } from './accessLevel';
import { DB_KEY_USER_ACCESS } from './constants';

describe('the access level', () => {
  test("lives in the session's store, not in the settings every tab shares", async () => {
    // The seed goes to the key-value store, so a read that wrongly looked there would give '0'
    // instead of null.
    const fakes = installFakePlatform({ [DB_KEY_USER_ACCESS]: '0' });
    expect(await readAccessLevel()).toBeNull();
    await storeAccessLevel('1');
    expect(fakes.sessionStore.entries.get(DB_KEY_USER_ACCESS)).toBe('1');
    expect(fakes.keyValueStore.entries.get(DB_KEY_USER_ACCESS)).toBe('0');
    expect(await readAccessLevel()).toBe('1');
  });

  test.each([
    ['read', () => readAccessLevel(), null],
    ['store', () => storeAccessLevel('0'), undefined],
  ])('a store that fails to %s is logged, never thrown', async (_what, run, expected) => {
    const fakes = installFakePlatform();
    // Rejects like a real asynchronous store, so the functions must await the call inside their
    // `try` to catch it.
    const offline = () => Promise.reject(new Error('store offline'));
    jest.spyOn(fakes.sessionStore, 'getItem').mockImplementation(offline);
    jest.spyOn(fakes.sessionStore, 'setItem').mockImplementation(offline);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(run()).resolves.toBe(expected);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('store offline'));
  });
});
