import { ScrollView, StyleSheet } from 'react-native';

import { COLOUR_BACKGROUND } from '@/core/constants';
import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { PolicyText } from './PolicyText';

/** The privacy policy to read again after it was accepted; left with Back. */
export function DataPrivacyReadOnlyScreen(_props: ScreenProps<'DataPrivacyReadOnly'>) {
  useLanguage();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <PolicyText />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOUR_BACKGROUND },
  content: { padding: 16 },
});
