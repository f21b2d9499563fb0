import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import demoFixture from '../../../dev-server/fixtures/demo.json';
import e2eFixture from '../../../dev-server/fixtures/e2e.json';
import { loadStringTable } from '@/core/i18n';
import { choose, closeMenu, menuEntries, shownValue } from '@/testing/formDriver';
import { COUNTRIES } from './countries';
import { EMPTY_LOCATION, type LocationValues } from './location';
import { LocationSection } from './LocationSection';
import { MenuField, menuOptions } from './MenuField';

afterEach(() => loadStringTable('en'));

describe('menu field', () => {
  function Holder({ onSelect }: { onSelect: (value: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <MenuField
        name="family"
        label="Pump Family"
        shown={value}
        options={[
          { value: 'VARNO', label: 'VARNO' },
          { value: 'G4', label: 'G4', disabled: true },
        ]}
        listHeight={400}
        onSelect={(choice) => {
          onSelect(choice);
          setValue(choice);
        }}
      />
    );
  }

  test('a choice is stored and closes the list; a disabled option and a tap beside the list do nothing', () => {
    const onSelect = jest.fn();
    render(<Holder onSelect={onSelect} />);
    expect(menuEntries('family')).toEqual([
      { value: 'VARNO', disabled: false },
      { value: 'G4', disabled: true },
    ]);
    fireEvent.press(screen.getByTestId('menu-option-family-G4'));
    expect(onSelect).not.toHaveBeenCalled();
    closeMenu('family');
    expect(screen.queryByTestId('field-family-menu')).toBeNull();
    choose('family', 'VARNO');
    expect(onSelect).toHaveBeenCalledWith('VARNO');
    expect(shownValue('family')).toBe('VARNO');
    expect(screen.queryByTestId('field-family-menu')).toBeNull();
  });

  test('translated options store the untranslated entry', () => {
    loadStringTable('de');
    const [packaging] = menuOptions(['Packaging']);
    expect(packaging.value).toBe('Packaging');
    expect(packaging.label).not.toBe('Packaging');
    expect(menuOptions(['50 Hz'], { translate: false })).toEqual([
      { value: '50 Hz', label: '50 Hz', disabled: false },
    ]);
  });
});

describe('location section', () => {
  function Holder({ initial }: { initial: LocationValues }) {
    const [values, setValues] = useState(initial);
    return (
      <LocationSection
        values={values}
        onChange={(changes) => setValues((held) => ({ ...held, ...changes }))}
      />
    );
  }

  test('choosing a country empties the city', () => {
    render(<Holder initial={{ ...EMPTY_LOCATION, country: 'Germany', city: 'Kavrohausen' }} />);
    choose('country', 'Denmark');
    expect(shownValue('country')).toBe('Denmark');
    expect(screen.getByTestId('field-city').props.value).toBe('');
  });

  test('the country list offers the frozen table’s names in its order, untranslated', () => {
    loadStringTable('de');
    render(<Holder initial={EMPTY_LOCATION} />);
    expect(menuEntries('country').map((entry) => entry.value)).toEqual(COUNTRIES.map((row) => row.label));
  });
});

describe('the frozen country list', () => {
  const names = COUNTRIES.map((row) => row.label);

  test('each name once, ordered by name, with the names the user profiles carry', () => {
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    for (const country of ['Germany', 'France', 'Denmark', 'United States', 'United Kingdom', 'China']) {
      expect(names).toContain(country);
    }
    for (const row of COUNTRIES) expect(row.value).toMatch(/^[A-Z]{2}$/);
  });

  test.each([
    ['demo', demoFixture],
    ['e2e', e2eFixture],
  ])('every country of the %s fixture’s profiles is in it', (_name, data) => {
    const countries = data.users.flatMap((user) => user.info?.profile?.country ?? []);
    expect(countries.length).toBeGreaterThan(0);
    for (const country of countries) expect(names).toContain(country);
  });
});
