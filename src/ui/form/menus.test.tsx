/*
 * Drives the menu field, the check field and the location section as rendered components, and
 * holds the frozen country list to its rules. Small Holder components keep the value in state, so
 * that a choice goes out through the callback and comes back as the value shown. Opening, choosing
 * and reading mostly go through the helpers of the form driver, with direct presses and role
 * queries where the state of the list matters. The loaded string table is shared by the tests and
 * goes back to English after each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import demoFixture from '../../../dev-server/fixtures/demo.json';
import e2eFixture from '../../../dev-server/fixtures/e2e.json';
import { loadStringTable } from '@/core/i18n';
import { choose, closeMenu, menuEntries, shownValue } from '@/testing/formDriver';
import { COUNTRIES } from './countries';
import { EMPTY_LOCATION, type LocationValues } from './location';
import { LocationSection } from './LocationSection';
import { CheckField } from './CheckField';
import { chosenIndexOf, MenuField, menuOptions } from './MenuField';

afterEach(() => loadStringTable('en'));

describe('menu field', () => {
  // The field shows only what it is given, so the choice has to be stored and passed back as
  // `shown`; the outer `onSelect` lets a test see the call itself.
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
    // The list is still open after `menuEntries`, so the press reaches the disabled option itself
    // and not a closed menu.
    fireEvent.press(screen.getByTestId('menu-option-family-G4'));
    expect(onSelect).not.toHaveBeenCalled();
    closeMenu('family');
    expect(screen.queryByTestId('field-family-menu')).toBeNull();
    choose('family', 'VARNO');
    expect(onSelect).toHaveBeenCalledWith('VARNO');
    expect(shownValue('family')).toBe('VARNO');
    expect(screen.queryByTestId('field-family-menu')).toBeNull();
  });

  test('a screen reader hears the label, the chosen value and whether the list is open', () => {
    render(<Holder onSelect={jest.fn()} />);
    // The query by name and `expanded` is itself a check: it throws when no button carries exactly
    // this name and state.
    fireEvent.press(screen.getByRole('button', { name: 'Pump Family', expanded: false }));
    expect(screen.getByRole('button', { name: 'Pump Family', expanded: true })).toBeTruthy();
    // The list is already open here, whereas the test above calls `choose` on a closed one; the
    // helper has to cope with both.
    choose('family', 'VARNO');
    expect(screen.getByRole('button', { name: 'Pump Family: VARNO', expanded: false })).toBeTruthy();
  });

  test('the open list marks the chosen option; a choice puts the reader back on the field', () => {
    // Focus for a screen reader is sent as an accessibility event, which the stub records without
    // passing it on.
    const focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    try {
      render(<Holder onSelect={jest.fn()} />);
      choose('family', 'VARNO');
      // The first choice moves the focus as well. Without clearing its calls, the last assertion
      // would pass even if the second choice moved nothing.
      focused.mockClear();
      fireEvent.press(screen.getByTestId('field-family'));
      const options = within(screen.getByTestId('field-family-menu')).getAllByRole('menuitem');
      expect(options.map((option) => option.props.accessibilityState?.selected)).toEqual([true, false]);
      fireEvent.press(screen.getByTestId('menu-option-family-VARNO'));
      // The event's target is recognised by its test id, since the test holds no reference to the
      // field's own view.
      expect(focused).toHaveBeenLastCalledWith(
        expect.objectContaining({ props: expect.objectContaining({ testID: 'field-family' }) }),
        'focus',
      );
    } finally {
      // Runs even when an assertion throws, so the stub does not stay in place for later tests.
      focused.mockRestore();
    }
  });

  // A field may show a label or a stored value, so either finds the option. The match expected is
  // the second option, index 1, so that a result of 0 cannot pass for a real find.
  test.each<[string, string | undefined, number]>([
    ['the label shown', 'Mineral Oil', 1],
    ['the stored value', 'mineral', 1],
    ['a label shown after a blank', ' Mineral Oil', 1],
    ['nothing shown', '', -1],
    ['no menu value', undefined, -1],
    ['a value no option has', 'Water', -1],
  ])('the chosen option found by %s', (_name, chosen, index) => {
    const options = [
      { value: 'synthetic', label: 'Synthetic Oil' },
      { value: 'mineral', label: 'Mineral Oil' },
    ];
    expect(chosenIndexOf(options, chosen)).toBe(index);
  });

  test('translated options store the untranslated entry', () => {
    // With German loaded the label differs from the entry, which proves that `value` keeps the
    // untranslated text and does not change with the language.
    loadStringTable('de');
    const [packaging] = menuOptions(['Packaging']);
    expect(packaging.value).toBe('Packaging');
    expect(packaging.label).not.toBe('Packaging');
    expect(menuOptions(['50 Hz'], { translate: false })).toEqual([
      { value: '50 Hz', label: '50 Hz', disabled: false },
    ]);
  });
});

// The box is controlled too: without the state in Holder a press would call `onChange` and the
// tick would never appear.
describe('check field', () => {
  function Holder() {
    const [checked, setChecked] = useState(false);
    return (
      <CheckField
        name="hasServiced"
        label="Is the service done earlier?"
        checked={checked}
        onChange={setChecked}
      />
    );
  }

  test('a screen reader hears whether it is ticked', () => {
    render(<Holder />);
    const box = screen.getByRole('checkbox', { name: 'Is the service done earlier?' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'Is the service done earlier?' })).toBeChecked();
  });
});

describe('location section', () => {
  function Holder({ initial }: { initial: LocationValues }) {
    const [values, setValues] = useState(initial);
    // The section reports only the values that changed, so they are merged over the held ones;
    // storing the changes alone would lose street, building and post code.
    return (
      <LocationSection
        values={values}
        onChange={(changes) => setValues((held) => ({ ...held, ...changes }))}
      />
    );
  }

  test('choosing a country empties the city', () => {
    // The form starts with a city filled in, so an empty city afterwards can only come from the
    // new country.
    render(<Holder initial={{ ...EMPTY_LOCATION, country: 'Germany', city: 'Kavrohausen' }} />);
    choose('country', 'Denmark');
    expect(shownValue('country')).toBe('Denmark');
    expect(screen.getByTestId('field-city').props.value).toBe('');
  });

  test('the country list offers the frozen table’s names in its order, untranslated', () => {
    // German is loaded on purpose: in English a translated country name could look the same as the
    // untranslated one.
    loadStringTable('de');
    render(<Holder initial={EMPTY_LOCATION} />);
    expect(menuEntries('country').map((entry) => entry.value)).toEqual(COUNTRIES.map((row) => row.label));
  });
});

describe('the frozen country list', () => {
  const names = COUNTRIES.map((row) => row.label);

  test('each name once, ordered by name, with the names the user profiles carry', () => {
    // A Set drops duplicates, so its size equals the list's length only when no name occurs twice.
    expect(new Set(names).size).toBe(names.length);
    // `sort` works in place, so it gets a copy; sorting `names` itself would compare the list with
    // itself and pass in any order. The locale is fixed to English so that the result does not
    // depend on the machine.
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
    // Users without a profile or a country add an empty list, which `flatMap` drops, so only real
    // entries are checked.
    const countries = data.users.flatMap((user) => user.info?.profile?.country ?? []);
    // Without this the loop below would pass on a fixture that holds no country at all.
    expect(countries.length).toBeGreaterThan(0);
    for (const country of countries) expect(names).toContain(country);
  });
});
