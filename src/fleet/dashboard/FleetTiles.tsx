// The two tiles under the status panel: the pumps without IoT kit, and the pending services.
import { StyleSheet, View } from 'react-native';

import { COLOUR_BACKGROUND_HIGHLIGHT } from '@/core/constants';
import { theme } from '@/ui/theme';
import { CountTile } from './CountTile';
import { NOT_SHOWN_YET } from './dashboardModel';

export function FleetTiles({
  pumpsNonIoT,
  servicePending,
  onNonIoT,
}: {
  /** Null until a pump list came. */
  pumpsNonIoT: number | null;
  servicePending: string;
  onNonIoT: () => void;
}) {
  return (
    <View style={[theme.box, styles.frame]}>
      <CountTile
        value={pumpsNonIoT ?? NOT_SHOWN_YET}
        label="Non IoT pumps"
        onPress={onNonIoT}
        testID="tile-non-iot"
      />
      <View style={styles.divider} />
      <CountTile value={servicePending} label="Service pending" testID="tile-service-pending" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', marginHorizontal: 10, marginBottom: 10 },
  divider: { width: 1, backgroundColor: COLOUR_BACKGROUND_HIGHLIGHT, marginVertical: 10 },
});
