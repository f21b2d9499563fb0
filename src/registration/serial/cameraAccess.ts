import type { BarcodeScanner } from '@/platform';

/**
 * Whether the scan screen may use the camera: granted at once, or granted when asked once while it still can be
 * asked; anything else (no camera, refused, limited) leaves the screen. A test that fails changes nothing.
 */
export async function cameraAccess(scanner: BarcodeScanner): Promise<'approved' | 'leave' | 'unknown'> {
  try {
    let permission = await scanner.checkPermission();
    if (permission === 'denied') permission = await scanner.requestPermission();
    return permission === 'granted' ? 'approved' : 'leave';
  } catch {
    return 'unknown';
  }
}
