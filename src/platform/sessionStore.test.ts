import { KEY_APP_LANG, USER_ID, USER_PROFILE } from '@/core/constants';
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

  test('drops the user that earlier builds left in the shared storage, and only that', async () => {
    const shared = createMemoryStore({
      [USER_ID]: 'u-old',
      [USER_PROFILE]: '{"id":"u-old"}',
      [KEY_APP_LANG]: 'Deutsch',
    });
    createWebSessionStore(shared);
    await Promise.resolve();
    expect(Object.fromEntries(shared.entries)).toEqual({ [KEY_APP_LANG]: 'Deutsch' });
  });
});
