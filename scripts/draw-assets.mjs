// Draws the app's PNG assets into assets/ from simple vector shapes.
// Run with: node scripts/draw-assets.mjs
//
// Every glyph is a signed distance function (negative inside, positive outside) in design units;
// the rasteriser turns the distance into an anti-aliased coverage value per pixel, so no fonts or
// outside images are needed. Icons are designed on a 24-unit grid and rendered at their final size.
import { Buffer } from 'node:buffer';
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.mjs';

/**
 * Resolved from the script's own location, so the working directory doesn't matter.
 */
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

const ORANGE = '#FF5800';
const TEXT = '#414141';
const WHITE = '#ffffff';
const RED = '#E12014';
const AMBER = '#FCAB11';
const GREEN = '#12c900';
const OFF_GREY = '#666666';
const LIGHT_GREY = '#bdbdbd';

// ---------------------------------------------------------------------------------------------
// Rasterising

function parseColour(hex) {
  // Needs six hex digits: '#FF5800' gives [255, 88, 0], while a three-digit colour would leave the
  // last channel NaN.
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

/**
 * Renders layers (drawn in order, each `{ shape, colour }`) onto a width x height canvas whose
 * design space is `designWidth` units wide. `background` is a colour or null for transparency.
 */
function render({ width, height, designWidth, layers, background = null }) {
  // The same scale serves both axes, so the design height follows from the pixel height: the 600 x
  // 900 splash with designWidth 600 is 900 units high.
  const unit = designWidth / width; // design units per pixel
  // The buffer starts zeroed, so pixels that no layer touches stay fully transparent.
  const rgba = Buffer.alloc(width * height * 4);
  const paints = layers.map((l) => ({ shape: l.shape, rgb: parseColour(l.colour) }));
  const bg = background ? parseColour(background) : null;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      // Shapes are sampled at the pixel's centre: in a 48-pixel icon unit is 0.5, so the first
      // column is sampled at x = 0.25.
      const x = (px + 0.5) * unit;
      const y = (py + 0.5) * unit;
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      if (bg) {
        [r, g, b] = bg;
        a = 1;
      }
      for (const p of paints) {
        // Dividing by unit turns the distance into pixels. An edge through the pixel's centre
        // gives coverage 0.5, half a pixel inside gives 1 and half a pixel outside gives 0. This
        // holds only while shapes return distances in design units, which is why place multiplies
        // its result by k.
        const cov = Math.min(1, Math.max(0, 0.5 - p.shape(x, y) / unit));
        if (cov <= 0) continue;
        // Source-over compositing with straight alpha.
        const outA = cov + a * (1 - cov);
        // Each colour is weighted by its share of the resulting alpha. Half-covering white over
        // opaque orange gives outA 1 and green 255 * 0.5 + 88 * 0.5 = 171.5. The skip above keeps
        // outA over zero, so the division is always defined.
        r = (p.rgb[0] * cov + r * a * (1 - cov)) / outA;
        g = (p.rgb[1] * cov + g * a * (1 - cov)) / outA;
        b = (p.rgb[2] * cov + b * a * (1 - cov)) / outA;
        a = outA;
      }
      const o = (py * width + px) * 4;
      if (a > 0) {
        rgba[o] = Math.round(r);
        rgba[o + 1] = Math.round(g);
        rgba[o + 2] = Math.round(b);
        rgba[o + 3] = Math.round(a * 255);
      }
    }
  }
  return encodePng(rgba, width, height);
}

// ---------------------------------------------------------------------------------------------
// Shapes (signed distance functions)

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

function box(x0, y0, x1, y1, radius = 0) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  // The core is shrunk by the radius and the distance reduced by it again at the end, so the
  // corners become round while the straight sides stay on the given coordinates.
  const hw = (x1 - x0) / 2 - radius;
  const hh = (y1 - y0) / 2 - radius;
  return (x, y) => {
    const dx = Math.abs(x - cx) - hw;
    const dy = Math.abs(y - cy) - hh;
    // The first term is the distance from outside, the second the negative depth inside; at most
    // one of them is non-zero. At the centre of box(4.8, 16, 7, 19), dx is -1.1 and dy is -1.5, so
    // the result is -1.1, the distance to the nearer side.
    return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - radius;
  };
}

// A straight stroke with round caps.
function line(ax, ay, bx, by, width) {
  const ex = bx - ax;
  const ey = by - ay;
  // For a stroke of no length the fallback 1 avoids 0 / 0; t is then 0 and the stroke becomes a
  // disc.
  const ee = ex * ex + ey * ey || 1;
  return (x, y) => {
    const wx = x - ax;
    const wy = y - ay;
    // t is how far along the stroke the nearest point lies. Clamping it to 0..1 measures from an
    // end point for anything beyond it, and that makes the caps round.
    const t = Math.min(1, Math.max(0, (wx * ex + wy * ey) / ee));
    return Math.hypot(wx - ex * t, wy - ey * t) - width / 2;
  };
}

// Connected round-capped strokes through the points [[x, y], ...].
function polyline(points, width) {
  const parts = [];
  // Neighbouring strokes share an end point, so their round caps form the round joins. Fewer than
  // two points give an empty union, which is infinitely far away and paints nothing.
  for (let i = 1; i < points.length; i++) {
    parts.push(line(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], width));
  }
  return union(...parts);
}

// A filled polygon through the points [[x, y], ...].
function polygon(points) {
  // The outline closes itself, because j starts at the last point. Points may run in either
  // direction, but neighbours, the last and first included, must differ: an edge of no length
  // would make t NaN.
  const n = points.length;
  return (x, y) => {
    let d = Infinity;
    let s = 1;
    for (let i = 0, j = n - 1; i < n; j = i, i++) {
      const [vix, viy] = points[i];
      const [vjx, vjy] = points[j];
      const ex = vjx - vix;
      const ey = vjy - viy;
      const wx = x - vix;
      const wy = y - viy;
      const t = Math.min(1, Math.max(0, (wx * ex + wy * ey) / (ex * ex + ey * ey)));
      d = Math.min(d, Math.hypot(wx - ex * t, wy - ey * t));
      // An edge that crosses the point's height on one side of it flips the sign, so an odd number
      // of crossings means inside. Pairing >= with < counts a corner shared by two edges once.
      const c1 = y >= viy;
      const c2 = y < vjy;
      const c3 = ex * wy > ey * wx;
      if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
    }
    return s * d;
  };
}

// A round-capped arc stroke. Angles in degrees, screen orientation (0 = right, 90 = down),
// drawn clockwise from `from` to `to`.
function arc(cx, cy, r, from, to, width) {
  const a0 = (from * Math.PI) / 180;
  // The end angle must be larger than the start, so an arc that passes 0 degrees is written beyond
  // 360, as in 150 to 390.
  const span = ((to - from) * Math.PI) / 180;
  const p0 = [cx + r * Math.cos(a0), cy + r * Math.sin(a0)];
  const p1 = [cx + r * Math.cos(a0 + span), cy + r * Math.sin(a0 + span)];
  return (x, y) => {
    let a = Math.atan2(y - cy, x - cx) - a0;
    // The remainder keeps its sign in JavaScript, so a turn is added before the second one to land
    // in 0..2π. For an arc from 150 to 390 (span 240), a point at 0 degrees becomes -150 and then
    // 210, on the arc; one at 90 becomes 300, in the gap.
    a = ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    if (a <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
    // In the gap the nearer end point decides, which gives the round caps.
    return Math.min(Math.hypot(x - p0[0], y - p0[1]), Math.hypot(x - p1[0], y - p1[1])) - width / 2;
  };
}

// A water drop whose round part has centre (cx, cy) and radius r; the tip points up.
function drop(cx, cy, r) {
  // The tip lies 2r above the centre, and the lines from there touch the circle exactly at
  // (±r√3/2, -r/2). The triangle's sides therefore run into the round part without a kink, and the
  // drop is 3r high.
  const k = Math.sqrt(3) / 2;
  return union(
    circle(cx, cy, r),
    polygon([
      [cx - r * k, cy - r / 2],
      [cx, cy - 2 * r],
      [cx + r * k, cy - r / 2],
    ]),
  );
}

// A vertical sine wave stroke from y0 (bottom) up to y1 around the line x.
function riseWave(x, y0, y1, amplitude, periods, width) {
  // The curve is approximated by 24 straight strokes. For riseWave(14.5, 19, 6, 1, 1.5, 1.6), the
  // point at t = 0.5 has sin(1.5π) = -1, so it lies at (13.5, 12.5).
  const pts = [];
  const steps = 24;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    pts.push([x + amplitude * Math.sin(t * periods * 2 * Math.PI), y0 + (y1 - y0) * t]);
  }
  return polyline(pts, width);
}

/**
 * The nearest shape wins. As constants, these combiners exist only once this part of the module
 * has run, so no glyph may be built above here; the functions above can name them because they are
 * called later.
 */
const union =
  (...shapes) =>
  (x, y) => {
    let d = Infinity;
    for (const s of shapes) d = Math.min(d, s(x, y));
    return d;
  };

/**
 * A point is inside only if it is inside every shape, so the largest distance decides.
 */
const intersect =
  (...shapes) =>
  (x, y) => {
    let d = -Infinity;
    for (const s of shapes) d = Math.max(d, s(x, y));
    return d;
  };

/**
 * Negating a hole's distance swaps its inside and outside. Anything that must show within a hole
 * has to be joined after the cut, as several glyphs below do.
 */
const subtract =
  (shape, ...holes) =>
  (x, y) => {
    let d = shape(x, y);
    for (const h of holes) d = Math.max(d, -h(x, y));
    return d;
  };

// The band of the given width around a shape's outline.
const outline = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;

// The shape grown (positive) or shrunk (negative) by `amount`.
const grow = (shape, amount) => (x, y) => shape(x, y) - amount;

// The shape rotated by `deg` degrees (clockwise on screen) about (cx, cy).
function rotate(shape, deg, cx = 12, cy = 12) {
  // The sample point is turned the opposite way, hence the minus. With 90 degrees, a point right
  // of the centre looks up the shape above the centre, so the top of the shape appears on the
  // right.
  const a = (-deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * c - dy * s, cy + dx * s + dy * c);
  };
}

// The shape scaled by `k` about its origin and then moved by (tx, ty).
const place = (shape, k, tx, ty) => (x, y) => shape((x - tx) / k, (y - ty) / k) * k;

// Half planes on screen, handy for clipping: everything above (smaller y) or below the line y0.
const below = (y0) => (_x, y) => y0 - y;
/**
 * The value is negative on the kept side: above(11.5) gives -1.5 at y = 10. The unused x keeps the
 * signature shared by all shapes.
 */
const above = (y0) => (_x, y) => y - y0;

// ---------------------------------------------------------------------------------------------
// Glyphs on the 24-unit grid

const STROKE = 2;

function pumpGlyph() {
  // The slots are cut from this part alone, before the union, so they can't bite into the pieces
  // joined later.
  const motor = subtract(
    box(2.5, 8, 13.2, 16.5, 1.5),
    line(5.4, 10.2, 5.4, 14.3, 0.9),
    line(7.9, 10.2, 7.9, 14.3, 0.9),
    line(10.4, 10.2, 10.4, 14.3, 0.9),
  );
  const head = subtract(circle(17.3, 12.6, 4.6), circle(17.3, 12.6, 1.6));
  return union(
    motor,
    head,
    box(12.5, 10.6, 14.5, 14.4),
    box(15.7, 5.2, 18.9, 8.8, 0.3),
    box(14.8, 4, 19.8, 5.6, 0.4),
    box(4.8, 16, 7, 19),
    box(15.2, 16, 17.4, 19),
    box(2, 18.4, 22, 20.6, 0.8),
  );
}

function gaugeGlyph() {
  // The arc runs clockwise from lower left over the top to lower right, leaving the bottom open.
  // The upper tick starts on its centre line, at 14 - 8.5 = 5.5.
  return union(
    arc(12, 14, 8.5, 150, 390, STROKE),
    line(12, 14, 16.6, 9, STROKE),
    circle(12, 14, 2.2),
    line(12, 5.5, 12, 7, 1.4),
    line(4.6, 9.8, 5.9, 10.5, 1.4),
    line(19.4, 9.8, 18.1, 10.5, 1.4),
  );
}

function headsetGlyph() {
  return union(
    arc(12, 13, 8, 180, 360, STROKE),
    box(3, 12, 7.5, 19, 1.6),
    box(16.5, 12, 21, 19, 1.6),
    arc(12, 12.5, 8.5, 30, 92, 1.6),
    circle(11.7, 21, 1.4),
  );
}

function bellGlyph() {
  const body = union(
    intersect(circle(12, 10.5, 6), above(11.5)),
    box(6, 10, 18, 16),
    polygon([
      [6, 15],
      [18, 15],
      [20.5, 18.2],
      [3.5, 18.2],
    ]),
    box(3.5, 17, 20.5, 18.6, 0.6),
  );
  // The clip keeps the circle from 19.6 down, a clear unit under the rim, which ends at 18.6.
  return union(body, circle(12, 4.2, 1.6), intersect(circle(12, 19.3, 2.4), below(19.6)));
}

function moreGlyph() {
  return union(circle(5, 12, 2.3), circle(12, 12, 2.3), circle(19, 12, 2.3));
}

function chevron(points) {
  return polyline(points, STROKE);
}

function xGlyph(size = 6.5, width = STROKE) {
  // size is the half extent of the centre lines, and the caps add half the width: the defaults
  // reach from 4.5 to 19.5.
  return union(
    line(12 - size, 12 - size, 12 + size, 12 + size, width),
    line(12 + size, 12 - size, 12 - size, 12 + size, width),
  );
}

function pencilGlyph() {
  const flat = union(
    box(7, 10.2, 16.6, 13.8, 0.2),
    polygon([
      [7.2, 10.2],
      [7.2, 13.8],
      [3, 12],
    ]),
    box(17.6, 10.2, 21, 13.8, 0.9),
  );
  // The pencil is drawn lying flat with its tip to the left; a negative angle turns it
  // anticlockwise, so the tip ends up at the lower left. The thin box cuts a gap behind the tip.
  return rotate(subtract(flat, box(5.4, 9, 5.9, 15)), -45);
}

function binGlyph() {
  const body = subtract(
    polygon([
      [5.8, 8.2],
      [18.2, 8.2],
      [17, 21],
      [7, 21],
    ]),
    line(10, 11, 10, 18.2, 1.3),
    line(14, 11, 14, 18.2, 1.3),
  );
  return union(body, box(3.5, 5, 20.5, 7, 0.8), outline(box(9, 2.5, 15, 5.6, 1), 1.4));
}

function calendarGlyph() {
  // The frame is hollowed first and the cells are added afterwards; cut the other way round, the
  // cells would vanish with the opening.
  const frame = subtract(box(3, 4.5, 21, 21.5, 2), box(5, 10, 19, 19.5, 0.6));
  const cells = [];
  for (const cy of [12.4, 16.6]) {
    for (const cx of [8, 12, 16]) cells.push(box(cx - 1.3, cy - 1.3, cx + 1.3, cy + 1.3, 0.3));
  }
  return union(frame, line(8, 2.5, 8, 6, 1.8), line(16, 2.5, 16, 6, 1.8), ...cells);
}

// A hand whose raised finger touches a point, with two arcs of the touch around the tip.
function handTouchGlyph() {
  const finger = box(10.2, 6.2, 12.8, 16, 1.3);
  const knuckles = union(box(12.6, 11.2, 15, 16, 1.2), box(14.8, 12, 17.2, 16.4, 1.2));
  // The thumb turns about (9, 16), near its own middle, so it leans outwards while its foot stays
  // within the palm.
  const thumb = rotate(box(6.2, 12.6, 8.8, 18, 1.3), -35, 9, 16);
  const palm = box(8.6, 14.2, 17.2, 21.5, 3);
  const ripples = union(arc(11.5, 6.2, 3, 200, 340, 1), arc(11.5, 6.2, 5.2, 205, 335, 1));
  return union(finger, knuckles, thumb, palm, ripples);
}

function barcodeBars() {
  // Bar widths and gaps across the middle of the frame.
  const pattern = [1.2, 0.6, 0.5, 0.6, 1.2, 0.9, 0.5, 0.6, 0.5, 0.6, 1.4, 0.6, 0.5, 0.9, 1, 0.6, 0.5];
  // The widths add up to 12.7, so the bars start at 5.65 and end at 18.35, centred on 12. Even
  // entries are bars and odd ones gaps; an odd number of entries makes the row begin and end with
  // a bar.
  const total = pattern.reduce((a, b) => a + b, 0);
  let x = 12 - total / 2;
  const bars = [];
  pattern.forEach((w, i) => {
    if (i % 2 === 0) bars.push(box(x, 7.5, x + w, 16.5));
    x += w;
  });
  return union(...bars);
}

function scanFrame() {
  const w = 1.4;
  return union(
    polyline(
      [
        [3, 7],
        [3, 3],
        [7, 3],
      ],
      w,
    ),
    polyline(
      [
        [17, 3],
        [21, 3],
        [21, 7],
      ],
      w,
    ),
    polyline(
      [
        [3, 17],
        [3, 21],
        [7, 21],
      ],
      w,
    ),
    polyline(
      [
        [17, 21],
        [21, 21],
        [21, 17],
      ],
      w,
    ),
  );
}

function thermometer(cx) {
  // The capsule has radius 2.5 and the band reaches 0.8 to either side, so the wall runs from 1.7
  // to 3.3. The hollow is thus 3.4 wide, the width that inner uses.
  const tube = outline(line(cx, 5, cx, 14.5, 5), 1.6);
  const bulb = circle(cx, 17.5, 3.8);
  const column = line(cx, 9, cx, 16, 1.6);
  const inner = intersect(line(cx, 5, cx, 14.5, 3.4), below(14.8));
  // The column is joined after the cut, so it stays solid down into the bulb.
  return union(subtract(union(tube, bulb), inner), column);
}

function oilTempGlyph() {
  return union(thermometer(9), drop(17.5, 16, 3.2));
}

function exhaustTempGlyph() {
  return union(thermometer(8), riseWave(14.5, 19, 6, 1, 1.5, 1.6), riseWave(19, 19, 6, 1, 1.5, 1.6));
}

function pressureGauge() {
  return union(
    outline(circle(10, 14, 7), 1.8),
    line(10, 14, 13, 10.6, 1.8),
    circle(10, 14, 1.6),
    line(10, 8.6, 10, 9.4, 1.2),
    line(4.6, 14, 5.4, 14, 1.2),
    line(15.4, 14, 14.6, 14, 1.2),
  );
}

function arrowGlyph(ax, ay, bx, by, width, head) {
  const ang = Math.atan2(by - ay, bx - ax);
  // Each wing lies head units back from the tip, turned 0.75 radians (about 43 degrees) to one
  // side of the shaft.
  const wing = (sign) => [bx - head * Math.cos(ang + sign * 0.75), by - head * Math.sin(ang + sign * 0.75)];
  return union(line(ax, ay, bx, by, width), polyline([wing(1), [bx, by], wing(-1)], width));
}

function exhaustPressureGlyph() {
  return union(pressureGauge(), arrowGlyph(16.2, 7.8, 21, 3, 1.6, 3.4));
}

function inletPressureGlyph() {
  // The same stroke as in the exhaust glyph with its ends swapped, so the arrow points at the
  // gauge instead of away from it.
  return union(pressureGauge(), arrowGlyph(21, 3, 16.2, 7.8, 1.6, 3.4));
}

function vibrationGlyph() {
  const device = outline(box(8.5, 4, 15.5, 20, 1.8), 1.8);
  // dir mirrors the zigzag, so both bulge away from the device: from 5.5 to 3.5 on the left and
  // from 18.5 to 20.5 on the right.
  const zig = (x, dir) =>
    polyline(
      [
        [x, 7.5],
        [x - 2 * dir, 9.75],
        [x, 12],
        [x - 2 * dir, 14.25],
        [x, 16.5],
      ],
      1.5,
    );
  return union(device, line(10.8, 17, 13.2, 17, 1.3), zig(5.5, 1), zig(18.5, -1));
}

/**
 * level is the y of the liquid's surface, so a smaller number means a fuller drop: 11 shows more
 * than 16.3. null leaves just the rim. The filling is shrunk by 2 while the rim reaches 0.9
 * inwards, which keeps a clear gap between them.
 */
function oilLevelGlyph(level) {
  const shape = drop(12, 14.5, 6.5);
  const rim = outline(shape, 1.8);
  if (level === null) return rim;
  return union(rim, intersect(grow(shape, -2), below(level)));
}

function clipboardGlyph() {
  const board = subtract(box(4.5, 4, 19.5, 21.5, 1.6), box(6.5, 7, 17.5, 19.5, 0.6));
  return union(
    board,
    box(8.5, 2.5, 15.5, 6.5, 1),
    polyline(
      [
        [8.5, 13.5],
        [11, 16],
        [15.8, 11],
      ],
      1.8,
    ),
  );
}

function gearGlyph(cx, cy, r, teeth, toothLen, holeR) {
  const parts = [circle(cx, cy, r)];
  for (let i = 0; i < teeth; i++) {
    // Each tooth is built at the top, sunk 0.8 into the disc so that no seam shows, and then
    // turned about the gear's centre. Six teeth stand 60 degrees apart.
    parts.push(
      rotate(box(cx - 1.1, cy - r - toothLen, cx + 1.1, cy - r + 0.8, 0.3), (360 / teeth) * i, cx, cy),
    );
  }
  // The hole is cut last, through disc and teeth together.
  return subtract(union(...parts), circle(cx, cy, holeR));
}

function circularArrows() {
  const r = 8.5;
  // Each arc covers 130 degrees, and the second is the first turned by half a circle; the
  // 50-degree gaps leave room for the arrow heads.
  const a1 = arc(12, 12, r, 200, 330, 1.8);
  const a2 = arc(12, 12, r, 20, 150, 1.8);
  const tip = (deg, turn) => {
    const a = (deg * Math.PI) / 180;
    const x = 12 + r * Math.cos(a);
    const y = 12 + r * Math.sin(a);
    // Tangent pointing in the clockwise direction.
    const tx = -Math.sin(a);
    const ty = Math.cos(a);
    const nx = Math.cos(a);
    const ny = Math.sin(a);
    const s = 2.8;
    // The point lies 2.8 units ahead along the tangent, and the base is 2 * 2.24 = 4.48 wide
    // across the 1.8 stroke. A turn of -1 would point the head anticlockwise.
    return polygon([
      [x + tx * s * turn, y + ty * s * turn],
      [x + nx * s * 0.8, y + ny * s * 0.8],
      [x - nx * s * 0.8, y - ny * s * 0.8],
    ]);
  };
  return union(a1, a2, tip(330, 1), tip(150, 1));
}

function reManufacturingGlyph() {
  return union(circularArrows(), gearGlyph(12, 12, 3.2, 6, 1.3, 1.2));
}

/**
 * The pieces above the body are inset by up to 3.2 on each side, so x1 - x0 must exceed 6.4; with
 * 3 and 13 the topmost runs from 6.2 to 9.8.
 */
function filterCanister(x0, x1) {
  const ribs = [];
  for (const y of [11, 14, 17]) ribs.push(line(x0 + 2, y, x1 - 2, y, 1.1));
  return union(
    subtract(box(x0, 7.5, x1, 21, 1.5), ...ribs),
    box(x0 + 2, 4.5, x1 - 2, 7.5, 0.4),
    box(x0 + 3.2, 2.8, x1 - 3.2, 4.5, 0.3),
  );
}

function oilFilterChangeGlyph() {
  return union(filterCanister(3, 13), drop(18, 15.5, 3.3));
}

function exhaustFilterChangeGlyph() {
  return union(filterCanister(3, 13), riseWave(16.5, 20, 6, 1, 1.5, 1.6), riseWave(20.5, 20, 6, 1, 1.5, 1.6));
}

function oilCanGlyph() {
  const body = polygon([
    [2.5, 12],
    [13, 12],
    [16.5, 14.5],
    [16.5, 20.5],
    [2.5, 20.5],
  ]);
  return union(
    body,
    box(6, 9.5, 10, 12.5, 0.4),
    box(5, 8.5, 11, 9.8, 0.4),
    line(15, 15.3, 21.2, 11.5, 1.8),
    outline(box(0.8, 13.5, 4.5, 18.5, 1.4), 1.2),
    drop(21, 18.3, 1.6),
  );
}

function wrenchGlyph() {
  // The notch starts above the head's centre and is turned 45 degrees clockwise, so it opens to
  // the upper right, opposite the handle.
  const head = subtract(circle(16.5, 7.5, 5), rotate(box(15.5, 0.5, 19.5, 7, 0.4), 45, 16.5, 7.5));
  return subtract(union(head, line(5, 19, 14.5, 9.5, 3.6)), circle(5.6, 18.4, 0.9));
}

function personGlyph() {
  // The box continues down to 27, past the canvas; the clip at 21 leaves its rounded upper part
  // with a flat foot.
  return union(circle(12, 7.5, 4.5), intersect(box(3.5, 14, 20.5, 27, 7), above(21)));
}

function slidersGlyph() {
  // Each row is its y followed by the x of its knob.
  const rows = [
    [6, 8],
    [12, 15.5],
    [18, 10],
  ];
  const parts = [];
  for (const [y, knob] of rows) {
    parts.push(line(3.5, y, 20.5, y, 1.6), circle(knob, y, 2.6));
  }
  return union(...parts);
}

function updatePumpGlyph() {
  const pump = place(pumpGlyph(), 0.78, -0.5, -0.5);
  const pen = place(pencilGlyph(), 0.5, 12, 12);
  // The pump is cut with the pen grown by 1.3 before the pen is joined, so a clear margin
  // separates the two where they overlap.
  return union(subtract(pump, grow(pen, 1.3)), pen);
}

function questionGlyph() {
  return union(
    outline(circle(12, 12, 9.6), 1.8),
    arc(12, 9.5, 3.2, 180, 400, 2),
    line(14.45, 11.56, 12, 13.6, 2),
    line(12, 13.6, 12, 14.2, 2),
    circle(12, 17.3, 1.3),
  );
}

function infoGlyph() {
  return union(outline(circle(12, 12, 9.6), 1.8), circle(12, 7.6, 1.4), line(12, 11, 12, 17, 2.2));
}

function shieldGlyph() {
  const shield = polygon([
    [12, 2],
    [20.5, 5.2],
    [20.5, 11],
    [19.3, 15.2],
    [16.2, 18.9],
    [12, 22],
    [7.8, 18.9],
    [4.7, 15.2],
    [3.5, 11],
    [3.5, 5.2],
  ]);
  const keyhole = union(
    circle(12, 10.5, 2.2),
    polygon([
      [11, 11.5],
      [13, 11.5],
      [13.8, 16.5],
      [10.2, 16.5],
    ]),
  );
  return subtract(shield, keyhole);
}

function padlockGlyph() {
  const body = subtract(
    box(4, 10, 20, 21.5, 2),
    circle(8.2, 15.75, 1.3),
    circle(12, 15.75, 1.3),
    circle(15.8, 15.75, 1.3),
  );
  // The half circle ends at x = 7.5 and 16.5 at height 8, and the two straight strokes carry it
  // down into the body, which starts at 10.
  return union(body, arc(12, 8, 4.5, 180, 360, 2), line(7.5, 8, 7.5, 10.5, 2), line(16.5, 8, 16.5, 10.5, 2));
}

function logoutGlyph() {
  return union(
    polyline(
      [
        [11, 3.5],
        [4, 3.5],
        [4, 20.5],
        [11, 20.5],
      ],
      2,
    ),
    arrowGlyph(9, 12, 20.5, 12, 2, 4.5),
  );
}

function serviceRequestGlyph() {
  const bubble = union(
    box(2.5, 3, 21.5, 17, 2.5),
    polygon([
      [6, 16],
      [11, 16],
      [6, 21.5],
    ]),
  );
  // At half size and moved by (6, 4), the wrench's grid covers 6..18 by 4..16, inside the bubble,
  // from which it is cut as a hole.
  const tool = place(wrenchGlyph(), 0.5, 6, 4);
  return subtract(bubble, tool);
}

// A bolt seen from the side next to a nut seen from above.
function boltAndNutGlyph() {
  // The slanted cuts run from 4.6 to 9.4, past both sides of the shank (5 to 9), so they notch its
  // edges too.
  const threads = [10.5, 13.5, 16.5, 19.5].map((y) => line(4.6, y + 0.9, 9.4, y - 0.9, 0.8));
  const bolt = union(box(2.5, 2.5, 11.5, 7, 0.6), subtract(box(5, 6.5, 9, 21.5, 0.4), ...threads));
  const hex = [];
  for (let i = 0; i < 6; i++) {
    const a = (Math.PI / 3) * i;
    hex.push([17 + 5.2 * Math.cos(a), 15.5 + 5.2 * Math.sin(a)]);
  }
  // Growing the hexagon by 0.3 rounds its corners.
  return union(bolt, subtract(grow(polygon(hex), 0.3), circle(17, 15.5, 2.1)));
}

function exclamationGlyph() {
  return union(line(12, 6.6, 12, 13.6, 2.6), circle(12, 17.3, 1.5));
}

function powerGlyph() {
  // The 290-degree arc leaves a 70-degree gap centred on the top, where the vertical stroke passes
  // through.
  return union(arc(12, 12.8, 5.6, -55, 235, 2), line(12, 5.3, 12, 12, 2));
}

function brokenLinkGlyph() {
  // Two capsule outlines lie on one diagonal with about 0.3 units between their ends; the short
  // strokes sit to either side of that break.
  return union(
    outline(line(6.6, 17.4, 9.6, 14.4, 5), 1.5),
    outline(line(14.4, 9.6, 17.4, 6.6, 5), 1.5),
    line(10.2, 8, 10.6, 9.2, 1.2),
    line(8, 10.2, 9.2, 10.6, 1.2),
    line(13.8, 16, 13.4, 14.8, 1.2),
    line(16, 13.8, 14.8, 13.4, 1.2),
  );
}

function triangleGlyph() {
  const tri = grow(
    polygon([
      [12, 5.4],
      [18.8, 17.2],
      [5.2, 17.2],
    ]),
    0.9,
  );
  // The mark is cut out, so on the badge the disc's colour shows through it.
  return subtract(tri, union(line(12, 9.4, 12, 13, 1.9), circle(12, 15.4, 1.1)));
}

function checkGlyph() {
  return polyline(
    [
      [7, 12.3],
      [10.6, 15.8],
      [17.2, 8.8],
    ],
    2.6,
  );
}

// ---------------------------------------------------------------------------------------------
// Word-mark "KAVRO", drawn in a space of 280 x 80 units

function wordmark() {
  const w = 11; // stroke width
  // Centre lines are inset by half the stroke, so the letters fill exactly 15 to 65.
  const h = w / 2;
  const top = 15 + h;
  const bottom = 65 - h;
  const mid = (top + bottom) / 2;
  const letterW = 40;
  const gap = 11;
  // Five letters and four gaps take 244 units, which leaves 18 on each side; the second letter
  // starts at 69.
  const x0 = (280 - (5 * letterW + 4 * gap)) / 2;
  const at = (i) => x0 + i * (letterW + gap);

  const k = (x) =>
    union(
      line(x + h, top, x + h, bottom, w),
      line(x + h + 3, mid + 2, x + letterW - h, top, w),
      line(x + h + 11, mid - 3, x + letterW - h, bottom, w),
    );
  const a = (x) =>
    union(
      line(x + letterW / 2, top, x + h, bottom, w),
      line(x + letterW / 2, top, x + letterW - h, bottom, w),
      line(x + 12, bottom - 12, x + letterW - 12, bottom - 12, w * 0.9),
    );
  const v = (x) =>
    union(
      line(x + h, top, x + letterW / 2, bottom, w),
      line(x + letterW / 2, bottom, x + letterW - h, top, w),
    );
  const r = (x) => {
    // The bowl's centre lines run from 20.5 to 41, so its radius is 10.25; bx is the arc's centre,
    // placed so that its outer edge meets the letter's right side.
    const br = (mid + 1 - top) / 2;
    const bx = x + letterW - h - br;
    return union(
      line(x + h, top, x + h, bottom, w),
      line(x + h, top, bx, top, w),
      arc(bx, top + br, br, 270, 450, w),
      line(bx, top + 2 * br, x + h, top + 2 * br, w),
      line(bx - 4, top + 2 * br, x + letterW - h, bottom, w),
    );
  };
  const o = (x) => {
    const rr = letterW / 2 - h;
    const cx = x + letterW / 2;
    // The capsule's radius is 14.5, and the stroke adds 5.5 outside it, which makes the letter
    // exactly 40 wide.
    return outline(line(cx, top + rr, cx, bottom - rr, 2 * rr), w);
  };
  return union(k(at(0)), a(at(1)), v(at(2)), r(at(3)), o(at(4)));
}

// A "K" built from strokes on the 24-unit grid, used on the app icon and the round logo.
function kGlyph(width = 3.2) {
  return union(
    line(7.5, 5, 7.5, 19, width),
    line(8.5, 12.6, 16.5, 5, width),
    line(10.2, 11.6, 17, 19, width),
  );
}

// ---------------------------------------------------------------------------------------------
// Asset list

const assets = [];

function icon(name, size, shape, colour) {
  assets.push({
    name,
    // The shape is built when the asset is listed, but the pixels are rendered only when the loop
    // at the end calls draw.
    draw: () => render({ width: size, height: size, designWidth: 24, layers: [{ shape, colour }] }),
  });
}

function badge(name, size, fill, mark) {
  // A radius of 11.5 leaves half a unit free around the disc, so its smoothed edge isn't cut off
  // by the canvas.
  const disc = circle(12, 12, 11.5);
  assets.push({
    name,
    draw: () =>
      render({
        width: size,
        height: size,
        designWidth: 24,
        layers: [
          { shape: disc, colour: fill },
          { shape: intersect(mark, disc), colour: WHITE },
        ],
      }),
  });
}

// App
assets.push({
  name: 'icon.png',
  // The background makes this picture opaque. Scaled by 0.86 and moved by 1.7, the grid's centre
  // lands at 12.02, practically the middle.
  draw: () =>
    render({
      width: 1024,
      height: 1024,
      designWidth: 24,
      background: ORANGE,
      layers: [{ shape: place(kGlyph(3.4), 0.86, 1.7, 1.7), colour: WHITE }],
    }),
});
assets.push({
  name: 'splash_test.png',
  // One unit is one pixel here. The pump's grid becomes 24 * 19 = 456 wide and the word-mark 280 *
  // 1.6 = 448, each centred on x = 300.
  draw: () =>
    render({
      width: 600,
      height: 900,
      designWidth: 600,
      layers: [
        { shape: place(pumpGlyph(), 19, 300 - 12 * 19, 200), colour: TEXT },
        { shape: place(wordmark(), 1.6, 300 - 140 * 1.6, 640), colour: ORANGE },
      ],
    }),
});
assets.push({
  name: 'logo.png',
  draw: () =>
    render({ width: 280, height: 80, designWidth: 280, layers: [{ shape: wordmark(), colour: ORANGE }] }),
});
for (const [name, mark] of [
  ['logo_circle_white_default.png', place(pumpGlyph(), 0.62, 4.56, 4.3)],
  ['logo_circle_white.png', place(kGlyph(3.2), 0.62, 4.56, 4.56)],
]) {
  assets.push({
    name,
    // The order matters: white covers all of the grey disc but a rim of 0.5 units, which is 2.5
    // pixels at this size.
    draw: () =>
      render({
        width: 120,
        height: 120,
        designWidth: 24,
        layers: [
          { shape: circle(12, 12, 11.6), colour: LIGHT_GREY },
          { shape: circle(12, 12, 11.1), colour: WHITE },
          { shape: mark, colour: ORANGE },
        ],
      }),
  });
}

// Tab icons
for (const [base, shape] of [
  ['Dashboard', gaugeGlyph()],
  ['Pump', pumpGlyph()],
  ['Assistance', headsetGlyph()],
  ['Notification', bellGlyph()],
  ['more', moreGlyph()],
]) {
  // Both colours can share one shape, since shapes are pure functions without state.
  icon(`${base}.png`, 72, shape, ORANGE);
  icon(`${base}_white.png`, 72, shape, WHITE);
}

// Status badges
badge('Status_Alarm.png', 48, RED, exclamationGlyph());
badge('Status_warning.png', 48, AMBER, triangleGlyph());
badge('Status_runing.png', 48, GREEN, checkGlyph());
badge('Status_OFF.png', 48, OFF_GREY, powerGlyph());
badge('Status_Disconnected.png', 48, LIGHT_GREY, brokenLinkGlyph());

// List and form controls
icon(
  'Expand.png',
  48,
  chevron([
    [5.5, 15.5],
    [12, 9],
    [18.5, 15.5],
  ]),
  TEXT,
);
// y grows downwards, so an apex at 15.5 with ends at 9 points down; Expand.png above is its mirror
// image and points up.
icon(
  'collapse.png',
  48,
  chevron([
    [5.5, 9],
    [12, 15.5],
    [18.5, 9],
  ]),
  TEXT,
);
badge('Add_pump.png', 120, ORANGE, union(line(12, 6.5, 12, 17.5, 2.2), line(6.5, 12, 17.5, 12, 2.2)));
icon('Edit.png', 48, pencilGlyph(), TEXT);
icon('Delete.png', 48, binGlyph(), TEXT);
icon(
  'Arrow_down.png',
  48,
  grow(
    polygon([
      [6.5, 9],
      [17.5, 9],
      [12, 15],
    ]),
    0.6,
  ),
  TEXT,
);
icon(
  'Arrow_right.png',
  48,
  chevron([
    [9, 5.5],
    [15.5, 12],
    [9, 18.5],
  ]),
  TEXT,
);
icon('Calender.png', 48, calendarGlyph(), TEXT);
icon('close_window.png', 48, union(outline(circle(12, 12, 10), 1.6), xGlyph(4.3, 1.9)), TEXT);
icon('close_dark.png', 48, xGlyph(6.5, 2.4), TEXT);
// Shown a quarter of the window high on the registration screen, so drawn larger than the controls.
assets.push({
  name: 'Code_scanning.png',
  // The orange line is a layer of its own, drawn last so that it crosses over the bars and sticks
  // out past them on both sides.
  draw: () =>
    render({
      width: 192,
      height: 192,
      designWidth: 24,
      layers: [
        { shape: union(barcodeBars(), scanFrame()), colour: TEXT },
        { shape: line(4.5, 12, 19.5, 12, 0.8), colour: ORANGE },
      ],
    }),
});

// The registration choice's picture, 100 points square.
icon('hand_touch.png', 200, handTouchGlyph(), ORANGE);

// Condition report: each parameter in its normal, state and offline colours
const stateColours = { Alarm: RED, Warning: AMBER, warning: AMBER, Offline: LIGHT_GREY };
// The spelling of base and form, upper and lower case included, goes straight into the file names.
// Every non-empty form needs an entry in stateColours, or parseColour would throw on undefined.
for (const [base, shape, forms] of [
  ['Oil_temp', oilTempGlyph(), ['', 'Alarm', 'Warning', 'Offline']],
  ['Exhaust_temp', exhaustTempGlyph(), ['', 'Alarm', 'warning', 'Offline']],
  ['Exhaust_pressure', exhaustPressureGlyph(), ['', 'Alarm', 'Warning', 'Offline']],
  ['Inlet_pressure', inletPressureGlyph(), ['', 'Alarm', 'warning', 'Offline']],
  ['Vibration_Level', vibrationGlyph(), ['', 'Alarm', 'warning']],
  ['Vibration_level', vibrationGlyph(), ['Offline']],
]) {
  for (const form of forms) {
    icon(form ? `${base}_${form}.png` : `${base}.png`, 72, shape, form ? stateColours[form] : TEXT);
  }
}
icon('Oil_level_0.png', 72, oilLevelGlyph(16.3), TEXT);
icon('Oil_level_1.png', 72, oilLevelGlyph(11), TEXT);
icon('Oil_level_Offline.png', 72, oilLevelGlyph(null), LIGHT_GREY);

// Maintenance
icon('Service_inspection.png', 72, clipboardGlyph(), TEXT);
icon('Re_manufacturing.png', 72, reManufacturingGlyph(), TEXT);
icon('OilFilterChange.png', 72, oilFilterChangeGlyph(), TEXT);
icon('OilChange.png', 72, oilCanGlyph(), TEXT);
icon('ExhaustFilterChange.png', 72, exhaustFilterChangeGlyph(), TEXT);
icon('Maintenance.png', 72, wrenchGlyph(), TEXT);

// Menu icons
icon('Profile.png', 72, personGlyph(), ORANGE);
icon('Preferences.png', 72, slidersGlyph(), ORANGE);
icon('Update_pump.png', 72, updatePumpGlyph(), ORANGE);
icon('FAQs.png', 72, questionGlyph(), ORANGE);
icon('About.png', 72, infoGlyph(), ORANGE);
icon('Privacy.png', 72, shieldGlyph(), ORANGE);
icon('Change_Password_Orange.png', 72, padlockGlyph(), ORANGE);
icon('Logout.png', 72, logoutGlyph(), ORANGE);
icon('Service_request.png', 72, serviceRequestGlyph(), ORANGE);
icon('Accessories.png', 72, boltAndNutGlyph(), ORANGE);

mkdirSync(OUT_DIR, { recursive: true });
// Files are written in list order, so a repeated name would overwrite the earlier picture. An
// error stops the run with the files before it already written.
for (const { name, draw } of assets) {
  const png = draw();
  writeFileSync(join(OUT_DIR, name), png);
  console.log(`${name.padEnd(34)} ${png.length} bytes`);
}
