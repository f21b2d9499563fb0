// The shapes of the area chart for one series and one size: the points spread evenly in row order, joined by a
// natural cubic spline; the area under it, its edge line, the Y ticks with their grid lines, the X labels.
import { linearScale } from './linearScale';
import { naturalCurvePath } from './naturalCurve';

/** The margin above and below the curve, shared by the area and the Y axis; also the X labels' side margin. */
export const CHART_INSET = 30;
/** The tick count asked of the Y scale; the scale picks round values near it. */
export const Y_TICK_COUNT = 5;
/** The edge line runs this far above the area's edge. */
export const LINE_LIFT = 1;

export interface YTick {
  value: number;
  /** The plain decimal text of the value, without unit. */
  text: string;
  y: number;
}

export interface ChartGeometry {
  /** The area under the curve, down to the plot's bottom edge. */
  area: string;
  /** The curve itself; the chart draws it LINE_LIFT above the area's edge. */
  line: string;
  ticks: readonly YTick[];
  /** A one-point series marks its point as well as the flat segment drawn through it. */
  dot: { x: number; y: number } | null;
}

/**
 * The shapes of `series` on a plot of `width` × `height`; null when there is nothing to draw (no values or no
 * size yet). A one-point series is drawn as a flat segment across the plot with its point marked; a flat
 * series (all values equal) lies at mid-height.
 */
export function chartGeometry(
  series: readonly number[],
  width: number,
  height: number,
): ChartGeometry | null {
  if (series.length === 0 || !(width > 0) || !(height > 0)) return null;
  const values = series.length === 1 ? [series[0], series[0]] : series;
  let min = values[0];
  let max = values[0];
  for (const value of values) {
    if (value < min) min = value;
    else if (value > max) max = value;
  }
  const x = linearScale([0, values.length - 1], [0, width]);
  // A degenerate domain (a flat series) maps every value to the middle of the range.
  const y = linearScale([min, max], [height - CHART_INSET, CHART_INSET]);
  // One spline for both: the area is closed along the plot's bottom, the line is drawn lifted by LINE_LIFT.
  const curve =
    naturalCurvePath(
      values.map((_value, index) => x(index)),
      values.map((value) => y(value)),
    ) ?? '';
  const ticks = y.ticks(Y_TICK_COUNT).map((value) => ({ value, text: String(value), y: y(value) }));
  return {
    area: `${curve}L${width},${height}L0,${height}Z`,
    line: curve,
    ticks,
    dot: series.length === 1 ? { x: width / 2, y: y(series[0]) } : null,
  };
}

/** Space a label of `length` characters needs along its line, at `fontSize` (a close estimate for digits). */
function labelExtent(length: number, fontSize: number): number {
  return length * fontSize * 0.62 + 4;
}

export interface XLabelLayout {
  positions: number[];
  /** Labels too close to stand side by side are stood upright, each on its own place. */
  upright: boolean;
  /** The height the axis takes. */
  height: number;
}

/** Where the X labels go: evenly spread, and upright when lying side by side they would overlap. */
export function xLabelLayout(labels: readonly string[], width: number, fontSize: number): XLabelLayout {
  const positions = labelPositions(labels.length, width);
  let longest = 0;
  for (const label of labels) if (label.length > longest) longest = label.length;
  const extent = labelExtent(longest, fontSize);
  const spacing = positions.length > 1 ? positions[1] - positions[0] : width;
  const upright = spacing < extent;
  return { positions, upright, height: Math.ceil(upright ? extent + 2 : fontSize * 2) };
}

/** The x of each of `count` labels spread evenly over `width`, with the inset free at both ends. */
export function labelPositions(count: number, width: number): number[] {
  if (count === 0) return [];
  if (count === 1) return [width / 2];
  const step = (width - 2 * CHART_INSET) / (count - 1);
  return Array.from({ length: count }, (_, index) => CHART_INSET + index * step);
}
