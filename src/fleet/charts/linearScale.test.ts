import * as fc from 'fast-check';

import { linearScale, roundTicks } from './linearScale';

/** Domains of chart values: from a thousandth to a million wide, within a few million of zero. */
const domains = fc
  .tuple(fc.double({ min: -1e6, max: 1e6, noNaN: true }), fc.double({ min: 1e-3, max: 1e6, noNaN: true }))
  .map(([low, width]) => [low, low + width] as const)
  .filter(([low, high]) => high > low);

describe('round ticks', () => {
  test.each([
    [12, 47, [15, 20, 25, 30, 35, 40, 45]],
    [0, 1, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    [-5, 5, [-4, -2, 0, 2, 4]],
    [-40, -12, [-40, -35, -30, -25, -20, -15]],
    [998, 1002, [998, 999, 1000, 1001, 1002]],
    [0, 1e6, [0, 200000, 400000, 600000, 800000, 1000000]],
    [1234567, 7654321, [2000000, 3000000, 4000000, 5000000, 6000000, 7000000]],
    // Decimal steps come out as the plain decimals, never 0.30000000000000004.
    [0.1, 0.5, [0.1, 0.2, 0.3, 0.4, 0.5]],
    [0.1, 0.3, [0.1, 0.15, 0.2, 0.25, 0.3]],
    [-0.7, 1.3, [-0.5, 0, 0.5, 1]],
    [0, 0.1, [0, 0.02, 0.04, 0.06, 0.08, 0.1]],
    [0.999, 1.001, [0.999, 0.9995, 1, 1.0005, 1.001]],
    [59.95, 60.05, [59.96, 59.98, 60, 60.02, 60.04]],
    [17.3, 17.31, [17.3, 17.302, 17.304, 17.306, 17.308, 17.31]],
    [1013.2, 1013.9, [1013.2, 1013.3, 1013.4, 1013.5, 1013.6, 1013.7, 1013.8, 1013.9]],
    [1e-7, 3e-7, [1e-7, 1.5e-7, 2e-7, 2.5e-7, 3e-7]],
    [3, 3, [3]],
  ])('from %p to %p, five asked: %p', (low, high, ticks) => {
    expect(roundTicks(low, high, 5)).toEqual(ticks);
    expect(roundTicks(high, low, 5)).toEqual(ticks);
  });

  test.each([
    ['no tick asked', 0, 10, 0],
    ['a negative count', 0, 10, -3],
    ['an endless domain', 0, Infinity, 5],
    ['a domain that is no number', NaN, 10, 5],
    ['a domain of two subnormal values', -5e-324, 5e-324, 1],
  ])('%s gives none', (_case, low, high, count) => {
    expect(roundTicks(low, high, count)).toEqual([]);
  });

  test('one tick asked where no whole step fits still finds one', () => {
    expect(roundTicks(0.3, 0.7, 1)).toEqual([0.5]);
  });

  test('any domain: ascending ticks inside it, a step of 1, 2 or 5 times a power of ten, near the count', () => {
    fc.assert(
      fc.property(domains, fc.integer({ min: 2, max: 12 }), ([low, high], count) => {
        const ticks = roundTicks(low, high, count);
        expect(ticks.length).toBeGreaterThanOrEqual(1);
        expect(ticks.length).toBeLessThanOrEqual(2 * count + 2);
        for (const tick of ticks) {
          expect(tick).toBeGreaterThanOrEqual(low);
          expect(tick).toBeLessThanOrEqual(high);
        }
        if (ticks.length < 2) return;
        const step = ticks[1] - ticks[0];
        // Up to the rounding of values of the domain's size, the ticks are evenly spaced and the step is
        // 1, 2 or 5 times a power of ten.
        const slack = 4 * Number.EPSILON * Math.max(Math.abs(low), Math.abs(high)) + step * 1e-9;
        ticks.slice(1).forEach((tick, index) => {
          expect(Math.abs(tick - ticks[index] - step)).toBeLessThanOrEqual(slack);
        });
        const leading = step / 10 ** Math.floor(Math.log10(step));
        const off = Math.min(...[1, 2, 5, 10].map((digit) => Math.abs(leading - digit) / digit));
        expect(off).toBeLessThanOrEqual((2 * slack) / step);
      }),
    );
  });
});

describe('the linear scale', () => {
  test('maps the domain onto the range, the ends exactly, a value between in proportion', () => {
    const y = linearScale([12, 47], [100, 30]);
    expect([y(12), y(47)]).toEqual([100, 30]);
    expect(y(15)).toBeCloseTo(94, 10);
    expect(y(29.5)).toBeCloseTo(65, 10);
    // Outside the domain it goes on in the same proportion.
    expect(y(82)).toBeCloseTo(-40, 10);
  });

  test('a domain of one value maps everything to the middle of the range', () => {
    const y = linearScale([7, 7], [170, 30]);
    expect([y(7), y(-3), y(1000)]).toEqual([100, 100, 100]);
    expect(y.ticks(5)).toEqual([7]);
  });

  test('its ticks are the round ticks of its domain', () => {
    expect(linearScale([0.1, 0.5], [0, 100]).ticks(5)).toEqual(roundTicks(0.1, 0.5, 5));
  });

  test('any domain: the ends land on the ends of the range and the order is kept', () => {
    fc.assert(
      fc.property(
        domains,
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        ([low, high], a, b) => {
          const y = linearScale([low, high], [500, 20]);
          expect(y(low)).toBeCloseTo(500, 6);
          expect(y(high)).toBeCloseTo(20, 6);
          const [near, far] = a < b ? [a, b] : [b, a];
          expect(y(low + (high - low) * near)).toBeGreaterThanOrEqual(y(low + (high - low) * far) - 1e-9);
        },
      ),
    );
  });
});
