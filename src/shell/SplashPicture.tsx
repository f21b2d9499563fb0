// The splash picture: drawn while the app's code loads, then by the splash screen, the same picture.
import { Image, StyleSheet, View } from 'react-native';

import { COLOUR_BACKGROUND } from '@/core/constants';

export function SplashPicture({ onLoadEnd }: { onLoadEnd?: () => void }) {
  return (
    <View style={styles.screen}>
      <Image
        source={require('@/assets/splash_test.png')}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        onLoadEnd={onLoadEnd}
        testID="splash-image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOUR_BACKGROUND, alignItems: 'center', justifyContent: 'flex-end' },
  image: { height: '80%', width: '100%' },
});
