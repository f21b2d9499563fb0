import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND_LIGHT, COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { headingProps } from '@/ui/heading';
import { readingScrollProps } from '@/ui/readingScroll';
import { theme } from '@/ui/theme';
import { FAQ_ENTRIES } from './infoModel';

export function FaqsScreen(_props: ScreenProps<'Faqs'>) {
  useLanguage();
  return (
    <ScrollView
      style={theme.screen}
      contentContainerStyle={styles.content}
      {...readingScrollProps(translateText('FAQs'))}
    >
      <Text style={styles.title} {...headingProps(1)}>
        {translateText('FAQs')}
      </Text>
      {FAQ_ENTRIES.map(({ question, answer }) => (
        <View key={question} testID={question}>
          <View style={styles.question}>
            <Text style={styles.questionText} {...headingProps(2)}>
              {translateText(question)}
            </Text>
          </View>
          <Text style={styles.answer}>{translateText(answer)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLOUR_TEXT, textAlign: 'center', marginBottom: 12 },
  question: { backgroundColor: COLOUR_BACKGROUND_LIGHT, padding: 10, marginTop: 8 },
  questionText: { fontSize: 14, fontWeight: 'bold', color: COLOUR_TEXT },
  answer: { fontSize: 14, color: COLOUR_TEXT, textAlign: 'justify', paddingVertical: 8 },
});
