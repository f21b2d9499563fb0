// What a screen reader says for the telemetry chart, which shows its data as a drawing only: the parameter
// with its unit, the time choice, the span of the labels shown under it and the lowest and highest value.
import { formatFixed } from '@/fleet/format';

export interface ChartShown {
  /** The chosen parameter as its picker shows it ("Oil temperature"). */
  parameter: string;
  unitCaption: string;
  /** The chosen time option as its picker shows it ("1 hour"). */
  timeChoice: string;
  /** The X axis labels, oldest first. */
  labels: readonly string[];
  series: readonly number[];
}

const DECIMALS = 1;

/**
 * "Oil temperature (°C), 1 hour: 09:00 – 10:00, 41.5 – 68.0": the first and last non-empty axis labels, and
 * the finite values' range; a part the chart lacks is left out.
 */
export function chartName({ parameter, unitCaption, timeChoice, labels, series }: ChartShown): string {
  const title = unitCaption === '' ? parameter : `${parameter} (${unitCaption})`;
  const shownLabels = labels.filter((label) => label !== '');
  const span =
    shownLabels.length === 0
      ? null
      : shownLabels.length === 1
        ? shownLabels[0]
        : `${shownLabels[0]} – ${shownLabels[shownLabels.length - 1]}`;
  const values = series.filter((value) => Number.isFinite(value));
  const range =
    values.length === 0
      ? null
      : `${formatFixed(Math.min(...values), DECIMALS)} – ${formatFixed(Math.max(...values), DECIMALS)}`;
  const detail = [span, range].filter((part) => part !== null).join(', ');
  return detail === '' ? `${title}, ${timeChoice}` : `${title}, ${timeChoice}: ${detail}`;
}
