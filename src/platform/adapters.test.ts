import { cameraPermissionOf } from './barcodeScanner';
import { inputTextOf, momentOfInput } from './datePicker.web';
import { base64OfBytes } from './filePicker.web';

describe('the browser date input', () => {
  const held = new Date(2024, 4, 10, 9, 30, 15);

  test.each<[string, 'date' | 'datetime', Date | null]>([
    ['2021-12-15', 'date', new Date(2021, 11, 15, 9, 30, 15)],
    ['2021-12-15T18:05', 'datetime', new Date(2021, 11, 15, 18, 5, 15)],
    ['2021-12-15', 'datetime', new Date(2021, 11, 15, 9, 30, 15)],
    ['', 'date', null],
    ['15.12.2021', 'date', null],
  ])('%p (%s) is %p, keeping the held time where the text has none', (text, mode, expected) => {
    expect(momentOfInput(text, held, mode)).toEqual(expected);
  });

  test('shows the local date, or date and minutes', () => {
    expect(inputTextOf(new Date(2021, 0, 5, 7, 8), 'date')).toBe('2021-01-05');
    expect(inputTextOf(new Date(2021, 0, 5, 7, 8), 'datetime')).toBe('2021-01-05T07:08');
  });
});

describe('the browser file read', () => {
  test.each([
    [[], ''],
    [[0x4b, 0x61, 0x76], 'S2F2'],
    [[0xff, 0xd8, 0xff, 0xe0], '/9j/4A=='],
  ])('%j is %p', (bytes, text) => {
    expect(base64OfBytes(Uint8Array.from(bytes))).toBe(text);
  });

  test('a file larger than one chunk is read whole', () => {
    const bytes = Uint8Array.from({ length: 100_003 }, (_, index) => index % 256);
    expect(Buffer.from(base64OfBytes(bytes), 'base64').equals(Buffer.from(bytes))).toBe(true);
  });
});

describe('the camera permission', () => {
  test.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', canAskAgain: false }, 'granted'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ] as const)('%j is %p', (response, permission) => {
    expect(cameraPermissionOf(response as never)).toBe(permission);
  });
});
