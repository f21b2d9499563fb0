/*
 * Mounts the two oil menus over a small state holder and drives them as a user would, to check how
 * the category decides the oil types offered. Choices travel through onChange into the holder's
 * state and come back as values, so each assertion sees the result of a full round.
 */
import { render } from '@testing-library/react-native';
import { useState } from 'react';

import { choose, closeMenu, menuEntries, shownValue } from '@/testing/formDriver';
import type { OilValues } from './oil';
import { OilMenus } from './OilMenus';

describe('oil menus', () => {
  function Holder({ initial }: { initial: OilValues }) {
    const [values, setValues] = useState(initial);
    return (
      <OilMenus values={values} onChange={(changes) => setValues((held) => ({ ...held, ...changes }))} />
    );
  }
  // Reads the entries and closes the menu again, so that the next step starts from a closed list.
  const offered = () => {
    const names = menuEntries('oilType').map((entry) => entry.value);
    closeMenu('oilType');
    return names;
  };

  test('before a category is chosen the oil type list is empty; a record’s oil type stays shown', () => {
    render(<Holder initial={{ oilCategory: '', oilType: 'VM 046' }} />);
    expect(offered()).toEqual([]);
    expect(shownValue('oilType')).toBe('VM 046');
  });

  test('choosing a category offers its products and clears the oil type, also for the held category', () => {
    render(<Holder initial={{ oilCategory: '', oilType: '' }} />);
    choose('oilCategory', 'Mineral Oil');
    expect(offered()).toHaveLength(7);
    choose('oilType', 'VM 068');
    expect(shownValue('oilType')).toBe('VM 068');
    // Choosing the held category again still empties the type, because the reset does not compare
    // old and new.
    choose('oilCategory', 'Mineral Oil');
    expect(shownValue('oilType')).toBe('');
    // The leading space belongs to the text the category menu shows.
    expect(shownValue('oilCategory')).toBe(' Mineral Oil');
  });

  test('the synthetic and the food-grade lists both offer their shared name, each once', () => {
    render(<Holder initial={{ oilCategory: '', oilType: '' }} />);
    choose('oilCategory', 'Synthetic Oil');
    const synthetic = offered();
    choose('oilCategory', 'Food Grade Oils (H1)');
    const foodGrade = offered();
    const shared = synthetic.filter((name) => foodGrade.includes(name));
    expect(shared).toEqual(['VFS 068']);
    expect(new Set(synthetic).size).toBe(synthetic.length);
    expect(new Set(foodGrade).size).toBe(foodGrade.length);
  });
});
