import { memo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { COLOUR_TEXT } from '@/core/constants';
import { badgeOf } from '@/fleet/pumpRecord';
import { Tappable } from '@/ui/Tappable';
import { NOT_SHOWN_YET } from './dashboardModel';

/** One legend row: the state's icon and its count ("-" before a state list came); a row of 0 ignores taps. */
export const LegendRow = memo(function LegendRow({
  legend,
  count,
  onSelect,
}: {
  legend: number;
  count: number | null;
  onSelect: (legend: number) => void;
}) {
  const icon = badgeOf(legend)?.image;
  return (
    <Tappable
      style={styles.legendRow}
      disabled={count === null || count <= 0}
      onPress={() => onSelect(legend)}
      accessibilityRole="button"
      testID={`legend-${legend}`}
    >
      {icon ? <Image source={icon} style={styles.legendIcon} resizeMode="contain" /> : null}
      <Text style={styles.legendCount} testID={`legend-count-${legend}`}>
        {count ?? NOT_SHOWN_YET}
      </Text>
    </Tappable>
  );
});

const styles = StyleSheet.create({
  legendRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, alignSelf: 'stretch' },
  legendIcon: { width: 22, height: 22, marginRight: 12 },
  legendCount: { color: COLOUR_TEXT, fontSize: 16, fontWeight: 'bold' },
});
