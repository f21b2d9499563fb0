import { fireEvent, render, screen } from '@testing-library/react-native';

import { ANY_FILE, IMAGE_FILES } from '@/platform/fileTypes';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { PickedFile } from '@/platform';
import { flush } from '@/testing/flush';
import { ImageBox } from './ImageBox';
import { useFilePick } from './useFilePick';

const file = (name: string, mimeType: string | null = 'image/png'): PickedFile => ({
  name,
  mimeType,
  base64: 'AAAA',
});
let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
});

function Picture({ types = IMAGE_FILES }: { types?: readonly string[] }) {
  const { picked, pick } = useFilePick(types);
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

describe('picking a file', () => {
  test('a picked picture replaces the stored one, and a second pick the first', async () => {
    render(<Picture />);
    expect(shownUri()).toBe('https://images.kavro.example/stored.jpg');
    fakes.filePicker.next = file('a.png');
    await tap();
    expect(shownUri()).toBe('data:image/png;base64,AAAA');
    fakes.filePicker.next = { ...file('b.jpg', null), base64: 'BBBB' };
    await tap();
    expect(shownUri()).toBe('data:image/jpeg;base64,BBBB');
    expect(fakes.filePicker.picks).toEqual([IMAGE_FILES, IMAGE_FILES]);
  });

  test.each<[string, PickedFile | null | Error]>([
    ['a cancelled picker', null],
    ['a failed pick or read', new Error('unreadable')],
  ])('%s changes nothing and shows nothing', async (_case, next) => {
    render(<Picture />);
    fakes.filePicker.next = file('a.png');
    await tap();
    fakes.filePicker.next = next;
    await tap();
    expect(shownUri()).toBe('data:image/png;base64,AAAA');
    expect(fakes.alerts.shown).toEqual([]);
  });

  test('any file type can be asked for', async () => {
    render(<Picture types={ANY_FILE} />);
    await tap();
    expect(fakes.filePicker.picks).toEqual([ANY_FILE]);
  });
});
