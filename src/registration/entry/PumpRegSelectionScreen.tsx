// Which kind of pump the user registers: one of the maker's, or another maker's.
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND, COLOUR_MAROON, COLOUR_ORANGE, COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { EntryButton } from './EntryButton';
import { useRegistrationEntry } from './useRegistrationEntry';

/**
 * The path must stay a literal, since the bundler finds the picture when it builds the app and
 * cannot follow a path put together at run time.
 */
const HAND_TOUCH = require('@/assets/hand_touch.png');

/**
 * Both buttons differ only in title, colour and the literal they pass to choose; what follows from
 * the choice is left to the hook.
 */
export function PumpRegSelectionScreen(props: ScreenProps<'PumpReg_Selection'>) {
  // The result is not used; the titles are translated during render, so they change only when the
  // screen renders again.
  useLanguage();
  const { choose } = useRegistrationEntry(props);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{translateText('Pump Registration')}</Text>
      <Image source={HAND_TOUCH} style={styles.picture} resizeMode="contain" />
      <EntryButton
        title={translateText('Kavro Pump')}
        face={COLOUR_MAROON}
        style={styles.button}
        onPress={() => choose('kavroPump')}
        testID="choose-kavro-pump"
      />
      <EntryButton
        title={translateText('Others')}
        face={COLOUR_ORANGE}
        style={styles.button}
        onPress={() => choose('others')}
        testID="choose-other-pump"
      />
    </View>
  );
}

/**
 * The column centres its children, which would otherwise shrink to their titles; the fixed width
 * of 200 keeps both buttons equal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: COLOUR_BACKGROUND, paddingTop: 40 },
  title: { fontSize: 22, color: COLOUR_TEXT, marginBottom: 16 },
  picture: { width: 100, height: 100, marginBottom: 16 },
  button: { width: 200 },
});
