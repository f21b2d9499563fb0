// A section header of the detail screens: a full-width bar with its title and an arrow, Expand while its
// section is open and collapse otherwise. A disabled header is grey and ignores taps.
import { memo, type ReactElement } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { COLOUR_DISABLED } from '@/core/constants';
import { Tappable } from '@/ui/Tappable';
import { theme } from '@/ui/theme';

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
      style={[theme.sectionBar, styles.header]}
      onPress={() => onPress(id)}
      disabled={!enabled}
      accessibilityRole="button"
      aria-expanded={open}
      aria-disabled={!enabled}
      testID={testID}
    >
      <Text style={[theme.sectionTitle, styles.title, !enabled && styles.disabled]}>{title}</Text>
      <Image source={open ? EXPAND : COLLAPSE} style={theme.sectionArrow} resizeMode="contain" />
    </Tappable>
  );
}

export const DetailSectionHeader = memo(SectionHeaderView) as <Id>(
  props: DetailSectionHeaderProps<Id>,
) => ReactElement;

const styles = StyleSheet.create({
  header: { paddingVertical: 14, marginTop: 2 },
  title: { fontSize: 15 },
  disabled: { color: COLOUR_DISABLED },
});
