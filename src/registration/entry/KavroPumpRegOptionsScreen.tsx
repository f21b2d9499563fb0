// Whether the maker's pump carries an IoT kit: without one it goes through the registration steps, with one
// to the web dashboard's notice.
import { StyleSheet, Text, View } from 'react-native';

import {
  COLOUR_BACKGROUND,
  COLOUR_DESELECCTION,
  COLOUR_MAROON,
  COLOUR_ORANGE,
  COLOUR_TEXT,
} from '@/core/constants';
import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { ButtonRow } from '@/ui/form/ButtonRow';
import { useRegistrationEntry } from './useRegistrationEntry';

/**
 * Holds no state and does not navigate itself: the screen's props go whole to the registration
 * hook, and each button reports its answer through choose.
 */
export function KavroPumpRegOptionsScreen(props: ScreenProps<'KavroPumpRegOptions'>) {
  useLanguage();
  // Both hooks run before anything is returned, because React needs the same hooks in the same
  // order on every render.
  const { choose } = useRegistrationEntry(props);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{translateText('Do you have IoT Kit?')}</Text>
      <ButtonRow
        height={50}
        fontSize={14}
        left={{
          title: translateText('No'),
          // Wrapped in a function so that choose runs on the press, not while the screen renders.
          onPress: () => choose('noIotKit'),
          face: COLOUR_MAROON,
          testID: 'iot-kit-no',
        }}
        right={{
          title: translateText('Yes'),
          onPress: () => choose('iotKit'),
          face: COLOUR_ORANGE,
          border: COLOUR_DESELECCTION,
          testID: 'iot-kit-yes',
        }}
      />
    </View>
  );
}

/**
 * Centring the column leaves the title at its natural width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: COLOUR_BACKGROUND, paddingTop: 40 },
  title: { fontSize: 22, color: COLOUR_TEXT },
});
