import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOUR_HIGHLIGHT } from '@/core/constants';
import { translateText } from '@/core/i18n';

/** The faint veil of the registration screens while they wait for the back end. */
export const FAINT_VEIL = '#0001';

/** Translucent veil with a large spinner; it takes every tap while shown. */
export function BusyOverlay({
  visible,
  veil = 'rgba(255,255,255,0.6)',
  spokenName,
}: {
  visible: boolean;
  veil?: string;
  /** What a screen reader says for the spinner, as shown on the screen; the translated "Loading" by default. */
  spokenName?: string;
}) {
  if (!visible) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: veil }]} testID="busy-overlay">
      <ActivityIndicator
        size="large"
        color={COLOUR_HIGHLIGHT}
        accessibilityLabel={spokenName ?? translateText('Loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
