import { Picker } from '@react-native-picker/picker';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_STATE, COLOUR_BACKGROUND, COLOUR_HIGHLIGHT, COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import { SegmentedControl } from '@/platform/SegmentedControl';
import type { ScreenProps } from '@/navigation/routes';
import { headingProps } from '@/ui/heading';
import { LANGUAGES, UNITS, shownLanguage } from './preferencesModel';
import { usePreferences } from './usePreferences';

type Props = ScreenProps<'Preferences'>;

export function PreferencesScreen({ navigation }: Props) {
  useLanguage();
  const { selectedUnitIndex, pickLanguage, handleIndexChange, openNotificationSettings } =
    usePreferences(navigation);

  return (
    <View style={styles.screen}>
      <Text style={styles.title} {...headingProps(1)}>
        {translateText('Preferences')}
      </Text>
      <Text style={styles.label}>{translateText('Language')}</Text>
      <Picker
        selectedValue={shownLanguage(APP_STATE.CURR_LANG)}
        onValueChange={pickLanguage}
        accessibilityLabel={translateText('Language')}
        style={styles.picker}
        testID="language-picker"
      >
        {LANGUAGES.map((entry) => (
          <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
        ))}
      </Picker>
      <Text style={styles.label}>{translateText('Units')}</Text>
      <SegmentedControl
        values={UNITS}
        selectedIndex={selectedUnitIndex}
        onChange={handleIndexChange}
        tintColor={COLOUR_HIGHLIGHT}
        accessibilityLabel={translateText('Units')}
        style={styles.units}
        testID="unit-control"
      />
      <Pressable
        style={styles.row}
        onPress={openNotificationSettings}
        accessibilityRole="button"
        testID="notification-settings"
      >
        <Text style={styles.rowText}>{translateText('Notifications')}</Text>
        <Text style={styles.arrow}>›</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOUR_BACKGROUND, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: COLOUR_TEXT, marginBottom: 16 },
  label: { fontSize: 15, color: COLOUR_TEXT, marginTop: 16, marginBottom: 6 },
  picker: { alignSelf: 'stretch' },
  units: { width: '50%' },
  row: {
    marginTop: 24,
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLOUR_TEXT,
  },
  rowText: { fontSize: 15, color: COLOUR_TEXT },
  arrow: { fontSize: 20, color: COLOUR_TEXT },
});
