/*
 * Keeps no tick of its own: `checked` comes from the caller, a press hands the opposite value to
 * `onChange`, and the mark changes once the caller renders again with it. The whole row, label
 * included, takes the press, and `name` gives both its focus target and its test id.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOUR_HIGHLIGHT, COLOUR_TEXT } from '@/core/constants';
import { Tappable } from '@/ui/Tappable';
import { useFieldFocusTarget } from './fieldFocus';
import { fieldTestId } from './FieldLabel';

/** A tick box with its label (already translated): a check box that says whether it is ticked; Space ticks it. */
export function CheckField({
  name,
  label,
  checked,
  onChange,
  disabled = false,
}: {
  name: string;
  label: string;
  checked: boolean;
  /**
   * Gets the state wanted, not the one held: with `checked` false, a press passes true.
   */
  onChange: (checked: boolean) => void;
  disabled?: boolean;
}) {
  const box = useRef<View>(null);
  // Registers the row under `name`, the name `showFieldText` must be given for focus to land here
  // after its OK.
  useFieldFocusTarget(name, box);
  return (
    <Tappable
      ref={box}
      style={styles.row}
      onPress={() => onChange(!checked)}
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      testID={fieldTestId(name)}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Tappable>
  );
}

/**
 * The box's 22 less a border of 2 on each side leaves 18, enough for the tick's line height of 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 8 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: COLOUR_HIGHLIGHT,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  checked: { backgroundColor: COLOUR_HIGHLIGHT },
  tick: { color: '#ffffff', fontWeight: 'bold', fontSize: 14, lineHeight: 16 },
  label: { fontSize: 15, color: COLOUR_TEXT },
});
