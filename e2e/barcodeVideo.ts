// The fake camera's picture for the scan test: a Code 39 barcode, black on white, as a one-frame YUV4MPEG2
// video, which Chromium plays in a loop as its camera (--use-file-for-fake-video-capture).
import { writeFileSync } from 'node:fs';

// Code 39: per character nine elements, bar and space in turn from a bar; "1" marks the three wide ones.
const CODE_39: Record<string, string> = {
  '0': '000110100',
  '1': '100100001',
  '2': '001100001',
  '3': '101100000',
  '4': '000110001',
  '5': '100110000',
  '6': '001110000',
  '7': '000100101',
  '8': '100100100',
  '9': '001100100',
  A: '100001001',
  B: '001001001',
  C: '101001000',
  D: '000011001',
  E: '100011000',
  F: '001011000',
  G: '000001101',
  H: '100001100',
  I: '001001100',
  J: '000011100',
  K: '100000011',
  L: '001000011',
  M: '101000010',
  N: '000010011',
  O: '100010010',
  P: '001010010',
  Q: '000000111',
  R: '100000110',
  S: '001000110',
  T: '000010110',
  U: '110000001',
  V: '011000001',
  W: '111000000',
  X: '010010001',
  Y: '110010000',
  Z: '011010000',
  '-': '010000101',
  '*': '010010100',
};
const NARROW = 3;
const WIDE = 3 * NARROW;

/** The widths of the bars and spaces of `text` in Code 39 (start and stop characters included), from a bar. */
export function code39Widths(text: string): number[] {
  const widths: number[] = [];
  for (const [index, character] of [...`*${text}*`].entries()) {
    const pattern = CODE_39[character];
    if (pattern === undefined) throw new Error(`Code 39 has no character ${JSON.stringify(character)}`);
    // A narrow space between characters.
    if (index > 0) widths.push(NARROW);
    for (const element of pattern) widths.push(element === '1' ? WIDE : NARROW);
  }
  return widths;
}

/** Writes `text` as a Code 39 barcode, centred on a white frame, to `path` as a 4:2:0 Y4M video. */
export function writeBarcodeVideo(path: string, text: string, width = 640, height = 480): void {
  const luma = Buffer.alloc(width * height, 235);
  const widths = code39Widths(text);
  const total = widths.reduce((sum, element) => sum + element, 0);
  if (total > width - 20 * NARROW) throw new Error(`"${text}" does not fit ${width} pixels`);
  let x = Math.floor((width - total) / 2);
  widths.forEach((element, index) => {
    if (index % 2 === 0) {
      for (let y = Math.floor(height / 4); y < Math.floor((3 * height) / 4); y += 1) {
        luma.fill(16, y * width + x, y * width + x + element);
      }
    }
    x += element;
  });
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = `YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`;
  writeFileSync(path, Buffer.concat([Buffer.from(header, 'ascii'), luma, chroma]));
}
