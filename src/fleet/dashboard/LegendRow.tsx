import { memo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { COLOUR_TEXT } from '@/core/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { badgeOf } from '@/fleet/pumpRecord';
import { spokenStateOf } from '@/fleet/statusIcons';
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
  useLanguage();
  const badge = badgeOf(legend);
  const shown = count ?? NOT_SHOWN_YET;
  return (
    <Tappable
      style={styles.legendRow}
      disabled={count === null || count <= 0}
      onPress={() => onSelect(legend)}
      accessibilityRole="button"
      // The icon alone tells the state: the reader hears the state's name with the count.
      accessibilityLabel={badge ? `${spokenStateOf(badge)}: ${shown}` : String(shown)}
      testID={`legend-${legend}`}
    >
      {badge ? <Image source={badge.image} style={styles.legendIcon} resizeMode="contain" /> : null}
      <Text style={styles.legendCount} testID={`legend-count-${legend}`}>
        {shown}
      </Text>
    </Tappable>
  );
});

const styles = StyleSheet.create({
  legendRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, alignSelf: 'stretch' },
  legendIcon: { width: 22, height: 22, marginRight: 12 },
  legendCount: { color: COLOUR_TEXT, fontSize: 16, fontWeight: 'bold' },
});
