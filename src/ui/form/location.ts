// The values of a form's location section, and what choosing a country does to them.
import { fieldText, isRecord } from '@/core/records';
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

/** The entries of a record's location (`locationDataDto`); each empty where it holds no text. */
export function locationValuesOfRecord(location: unknown): LocationValues {
  const held: Record<string, unknown> = isRecord(location) ? location : {};
  const text = (value: unknown) => fieldText(value) ?? '';
  return {
    building: text(held.building),
    street: text(held.street),
    country: text(held.country),
    city: text(held.city),
    postCode: text(held.postCode),
  };
}

/** Choosing a country empties the city, which belongs to the country chosen before. */
export function chooseCountry(country: string): Pick<LocationValues, 'country' | 'city'> {
  return { country, city: '' };
}

/** The Country menu's entries: the frozen country list's names in its order. */
export const COUNTRY_NAMES: readonly string[] = COUNTRIES.map((row) => row.label);
