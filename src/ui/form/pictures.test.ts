/*
 * Checks which files count as pictures: first by their leading bytes, then by the declared media
 * type, and last by both together. Samples are built as base64, the form in which the code under
 * test receives a file, and the same samples serve the format test and the combined one.
 */
import { declaredTypeTaken, firstBytesOf, isShownPicture, pictureFormatOf } from './pictures';

/**
 * Strings are encoded as UTF-8; the samples stay within ASCII, so each character becomes exactly
 * one byte and offsets can be counted in characters.
 */
const base64Of = (bytes: number[] | string) =>
  Buffer.from(typeof bytes === 'string' ? bytes : Uint8Array.from(bytes)).toString('base64');

// The first bytes of files of each kind, as a picker reads them.
const PNG = base64Of([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52]);
const JPEG = base64Of([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const GIF = base64Of('GIF89a\u0001\u0000\u0001\u0000');
const WEBP = base64Of('RIFF\u0024\u0000\u0000\u0000WEBPVP8 ');
const TEXT = base64Of('Pump notes: check the oil\n');
const PDF = base64Of('%PDF-1.7\n');
const SVG = base64Of('<svg xmlns="http://www.w3.org/2000/svg"/>');
const HEIC = base64Of([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63]);
/**
 * It shares its first eight bytes with the WebP sample and differs only from offset 8, so a check
 * of "RIFF" alone would wrongly take it.
 */
const RIFF_WAVE = base64Of('RIFF\u0024\u0000\u0000\u0000WAVEfmt ');

describe('a picture by its first bytes', () => {
  test.each([
    ['PNG', PNG, 'png'],
    ['JPEG', JPEG, 'jpeg'],
    ['GIF', GIF, 'gif'],
    ['WebP', WEBP, 'webp'],
    ['a text', TEXT, null],
    ['a PDF', PDF, null],
    ['SVG, which the phones’ image views do not draw', SVG, null],
    ['HEIC, which the browser does not draw', HEIC, null],
    ['a RIFF file that is no WebP (a sound)', RIFF_WAVE, null],
    ['an empty file', '', null],
    ['base64 of three bytes only', base64Of([0xff, 0xd8, 0xff]), 'jpeg'],
  ])('%s is %p', (_case, base64, format) => {
    expect(pictureFormatOf(firstBytesOf(base64))).toBe(format);
  });

  test('the first bytes are decoded as base64 decodes them', () => {
    // The values spread over the whole byte range and do not repeat, so a lost, swapped or
    // sign-damaged byte shows up.
    const bytes = Array.from({ length: 40 }, (_, index) => (index * 37) % 256);
    // Decoding stops after 24 base64 characters: 24 × 6 = 144 bits, which are 18 bytes.
    expect([...firstBytesOf(base64Of(bytes))]).toEqual(bytes.slice(0, 18));
  });
});

describe('the declared type', () => {
  // Parameters are cut at the semicolon and letter case is ignored, so "IMAGE/PNG; charset=binary"
  // is looked up as "image/png". A missing or empty type passes, which leaves the decision to the
  // bytes.
  test.each<[string | null, boolean]>([
    ['image/png', true],
    ['image/jpeg', true],
    ['image/jpg', true],
    ['IMAGE/PNG; charset=binary', true],
    ['image/webp', true],
    ['image/gif', true],
    ['text/plain', false],
    ['application/pdf', false],
    ['image/heic', false],
    ['image/svg+xml', false],
    ['application/octet-stream', false],
    [null, true],
    ['', true],
  ])('%p lets the file through: %p', (mimeType, taken) => {
    expect(declaredTypeTaken(mimeType)).toBe(taken);
  });
});

describe('the picture box takes a file when its type and its bytes both name a picture', () => {
  // The two checks are not compared with each other: a PNG declared as JPEG passes because both
  // name some picture format, while one failing check is enough to refuse a file.
  test.each<[string, string | null, string, boolean]>([
    ['a PNG', 'image/png', PNG, true],
    ['a JPEG that says nothing of its type', null, JPEG, true],
    ['a PNG declared as JPEG: the views read the bytes', 'image/jpeg', PNG, true],
    ['notes.txt', 'text/plain', TEXT, false],
    ['a text renamed “pump.png”', 'image/png', TEXT, false],
    ['a picture declared as a text', 'text/plain', PNG, false],
    ['a text without a declared type', null, TEXT, false],
  ])('%s: %p', (_case, mimeType, base64, shown) => {
    expect(isShownPicture({ mimeType, base64 })).toBe(shown);
  });
});
