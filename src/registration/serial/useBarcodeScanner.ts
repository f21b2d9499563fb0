import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fireAndForget } from '@/core/log';
import type { ScreenProps } from '@/navigation/routes';
import { platform } from '@/platform';
import { successDestinationOf } from '@/registration/routeParams';
import { cameraAccess } from './cameraAccess';
import { SCANNER_TEXTS } from './serialModel';
import { useSerialTest } from './useSerialTest';

/**
 * The scan screen: the camera permission is tested once; with it the scanner reads one code and then nothing
 * until the screen gains focus again, so a read runs the serial test at most once. The camera runs only while
 * the screen is shown (not under the manual entry or the form) and stops for good when it or its code reader
 * fails to start, which the screen then says once.
 */
export function useBarcodeScanner({ navigation, route }: ScreenProps<'BarcodeScannerView'>) {
  const [destination] = useState(() => successDestinationOf(route.params));
  const [cameraPermissionApproved, setCameraPermissionApproved] = useState(false);
  const [scannerFailed, setScannerFailed] = useState(false);
  const focused = useIsFocused();
  const approved = useRef(false);
  const armed = useRef(false);
  const { loading, runTest } = useSerialTest(navigation, destination, SCANNER_TEXTS);

  const reactivateQRscan = useCallback(() => {
    if (approved.current) armed.current = true;
  }, []);
  useFocusEffect(reactivateQRscan);

  useEffect(() => {
    let active = true;
    void cameraAccess(platform.barcodeScanner).then((access) => {
      if (!active) return;
      if (access === 'approved') {
        approved.current = true;
        armed.current = true;
        setCameraPermissionApproved(true);
      } else if (access === 'leave' && navigation.canGoBack()) {
        navigation.goBack();
      }
    });
    return () => {
      active = false;
    };
  }, [navigation]);

  const onSuccess = useCallback(
    (data: string) => {
      if (!armed.current) return;
      armed.current = false;
      fireAndForget('Barcode serial test', runTest(data));
    },
    [runTest],
  );

  const onScannerFailure = useCallback(() => setScannerFailed(true), []);

  const onManualInput = () => navigation.navigate('PumpReg_SNo', { ON_SUCCESS_NAVIGATION: destination });

  return {
    cameraActive: cameraPermissionApproved && focused && !scannerFailed,
    scannerFailed,
    loading,
    onSuccess,
    onScannerFailure,
    onManualInput,
  };
}
