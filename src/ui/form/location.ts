// The values of a form's location section, and what choosing a country does to them.
import { COUNTRIES } from './countries';

export interface LocationValues {
  building: string;
  street: string;
  country: string;
  city: string;
  postCode: string;
}

export const EMPTY_LOCATION: LocationValues = {
  building: '',
  street: '',
  country: '',
  city: '',
  postCode: '',
};

/** Choosing a country empties the city, which belongs to the country chosen before. */
export function chooseCountry(country: string): Pick<LocationValues, 'country' | 'city'> {
  return { country, city: '' };
}

/** The Country menu's entries: the frozen country list's names in its order. */
export const COUNTRY_NAMES: readonly string[] = COUNTRIES.map((row) => row.label);
