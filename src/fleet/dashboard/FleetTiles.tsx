// The two tiles under the status panel: the pumps without IoT kit, and the pending services.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND_HIGHLIGHT, COLOUR_TEXT, type LanguageCode } from '../../core/constants';
import { translateText } from '../../core/i18n';

/** A large figure over its label; with `onPress` a control. */
export const CountTile = memo(function CountTile({
  value,
  label,
  onPress,
  testID,
}: {
  value: number | string;
  /** A string-table key. */
  label: string;
  onPress?: () => void;
  testID: string;
  language: LanguageCode;
}) {
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      <Text style={styles.value} testID={`${testID}-value`}>
        {value}
      </Text>
      <Text style={styles.label}>{translateText(label)}</Text>
    </Pressable>
  );
});

export function FleetTiles({
  pumpsNonIoT,
  servicePending,
  onNonIoT,
  language,
}: {
  pumpsNonIoT: number;
  servicePending: string;
  onNonIoT: () => void;
  language: LanguageCode;
}) {
  return (
    <View style={styles.frame}>
      <CountTile
        value={pumpsNonIoT}
        label="Non IoT pumps"
        onPress={onNonIoT}
        testID="tile-non-iot"
        language={language}
      />
      <View style={styles.divider} />
      <CountTile
        value={servicePending}
        label="Service pending"
        testID="tile-service-pending"
        language={language}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: COLOUR_BACKGROUND_HIGHLIGHT,
    borderRadius: 5,
  },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  divider: { width: 1, backgroundColor: COLOUR_BACKGROUND_HIGHLIGHT, marginVertical: 10 },
  value: { color: COLOUR_TEXT, fontSize: 30, fontWeight: 'bold' },
  label: { color: COLOUR_TEXT, fontSize: 14 },
});
