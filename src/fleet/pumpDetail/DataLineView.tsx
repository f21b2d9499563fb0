// One data line of a detail screen's header.
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLOUR_TEXT } from '@/core/constants';
import type { DataLine } from './pumpDetailModel';

/** One data line: the label, its separator, a blank and the value in bold. */
export const DataLineView = memo(function DataLineView({ line }: { line: DataLine }) {
  return (
    <Text style={styles.line} testID={`line-${line.key}`}>
      {line.label}
      {line.separator} <Text style={styles.value}>{line.value}</Text>
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { fontSize: 13, color: COLOUR_TEXT, marginBottom: 3 },
  value: { fontWeight: 'bold' },
});
