import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { prepareDecoder, type ReaderModule } from './barcodeDecoder.web';

const DECODER_ASSET = '/assets/node_modules/zxing-wasm/dist/reader/zxing_reader.wasm';
jest.mock(
  'zxing-wasm/reader/zxing_reader.wasm',
  () => '/assets/node_modules/zxing-wasm/dist/reader/zxing_reader.wasm',
);

type Overrides = { locateFile(path: string, prefix: string): string };
const scope = globalThis as { BarcodeDetector?: unknown };

/** The reader package as a browser without a reader of its own has it: its class is the browser's. */
function fakeReader() {
  class BarcodeDetector {}
  scope.BarcodeDetector = BarcodeDetector;
  const prepareZXingModule = jest.fn(
    async (_options: { overrides: Overrides; fireImmediately: boolean }) => ({}),
  );
  return { BarcodeDetector, prepareZXingModule, purgeZXingModule: jest.fn() };
}
const asModule = (reader: ReturnType<typeof fakeReader>) => reader as unknown as ReaderModule;

describe('the browser’s barcode decoder', () => {
  afterEach(() => delete scope.BarcodeDetector);

  test('is loaded from the app’s own origin, at once', async () => {
    const reader = fakeReader();
    await prepareDecoder(asModule(reader));
    expect(reader.prepareZXingModule).toHaveBeenCalledTimes(1);
    const [{ overrides, fireImmediately }] = reader.prepareZXingModule.mock.calls[0];
    expect(fireImmediately).toBe(true);
    const cdn = 'https://fastly.jsdelivr.net/npm/zxing-wasm@3.1.8/dist/reader/';
    expect(overrides.locateFile('zxing_reader.wasm', cdn)).toBe(DECODER_ASSET);
    expect(overrides.locateFile('zxing_reader.data', '/js/')).toBe('/js/zxing_reader.data');
  });

  test('a failed load is forgotten, so that the next try fetches it again', async () => {
    const reader = fakeReader();
    reader.prepareZXingModule.mockRejectedValueOnce(
      new Error('Aborted(both async and sync fetching failed)'),
    );
    await expect(prepareDecoder(asModule(reader))).rejects.toThrow(/Aborted/);
    expect(reader.purgeZXingModule).toHaveBeenCalledTimes(1);
    await prepareDecoder(asModule(reader));
    expect(reader.prepareZXingModule).toHaveBeenCalledTimes(2);
  });

  test('is not loaded where the browser reads codes itself', async () => {
    const reader = fakeReader();
    scope.BarcodeDetector = class NativeBarcodeDetector {};
    await prepareDecoder(asModule(reader));
    expect(reader.prepareZXingModule).not.toHaveBeenCalled();
  });
});

describe('the decoder the web export carries', () => {
  test('is the one the camera library’s reader was built for', () => {
    const camera = dirname(require.resolve('expo-camera/package.json'));
    // The app and the camera library load one and the same reader package.
    expect(require.resolve('barcode-detector')).toBe(
      require.resolve('barcode-detector', { paths: [camera] }),
    );
    const { ZXING_WASM_SHA256 } = jest.requireActual<{ ZXING_WASM_SHA256: string }>(
      'barcode-detector/ponyfill',
    );
    const decoder = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    expect(createHash('sha256').update(decoder).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
