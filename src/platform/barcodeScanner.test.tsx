import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadBarcodeDecoder } from './barcodeDecoder';
import { cameraBarcodeScanner } from './barcodeScanner';

jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Camera: {}, CameraView: (props: object) => createElement(View, props) };
});
jest.mock('./barcodeDecoder', () => ({ loadBarcodeDecoder: jest.fn() }));

const load = jest.mocked(loadBarcodeDecoder);
const ScannerView = cameraBarcodeScanner.View;

function renderScanner(active: boolean) {
  const reads: string[] = [];
  const onFailure = jest.fn();
  const props = { onRead: (data: string) => reads.push(data), onFailure };
  const view = render(<ScannerView active={active} {...props} />);
  const setActive = (next: boolean) => view.rerender(<ScannerView active={next} {...props} />);
  return { reads, onFailure, setActive };
}

/** A decoder load that ends when the test says. */
function heldLoad() {
  let settle: { resolve(): void; reject(error: Error): void } = { resolve() {}, reject() {} };
  load.mockReturnValue(new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
  return settle;
}

describe('the camera view of the scanner', () => {
  beforeEach(() => load.mockReset());

  test('starts the camera only once the decoder is loaded, and only while active', async () => {
    const decoder = heldLoad();
    const { reads, setActive } = renderScanner(false);
    expect(load).not.toHaveBeenCalled();

    setActive(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera-view')).toBeNull();
    await act(async () => decoder.resolve());
    fireEvent(screen.getByTestId('camera-view'), 'barcodeScanned', { data: 'KV2000202' });
    expect(reads).toEqual(['KV2000202']);

    // Stopped and started again: the decoder stays loaded.
    setActive(false);
    expect(screen.queryByTestId('camera-view')).toBeNull();
    setActive(true);
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a decoder that fails to load is reported, and the camera never starts', async () => {
    const decoder = heldLoad();
    const { onFailure } = renderScanner(true);
    await act(async () => decoder.reject(new Error('both async and sync fetching of the wasm failed')));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^### Barcode decoder: both async/));
  });

  test('a camera that fails to start is reported', async () => {
    load.mockResolvedValue();
    const { onFailure } = renderScanner(true);
    await act(async () => {});
    fireEvent(screen.getByTestId('camera-view'), 'mountError', { message: 'Permission denied' });
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('### Camera: Permission denied');
  });
});
