import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { COLOUR_TEXT } from '@/core/constants';

/**
 * One "label : value" line with the value in bold; a long one wraps rather than being cut. Memoised: a list
 * cell given another record or a redraw that keeps the texts renders nothing here.
 */
export const LabelValue = memo(function LabelValue({
  label,
  value,
  style,
  testID,
}: {
  label: string;
  value: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text style={[styles.line, style]} testID={testID}>
      {label} : <Text style={styles.value}>{value}</Text>
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { fontSize: 13, color: COLOUR_TEXT, marginBottom: 2 },
  value: { fontWeight: 'bold' },
});
