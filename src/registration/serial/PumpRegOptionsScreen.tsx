// The maker's pump by its serial number: scan the barcode on the pump, or type the serial number.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { Button } from '@/ui/Button';
import { successDestinationOf } from '@/registration/routeParams';
import { theme } from '@/ui/theme';
import { OrSeparator } from './OrSeparator';

/**
 * Loaded once with the module and bundled with the app, so the picture needs no request when the
 * screen shows.
 */
const CODE_SCANNING = require('@/assets/Code_scanning.png');

/**
 * Reads no serial number itself: each button opens a screen that does, runs the serial test and
 * goes on to the form. Both get the same destination, so it reaches the form by either way.
 */
export function PumpRegOptionsScreen({ navigation, route }: ScreenProps<'PumpRegOptions'>) {
  useLanguage();
  // The initialiser runs on the first render only, so the destination stays what the route gave
  // then, whatever re-renders follow.
  const [destination] = useState(() => successDestinationOf(route.params));
  // The picture is a square with a side of a quarter of the window height, 200 by 200 in a window
  // 800 high, and follows a change of the window size.
  const { height } = useWindowDimensions();
  // The camera permission is not asked for here: the scan screen tests it once open and goes back
  // if it may not use the camera.
  const onScanClicked = () =>
    navigation.navigate('BarcodeScannerView', { ON_SUCCESS_NAVIGATION: destination });
  const onManualInput = () => navigation.navigate('PumpReg_SNo', { ON_SUCCESS_NAVIGATION: destination });
  return (
    <ScrollView style={theme.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{translateText('Register a vacuum pump')}</Text>
      <Image source={CODE_SCANNING} style={{ height: height / 4, width: height / 4 }} resizeMode="contain" />
      <Text style={styles.text}>
        {translateText('You can register your vaccum pumps by scanning Barcode')}
      </Text>
      <Button
        title={translateText('Barcode Scan')}
        onPress={onScanClicked}
        style={styles.button}
        testID="barcode-scan"
      />
      <OrSeparator />
      <Text style={styles.text}>{translateText('Enter the serial number by')}</Text>
      <Button
        title={translateText('Manual Input')}
        onPress={onManualInput}
        style={styles.button}
        testID="manual-input"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 24 },
  title: { fontSize: 22, color: COLOUR_TEXT, marginBottom: 12 },
  text: { fontSize: 15, color: COLOUR_TEXT, textAlign: 'center', marginHorizontal: 24, marginTop: 8 },
  button: { width: 220, height: 50 },
});
