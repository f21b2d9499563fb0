// A section header of the detail screens: a full-width bar with its title and an arrow, Expand while its
// section is open and collapse otherwise. A disabled header is grey and ignores taps.
import { memo, type ReactElement } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { COLOUR_BACKGROUND_LIGHT, COLOUR_DISABLED, COLOUR_TEXT } from '@/core/constants';
import { Tappable } from '@/ui/Tappable';

const EXPAND = require('@/assets/Expand.png');
const COLLAPSE = require('@/assets/collapse.png');

interface DetailSectionHeaderProps<Id> {
  /** Handed to `onPress`, so that one handler serves every header. */
  id: Id;
  /** As shown: translated by the caller. */
  title: string;
  open: boolean;
  enabled?: boolean;
  onPress: (id: Id) => void;
  testID?: string;
}

function SectionHeaderView<Id>({
  id,
  title,
  open,
  enabled = true,
  onPress,
  testID,
}: DetailSectionHeaderProps<Id>) {
  return (
    <Tappable
      style={styles.header}
      onPress={() => onPress(id)}
      disabled={!enabled}
      accessibilityRole="button"
      aria-expanded={open}
      aria-disabled={!enabled}
      testID={testID}
    >
      <Text style={[styles.title, !enabled && styles.disabled]}>{title}</Text>
      <Image source={open ? EXPAND : COLLAPSE} style={styles.arrow} resizeMode="contain" />
    </Tappable>
  );
}

export const DetailSectionHeader = memo(SectionHeaderView) as <Id>(
  props: DetailSectionHeaderProps<Id>,
) => ReactElement;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 14,
    marginTop: 2,
    backgroundColor: COLOUR_BACKGROUND_LIGHT,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: COLOUR_TEXT },
  disabled: { color: COLOUR_DISABLED },
  arrow: { width: 18, height: 18 },
});
