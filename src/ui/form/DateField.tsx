import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  COLOUR_BACKGROUND,
  COLOUR_BACKGROUND_HIGHLIGHT,
  COLOUR_DISABLED,
  COLOUR_TEXT,
} from '@/core/constants';
import { translateText } from '@/core/i18n';
import { platform, type DatePickerMode } from '@/platform';
import { Tappable } from '@/ui/Tappable';
import { theme } from '@/ui/theme';
import { formatDate } from './dates';
import { FieldLabel, fieldTestId } from './FieldLabel';
import { useFieldFocusTarget } from './fieldFocus';
import { chosenFieldName } from './fieldSpeech';

const CALENDAR = require('@/assets/Calender.png');

/** A limit of the picker: a fixed moment, or the moment the picker opens. */
export type DateLimit = Date | 'now' | null;

export interface DateFieldProps {
  /** The field's name: its test id is `field-<name>`. */
  name: string;
  /** Shown as given: pass it through `translateText` first. */
  label: string;
  required?: boolean;
  value: Date | null;
  onChange: (date: Date | null) => void;
  /** A disabled field shows its date and opens no picker. */
  disabled?: boolean;
  /** "date" (the default) or "datetime". */
  mode?: DatePickerMode;
  /** The latest moment that can be picked; the moment of opening by default (no future date). */
  latest?: DateLimit;
  /** The earliest moment that can be picked; none by default. */
  earliest?: DateLimit;
  /** How the held moment is shown; `DATE_FORMAT` by default. */
  format?: string;
}

const limitAt = (limit: DateLimit, now: Date) => (limit === 'now' ? now : (limit ?? undefined));

/**
 * A touchable row with its label, the held date and a calendar icon; a tap presets the current moment when the
 * field holds none and opens the picker. Inline pickers (iOS, the browser) sit on a veil under a Done bar and
 * report every change; a tap on the veil or Done closes them with what they hold, an emptied browser input
 * with no date. A system dialog (Android) closes with its answer. Cancelling (the dialog's, the browser
 * picker's) goes back to the date held before the picker opened: a field that held none holds none again.
 */
export function DateField({
  name,
  label,
  required = false,
  value,
  onChange,
  disabled = false,
  mode = 'date',
  latest = 'now',
  earliest = null,
  format,
}: DateFieldProps) {
  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  const before = useRef<Date | null>(null);
  const field = useRef<View>(null);
  useFieldFocusTarget(name, field);
  const { presentation, Picker } = platform.datePicker;

  const open = () => {
    const now = new Date();
    before.current = value;
    if (value === null) onChange(now);
    setOpenedAt(now);
  };
  const close = () => setOpenedAt(null);
  const cancel = () => {
    close();
    onChange(before.current);
  };

  let picker = null;
  if (openedAt !== null) {
    const props = {
      value: value ?? openedAt,
      label,
      mode,
      maximumDate: limitAt(latest, openedAt),
      minimumDate: limitAt(earliest, openedAt),
    };
    picker =
      presentation === 'dialog' ? (
        <Picker
          {...props}
          onPick={(date) => {
            close();
            onChange(date);
          }}
          onCancel={cancel}
        />
      ) : (
        <Modal transparent visible animationType="none" onRequestClose={close}>
          {/*
            The picker first, the veil last, drawn from the foot up: the pop-up's first focus goes to the
            picker, not to the veil or the Done bar above it.
          */}
          <View style={styles.veil}>
            <View style={[styles.ground, styles.above]}>
              <Picker {...props} onPick={onChange} onCancel={cancel} />
            </View>
            <Pressable
              style={[styles.doneBar, styles.above]}
              onPress={close}
              accessibilityRole="button"
              testID="date-done"
            >
              <Text style={styles.done}>{translateText('Done')}</Text>
            </Pressable>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              testID="date-veil"
              accessible={false}
              focusable={false}
            />
          </View>
        </Modal>
      );
  }

  return (
    <>
      <Tappable
        ref={field}
        style={[theme.field, theme.row]}
        onPress={open}
        disabled={disabled}
        accessibilityRole="button"
        // What the field shows: its label, the date held, and "required" for its star.
        accessibilityLabel={chosenFieldName(label, formatDate(value, format), required)}
        testID={fieldTestId(name)}
      >
        <View style={styles.texts}>
          <FieldLabel label={label} required={required} />
          <Text style={[theme.fieldValue, disabled && styles.disabled]} testID={`${fieldTestId(name)}-value`}>
            {formatDate(value, format)}
          </Text>
        </View>
        <Image source={CALENDAR} style={styles.icon} resizeMode="contain" />
      </Tappable>
      {picker}
    </>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  disabled: { color: COLOUR_DISABLED },
  icon: { width: 24, height: 24, marginLeft: 8 },
  veil: { flex: 1, backgroundColor: '#0001', flexDirection: 'column-reverse' },
  above: { zIndex: 1 },
  doneBar: {
    height: 40,
    backgroundColor: COLOUR_BACKGROUND_HIGHLIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  done: { fontSize: 16, fontWeight: 'bold', color: COLOUR_TEXT },
  ground: { backgroundColor: COLOUR_BACKGROUND },
});
