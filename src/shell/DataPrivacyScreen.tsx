import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOUR_BACKGROUND, COLOUR_HIGHLIGHT, COLOUR_TEXT, UI_STYLE_BUTTON } from '../core/constants';
import { loadStringTable, translateText } from '../core/i18n';
import { errorText, logError } from '../core/log';
import { platform } from '../platform';
import type { RootScreenProps } from '../navigation/routes';
import { deviceLocaleIdentifier, privacyTableCode } from './privacyLanguage';

export const KEY_IS_TERMS_ACCEPTED = 'is_data_privacy_terms_accepted';

/** Heading and paragraph keys of the policy, in the order shown. */
export const POLICY_SECTIONS = ['1', '2', '3', '4', '5', '6', '7', '7_a', '7_c', '7_d', '7_1', '7_2'].map(
  (point) => ({ heading: `policy_Point_${point}`, text: `policy_Point_${point}_text` }),
);

/** The policy's title and sections in the loaded language. */
export function PolicyText() {
  return (
    <>
      <Text style={styles.title}>{translateText('policy_page_title')}</Text>
      {POLICY_SECTIONS.map(({ heading, text }) => (
        <View key={heading}>
          <Text style={styles.heading}>{translateText(heading)}</Text>
          <Text style={styles.paragraph}>{translateText(text)}</Text>
        </View>
      ))}
    </>
  );
}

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
        <Image source={require('../../assets/logo.png')} style={styles.logo} resizeMode="contain" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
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
  title: { fontSize: 18, fontWeight: 'bold', color: COLOUR_TEXT },
  heading: { fontSize: 14, fontWeight: 'bold', color: COLOUR_TEXT, marginTop: 8 },
  paragraph: { fontSize: 14, color: COLOUR_TEXT, textAlign: 'justify' },
  button: { width: '90%', height: 50 },
  buttonText: { fontSize: 17, fontWeight: 'bold', color: COLOUR_HIGHLIGHT },
});
