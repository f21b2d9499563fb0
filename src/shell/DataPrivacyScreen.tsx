import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOUR_BACKGROUND, COLOUR_HIGHLIGHT, UI_STYLE_BUTTON } from '@/core/constants';
import { loadStringTable, translateText } from '@/core/i18n';
import { errorText, logError } from '@/core/log';
import { platform } from '@/platform';
import type { RootScreenProps } from '@/navigation/routes';
import { PolicyText } from '@/support/info/PolicyText';
import { readingScrollProps } from '@/ui/readingScroll';
import { deviceLocaleIdentifier, privacyTableCode } from './privacyLanguage';

export const KEY_IS_TERMS_ACCEPTED = 'is_data_privacy_terms_accepted';

export function DataPrivacyScreen({ navigation }: RootScreenProps<'DataPrivacy'>) {
  const insets = useSafeAreaInsets();
  // No language has been chosen yet: the policy follows the device's language.
  useState(() => loadStringTable(privacyTableCode(deviceLocaleIdentifier(platform.deviceLocale))));
  const saving = useRef(false);

  const onAccept = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await platform.keyValueStore.setItem(KEY_IS_TERMS_ACCEPTED, 'accepted');
      navigation.push('TabViewController');
    } catch (error) {
      logError(`Storing the privacy acceptance failed: ${errorText(error)}`);
    } finally {
      saving.current = false;
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Image source={require('@/assets/logo.png')} style={styles.logo} resizeMode="contain" />
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        {...readingScrollProps(translateText('Data Privacy'))}
      >
        <PolicyText />
      </ScrollView>
      <Pressable
        style={[UI_STYLE_BUTTON, styles.button]}
        onPress={() => void onAccept()}
        accessibilityRole="button"
        testID="accept-button"
      >
        <Text style={styles.buttonText}>{` ${translateText('Accept')}`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOUR_BACKGROUND, alignItems: 'center' },
  bar: {
    height: 58,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: COLOUR_BACKGROUND,
    boxShadow: '0px 2px 2px rgba(0,0,0,0.15)',
  },
  logo: { width: 70, height: 40 },
  content: { padding: 16 },
  button: { width: '90%', height: 50 },
  buttonText: { fontSize: 17, fontWeight: 'bold', color: COLOUR_HIGHLIGHT },
});
