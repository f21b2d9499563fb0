import { Picker } from '@react-native-picker/picker';
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  APP_STATE,
  COLOUR_BACKGROUND,
  COLOUR_HIGHLIGHT,
  COLOUR_TEXT,
  KEY_APP_LANG,
  KEY_SELECTED_UNIT,
  UNIT_PREF,
  langCodeMap,
} from '../core/constants';
import { currentUserId } from '../core/currentUser';
import { setI18nConfig, translateText } from '../core/i18n';
import { errorText, fireAndForget, log, logError } from '../core/log';
import { readStoredUnit } from '../core/unitPreference';
import { useLanguage } from '../hooks/useLanguage';
import { platform } from '../platform';
import { NotificationSettings } from '../platform/NotificationSettings';
import { ServiceCaller } from '../services/ServiceCaller';
import type { ScreenProps } from '../navigation/routes';

/** The languages offered, in menu order; Spanish has no texts and is not offered. */
export const LANGUAGES = (['English', 'Deutsch', 'Français', 'Chinese'] as const).map((label) => ({
  label,
  value: label,
  code: langCodeMap[label],
}));
type LanguageEntry = (typeof LANGUAGES)[number];

const UNITS = [UNIT_PREF.SI, UNIT_PREF.US];

/** Stores the unit when it changed and sends both choices to the back end; runs after the screen has gone. */
export async function saveUnitChange(userId: string | null, selectedUnitIndex: number): Promise<void> {
  const store = platform.keyValueStore;
  const unit = selectedUnitIndex === 1 ? UNIT_PREF.US : UNIT_PREF.SI;
  try {
    const stored = await store.getItem(KEY_SELECTED_UNIT);
    if (stored !== unit) await store.setItem(KEY_SELECTED_UNIT, unit);
  } catch (error) {
    // Not reported to the user; the back end still gets the choice.
    logError(`Preferences: storing the unit failed: ${errorText(error)}`);
  }
  if (!userId) {
    logError('Preferences: no signed-in user, preferences not sent');
    return;
  }
  const response = await new ServiceCaller().putUserPref(userId, unit, APP_STATE.CURR_LANG ?? 'English');
  log('Preferences, response==> ', response);
}

type Props = ScreenProps<'Preferences'>;

export function PreferencesScreen({ navigation }: Props) {
  useLanguage();
  const [selectedUnitIndex, setSelectedUnitIndex] = useState(0);
  const unitIndex = useRef(0);
  const unitPicked = useRef(false);
  const userId = useRef<Promise<string | null> | null>(null);
  // The read of the stored unit; closing waits for it, so that it never stores SI over a stored US.
  const unitRead = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let mounted = true;
    userId.current = currentUserId();
    if (APP_STATE.CURR_LANG == null) APP_STATE.CURR_LANG = 'English';
    const restoreUnitValue = async () => {
      const stored = await readStoredUnit('Preferences');
      // A segment tapped before the read finished is the user's choice.
      if (stored === UNIT_PREF.US && !unitPicked.current) {
        unitIndex.current = 1;
        if (mounted) setSelectedUnitIndex(1);
      }
    };
    unitRead.current = restoreUnitValue();
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const closing = async () => {
          await unitRead.current;
          await saveUnitChange(await userId.current, unitIndex.current);
        };
        fireAndForget('Preferences: saving on close', closing());
      }),
    [navigation],
  );

  const changeAppLanguage = (entry: LanguageEntry) => {
    log('changeAppLanguage', entry.label, entry.value, entry.code);
    fireAndForget(
      'Preferences: storing the language',
      platform.keyValueStore.setItem(KEY_APP_LANG, entry.label),
    );
    APP_STATE.CURR_LANG = entry.label;
    setI18nConfig();
  };

  const handleIndexChange = (index: number) => {
    unitPicked.current = true;
    unitIndex.current = index;
    setSelectedUnitIndex(index);
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{translateText('Preferences')}</Text>
      <Text style={styles.label}>{translateText('Language')}</Text>
      <Picker
        selectedValue={APP_STATE.CURR_LANG ?? 'English'}
        onValueChange={(value) => {
          const entry = LANGUAGES.find((candidate) => candidate.value === value);
          if (entry) changeAppLanguage(entry);
        }}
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
        onChange={(event) => handleIndexChange(event.nativeEvent.selectedSegmentIndex)}
        tintColor={COLOUR_HIGHLIGHT}
        style={styles.units}
        testID="unit-control"
      />
      <Pressable
        style={styles.row}
        onPress={() => NotificationSettings.open()}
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
