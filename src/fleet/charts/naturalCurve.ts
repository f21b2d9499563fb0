// The chart's curve: a natural cubic spline through the points in order, as cubic Bézier segments. Its second
// derivative is zero at both ends; two points are joined by a straight line, one point is a closed dot.
import { pathRound } from 'd3-path';

/**
 * The Bézier control points of the spline along one axis: for each segment i, the first in `first[i]`, the
 * second in `second[i]`. Solves the tridiagonal system of the spline's continuity (the Thomas algorithm).
 */
function controlPoints(values: readonly number[]): { first: number[]; second: number[] } {
  const n = values.length - 1;
  const a = new Array<number>(n);
  const b = new Array<number>(n);
  const r = new Array<number>(n);
  a[0] = 0;
  b[0] = 2;
  r[0] = values[0] + 2 * values[1];
  for (let i = 1; i < n - 1; i += 1) {
    a[i] = 1;
    b[i] = 4;
    r[i] = 4 * values[i] + 2 * values[i + 1];
  }
  a[n - 1] = 2;
  b[n - 1] = 7;
  r[n - 1] = 8 * values[n - 1] + values[n];
  for (let i = 1; i < n; i += 1) {
    const m = a[i] / b[i - 1];
    b[i] -= m;
    r[i] -= m * r[i - 1];
  }
  a[n - 1] = r[n - 1] / b[n - 1];
  for (let i = n - 2; i >= 0; i -= 1) a[i] = (r[i] - a[i + 1]) / b[i];
  b[n - 1] = (values[n] + a[n - 1]) / 2;
  for (let i = 0; i < n - 1; i += 1) b[i] = 2 * values[i + 1] - a[i + 1];
  return { first: a, second: b };
}

/** The SVG path of the spline through the points (xs[i], ys[i]); null for no point. */
export function naturalCurvePath(xs: readonly number[], ys: readonly number[]): string | null {
  const count = xs.length;
  if (count === 0) return null;
  // Every number rounded to three decimals.
  const path = pathRound(3);
  path.moveTo(xs[0], ys[0]);
  if (count === 1) path.closePath();
  else if (count === 2) path.lineTo(xs[1], ys[1]);
  else {
    const px = controlPoints(xs);
    const py = controlPoints(ys);
    for (let i = 0; i < count - 1; i += 1) {
      path.bezierCurveTo(px.first[i], py.first[i], px.second[i], py.second[i], xs[i + 1], ys[i + 1]);
    }
  }
  return path.toString();
}
