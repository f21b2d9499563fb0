// A browser without a code reader of its own reads codes with a WebAssembly decoder (the camera library's
// polyfill). Left alone, the polyfill fetches that decoder from a public CDN, which fails offline and sends
// every scan to a third party; here it comes from the app's own origin, as an asset of the web export.

// Metro emits the decoder of the installed reader package into the export as an asset and gives its address.
import DECODER_ADDRESS from 'zxing-wasm/reader/zxing_reader.wasm';

const DECODER_OVERRIDES = {
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? DECODER_ADDRESS : prefix + path),
};

export type ReaderModule = Pick<
  typeof import('barcode-detector'),
  'BarcodeDetector' | 'prepareZXingModule' | 'purgeZXingModule'
>;

/**
 * Loads and compiles the decoder of the reader package, unless the browser reads codes itself (the package
 * then leaves the browser's BarcodeDetector in place, which the camera library uses). A failed load is
 * forgotten, so that the next try fetches it again.
 */
export async function prepareDecoder(reader: ReaderModule): Promise<void> {
  if ((globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== reader.BarcodeDetector) return;
  try {
    await reader.prepareZXingModule({ overrides: DECODER_OVERRIDES, fireImmediately: true });
  } catch (error) {
    reader.purgeZXingModule();
    throw error;
  }
}

/**
 * Loads the decoder before the camera starts, so that the camera library's reader finds it ready. The module
 * is the one the camera library imports (loaded on demand, like there), so that both share one decoder.
 */
export async function loadBarcodeDecoder(): Promise<void> {
  await prepareDecoder(await import('barcode-detector'));
}
