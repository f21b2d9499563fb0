// Draws the demo fleet's pump pictures that the stand-in back end serves (dev-server/pump-pictures/).
// Run with: node scripts/draw-pump-pictures.mjs
//
// Each picture is a pump on its base plate: a motor in the product family's colour, the pump housing, the
// inlet flange on top, and a mark of the variant (a drive box, a plus, a second stage). Shapes are signed
// distance functions rasterised with anti-aliased edges; the PNG is written without outside libraries.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'dev-server', 'pump-pictures');
const SIZE = 160;

// --- Shapes on a 100-unit square ------------------------------------------------------------------------

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

function box(x0, y0, x1, y1, radius = 0) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hw = (x1 - x0) / 2 - radius;
  const hh = (y1 - y0) / 2 - radius;
  return (x, y) => {
    const dx = Math.abs(x - cx) - hw;
    const dy = Math.abs(y - cy) - hh;
    return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - radius;
  };
}

const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

function parseColour(hex) {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
}

/** Paints the layers in order over a transparent square. */
function render(layers) {
  const unit = 100 / SIZE;
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  const paints = layers.map(([shape, colour]) => ({ shape, rgb: parseColour(colour) }));
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      const x = (px + 0.5) * unit;
      const y = (py + 0.5) * unit;
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const { shape, rgb } of paints) {
        const cover = Math.min(1, Math.max(0, 0.5 - shape(x, y) / unit));
        if (cover <= 0) continue;
        const outA = cover + a * (1 - cover);
        r = (rgb[0] * cover + r * a * (1 - cover)) / outA;
        g = (rgb[1] * cover + g * a * (1 - cover)) / outA;
        b = (rgb[2] * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      const at = (py * SIZE + px) * 4;
      rgba[at] = Math.round(r);
      rgba[at + 1] = Math.round(g);
      rgba[at + 2] = Math.round(b);
      rgba[at + 3] = Math.round(a * 255);
    }
  }
  return encodePng(rgba, SIZE, SIZE);
}

// --- The pump -------------------------------------------------------------------------------------------

const STEEL = '#8a9096';
const DARK = '#3d4247';
const LIGHT = '#d9dde0';
const WHITE = '#ffffff';

const FAMILY_COLOURS = {
  g4: '#FF5800',
  varno: '#2f6db5',
  kesp: '#2e8b57',
  greskal: '#7a4ea3',
  duv: '#138a8a',
};

function pump(family, variant) {
  const colour = FAMILY_COLOURS[family];
  const layers = [
    [box(6, 78, 94, 86, 2), DARK],
    [box(10, 70, 16, 80), DARK],
    [box(84, 70, 90, 80), DARK],
    // Motor with its cooling ribs and fan cover.
    [box(8, 40, 46, 74, 6), colour],
    ...[46, 52, 58, 64].map((y) => [box(12, y, 42, y + 2, 1), LIGHT]),
    [box(4, 44, 10, 70, 3), DARK],
    // Pump housing, inlet flange on top, outlet at the side.
    [box(46, 36, 88, 76, 8), STEEL],
    [box(58, 26, 76, 36, 2), DARK],
    [box(54, 22, 80, 27, 2), STEEL],
    [box(88, 58, 96, 66, 1), DARK],
    [circle(67, 56, 9), LIGHT],
    [circle(67, 56, 4), DARK],
  ];
  if (variant === 'vfd') layers.push([box(14, 26, 40, 40, 3), DARK], [box(18, 30, 28, 36, 1), colour]);
  if (variant === 'plus') {
    layers.push(
      [circle(82, 16, 11), colour],
      [union(box(76, 14.5, 88, 17.5), box(80.5, 10, 83.5, 22)), WHITE],
    );
  }
  if (variant === 'combi') layers.push([box(50, 10, 86, 24, 5), colour], [box(62, 20, 72, 27), DARK]);
  if (variant === 'wz') layers.push([box(48, 70, 86, 74, 1), colour], [box(14, 30, 40, 40, 4), colour]);
  return render(layers);
}

const PICTURES = [
  ['g4', 'basic'],
  ['g4', 'plus'],
  ['varno', 'basic'],
  ['varno', 'plus'],
  ['varno', 'combi'],
  ['kesp', 'basic'],
  ['kesp', 'vfd'],
  ['greskal', 'wz'],
  ['duv', 'vfd'],
];

mkdirSync(OUT_DIR, { recursive: true });
for (const [family, variant] of PICTURES) {
  const name = `${family}-${variant}.png`;
  const png = pump(family, variant);
  writeFileSync(join(OUT_DIR, name), png);
  console.log(`${name.padEnd(20)} ${png.length} bytes`);
}
