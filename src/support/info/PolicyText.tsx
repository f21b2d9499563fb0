import { StyleSheet, Text, View } from 'react-native';

import { COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { headingProps } from '@/ui/heading';
import { POLICY_SECTIONS } from './infoModel';

/** The privacy policy's title and points in the loaded language. */
export function PolicyText() {
  return (
    <>
      <Text style={styles.title} {...headingProps(1)}>
        {translateText('policy_page_title')}
      </Text>
      {POLICY_SECTIONS.map(({ heading, text }) => (
        <View key={heading} testID={heading}>
          <Text style={styles.heading} {...headingProps(2)}>
            {translateText(heading)}
          </Text>
          <Text style={styles.paragraph}>{translateText(text)}</Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: COLOUR_TEXT },
  heading: { fontSize: 14, fontWeight: 'bold', color: COLOUR_TEXT, marginTop: 8 },
  paragraph: { fontSize: 14, color: COLOUR_TEXT, textAlign: 'justify' },
});
