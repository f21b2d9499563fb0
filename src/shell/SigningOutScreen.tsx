import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND, COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { BusyOverlay } from '@/ui/BusyOverlay';
import type { RootScreenProps } from '@/navigation/routes';

export const SIGNING_OUT_DELAY_MS = 2000;

/** Shown between a sign-out and the new tab shell, whose sign-in screen then finds no token. */
export function SigningOutScreen({ navigation }: RootScreenProps<'SigningOut'>) {
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => navigation.push('TabViewController'), SIGNING_OUT_DELAY_MS);
      return () => clearTimeout(timer);
    }, [navigation]),
  );

  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{translateText('Signing Out')}</Text>
      <BusyOverlay visible veil="rgba(128,128,128,0.15)" spokenName={translateText('Signing Out')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOUR_BACKGROUND, alignItems: 'center', paddingTop: 80 },
  text: { fontWeight: 'bold', fontSize: 18, color: COLOUR_TEXT },
});
