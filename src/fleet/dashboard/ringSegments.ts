// The donut's geometry: the counts as consecutive angles of a full turn, and the path of a ring segment.
import { pathRound } from 'd3-path';

const TAU = 2 * Math.PI;
// Below this an angle or a radius counts as none.
const EPSILON = 1e-12;

export interface RingAngles {
  /** Radians clockwise from twelve o'clock. */
  startAngle: number;
  endAngle: number;
}

/**
 * The share of the full turn of each count, in the given order, each starting where the one before ends.
 * Counts that are not above 0 take no angle; when none is above 0, all angles are 0.
 */
export function ringAngles(counts: readonly number[]): RingAngles[] {
  let sum = 0;
  for (const count of counts) if (count > 0) sum += count;
  const perUnit = sum ? TAU / sum : 0;
  let start = 0;
  return counts.map((count) => {
    const end = start + (count > 0 ? count * perUnit : 0);
    const angles = { startAngle: start, endAngle: end };
    start = end;
    return angles;
  });
}

/**
 * The path of the ring segment between `innerRadius` and `outerRadius` (either order) from `startAngle` to
 * `endAngle`, centred on the origin: the outer arc, the inner arc back, closed. A segment of a full turn is
 * the whole ring; an outer radius of about 0 gives a point.
 */
export function ringSegmentPath(
  innerRadius: number,
  outerRadius: number,
  { startAngle, endAngle }: RingAngles,
): string {
  let inner = innerRadius;
  let outer = outerRadius;
  if (outer < inner) [inner, outer] = [outer, inner];
  // Angles from three o'clock, as the path's arcs take them.
  const from = startAngle - Math.PI / 2;
  const to = endAngle - Math.PI / 2;
  const turn = Math.abs(to - from);
  const clockwise = to > from;
  // Every number rounded to three decimals; the arcs are about the origin.
  const path = pathRound(3);
  if (!(outer > EPSILON)) path.moveTo(0, 0);
  else if (turn > TAU - EPSILON) {
    path.moveTo(outer * Math.cos(from), outer * Math.sin(from));
    path.arc(0, 0, outer, from, to, !clockwise);
    if (inner > EPSILON) {
      path.moveTo(inner * Math.cos(to), inner * Math.sin(to));
      path.arc(0, 0, inner, to, from, clockwise);
    }
  } else {
    path.moveTo(outer * Math.cos(from), outer * Math.sin(from));
    if (turn > EPSILON) path.arc(0, 0, outer, from, to, !clockwise);
    if (!(inner > EPSILON) || !(turn > EPSILON)) path.lineTo(inner * Math.cos(to), inner * Math.sin(to));
    else path.arc(0, 0, inner, to, from, clockwise);
  }
  path.closePath();
  return path.toString();
}
