// Drives the shared form blocks of src/ui/form in screen tests, by their test ids.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { fieldTestId } from '@/ui/form/FieldLabel';
import { flush } from './flush';

/** Types `text` into the text field `name`. */
export function typeInto(name: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(fieldTestId(name)), text);
}

/** Opens the menu field `name` and chooses the option that stores `value`. */
export function choose(name: string, value: string): void {
  fireEvent.press(screen.getByTestId(fieldTestId(name)));
  fireEvent.press(screen.getByTestId(`menu-option-${name}-${value}`));
}

/** The values the menu field `name` offers, in order, with whether each is disabled (the menu is left open). */
export function menuEntries(name: string): { value: string; disabled: boolean }[] {
  fireEvent.press(screen.getByTestId(fieldTestId(name)));
  const prefix = `menu-option-${name}-`;
  return screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((option) => ({
    value: String(option.props.testID).slice(prefix.length),
    disabled: option.props.accessibilityState?.disabled === true,
  }));
}

/** Closes an open menu with a tap beside its list. */
export function closeMenu(name: string): void {
  fireEvent.press(screen.getByTestId(`${fieldTestId(name)}-veil`));
}

/** The text a field (date or menu) shows as its value. */
export function shownValue(name: string): string {
  const children = screen.getByTestId(`${fieldTestId(name)}-value`).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
}

/**
 * Opens the date field `name` and, with the fake picker, picks `date` (none: keeps the preset); an inline
 * picker is then closed with Done.
 */
export async function pickDate(name: string, date?: Date): Promise<void> {
  fireEvent.press(screen.getByTestId(fieldTestId(name)));
  await flush(2);
  const picker = screen.getByTestId('date-picker');
  if (date) await act(async () => fireEvent(picker, 'pick', date));
  const done = screen.queryByTestId('date-done');
  if (done) fireEvent.press(done);
  await flush(2);
}

/** Ticks or unticks the check field `name`. */
export function tick(name: string): void {
  fireEvent.press(screen.getByTestId(fieldTestId(name)));
}

/**
 * The `focus` of the text field `name` on the screen shown (the latest mounted input of that name), cleared, so
 * that a test sees whether focus goes there after what it does next.
 */
export function inputFocusOf(name: string): jest.Mock {
  const inputs = screen
    .UNSAFE_getAllByType(TextInput)
    .filter((input) => input.props.testID === fieldTestId(name));
  const focus = inputs[inputs.length - 1].instance.focus as jest.Mock;
  focus.mockClear();
  return focus;
}
