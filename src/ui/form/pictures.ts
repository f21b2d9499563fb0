// Which files the picture box takes: pictures in a format that every platform's image view shows (the phones'
// and the browser's), judged by the type the picker declares and by the file's first bytes, so that a text or
// a document renamed ".png" is refused at the pick and never stored as the pump's picture.

export type PictureFormat = 'png' | 'jpeg' | 'gif' | 'webp';

/** The media types the picker offers for a picture, one per format. */
export const PICTURE_TYPES: readonly string[] = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'];

/** Declared media types of the formats, with the names some pickers use for JPEG. */
const DECLARED_TYPES: Readonly<Record<string, PictureFormat>> = {
  'image/png': 'png',
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
  'image/pjpeg': 'jpeg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

const ascii = (text: string) => Array.from(text, (character) => character.charCodeAt(0));
const startsWith = (bytes: Uint8Array, expected: readonly number[], at = 0) =>
  expected.every((byte, index) => bytes[at + index] === byte);

/** Each format's signature in the first bytes of its file. */
const SIGNATURES: readonly [PictureFormat, (bytes: Uint8Array) => boolean][] = [
  ['png', (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  ['jpeg', (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff])],
  ['gif', (bytes) => startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))],
  ['webp', (bytes) => startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)],
];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first bytes of base64 text (16 at most), decoded here so that no platform's decoder is needed. */
export function firstBytesOf(base64: string): Uint8Array {
  const bytes: number[] = [];
  let bits = 0;
  let held = 0;
  for (const character of base64.slice(0, 24)) {
    const value = BASE64.indexOf(character);
    if (value < 0) break;
    held = (held << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((held >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** The picture format of a file's first bytes; null for anything else (a text, a PDF, HEIC, SVG). */
export function pictureFormatOf(bytes: Uint8Array): PictureFormat | null {
  return SIGNATURES.find(([, matches]) => matches(bytes))?.[0] ?? null;
}

/**
 * Whether the declared media type lets the file through: one of the formats, in any letter case and with any
 * parameters. A picker that declares no type leaves the judgement to the bytes.
 */
export function declaredTypeTaken(mimeType: string | null): boolean {
  if (mimeType === null || mimeType.trim() === '') return true;
  const type = mimeType.split(';')[0].trim().toLowerCase();
  return DECLARED_TYPES[type] !== undefined;
}

/** Whether the picture box takes the file: its declared type and its first bytes both name a picture format. */
export function isShownPicture(file: { mimeType: string | null; base64: string }): boolean {
  return declaredTypeTaken(file.mimeType) && pictureFormatOf(firstBytesOf(file.base64)) !== null;
}

export const NOT_A_PICTURE =
  'This file is not a picture that can be shown, choose a PNG, JPEG, GIF or WebP picture';
