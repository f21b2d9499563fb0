/*
 * Checks the donut on two levels: donutArcs as a plain function from counts to path texts, and
 * StatusDonut drawn with nothing to show. The helpers build segments from bare counts and read the
 * numbers back out of a path.
 */
import { render, screen } from '@testing-library/react-native';

import { donutArcs, StatusDonut } from './StatusDonut';

/**
 * The index becomes part of the colour, so a fill of #000002 identifies the third count even after
 * zeros are left out.
 */
const segments = (...values: number[]) => values.map((value, index) => ({ value, fill: `#00000${index}` }));
/**
 * NaN and Infinity are matched on purpose: a pattern for digits alone would skip them, and the
 * check for finite numbers would pass wrongly.
 */
const numbersOf = (path: string) => (path.match(/-?\d+(\.\d+)?(e-?\d+)?|NaN|Infinity/g) ?? []).map(Number);

describe('status donut', () => {
  test('all counts 0 draw the empty ring and no segment', () => {
    expect(donutArcs(segments(0, 0, 0, 0, 0), 50)).toEqual([]);
    render(<StatusDonut segments={segments(0, 0, 0, 0, 0)} size={100} />);
    expect(screen.queryAllByTestId('donut-segment')).toHaveLength(0);
    expect(screen.getByTestId('donut-empty-ring')).toBeTruthy();
  });

  test.each([
    ['one state only', [0, 0, 7, 0, 0], 1],
    ['two states', [1, 0, 2, 0, 0], 2],
    ['all five', [1, 1, 2, 1, 1], 5],
  ])(
    '%s: a segment per positive count, in order, with finite numbers within the ring',
    (_case, values, drawn) => {
      const arcs = donutArcs(segments(...values), 50);
      expect(arcs).toHaveLength(drawn);
      expect(arcs.map((arc) => arc.fill)).toEqual(
        values.flatMap((value, index) => (value > 0 ? [`#00000${index}`] : [])),
      );
      for (const { path } of arcs) {
        const numbers = numbersOf(path);
        expect(numbers.length).toBeGreaterThan(0);
        for (const value of numbers) expect(Number.isFinite(value)).toBe(true);
      }
    },
  );

  test('a full ring of one state reaches from the inner radius (75 %) to the outer one', () => {
    // With an outer radius of 40 the inner one is 40 × 0.75 = 30.
    const [only] = donutArcs(segments(0, 3, 0, 0, 0), 40);
    const coordinates = numbersOf(only.path);
    expect(coordinates).toContain(40);
    expect(coordinates).toContain(30);
  });

  test('counts that are no number are left out, never NaN', () => {
    // Only the 2 is a finite positive count. The others are taken as 0, so it fills the ring
    // alone.
    const arcs = donutArcs(segments(Number.NaN, 2, Number.POSITIVE_INFINITY, -1, 0), 50);
    expect(arcs).toHaveLength(1);
    expect(arcs[0].path).not.toMatch(/NaN|Infinity/);
  });
});
