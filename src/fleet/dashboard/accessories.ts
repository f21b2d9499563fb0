import { accessoriesSites, webLinks } from '@/core/config';
import { hasOwn } from '@/core/records';

/**
 * The accessories site for the country of the user's profile: the national site whose key equals the name
 * exactly (case and blanks included), else the general page.
 */
export function getAccessoriesFromLocal(country: string): string {
  return hasOwn(accessoriesSites, country) ? accessoriesSites[country] : webLinks.accessories;
}
