// The Preferences screen's state: the unit segment read from the store, a language pick applied and stored at
// once, and on closing the unit stored and both choices sent to the back end.
import { useEffect, useRef, useState } from 'react';

import { APP_STATE, KEY_APP_LANG, KEY_SELECTED_UNIT, UNIT_PREF } from '@/core/constants';
import { currentUserId } from '@/core/currentUser';
import { setI18nConfig } from '@/core/i18n';
import { errorText, fireAndForget, log, logError } from '@/core/log';
import { readStoredUnit } from '@/core/unitPreference';
import type { ScreenProps } from '@/navigation/routes';
import { platform } from '@/platform';
import { NotificationSettings } from '@/platform/NotificationSettings';
import { ServiceCaller } from '@/services/ServiceCaller';
import { languageEntryOf, unitOfIndex, type LanguageEntry } from './preferencesModel';

/** Stores the unit when it changed and sends both choices to the back end; runs after the screen has gone. */
export async function saveUnitChange(userId: string | null, selectedUnitIndex: number): Promise<void> {
  const store = platform.keyValueStore;
  const unit = unitOfIndex(selectedUnitIndex);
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

function changeAppLanguage(entry: LanguageEntry): void {
  log('changeAppLanguage', entry.label, entry.value, entry.code);
  fireAndForget(
    'Preferences: storing the language',
    platform.keyValueStore.setItem(KEY_APP_LANG, entry.label),
  );
  APP_STATE.CURR_LANG = entry.label;
  setI18nConfig();
}

export function usePreferences(navigation: ScreenProps<'Preferences'>['navigation']) {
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

  /** A pick from the language menu; a value it does not offer changes nothing. */
  const pickLanguage = (value: unknown) => {
    const entry = languageEntryOf(value);
    if (entry) changeAppLanguage(entry);
  };

  const handleIndexChange = (index: number) => {
    unitPicked.current = true;
    unitIndex.current = index;
    setSelectedUnitIndex(index);
  };

  const openNotificationSettings = () => NotificationSettings.open();

  return { selectedUnitIndex, pickLanguage, handleIndexChange, openNotificationSettings };
}
