/*
 * Draws the divider between two ways of entering the serial number; it takes no props and holds no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND_HIGHLIGHT, COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';

/** Two short lines with the translated "OR" between them. */
export function OrSeparator() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.or}>{translateText('OR')}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * `alignItems` sets the 1-high lines at the middle of the text's height, and the text's own margin
 * keeps them 10 away.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  line: { width: 60, height: 1, backgroundColor: COLOUR_BACKGROUND_HIGHLIGHT },
  or: { marginHorizontal: 10, fontSize: 15, color: COLOUR_TEXT },
});
