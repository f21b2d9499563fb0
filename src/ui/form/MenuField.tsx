import { useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  COLOUR_BACKGROUND,
  COLOUR_BACKGROUND_LIGHT,
  COLOUR_DISABLED,
  COLOUR_HIGHLIGHT,
  COLOUR_TEXT,
} from '@/core/constants';
import { translateData, type StringKey } from '@/core/i18n';
import { focusView } from '@/platform/focus';
import { listFieldProps, listProps, optionProps } from '@/platform/listRoles';
import { Tappable } from '@/ui/Tappable';
import { usePopupList } from '@/ui/usePopupList';
import { theme } from '@/ui/theme';
import { FieldLabel, fieldTestId } from './FieldLabel';
import { useFieldFocusTarget } from './fieldFocus';
import { chosenFieldName } from './fieldSpeech';

const ARROW_DOWN = require('@/assets/Arrow_down.png');

export interface MenuOption {
  /** What a choice stores. */
  value: string;
  /** What the pop-up shows (already translated where the menu translates). */
  label: string;
  /** Shown greyed; a tap does nothing. */
  disabled?: boolean;
}

interface MenuOptionsSettings {
  /** False: the entries are shown as they stand (they need not be keys of the string tables). */
  translate?: boolean;
  disabled?: boolean;
}

/** Menu options of fixed entries: each stores its entry, shown translated (string-table keys) or as it stands. */
export function menuOptions(
  entries: readonly StringKey[],
  settings?: MenuOptionsSettings & { translate?: true },
): MenuOption[];
export function menuOptions(
  entries: readonly string[],
  settings: MenuOptionsSettings & { translate: false },
): MenuOption[];
export function menuOptions(
  entries: readonly string[],
  { translate = true, disabled = false }: MenuOptionsSettings = {},
): MenuOption[] {
  // The overloads take texts other than keys only with `translate: false`.
  return entries.map((entry) => ({
    value: entry,
    label: translate ? translateData(entry) : entry,
    disabled,
  }));
}

export interface MenuFieldProps {
  /** The field's name: its test id is `field-<name>`, an option's `menu-option-<name>-<value>`. */
  name: string;
  /** Shown as given: pass it through `translateText` first. */
  label: string;
  required?: boolean;
  /** The current value as shown under the label. */
  shown: string;
  options: readonly MenuOption[];
  onSelect: (value: string) => void;
  /** The height of the pop-up's scrolling list; as high as its options (within the window) when absent. */
  listHeight?: number;
  /** A disabled field opens no pop-up. */
  disabled?: boolean;
}

/**
 * A labelled field showing the current value with a down-arrow; a tap opens a pop-up list of the options, a
 * choice closes it and is reported. A tap beside the list closes it without a choice.
 */
export function MenuField({
  name,
  label,
  required = false,
  shown,
  options,
  onSelect,
  listHeight,
  disabled = false,
}: MenuFieldProps) {
  const [open, setOpen] = useState(false);
  const testId = fieldTestId(name);
  const field = useRef<View>(null);
  useFieldFocusTarget(name, field);
  // Closed, the list hands focus back to its field (a browser's pop-up window does so itself).
  const close = () => {
    setOpen(false);
    focusView(field.current);
  };
  const choose = (value: string) => {
    close();
    onSelect(value);
  };

  return (
    <>
      <Tappable
        ref={field}
        style={[theme.field, theme.row]}
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        // What the field shows: its label, the value chosen, and "required" for its star.
        accessibilityLabel={chosenFieldName(label, shown, required)}
        {...listFieldProps(open)}
        testID={testId}
      >
        <View style={styles.texts}>
          <FieldLabel label={label} required={required} />
          <Text style={theme.fieldValue} testID={`${testId}-value`}>
            {shown}
          </Text>
        </View>
        <Image source={ARROW_DOWN} style={styles.arrow} resizeMode="contain" />
      </Tappable>
      {open ? (
        <MenuPopup
          name={name}
          title={label}
          options={options}
          chosen={shown}
          onChoose={choose}
          onClose={close}
          listHeight={listHeight}
        />
      ) : null}
    </>
  );
}

export interface MenuPopupProps {
  /** The field's name: the veil's test id is `field-<name>-veil`, an option's `menu-option-<name>-<value>`. */
  name: string;
  title: string;
  options: readonly MenuOption[];
  /** The option shown as chosen (its label or its value), where one is. */
  chosen?: string;
  onChoose: (value: string) => void;
  onClose: () => void;
  /** The height of the scrolling list; as high as its options (within the window) when absent. */
  listHeight?: number;
}

/** The index of the option shown as chosen: by its label or its value, the blanks around them aside. */
export function chosenIndexOf(options: readonly MenuOption[], chosen: string | undefined): number {
  const wanted = chosen?.trim() ?? '';
  if (wanted === '') return -1;
  return options.findIndex((option) => option.label.trim() === wanted || option.value.trim() === wanted);
}

/**
 * A pop-up list of options over a veil; a tap beside the list (or the back key, or Escape) closes it. Focus
 * opens on the chosen option; the arrows, Home and End move it and typed letters find an option by its
 * label (the 252 countries).
 */
export function MenuPopup({ name, title, options, chosen, onChoose, onClose, listHeight }: MenuPopupProps) {
  const testId = fieldTestId(name);
  const chosenIndex = chosenIndexOf(options, chosen);
  const { optionRef, optionKeys } = usePopupList({
    labels: options.map((option) => option.label),
    chosen: chosenIndex,
    onClose,
  });
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.veil}>
        {/* The list before the veil: the pop-up's first focus goes into the list, not to the veil. */}
        <View style={styles.popup} testID={`${testId}-menu`}>
          <Text style={styles.title}>{title}</Text>
          <ScrollView
            style={listHeight === undefined ? styles.list : [styles.list, { height: listHeight }]}
            keyboardShouldPersistTaps="handled"
          >
            <View {...listProps()} accessibilityLabel={title}>
              {options.map((option, index) => (
                <Tappable
                  // An option may be offered twice (the same serial number in two pump lists).
                  key={`${option.value}-${index}`}
                  ref={optionRef(index)}
                  style={styles.option}
                  onPress={() => onChoose(option.value)}
                  onKey={optionKeys(index)}
                  disabled={option.disabled}
                  {...optionProps(index === chosenIndex)}
                  testID={`menu-option-${name}-${option.value}`}
                >
                  <Text style={[styles.optionText, option.disabled && styles.disabledText]}>
                    {option.label}
                  </Text>
                </Tappable>
              ))}
            </View>
          </ScrollView>
        </View>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.behind]}
          onPress={onClose}
          testID={`${testId}-veil`}
          accessible={false}
          focusable={false}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  arrow: { width: 20, height: 20, marginLeft: 8 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.25)', alignItems: 'center', justifyContent: 'center' },
  popup: {
    zIndex: 1,
    width: '85%',
    maxWidth: 420,
    maxHeight: '80%',
    backgroundColor: COLOUR_BACKGROUND,
    borderRadius: 6,
    paddingVertical: 8,
  },
  title: {
    fontSize: 15,
    fontWeight: 'bold',
    color: COLOUR_HIGHLIGHT,
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  behind: { zIndex: 0 },
  list: { flexGrow: 0 },
  option: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOUR_BACKGROUND_LIGHT,
  },
  optionText: { fontSize: 15, color: COLOUR_TEXT },
  disabledText: { color: COLOUR_DISABLED },
});
