import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { headingProps } from '@/ui/heading';
import { theme } from '@/ui/theme';
import { ABOUT_PARAGRAPHS } from './infoModel';
import { useAboutUs } from './useAboutUs';

export function AboutUsScreen(_props: ScreenProps<'AboutUs'>) {
  useLanguage();
  const { version, email, webSite, goToURL, writeMail } = useAboutUs();
  return (
    <ScrollView style={theme.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title} {...headingProps(1)}>
        {translateText('About')}
      </Text>
      <Image source={require('@/assets/logo_circle_white.png')} style={styles.logo} />
      <Text style={styles.line} testID="about-version">{`${translateText('Version')} ${version ?? ''}`}</Text>
      <Pressable onPress={() => void writeMail()} accessibilityRole="link" testID="about-email">
        <Text style={styles.line}>{`${translateText('Email')}: ${email}`}</Text>
      </Pressable>
      <Pressable onPress={() => void goToURL()} accessibilityRole="link" testID="about-web-site">
        <Text style={styles.line}>{webSite}</Text>
      </Pressable>
      <Text style={styles.paragraphs} testID="about-text">
        {ABOUT_PARAGRAPHS.map((key) => translateText(key)).join('')}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLOUR_TEXT, marginBottom: 12 },
  logo: { width: 80, height: 80, marginBottom: 12 },
  line: { fontSize: 14, color: COLOUR_TEXT, marginBottom: 6, textAlign: 'center' },
  paragraphs: { fontSize: 14, color: COLOUR_TEXT, textAlign: 'justify', marginTop: 10 },
});
