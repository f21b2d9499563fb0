import { arc, pie, type PieArcDatum } from 'd3-shape';
import * as fc from 'fast-check';

import type { ChartSegment } from './dashboardModel';
import { ringAngles, ringSegmentPath } from './ringSegments';
import { donutArcs, INNER_RADIUS_SHARE } from './StatusDonut';

const TAU = 2 * Math.PI;

/** The donut as d3-shape drew it before: the pie in the given order, an arc per positive count. */
function d3DonutArcs(segments: readonly ChartSegment[], radius: number) {
  const positive = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);
  if (!segments.some((segment) => positive(segment.value) > 0)) return [];
  const slices = pie<ChartSegment>()
    .sort(null)
    .value((segment) => positive(segment.value))(segments as ChartSegment[]);
  const ring = arc<PieArcDatum<ChartSegment>>()
    .innerRadius(radius * INNER_RADIUS_SHARE)
    .outerRadius(radius);
  return slices
    .filter((slice) => slice.value > 0)
    .map((slice) => ({ path: ring(slice) ?? '', fill: slice.data.fill }));
}

describe('the ring angles', () => {
  test.each<[string, number[], [number, number][]]>([
    [
      'shares of the full turn, in order',
      [1, 0, 3],
      [
        [0, TAU / 4],
        [TAU / 4, TAU / 4],
        [TAU / 4, TAU],
      ],
    ],
    [
      'one count: the full turn',
      [0, 5, 0],
      [
        [0, 0],
        [0, TAU],
        [TAU, TAU],
      ],
    ],
    [
      'no count above 0: no angle',
      [0, -2, 0],
      [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    ],
    ['none', [], []],
  ])('%s', (_case, counts, angles) => {
    expect(ringAngles(counts).map(({ startAngle, endAngle }) => [startAngle, endAngle])).toEqual(angles);
  });
});

describe('a ring segment', () => {
  test.each<[string, number, number, number, number, string]>([
    ['a quarter from twelve o’clock', 30, 40, 0, TAU / 4, 'M0,-40A40,40,0,0,1,40,0L30,0A30,30,0,0,0,0,-30Z'],
    ['radii in either order', 40, 30, TAU / 4, TAU / 2, 'M40,0A40,40,0,0,1,0,40L0,30A30,30,0,0,0,30,0Z'],
    [
      'the full turn: the whole ring, outer circle and inner circle',
      30,
      40,
      0,
      TAU,
      'M0,-40A40,40,0,1,1,0,40A40,40,0,1,1,0,-40M0,-30A30,30,0,1,0,0,30A30,30,0,1,0,0,-30Z',
    ],
    ['no outer radius: a point', 0, 0, 0, 1, 'M0,0Z'],
  ])('%s', (_case, inner, outer, startAngle, endAngle, path) => {
    expect(ringSegmentPath(inner, outer, { startAngle, endAngle })).toBe(path);
  });
});

describe('the same paths as d3-shape', () => {
  const count = fc.oneof(
    { arbitrary: fc.constant(0), weight: 4 },
    { arbitrary: fc.integer({ min: 1, max: 5000 }), weight: 4 },
    { arbitrary: fc.double({ min: 1e-9, max: 1e-3, noNaN: true }), weight: 1 },
    { arbitrary: fc.double({ min: 0, max: 1e300, noNaN: true }), weight: 1 },
    { arbitrary: fc.constantFrom(-1, Number.NaN, Number.POSITIVE_INFINITY, Number.MAX_VALUE), weight: 1 },
  );
  const segments = fc
    .array(count, { maxLength: 7 })
    .map((values) => values.map((value, index) => ({ value, fill: `#00000${index}` })));
  const radius = fc.oneof(
    fc.double({ min: 0, max: 500, noNaN: true }),
    fc.constantFrom(0, 1e-13, 1e-7, 50, 150),
  );

  test('the donut: the same segments, colours and path texts, for any counts and size', () => {
    fc.assert(
      fc.property(segments, radius, (list, size) => {
        expect(donutArcs(list, size)).toEqual(d3DonutArcs(list, size));
      }),
      { numRuns: 3000 },
    );
  });

  test('the ring angles: the pie’s, for any counts', () => {
    fc.assert(
      fc.property(fc.array(count, { maxLength: 9 }), (counts) => {
        const slices = pie<number>().sort(null)(counts);
        expect(ringAngles(counts)).toEqual(
          slices.map(({ startAngle, endAngle }) => ({ startAngle, endAngle })),
        );
      }),
      { numRuns: 2000 },
    );
  });

  const angle = fc.oneof(
    fc.double({ min: -4 * Math.PI, max: 4 * Math.PI, noNaN: true }),
    fc.constantFrom(
      0,
      Math.PI,
      TAU,
      TAU - 1e-6,
      TAU - 2e-6,
      TAU - 1e-12,
      TAU + 1e-9,
      1e-7,
      1e-13,
      Number.NaN,
    ),
  );
  const segmentRadius = fc.oneof(
    fc.double({ min: -10, max: 1000, noNaN: true }),
    fc.constantFrom(0, 1e-13, 0.0004, Number.NaN),
  );

  test('a segment: the arc’s, for any radii and angles, near and past the full turn too', () => {
    fc.assert(
      fc.property(segmentRadius, segmentRadius, angle, angle, (inner, outer, startAngle, endAngle) => {
        const d3Arc = arc<unknown>()
          .innerRadius(inner)
          .outerRadius(outer)
          .startAngle(startAngle)
          .endAngle(endAngle);
        expect(ringSegmentPath(inner, outer, { startAngle, endAngle })).toBe(d3Arc(null));
      }),
      { numRuns: 4000 },
    );
  });

  test('a segment short of the full turn by less than its ends’ rounding: two arcs, as d3-shape draws it', () => {
    const angles = { startAngle: 0, endAngle: TAU - 2e-6 };
    const path = ringSegmentPath(30, 40, angles);
    expect(path).toBe(
      arc<unknown>()
        .innerRadius(30)
        .outerRadius(40)
        .startAngle(0)
        .endAngle(TAU - 2e-6)(null),
    );
    expect(path.split('A')).toHaveLength(5);
  });
});
