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
import { EntryButton } from './EntryButton';
import { useRegistrationEntry } from './useRegistrationEntry';

export function KavroPumpRegOptionsScreen(props: ScreenProps<'KavroPumpRegOptions'>) {
  useLanguage();
  const { choose } = useRegistrationEntry(props);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{translateText('Do you have IoT Kit?')}</Text>
      <View style={styles.row}>
        <EntryButton
          title={translateText('No')}
          face={COLOUR_MAROON}
          fontSize={14}
          style={styles.button}
          onPress={() => choose('noIotKit')}
          testID="iot-kit-no"
        />
        <EntryButton
          title={translateText('Yes')}
          face={COLOUR_ORANGE}
          fontSize={14}
          style={[styles.button, styles.yes]}
          onPress={() => choose('iotKit')}
          testID="iot-kit-yes"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: COLOUR_BACKGROUND, paddingTop: 40 },
  title: { fontSize: 22, color: COLOUR_TEXT, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: { width: '40%', height: 50, marginHorizontal: 0 },
  yes: { borderColor: COLOUR_DESELECCTION },
});
