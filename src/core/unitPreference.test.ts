/*
 * Checks how a stored text becomes a unit system, first through the plain mapping and then through
 * the read from the key-value store, where a failing read must still resolve.
 */
import { KEY_SELECTED_UNIT } from './constants';
import { installFakePlatform } from '@/platform/fakes';
import { readStoredUnit, unitPrefOf } from './unitPreference';

describe('the stored unit', () => {
  test.each([
    ['US', 'US'],
    ['SI', 'SI'],
    [null, 'SI'],
    ['us', 'SI'],
    [' US', 'SI'],
  ])('a stored unit %p is %s', (stored, unit) => {
    expect(unitPrefOf(stored)).toBe(unit);
  });

  test.each([
    ['US', 'US'],
    [undefined, 'SI'],
  ])('read from the store: %p gives %s', async (stored, unit) => {
    const fakes = installFakePlatform();
    // An undefined row leaves the key out of the store, so the case covers a missing entry and not
    // a stored text.
    if (stored !== undefined) fakes.keyValueStore.entries.set(KEY_SELECTED_UNIT, stored);
    await expect(readStoredUnit('test')).resolves.toBe(unit);
  });

  test('a read that fails gives SI and is logged', async () => {
    const fakes = installFakePlatform();
    fakes.keyValueStore.getItem = () => Promise.reject(new Error('disk gone'));
    const logged = jest.spyOn(console, 'error');
    await expect(readStoredUnit('Chart')).resolves.toBe('SI');
    expect(logged.mock.calls.flat().join(' ')).toContain('Chart: reading the unit failed');
  });
});
