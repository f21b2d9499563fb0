import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';

import { COLOUR_HIGHLIGHT } from '@/core/constants';
import { clampToLimits } from './pickerLimits';
import type { DatePickerPort, DatePickerProps } from './types';

/** iOS: the spinner inline; every turn of a wheel is a pick, the app's Done bar closes it. */
function SpinnerPicker({ value, mode, minimumDate, maximumDate, onPick }: DatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      textColor={COLOUR_HIGHLIGHT}
      themeVariant="light"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onPick(date)}
    />
  );
}

/**
 * Android: the system's dialog, opened when the picker mounts and closed when it unmounts. A date and time is
 * asked in two dialogs, the date first; cancelling either cancels the whole pick.
 */
export function DialogPicker({ value, mode, minimumDate, maximumDate, onPick, onCancel }: DatePickerProps) {
  const picked = useEffectEvent((date: Date) => onPick(date));
  const cancelled = useEffectEvent(() => onCancel());
  const openDialogs = useEffectEvent(() => {
    const open = (part: 'date' | 'time', start: Date, then: (date: Date) => void) =>
      DateTimePickerAndroid.open({
        value: start,
        mode: part,
        display: part === 'date' ? 'spinner' : 'default',
        is24Hour: true,
        minimumDate,
        maximumDate,
        onValueChange: (_event, date) => then(date),
        onDismiss: cancelled,
      });
    // The time dialog offers every time of day, also those before the earliest moment.
    const pickedWithin = (date: Date) => picked(clampToLimits(date, minimumDate, maximumDate));
    open('date', value, (date) => {
      if (mode === 'date') pickedWithin(date);
      else open('time', date, pickedWithin);
    });
  });
  useEffect(() => {
    openDialogs();
    return () => {
      for (const part of ['date', 'time'] as const)
        DateTimePickerAndroid.dismiss(part).catch(() => undefined);
    };
  }, []);
  return null;
}

export const systemDatePicker: DatePickerPort =
  Platform.OS === 'ios'
    ? { presentation: 'inline', Picker: SpinnerPicker }
    : { presentation: 'dialog', Picker: DialogPicker };
