// One maintenance row: the picture, the title in bold, and to the right the value in its status colour
// with the grey caption under it; a thin line below when the row asks for one.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND_HIGHLIGHT, COLOUR_TEXT } from '@/core/constants';
import { getColorForRunningHours } from '@/fleet/runningHours';
import { QUIET_GREY } from '@/ui/theme';
import { MAINTENANCE_IMAGES, type MaintenanceRow } from './maintenanceRow';

export const MaintenanceRowView = memo(function MaintenanceRowView({
  row,
  large = false,
}: {
  row: MaintenanceRow;
  /** The value in large type (the screens without IoT kit). */
  large?: boolean;
}) {
  return (
    <>
      <View style={styles.row} testID={`maintenance-${row.kind}`}>
        <Image source={MAINTENANCE_IMAGES[row.kind]} style={styles.image} resizeMode="contain" />
        <Text style={styles.title}>{row.title}</Text>
        <View style={styles.valueBox}>
          <Text
            style={[styles.value, large && styles.large, { color: getColorForRunningHours(row.status) }]}
            testID={`maintenance-${row.kind}-value`}
          >
            {row.value}
          </Text>
          <Text style={styles.caption}>{row.caption}</Text>
        </View>
      </View>
      {row.divider ? <View style={styles.divider} testID={`maintenance-${row.kind}-divider`} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  image: { width: 36, height: 36 },
  title: { flex: 1, marginLeft: 10, fontSize: 14, fontWeight: 'bold', color: COLOUR_TEXT },
  valueBox: { alignItems: 'flex-end', maxWidth: '45%' },
  value: { fontSize: 15, fontWeight: 'bold' },
  large: { fontSize: 20 },
  caption: { fontSize: 11, color: QUIET_GREY, textAlign: 'right' },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 12,
    backgroundColor: COLOUR_BACKGROUND_HIGHLIGHT,
  },
});
