import { ScrollView, StyleSheet } from 'react-native';

import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { translateText } from '@/core/i18n';
import { readingScrollProps } from '@/ui/readingScroll';
import { theme } from '@/ui/theme';
import { PolicyText } from './PolicyText';

/** The privacy policy to read again after it was accepted; left with Back. */
export function DataPrivacyReadOnlyScreen(_props: ScreenProps<'DataPrivacyReadOnly'>) {
  useLanguage();
  return (
    <ScrollView
      style={theme.screen}
      contentContainerStyle={styles.content}
      {...readingScrollProps(translateText('Data Privacy'))}
    >
      <PolicyText />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
