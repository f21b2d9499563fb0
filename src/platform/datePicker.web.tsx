import { createElement, useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOUR_DESELECCTION, COLOUR_HIGHLIGHT, COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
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

/** What the browser reports of its input at a change. */
export interface InputReport {
  value: string;
  /** The browser holds a date that is only partly typed: its value is then the empty text. */
  badInput: boolean;
}

/** What a change of the input means for the field: a moment, no date at all, or nothing yet. */
export type InputChange = { kind: 'moment'; moment: Date } | { kind: 'emptied' } | { kind: 'typing' };

/**
 * The meaning of one change of the input. A complete date is the moment, kept within the limits (the input
 * takes typed dates beyond them; the pickers of the phones can't pick them). The empty text is a date half
 * typed while the browser says so, else an input the user emptied.
 */
export function inputChangeOf(
  report: InputReport,
  held: Date,
  { mode, minimumDate, maximumDate }: Pick<DatePickerProps, 'mode' | 'minimumDate' | 'maximumDate'>,
): InputChange {
  const moment = momentOfInput(report.value, held, mode);
  if (moment !== null) return { kind: 'moment', moment: clampToLimits(moment, minimumDate, maximumDate) };
  return report.value === '' && !report.badInput ? { kind: 'emptied' } : { kind: 'typing' };
}

/**
 * The browser's own date input, with a Cancel beside it; the app's Done bar closes it with what it holds. While
 * the user types, the input shows the browser's own text, also the empty text it reports while a part is half
 * typed, so that a redraw never puts the held date back over the typing; once the input loses focus it shows
 * the field's date again (a typed date beyond the limits as the limit). An emptied input leaves the field
 * without a date.
 */
function InputPicker({ value, label, mode, minimumDate, maximumDate, onPick, onCancel }: DatePickerProps) {
  const [typed, setTyped] = useState<string | null>(null);
  const [emptied, setEmptied] = useState(false);
  const shown = typed ?? (emptied ? '' : inputTextOf(value, mode));
  const input = createElement('input', {
    type: mode === 'date' ? 'date' : 'datetime-local',
    value: shown,
    min: minimumDate ? inputTextOf(minimumDate, mode) : undefined,
    max: maximumDate ? inputTextOf(maximumDate, mode) : undefined,
    'data-testid': 'date-input',
    'aria-label': label,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const report = { value: event.target.value, badInput: event.target.validity?.badInput === true };
      setTyped(report.value);
      const change = inputChangeOf(report, value, { mode, minimumDate, maximumDate });
      if (change.kind === 'typing') return;
      setEmptied(change.kind === 'emptied');
      onPick(change.kind === 'moment' ? change.moment : null);
    },
    onBlur: () => setTyped(null),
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
  return (
    <View style={styles.row}>
      {input}
      <Pressable
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={translateText('Cancel')}
        style={styles.cancel}
        testID="date-cancel"
      >
        <Text style={styles.cancelText}>{translateText('Cancel')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  cancel: { paddingHorizontal: 16, paddingVertical: 12 },
  cancelText: { fontSize: 16, color: COLOUR_DESELECCTION },
});

export const systemDatePicker: DatePickerPort = { presentation: 'inline', Picker: InputPicker };
