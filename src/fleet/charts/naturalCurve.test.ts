import { curveNatural, line } from 'd3-shape';
import * as fc from 'fast-check';

import { naturalCurvePath } from './naturalCurve';

/** The path d3-shape draws for the points, which the chart drew before. */
const d3Path = (xs: readonly number[], ys: readonly number[]) =>
  line<number>()
    .x((x) => x)
    .y((_x, index) => ys[index])
    .curve(curveNatural)(xs);

describe('the natural spline', () => {
  test.each<[string, number[], number[], string | null]>([
    ['no point: no path', [], [], null],
    ['one point: a closed dot', [0.12345], [1 / 3], 'M0.123,0.333Z'],
    ['two points: a straight line', [0, 10], [0, 5], 'M0,0L10,5'],
    [
      'points on a line: the line, its control points at the thirds',
      [0, 3, 6],
      [0, 3, 6],
      'M0,0C1,1,2,2,3,3C4,4,5,5,6,6',
    ],
  ])('%s', (_case, xs, ys, path) => {
    expect(naturalCurvePath(xs, ys)).toBe(path);
  });

  test('passes through every point, with one curve segment between neighbours', () => {
    const path = naturalCurvePath([0, 50, 100, 150], [80, 20, 60, 40])!;
    expect(path.startsWith('M0,80C')).toBe(true);
    expect(path.split('C')).toHaveLength(4);
    expect(path).toMatch(/,50,20C.*,100,60C.*,150,40$/);
  });

  const coordinate = fc.oneof(
    { arbitrary: fc.double({ min: -1e4, max: 1e4, noNaN: true }), weight: 8 },
    {
      arbitrary: fc.constantFrom(0, -0, Number.NaN, Number.POSITIVE_INFINITY, 1e-9, 0.0005, 0.0015),
      weight: 1,
    },
  );
  const points = fc.array(fc.tuple(coordinate, coordinate), { maxLength: 40 });

  test('the same path text as d3-shape’s natural line, for any points', () => {
    fc.assert(
      fc.property(points, (list) => {
        const xs = list.map(([x]) => x);
        const ys = list.map(([, y]) => y);
        expect(naturalCurvePath(xs, ys)).toBe(d3Path(xs, ys));
      }),
      { numRuns: 2000 },
    );
  });
});
