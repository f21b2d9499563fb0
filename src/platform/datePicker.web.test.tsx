import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { inputChangeOf, systemDatePicker } from './datePicker.web';
import type { DatePickerProps } from './types';

const HELD = new Date(2026, 4, 10, 9, 30, 15);

describe('what a change of the browser’s date input means', () => {
  const latest = new Date(2026, 4, 10, 12, 0);
  const earliest = new Date(2026, 4, 10, 8, 0);
  test.each<[string, string, boolean, DatePickerProps['mode'], ReturnType<typeof inputChangeOf>]>([
    [
      'a complete date',
      '2026-02-01',
      false,
      'date',
      { kind: 'moment', moment: new Date(2026, 1, 1, 9, 30, 15) },
    ],
    [
      'a date after the latest is the latest',
      '2030-01-01',
      false,
      'date',
      { kind: 'moment', moment: latest },
    ],
    [
      'a year half typed ("0002") is the earliest',
      '0002-05-10T09:30',
      false,
      'datetime',
      {
        kind: 'moment',
        moment: earliest,
      },
    ],
    ['the empty text of a half typed date', '', true, 'date', { kind: 'typing' }],
    ['the empty text of an emptied input', '', false, 'date', { kind: 'emptied' }],
  ])('%s', (_case, value, badInput, mode, change) => {
    const limits = mode === 'date' ? { maximumDate: latest } : { minimumDate: earliest };
    expect(inputChangeOf({ value, badInput }, HELD, { mode, ...limits })).toEqual(change);
  });
});

describe('the browser’s date picker', () => {
  let picks: (Date | null)[];
  let cancels: number;
  beforeEach(() => {
    picks = [];
    cancels = 0;
  });

  /** The picker as the date field holds it: every pick becomes its value, none falls back to the opening. */
  function Held({ latest }: { latest?: Date }) {
    const [value, setValue] = useState<Date | null>(HELD);
    const { Picker } = systemDatePicker;
    return (
      <Picker
        value={value ?? HELD}
        mode="date"
        maximumDate={latest}
        onPick={(date) => {
          picks.push(date);
          setValue(date);
        }}
        onCancel={() => (cancels += 1)}
      />
    );
  }

  const input = () => screen.UNSAFE_getByType('input' as never);
  const report = (value: string, badInput = false) => {
    act(() => {
      input().props.onChange({ target: { value, validity: { badInput } } });
    });
  };
  const leave = () => {
    act(() => {
      input().props.onBlur();
    });
  };

  test('typing a date part by part: the half typed date is kept on screen, the whole one is taken', () => {
    render(<Held />);
    expect(input().props.value).toBe('2026-05-10');
    // The browser reports the empty text while the month is half typed: the input keeps what the user types.
    report('', true);
    expect(input().props.value).toBe('');
    expect(picks).toEqual([]);
    report('2026-01-10');
    report('', true);
    report('2026-01-02');
    expect(picks).toEqual([new Date(2026, 0, 10, 9, 30, 15), new Date(2026, 0, 2, 9, 30, 15)]);
    leave();
    expect(input().props.value).toBe('2026-01-02');
  });

  test('a typed date after the latest is taken as the latest and shown so once the input is left', () => {
    render(<Held latest={new Date(2026, 4, 10, 12, 0)} />);
    report('2099-01-02');
    expect(input().props.value).toBe('2099-01-02');
    expect(picks).toEqual([new Date(2026, 4, 10, 12, 0)]);
    leave();
    expect(input().props.value).toBe('2026-05-10');
  });

  test('an emptied input leaves the field without a date, also once it is left', () => {
    render(<Held />);
    report('');
    expect(picks).toEqual([null]);
    leave();
    expect(input().props.value).toBe('');
  });

  test('Cancel is the picker’s cancel', () => {
    render(<Held />);
    fireEvent.press(screen.getByTestId('date-cancel'));
    expect(cancels).toBe(1);
    expect(picks).toEqual([]);
  });
});
