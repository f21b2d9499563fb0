// The donut of the IoT pumps' states: one ring segment per state, in the given order, at an inner radius of
// 75 %. Segments of 0 draw nothing; with all counts 0 only the empty ring's outline stands.
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, G, Svg } from '@/platform/svg';

import { COLOUR_BACKGROUND_HIGHLIGHT } from '@/core/constants';
import type { ChartSegment } from './dashboardModel';
import { DonutSegment, type DonutArc } from './DonutSegment';
import { ringAngles, ringSegmentPath } from './ringSegments';

export const INNER_RADIUS_SHARE = 0.75;

/** The ring's paths, centred on 0/0, for segments of a positive count; an empty list when all are 0. */
export function donutArcs(segments: readonly ChartSegment[], radius: number): DonutArc[] {
  const positive = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);
  if (!segments.some((segment) => positive(segment.value) > 0)) return [];
  const counts = segments.map((segment) => positive(segment.value));
  const angles = ringAngles(counts);
  return segments.flatMap((segment, index) =>
    counts[index] > 0
      ? [{ path: ringSegmentPath(radius * INNER_RADIUS_SHARE, radius, angles[index]), fill: segment.fill }]
      : [],
  );
}

export const StatusDonut = memo(function StatusDonut({
  segments,
  size,
  children,
}: {
  segments: readonly ChartSegment[];
  size: number;
  /** Drawn in the ring's middle. */
  children?: ReactNode;
}) {
  const radius = size / 2;
  const arcs = useMemo(() => donutArcs(segments, radius), [segments, radius]);
  const track = radius * (1 + INNER_RADIUS_SHARE) * 0.5;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <G x={radius} y={radius}>
          {arcs.length === 0 ? (
            <Circle
              r={track}
              fill="none"
              stroke={COLOUR_BACKGROUND_HIGHLIGHT}
              strokeWidth={radius * (1 - INNER_RADIUS_SHARE)}
              testID="donut-empty-ring"
            />
          ) : (
            arcs.map((segment) => <DonutSegment key={segment.fill} path={segment.path} fill={segment.fill} />)
          )}
        </G>
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]} pointerEvents="none">
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
});
