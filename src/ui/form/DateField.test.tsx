/*
 * Drives `DateField` through the fake platform's picker, under both presentations. `Holder` plays
 * the form: it stores what the field reports and logs it in `changes`, while the helpers open the
 * field, fire the picker's events and read the text shown. The clock, the fakes and the log are
 * renewed before each test, and a presentation has to be set before rendering, since the field
 * reads it as it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { DateField, type DateFieldProps } from './DateField';

const NOW = new Date('2024-05-10T09:30:00.000Z');
let fakes: FakePlatform;
/**
 * Every date reported through `onChange`, oldest first; the last entry is what a form would hold.
 */
let changes: (Date | null)[];

beforeEach(() => {
  // The field calls `new Date()` when it opens; with the clock held at `NOW`, the preset and the
  // limit can be compared exactly.
  jest.useFakeTimers({ now: NOW });
  fakes = installFakePlatform();
  changes = [];
});
afterEach(() => jest.useRealTimers());

/**
 * `DateField` shows only the `value` it is given, so without this state a pick would never reach
 * the text. `props` are spread last, so a test can override any default set here.
 */
function Holder({ initial, ...props }: { initial: Date | null } & Partial<DateFieldProps>) {
  const [value, setValue] = useState(initial);
  return (
    <DateField
      name="lastMaintenance"
      label="Last Maintenance"
      value={value}
      onChange={(date) => {
        changes.push(date);
        setValue(date);
      }}
      {...props}
    />
  );
}

const shown = () => screen.getByTestId('field-lastMaintenance-value').props.children as string;
const open = () => fireEvent.press(screen.getByTestId('field-lastMaintenance'));
const picker = () => screen.getByTestId('date-picker');
/**
 * The event name leads to the `onPick` prop, so this runs the handler the field gave its picker;
 * 'cancel' reaches `onCancel` likewise.
 */
const pick = (date: Date) => act(() => fireEvent(picker(), 'pick', date));

describe.each(['inline', 'dialog'] as const)('a date field with %s pickers', (presentation) => {
  beforeEach(() => {
    // Runs after the file's own `beforeEach`, so it changes the fakes just installed.
    fakes.datePicker.presentation = presentation;
  });

  test('an empty field presets the moment of opening, offers nothing after it, and shows the pick', () => {
    render(<Holder initial={null} />);
    expect(shown()).toBe('');
    open();
    // The preset is reported on opening, before any pick, and the same moment serves as the
    // picker's value and its upper limit.
    expect(changes).toEqual([NOW]);
    expect(picker().props).toMatchObject({ value: NOW, maximumDate: NOW, mode: 'date' });
    pick(new Date('2023-12-15T08:00:00.000Z'));
    expect(shown()).toBe('Dec 15, 2023');
  });

  test('a screen reader hears the label, the date held and that it is required', () => {
    render(<Holder initial={null} required />);
    expect(screen.getByRole('button', { name: 'Last Maintenance, required' })).toBeTruthy();
    open();
    pick(new Date('2023-12-15T08:00:00.000Z'));
    // A dialog has closed with the pick and has no Done bar; the inline picker is still open.
    if (presentation === 'inline') fireEvent.press(screen.getByTestId('date-done'));
    expect(screen.getByRole('button', { name: 'Last Maintenance: Dec 15, 2023, required' })).toBeTruthy();
  });

  test('a field holding a date opens at it and keeps it until a pick', () => {
    render(<Holder initial={new Date('2022-02-03T12:00:00.000Z')} />);
    open();
    // Opening reports a date only when the field holds none.
    expect(changes).toEqual([]);
    expect(picker().props.value).toEqual(new Date('2022-02-03T12:00:00.000Z'));
  });

  test('a disabled field opens no picker', () => {
    render(<Holder initial={new Date('2022-02-03T12:00:00.000Z')} disabled />);
    open();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(shown()).toBe('Feb 03, 2022');
  });

  test('the date-and-time variant passes its mode and earliest moment', () => {
    // `latest={null}` lifts the default limit. Left at 'now', the maximum would be 10 May, before
    // this minimum of 11 May, and nothing could be picked.
    const earliest = new Date('2024-05-11T00:00:00.000Z');
    render(
      <Holder initial={null} mode="datetime" earliest={earliest} latest={null} format="DD MMM, YYYY HH:mm" />,
    );
    open();
    expect(picker().props).toMatchObject({ mode: 'datetime', minimumDate: earliest });
    expect(picker().props.maximumDate).toBeUndefined();
  });
});

// Sets no presentation: these tests rely on new fakes being inline.
describe('inline pickers (iOS, the browser)', () => {
  test('every turn is taken at once; Done or a tap on the veil closes the picker', () => {
    render(<Holder initial={null} />);
    open();
    pick(new Date('2024-01-01T09:00:00.000Z'));
    // A second pick without reopening works only because the first left the picker open.
    pick(new Date('2024-01-02T09:00:00.000Z'));
    expect(shown()).toBe('Jan 02, 2024');
    fireEvent.press(screen.getByTestId('date-done'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    open();
    fireEvent.press(screen.getByTestId('date-veil'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(shown()).toBe('Jan 02, 2024');
  });

  test('closing without a turn keeps the preset moment, which satisfies a required date', () => {
    render(<Holder initial={null} />);
    open();
    fireEvent.press(screen.getByTestId('date-done'));
    // Done reports nothing itself; the date shown is the preset stored on opening.
    expect(shown()).toBe('May 10, 2024');
  });

  test.each([
    ['Done', 'date-done'],
    ['a tap beside it', 'date-veil'],
  ])('an emptied picker closed with %s leaves the field without a date', (_case, closer) => {
    render(<Holder initial={new Date('2022-02-03T12:00:00.000Z')} />);
    open();
    pick(new Date('2024-01-01T09:00:00.000Z'));
    // Null goes straight to `onChange`. Closing must then neither restore the 2022 date nor preset
    // the current moment again.
    act(() => fireEvent(picker(), 'pick', null));
    fireEvent.press(screen.getByTestId(closer));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(shown()).toBe('');
    expect(changes[changes.length - 1]).toBeNull();
  });
});

describe('dialogs (Android)', () => {
  beforeEach(() => {
    fakes.datePicker.presentation = 'dialog';
  });

  test('an answer closes the dialog', () => {
    render(<Holder initial={null} />);
    open();
    pick(new Date('2024-01-01T09:00:00.000Z'));
    // No Done was pressed: the dialog's `onPick` closes it as well as reporting the date.
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(shown()).toBe('Jan 01, 2024');
  });
});

describe.each(['inline', 'dialog'] as const)(
  'cancelling the %s picker (the dialog’s, the browser’s)',
  (presentation) => {
    beforeEach(() => {
      fakes.datePicker.presentation = presentation;
    });

    test.each([
      ['a field that held a date keeps it', new Date('2022-02-03T12:00:00.000Z'), 'Feb 03, 2022'],
      ['an empty field is empty again: the preset moment goes', null, ''],
    ])('%s', (_case, initial, expected) => {
      render(<Holder initial={initial} />);
      open();
      // Gives the inline cancel a reported change to undo. A dialog would close on the pick,
      // leaving no picker to cancel.
      if (presentation === 'inline') pick(new Date('2024-01-01T09:00:00.000Z'));
      act(() => fireEvent(picker(), 'cancel'));
      expect(screen.queryByTestId('date-picker')).toBeNull();
      expect(shown()).toBe(expected);
      // From an empty field the inline log reads `NOW`, 1 January, null; the dialog's reads `NOW`,
      // null.
      expect(changes[changes.length - 1]).toEqual(initial);
    });
  },
);
