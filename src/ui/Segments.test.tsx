import { fireEvent, render, screen } from '@testing-library/react-native';

import { Segments } from './Segments';

function renderUnits(selectedIndex: number, onChange = jest.fn()) {
  render(
    <Segments
      values={['SI', 'US']}
      selectedIndex={selectedIndex}
      onChange={onChange}
      tintColor="#FF5800"
      accessibilityLabel="Units"
      testID="unit-control"
    />,
  );
  return onChange;
}

describe('the app’s segmented control (Android and the browser)', () => {
  test.each([
    [0, 'SI'],
    [1, 'US'],
  ])('with segment %i chosen, a screen reader hears %s as the checked radio button', (index, chosen) => {
    renderUnits(index);
    expect(screen.getByRole('radio', { name: chosen, checked: true })).toBeTruthy();
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(1);
  });

  test('a tap on a segment reports its index; the chosen one is the only stop of the Tab key', () => {
    const onChange = renderUnits(0);
    fireEvent.press(screen.getByRole('radio', { name: 'US' }));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('unit-control-0').props.focusable).toBe(true);
    expect(screen.getByTestId('unit-control-1').props.focusable).toBe(false);
  });
});
