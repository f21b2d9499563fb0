/*
 * Checks the path from a user record to the location a new registration starts with: the pure
 * reading of a profile, the user held in memory, and the hook that reads the stored record after
 * mounting. The hook's tests put the record into a fake platform's store, render a component that
 * only calls the hook, and wait for the read to end before looking at `apply`.
 */
import { render } from '@testing-library/react-native';

import { APP_STATE, USER_PROFILE } from '@/core/constants';
import { installFakePlatform } from '@/platform/fakes';
import { flush } from '@/testing/flush';
import {
  heldProfileLocation,
  profileLocationOf,
  useStoredProfilePrefill,
  type ProfileLocation,
} from './profilePrefill';

const STORED = { id: 'stored', profile: { city: 'Portby', country: 'Denmark', postalCode: '2200' } };

// The state object is shared by the whole module, so a user left in it would reach the next test.
afterEach(() => {
  APP_STATE.USER_PROFILE_VALUE = null;
});

describe('the location of a profile', () => {
  // The profile's `postalCode` becomes `postCode`, and a number there turns into text. A profile
  // with gaps gives empty fields, whereas a record without a profile gives null, so that callers
  // can tell the two apart.
  test.each<[unknown, ProfileLocation | null]>([
    [STORED, { city: 'Portby', country: 'Denmark', postCode: '2200' }],
    [{ profile: { city: 'Ely' } }, { city: 'Ely', country: '', postCode: '' }],
    [{ profile: { postalCode: 12345 } }, { city: '', country: '', postCode: '12345' }],
    [{ id: 'no profile' }, null],
    [{ profile: 'text' }, null],
    ['', null],
    [null, null],
  ])('%j gives %j', (user, location) => {
    expect(profileLocationOf(user)).toEqual(location);
  });

  test('without a user in memory the held location is empty', () => {
    expect(heldProfileLocation()).toEqual({ city: '', country: '', postCode: '' });
  });
});

describe('the stored profile prefill', () => {
  // A hook can run only inside a component; this one draws nothing.
  function Prefill({ enabled, apply }: { enabled: boolean; apply: (location: ProfileLocation) => void }) {
    useStoredProfilePrefill(enabled, apply);
    return null;
  }

  test.each<[string, boolean, Record<string, string>, number]>([
    ['a stored profile is applied once', true, { [USER_PROFILE]: JSON.stringify(STORED) }, 1],
    ['an edit takes nothing from it', false, { [USER_PROFILE]: JSON.stringify(STORED) }, 0],
    ['a stored record without a profile', true, { [USER_PROFILE]: '{"id":"x"}' }, 0],
    ['nothing stored', true, {}, 0],
  ])('%s', async (_case, enabled, stored, applied) => {
    // The store has to be in place before rendering, because the hook reads it as soon as it
    // mounts.
    installFakePlatform({}, stored);
    const apply = jest.fn();
    render(<Prefill enabled={enabled} apply={apply} />);
    // The read is asynchronous. Without this wait the cases that expect no call would pass before
    // the hook had a chance to make one.
    await flush();
    expect(apply).toHaveBeenCalledTimes(applied);
    if (applied) expect(apply).toHaveBeenCalledWith({ city: 'Portby', country: 'Denmark', postCode: '2200' });
  });

  test('a read that ends after the screen is gone applies nothing', async () => {
    const fakes = installFakePlatform({}, { [USER_PROFILE]: JSON.stringify(STORED) });
    // Does nothing until a read has started and put its own resolver here.
    let release: () => void = () => {};
    // The original read is kept, so the delayed one still delivers the stored profile and the test
    // does not pass merely for want of data.
    const getItem = fakes.sessionStore.getItem;
    fakes.sessionStore.getItem = (key) =>
      new Promise((resolve) => {
        release = () => resolve(getItem(key));
      });
    const apply = jest.fn();
    const view = render(<Prefill enabled apply={apply} />);
    // The order matters: unmounting comes while the read is pending, and only then is it let go,
    // so the result arrives at a screen that is gone.
    view.unmount();
    release();
    await flush();
    expect(apply).not.toHaveBeenCalled();
  });
});
