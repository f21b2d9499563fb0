import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fireAndForget } from '@/core/log';
import type { ScreenProps } from '@/navigation/routes';
import { platform } from '@/platform';
import { successDestinationOf } from '@/registration/routeParams';
import { cameraAccess } from './cameraAccess';
import {
  afterRead,
  ARMED,
  cameraStarted,
  IDLE,
  REARMING,
  SCAN_QUIET_MS,
  settled,
  tapped,
  type ScanGate,
} from './scanGate';
import { SCANNER_TEXTS } from './serialModel';
import { useSerialTest } from './useSerialTest';

/**
 * The scan screen: the camera permission is tested once; with it the scanner reads one code and then nothing
 * until the screen shows again, so a read runs the serial test at most once. Shown again (back from the form or
 * the manual entry) it reads again only once the camera has seen no code for a moment, or after a tap on the
 * camera, so that the code still before it does not open the form again at once. The camera runs only while
 * the screen is shown (not under the manual entry or the form) and stops for good when it or its code reader
 * fails to start, which the screen then says once.
 */
export function useBarcodeScanner({ navigation, route }: ScreenProps<'BarcodeScannerView'>) {
  const [destination] = useState(() => successDestinationOf(route.params));
  const [cameraPermissionApproved, setCameraPermissionApproved] = useState(false);
  const [scannerFailed, setScannerFailed] = useState(false);
  const focused = useIsFocused();
  const approved = useRef(false);
  const gate = useRef<ScanGate>(IDLE);
  // Whether the screen waits for the code to go: it then says so and takes a tap on the camera.
  const [waiting, setWaiting] = useState(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { loading, runTest } = useSerialTest(navigation, destination, SCANNER_TEXTS);

  const moveGate = useCallback((next: ScanGate) => {
    const place = (placed: ScanGate) => {
      gate.current = placed;
      setWaiting(placed.kind === 'clearing');
    };
    place(next);
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    if (next.kind === 'clearing' && next.quietSince !== null) {
      // Armed once the quiet moment has passed, also without another read.
      const left = Math.max(0, next.quietSince + SCAN_QUIET_MS - Date.now());
      settleTimer.current = setTimeout(() => place(settled(gate.current, Date.now())), left);
    }
  }, []);
  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const reactivateQRscan = useCallback(() => {
    if (approved.current) moveGate(REARMING);
  }, [moveGate]);
  useFocusEffect(reactivateQRscan);

  useEffect(() => {
    let active = true;
    void cameraAccess(platform.barcodeScanner).then((access) => {
      if (!active) return;
      if (access === 'approved') {
        approved.current = true;
        moveGate(ARMED);
        setCameraPermissionApproved(true);
      } else if (access === 'leave' && navigation.canGoBack()) {
        navigation.goBack();
      }
    });
    return () => {
      active = false;
    };
  }, [navigation, moveGate]);

  const onSuccess = useCallback(
    (data: string) => {
      const read = afterRead(gate.current, Date.now());
      if (read.gate !== gate.current) moveGate(read.gate);
      if (read.test) fireAndForget('Barcode serial test', runTest(data));
    },
    [runTest, moveGate],
  );
  const onCameraReady = useCallback(() => moveGate(cameraStarted(gate.current, Date.now())), [moveGate]);
  const onScanAgain = useCallback(() => moveGate(tapped(gate.current)), [moveGate]);

  const onScannerFailure = useCallback(() => setScannerFailed(true), []);

  const onManualInput = () => navigation.navigate('PumpReg_SNo', { ON_SUCCESS_NAVIGATION: destination });

  return {
    cameraActive: cameraPermissionApproved && focused && !scannerFailed,
    scannerFailed,
    loading,
    waiting,
    onSuccess,
    onCameraReady,
    onScanAgain,
    onScannerFailure,
    onManualInput,
  };
}
