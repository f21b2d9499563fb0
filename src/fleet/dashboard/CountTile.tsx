/*
 * Shows one figure over its translated label in a centred tile that takes an equal share of its
 * row. The presence of `onPress` decides everything interactive at once: without it the tile is
 * disabled and carries no button role.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLOUR_TEXT } from '@/core/constants';
import { translateText, type StringKey } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import { Tappable } from '@/ui/Tappable';

/** A large figure over its label; with `onPress` a control. */
export const CountTile = memo(function CountTile({
  value,
  label,
  onPress,
  testID,
}: {
  /**
   * Text is allowed so that a caller can show "-" when it has no figure, as opposed to a real 0.
   */
  value: number | string;
  /** A string-table key. */
  label: StringKey;
  onPress?: () => void;
  testID: string;
}) {
  // Called for its effect, not its result: a language change alters no prop, so memo alone would
  // keep the old label.
  useLanguage();
  return (
    <Tappable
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
    </Tappable>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  value: { color: COLOUR_TEXT, fontSize: 30, fontWeight: 'bold' },
  label: { color: COLOUR_TEXT, fontSize: 14 },
});
