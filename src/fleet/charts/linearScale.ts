// A linear scale for the chart's axes: a domain of values onto a range of positions, and round tick values
// within the domain.

export interface LinearScale {
  (value: number): number;
  /**
   * About `count` round values within the domain, ascending: the multiples of one step that lie in it, the
   * step being 1, 2 or 5 times a power of ten. A domain of one value gives that value.
   */
  ticks(count: number): number[];
}

/**
 * The scale from `domain` onto `range`. A degenerate domain (both ends equal) maps every value to the middle
 * of the range.
 */
export function linearScale(
  [from, to]: readonly [number, number],
  [start, end]: readonly [number, number],
): LinearScale {
  const span = to - from;
  const scale = (value: number) => {
    const share = span === 0 ? 0.5 : (value - from) / span;
    return start * (1 - share) + end * share;
  };
  scale.ticks = (count: number) => roundTicks(from, to, count);
  return scale;
}

// Where the step's leading digits switch from 1 to 2, 2 to 5 and 5 to 10: the geometric middles.
const TO_TWO = Math.sqrt(2);
const TO_FIVE = Math.sqrt(10);
const TO_TEN = Math.sqrt(50);

/**
 * The ticks as the whole multiples `first..last` of the step; `at` gives the value of a multiple. A step below
 * 1 divides by its inverse, so that a tick is an integer divided by an integer: 3 / 10 gives 0.3, where
 * 3 * 0.1 would give 0.30000000000000004.
 */
interface TickSteps {
  first: number;
  last: number;
  at(multiple: number): number;
}

function tickSteps(low: number, high: number, count: number): TickSteps {
  const rough = (high - low) / Math.max(0, count);
  const power = Math.floor(Math.log10(rough));
  const error = rough / Math.pow(10, power);
  const factor = error >= TO_TEN ? 10 : error >= TO_FIVE ? 5 : error >= TO_TWO ? 2 : 1;
  const perUnit = power < 0 ? Math.pow(10, -power) / factor : null;
  const step = Math.pow(10, power) * factor;
  const at =
    perUnit === null ? (multiple: number) => multiple * step : (multiple: number) => multiple / perUnit;
  const nearest = (value: number) => Math.round(perUnit === null ? value / step : value * perUnit);
  let first = nearest(low);
  let last = nearest(high);
  if (at(first) < low) first += 1;
  if (at(last) > high) last -= 1;
  // Asked for one tick or so and none fits: try with twice as many.
  if (last < first && count >= 0.5 && count < 2) return tickSteps(low, high, count * 2);
  return { first, last, at };
}

/** Round values within [a, b] (either order), about `count` of them, ascending. */
export function roundTicks(a: number, b: number, count: number): number[] {
  if (!(count > 0) || !Number.isFinite(a) || !Number.isFinite(b)) return [];
  if (a === b) return [a];
  const { first, last, at } = a < b ? tickSteps(a, b, count) : tickSteps(b, a, count);
  // A domain too narrow for a step that a number can hold (a few subnormal values) has no round values.
  if (!(last >= first) || !Number.isFinite(last - first)) return [];
  return Array.from({ length: last - first + 1 }, (_, index) => at(first + index));
}
