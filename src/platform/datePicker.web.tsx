import { createElement, type ChangeEvent } from 'react';

import { COLOUR_HIGHLIGHT, COLOUR_TEXT } from '@/core/constants';
import { clampToLimits } from './pickerLimits';
import type { DatePickerPort, DatePickerProps } from './types';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The browser's local date ("2021-12-15"), or date and minutes ("2021-12-15T09:23"), of a moment. */
export function inputTextOf(date: Date, mode: DatePickerProps['mode']): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return mode === 'date' ? day : `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * The moment an input's text names: a date keeps the time of day of `held` (as the phones' pickers do), a date
 * and time its seconds. Null for a text that names no moment (the input cleared).
 */
export function momentOfInput(text: string, held: Date, mode: DatePickerProps['mode']): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(text);
  if (!match) return null;
  const [, year, month, day, hours, minutes] = match.map(Number);
  const moment = new Date(held.getTime());
  moment.setFullYear(year, month - 1, day);
  if (mode === 'datetime' && match[4] !== undefined) moment.setHours(hours, minutes);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/** The browser's own date input; the app's Done bar closes it. */
function InputPicker({ value, mode, minimumDate, maximumDate, onPick }: DatePickerProps) {
  return createElement('input', {
    type: mode === 'date' ? 'date' : 'datetime-local',
    value: inputTextOf(value, mode),
    min: minimumDate ? inputTextOf(minimumDate, mode) : undefined,
    max: maximumDate ? inputTextOf(maximumDate, mode) : undefined,
    'data-testid': 'date-input',
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const moment = momentOfInput(event.target.value, value, mode);
      if (moment === null) return;
      // The input takes typed dates beyond its limits; the pickers of the phones can't pick them.
      onPick(clampToLimits(moment, minimumDate, maximumDate));
    },
    style: {
      fontSize: 18,
      padding: 12,
      margin: 16,
      color: COLOUR_TEXT,
      accentColor: COLOUR_HIGHLIGHT,
      border: '1px solid #CFCFCF',
      borderRadius: 5,
    },
  });
}

export const systemDatePicker: DatePickerPort = { presentation: 'inline', Picker: InputPicker };
