import { fireEvent, render, screen } from '@testing-library/react-native';

import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { PickedFile } from '@/platform';
import { flush } from '@/testing/flush';
import { ImageBox } from './ImageBox';
import { PICTURE_TYPES } from './pictures';
import { usePicturePick } from './usePicturePick';

// A 1×1 PNG and the first bytes of a JPEG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBD';
const TEXT = Buffer.from('Pump notes: check the oil\n').toString('base64');
const REFUSED = 'This file is not a picture that can be shown. Choose a PNG, JPEG, GIF or WebP picture.';

const file = (name: string, mimeType: string | null, base64: string): PickedFile => ({
  name,
  mimeType,
  base64,
});
let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
});

function Picture() {
  const { picked, pick } = usePicturePick();
  return (
    <ImageBox
      picked={picked}
      storedUri="https://images.kavro.example/stored.jpg"
      prompt="Select Pump Image"
      onPress={pick}
    />
  );
}

const shownUri = () => screen.queryByTestId('image-box-picture')?.props.source?.uri as string | undefined;
const tap = async () => {
  fireEvent.press(screen.getByTestId('image-box'));
  await flush();
};

describe('picking a picture', () => {
  test('a picked picture replaces the stored one, and a second pick the first', async () => {
    render(<Picture />);
    expect(shownUri()).toBe('https://images.kavro.example/stored.jpg');
    fakes.filePicker.next = file('a.png', 'image/png', PNG);
    await tap();
    expect(shownUri()).toBe(`data:image/png;base64,${PNG}`);
    fakes.filePicker.next = file('b.jpg', null, JPEG);
    await tap();
    expect(shownUri()).toBe(`data:image/jpeg;base64,${JPEG}`);
    expect(fakes.filePicker.picks).toEqual([PICTURE_TYPES, PICTURE_TYPES]);
    expect(fakes.alerts.shown).toEqual([]);
  });

  test.each<[string, PickedFile | null | Error, Error | null]>([
    ['a cancelled picker', null, null],
    ['a failed pick', new Error('no picker'), null],
    ['a failed read', file('c.png', 'image/png', PNG), new Error('unreadable')],
  ])('%s changes nothing and shows nothing', async (_case, next, readFailure) => {
    render(<Picture />);
    fakes.filePicker.next = file('a.png', 'image/png', PNG);
    await tap();
    fakes.filePicker.next = next;
    fakes.filePicker.readFailure = readFailure;
    await tap();
    expect(shownUri()).toBe(`data:image/png;base64,${PNG}`);
    expect(fakes.alerts.shown).toEqual([]);
  });

  test.each<[string, PickedFile, number]>([
    ['notes.txt, refused by its type before it is read', file('notes.txt', 'text/plain', TEXT), 0],
    ['a text renamed “pump.png”, refused by its bytes', file('pump.png', 'image/png', TEXT), 1],
    ['a picture format the views do not all draw (HEIC)', file('pump.heic', 'image/heic', JPEG), 0],
    ['a text of no declared type', file('pump', null, TEXT), 1],
  ])('%s: a message says so, the picture shown before stays', async (_case, refused, reads) => {
    render(<Picture />);
    fakes.filePicker.next = file('a.png', 'image/png', PNG);
    await tap();
    const readsBefore = fakes.filePicker.reads;
    fakes.filePicker.next = refused;
    await tap();
    expect(fakes.alerts.shown).toEqual([
      expect.objectContaining({ title: 'YELT', message: REFUSED, options: { cancelable: false } }),
    ]);
    expect(fakes.filePicker.reads - readsBefore).toBe(reads);
    expect(shownUri()).toBe(`data:image/png;base64,${PNG}`);
  });
});
