import { StyleSheet, Text } from 'react-native';

import { COLOUR_HIGHLIGHT, COLOUR_TEXT } from '@/core/constants';

/**
 * A field's label (already translated), with a red star when the field is required; a screen reader hears
 * "required" in the field's own name (./fieldSpeech), not the star.
 */
export function FieldLabel({ label, required = false }: { label: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {label}
      {required ? (
        <Text style={styles.required} aria-hidden>
          {' *'}
        </Text>
      ) : null}
    </Text>
  );
}

/** The test id of a field's input, from its field name: `field-serialNumber`. */
export function fieldTestId(name: string): string {
  return `field-${name}`;
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: COLOUR_TEXT, marginBottom: 4 },
  required: { color: COLOUR_HIGHLIGHT },
});
