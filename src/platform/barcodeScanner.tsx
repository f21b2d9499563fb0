import { Camera, CameraView, type BarcodeType, type PermissionResponse } from 'expo-camera';
import { useEffect, useState } from 'react';

import { errorText, logError } from '@/core/log';
import { loadBarcodeDecoder } from './barcodeDecoder';
import type { BarcodeScanner, BarcodeScannerViewProps, CameraPermission } from './types';

const BARCODE_TYPES: BarcodeType[] = ['code128', 'code39', 'ean13', 'qr'];

/** The port's permission for the library's answer. */
export function cameraPermissionOf(
  response: Pick<PermissionResponse, 'status' | 'canAskAgain'>,
): CameraPermission {
  if (response.status === 'granted') return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/** Whether the device has a camera; a platform that can't tell is taken to have one. */
async function hasCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return true;
  }
}

/** Whether the code decoder is loaded: it loads when the view first becomes active; a failed load is reported. */
function useBarcodeDecoder(active: boolean, onFailure: () => void): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!active || ready) return;
    let current = true;
    loadBarcodeDecoder().then(
      () => current && setReady(true),
      (error: unknown) => {
        logError(`Barcode decoder: ${errorText(error)}`);
        if (current) onFailure();
      },
    );
    return () => {
      current = false;
    };
  }, [active, ready, onFailure]);
  return ready;
}

function ScannerView({ active, onRead, onFailure, onReady, style }: BarcodeScannerViewProps) {
  // The camera starts only with the decoder in place, so that its reader never loads a decoder of its own.
  const decoderReady = useBarcodeDecoder(active, onFailure);
  if (!active || !decoderReady) return null;
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={false}
      barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
      onBarcodeScanned={(result) => onRead(result.data)}
      onCameraReady={onReady}
      onMountError={({ message }) => {
        logError(`Camera: ${message}`);
        onFailure();
      }}
      testID="camera-view"
    />
  );
}

export const cameraBarcodeScanner: BarcodeScanner = {
  async checkPermission() {
    if (!(await hasCamera())) return 'unavailable';
    return cameraPermissionOf(await Camera.getCameraPermissionsAsync());
  },
  async requestPermission() {
    return cameraPermissionOf(await Camera.requestCameraPermissionsAsync());
  },
  View: ScannerView,
};
