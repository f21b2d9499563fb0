/*
 * Checks the choice of the accessories address by country name, and the table of national sites
 * behind it.
 */
import { accessoriesSites, webLinks } from '@/core/config';
import { getAccessoriesFromLocal } from './accessories';

describe('accessories site', () => {
  // Names must match a key to the letter: 'Italia' has a site, 'Italy' gets the general page.
  // 'constructor' and '__proto__' are inherited by plain objects, so a lookup without the own-key
  // check would find them.
  test.each([
    ['Czech Repbulic', `${webLinks.site}/cz/accessories`],
    ['Italia', `${webLinks.site}/it/accessories`],
    ['Germany', `${webLinks.site}/de/accessories`],
    ['United States of America', `${webLinks.site}/us/accessories`],
    ['Czech Republic', webLinks.accessories],
    ['Italy', webLinks.accessories],
    ['germany', webLinks.accessories],
    [' Germany', webLinks.accessories],
    ['', webLinks.accessories],
    ['Atlantis', webLinks.accessories],
    ['constructor', webLinks.accessories],
    ['__proto__', webLinks.accessories],
  ])('%p opens %p', (country, address) => {
    expect(getAccessoriesFromLocal(country)).toBe(address);
  });

  test('43 countries, each with its own address on the maker’s site', () => {
    const addresses = Object.values(accessoriesSites);
    expect(addresses).toHaveLength(43);
    // A set drops duplicates, so 43 + 1 = 44 proves that no address repeats.
    expect(new Set([...addresses, webLinks.accessories]).size).toBe(44);
    for (const address of addresses) expect(new URL(address).hostname).toBe('www.kavro.example');
  });
});
