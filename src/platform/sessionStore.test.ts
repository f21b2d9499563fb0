import { DB_KEY_USER_ACCESS, KEY_APP_LANG, USER_ID, USER_PROFILE } from '@/core/constants';
import { createMemoryStore } from './memoryStore';
import { createWebSessionStore } from './sessionStore.web';

describe('the session store in a browser', () => {
  test('holds the session in the page: nothing reaches the storage that every tab shares', async () => {
    const shared = createMemoryStore();
    const session = createWebSessionStore(shared);
    await session.setItem(USER_ID, 'u-1');
    await session.setItem(USER_PROFILE, '{"id":"u-1"}');
    expect(await session.getItem(USER_ID)).toBe('u-1');
    expect(shared.entries.size).toBe(0);
    // A new page (a reload, another tab) starts without a user.
    expect(await createWebSessionStore(shared).getItem(USER_ID)).toBeNull();
  });

  test("another tab's sign-in leaves this tab's access level as it was", async () => {
    const shared = createMemoryStore();
    const fullUserTab = createWebSessionStore(shared);
    const pendingUserTab = createWebSessionStore(shared);
    await fullUserTab.setItem(DB_KEY_USER_ACCESS, '0');
    await pendingUserTab.setItem(DB_KEY_USER_ACCESS, '1');
    expect(await fullUserTab.getItem(DB_KEY_USER_ACCESS)).toBe('0');
    expect(shared.entries.size).toBe(0);
  });

  test('drops the user and access level that earlier builds left in the shared storage, and only those', async () => {
    const shared = createMemoryStore({
      [USER_ID]: 'u-old',
      [USER_PROFILE]: '{"id":"u-old"}',
      [DB_KEY_USER_ACCESS]: '1',
      [KEY_APP_LANG]: 'Deutsch',
    });
    createWebSessionStore(shared);
    await Promise.resolve();
    expect(Object.fromEntries(shared.entries)).toEqual({ [KEY_APP_LANG]: 'Deutsch' });
  });
});
