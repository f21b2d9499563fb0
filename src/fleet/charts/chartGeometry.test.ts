import { curveNatural, line } from 'd3-shape';
import * as fc from 'fast-check';

import { CHART_INSET, chartGeometry, labelPositions, xLabelLayout } from './chartGeometry';
import { linearScale } from './linearScale';

/** The numbers of a path text, in order. */
const numbersOf = (path: string) => (path.match(/-?\d+(\.\d+)?(e-?\d+)?|NaN|Infinity/g) ?? []).map(Number);

describe('the chart shapes', () => {
  test('points are spread evenly over the width; the curve keeps the insets above and below', () => {
    const shapes = chartGeometry([10, 30, 20], 200, 160)!;
    // Through the lowest point at the bottom inset, the highest at the top one, the last at the right edge.
    expect(shapes.line).toMatch(new RegExp(`^M0,${160 - CHART_INSET}C`));
    expect(shapes.line).toContain(`,100,${CHART_INSET}C`);
    expect(shapes.line).toMatch(/,200,80$/);
    // The area follows the same curve and closes along the bottom of the plot.
    expect(shapes.area).toBe(`${shapes.line}L200,160L0,160Z`);
  });

  test("the Y ticks are round values over the series' own range, placed as the curve is", () => {
    const shapes = chartGeometry([12, 47], 100, 130)!;
    expect(shapes.ticks.map((tick) => tick.text)).toEqual(['15', '20', '25', '30', '35', '40', '45']);
    const [first] = shapes.ticks;
    // 12 sits at the bottom inset (100), 47 at the top one (30): 15 lies 3/35 of the way up.
    expect(first.y).toBeCloseTo(100 - (70 * 3) / 35, 10);
  });

  test('decimal ticks are plain decimal texts', () => {
    const shapes = chartGeometry([0.1, 0.5], 100, 100)!;
    expect(shapes.ticks.map((tick) => tick.text)).toEqual(['0.1', '0.2', '0.3', '0.4', '0.5']);
  });

  test.each([
    ['one point', [42]],
    ['a flat series', [7, 7, 7, 7]],
  ])('%s draws a flat segment at mid-height, never NaN', (_case, series) => {
    const shapes = chartGeometry(series, 300, 200)!;
    for (const path of [shapes.area, shapes.line]) {
      expect(path).not.toMatch(/NaN|Infinity/);
      expect(numbersOf(path).every(Number.isFinite)).toBe(true);
    }
    const line = numbersOf(shapes.line);
    expect(line.filter((_n, index) => index % 2 === 1).every((y) => y === 100)).toBe(true);
    expect([line[0], line.at(-2)]).toEqual([0, 300]);
    expect(shapes.ticks.every((tick) => Number.isFinite(tick.y))).toBe(true);
  });

  test('only a one-point series marks its point', () => {
    expect(chartGeometry([42], 300, 200)!.dot).toEqual({ x: 150, y: 100 });
    expect(chartGeometry([1, 2], 300, 200)!.dot).toBeNull();
  });

  test.each([
    ['no values', [], 300, 200],
    ['no width yet', [1, 2], 0, 200],
    ['no height yet', [1, 2], 300, 0],
  ])('%s draws nothing', (_case, series, width, height) => {
    expect(chartGeometry(series, width, height)).toBeNull();
  });

  test('the curve is the natural spline d3-shape drew through the points, spread by index', () => {
    const series = fc.array(fc.double({ min: -1e4, max: 1e4, noNaN: true }), { minLength: 2, maxLength: 60 });
    fc.assert(
      fc.property(
        series,
        fc.integer({ min: 1, max: 1200 }),
        fc.integer({ min: 1, max: 800 }),
        (values, width, height) => {
          const min = Math.min(...values);
          const max = Math.max(...values);
          const x = linearScale([0, values.length - 1], [0, width]);
          const y = linearScale([min, max], [height - CHART_INSET, CHART_INSET]);
          const d3Curve = line<number>()
            .x((_value, index) => x(index))
            .y((value) => y(value))
            .curve(curveNatural)(values);
          expect(chartGeometry(values, width, height)!.line).toBe(d3Curve);
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('the X labels', () => {
  test.each([
    [0, []],
    [1, [150]],
    [2, [30, 270]],
    [3, [30, 150, 270]],
  ])('%i labels sit evenly within the side insets', (count, positions) => {
    expect(labelPositions(count, 300)).toEqual(positions);
  });
});

describe('crowded X labels', () => {
  const hours = (count: number) =>
    Array.from({ length: count }, (_, index) => `${String(index % 24).padStart(2, '0')}:00`);

  test.each([
    ['three', 3, 300, false],
    ['a day of hourly', 25, 300, true],
    ['a day of hourly, on a wide screen', 25, 1200, false],
    ['one', 1, 40, false],
  ])('%s labels on %i points stand upright: %p', (_case, count, width, upright) => {
    const layout = xLabelLayout(hours(count), width, 9);
    expect(layout.upright).toBe(upright);
    expect(layout.positions).toHaveLength(count);
  });

  test('upright labels take the height of the longest one', () => {
    const lying = xLabelLayout(hours(3), 300, 9);
    const upright = xLabelLayout(hours(25), 300, 9);
    expect(upright.height).toBeGreaterThan(lying.height);
  });
});
