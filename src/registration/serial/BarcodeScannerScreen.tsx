// Reads the serial number from the barcode on the pump with the back camera.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND, COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { platform } from '@/platform';
import { BusyOverlay, FAINT_VEIL } from '@/ui/BusyOverlay';
import { Button } from '@/ui/Button';
import { theme } from '@/ui/theme';
import { OrSeparator } from './OrSeparator';
import { SCAN_AGAIN, SCANNER_FAILURE } from './serialModel';
import { useBarcodeScanner } from './useBarcodeScanner';

/**
 * Lays out the scanner screen; the state and the handlers come from `useBarcodeScanner`, and this
 * component decides only what is shown for them. The camera area holds either the live scanner or
 * the failure text, while manual input stays on offer in both cases, so a failed camera is no dead
 * end.
 */
export function BarcodeScannerScreen(props: ScreenProps<'BarcodeScannerView'>) {
  // Called for its effect alone, as the result is dropped. Like the hook below, it has to run on
  // every render, before any return.
  useLanguage();
  const scan = useBarcodeScanner(props);
  // The two flags are read separately: `waiting` makes the camera area tappable and gives it its
  // button role and label, `scannerFailed` swaps the scanner for the message. The visible hint
  // needs `waiting` without a failure.
  const { waiting, scannerFailed } = scan;
  // The capital matters: JSX takes a lower-case tag for a built-in element, not for the component
  // held in a variable.
  const Scanner = platform.barcodeScanner.View;
  const scanAgain = translateText(SCAN_AGAIN);
  // The overlay is a sibling of the scroll view, not its child, so it does not scroll away with
  // the content.
  return (
    <View style={theme.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{translateText('Register a vacuum pump')}</Text>
        <Text style={styles.text}>{translateText('Scan the barcode on the vacuum pump')}</Text>
        {/* While it waits for the code read before to go, a tap on the camera scans again. */}
        <Pressable
          style={styles.camera}
          onPress={scan.onScanAgain}
          disabled={!waiting}
          accessible={waiting}
          accessibilityRole={waiting ? 'button' : undefined}
          accessibilityLabel={waiting ? scanAgain : undefined}
          testID="scanner-camera"
        >
          {scannerFailed ? (
            <Text style={styles.failure} testID="scanner-failure">
              {translateText(SCANNER_FAILURE)}
            </Text>
          ) : (
            <Scanner
              active={scan.cameraActive}
              onRead={scan.onSuccess}
              onFailure={scan.onScannerFailure}
              onReady={scan.onCameraReady}
              style={styles.cameraView}
            />
          )}
        </Pressable>
        {waiting && !scannerFailed ? (
          <Text style={styles.text} testID="scan-again-hint">
            {scanAgain}
          </Text>
        ) : null}
        <OrSeparator />
        <Text style={styles.text}>{translateText('Enter the serial number by')}</Text>
        <Button
          title={translateText('Manual Input')}
          onPress={scan.onManualInput}
          style={styles.button}
          testID="manual-input"
        />
      </ScrollView>
      <BusyOverlay visible={scan.loading} veil={FAINT_VEIL} />
    </View>
  );
}

/**
 * The camera area takes its height from its width: in a scroll view 400 wide it is 360 by 270.
 * `cameraView` needs `flex: 1` to fill that box, and the failure text has the background colour to
 * stand out on black.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 24 },
  title: { fontSize: 22, color: COLOUR_TEXT, marginBottom: 12 },
  text: { fontSize: 15, color: COLOUR_TEXT, textAlign: 'center', marginHorizontal: 24, marginVertical: 6 },
  camera: {
    width: '90%',
    aspectRatio: 4 / 3,
    backgroundColor: '#000000',
    justifyContent: 'center',
    marginVertical: 12,
    overflow: 'hidden',
  },
  cameraView: { flex: 1 },
  failure: { color: COLOUR_BACKGROUND, fontSize: 15, textAlign: 'center', margin: 24 },
  button: { width: 220, height: 50 },
});
