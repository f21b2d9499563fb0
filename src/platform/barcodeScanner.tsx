import { Camera, CameraView, type BarcodeType, type PermissionResponse } from 'expo-camera';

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

function ScannerView({ active, onRead, style }: BarcodeScannerViewProps) {
  if (!active) return null;
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={false}
      barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
      onBarcodeScanned={(result) => onRead(result.data)}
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
