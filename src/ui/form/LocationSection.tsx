/*
 * Lays out a form's address fields while the caller keeps their values. Each edit goes up through
 * `onChange` as a partial, which the caller has to merge into what it holds: typing a city sends
 * `{ city }` alone, and a country sends whatever `chooseCountry` returns for it.
 */
import { translateText } from '@/core/i18n';
import { Divider } from './Divider';
import { chooseCountry, COUNTRY_NAMES, type LocationValues } from './location';
import { MenuField, menuOptions } from './MenuField';
import { TextField } from './TextField';

/**
 * Built once, on loading, which works because no label depends on the language: each name is both
 * the value stored and the text shown, so `values.country` also finds its option in the list.
 */
const COUNTRY_OPTIONS = menuOptions(COUNTRY_NAMES, { translate: false });
/**
 * Keeps the long country list scrolling within this height instead of growing with its options.
 */
const LIST_HEIGHT = 200;

export interface LocationSectionProps {
  values: LocationValues;
  onChange: (changes: Partial<LocationValues>) => void;
}

/**
 * Building, Street, Country (a menu of the country list; a choice empties City), City and Post Code, each with a
 * line under it. The section checks nothing; the form's rules do.
 */
export function LocationSection({ values, onChange }: LocationSectionProps) {
  // Labels are translated here, at each render, because the fields show them as given.
  return (
    <>
      <TextField
        name="building"
        label={translateText('Building')}
        value={values.building}
        onChangeText={(building) => onChange({ building })}
      />
      <Divider />
      <TextField
        name="street"
        label={translateText('Street')}
        required
        value={values.street}
        onChangeText={(street) => onChange({ street })}
      />
      <Divider />
      <MenuField
        name="country"
        label={translateText('Country')}
        required
        shown={values.country}
        options={COUNTRY_OPTIONS}
        listHeight={LIST_HEIGHT}
        onSelect={(country) => onChange(chooseCountry(country))}
      />
      <Divider />
      <TextField
        name="city"
        label={translateText('City')}
        required
        value={values.city}
        onChangeText={(city) => onChange({ city })}
      />
      <Divider />
      <TextField
        name="postCode"
        label={translateText('Post Code')}
        required
        value={values.postCode}
        onChangeText={(postCode) => onChange({ postCode })}
      />
      <Divider />
    </>
  );
}
