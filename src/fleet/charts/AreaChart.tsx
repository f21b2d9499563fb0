// The telemetry area chart: the unit caption, the Y axis beside the plot (gradient area, grid lines, edge
// line), the X labels and the axis caption. It redraws only when its series, labels, texts or size change.
import { memo, useCallback, useId, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Circle, Defs, Line, LinearGradient, Path, Stop, Svg, SvgText } from '@/platform/svg';

import { COLOUR_BACKGROUND_HIGHLIGHT, COLOUR_TEXT } from '@/core/constants';
import { LINE_LIFT, chartGeometry, xLabelLayout } from './chartGeometry';
import { CHART_COLOURS, type ColourGroup } from './chartModel';
import { isShownLayout } from './shownLayout';

/**
 * The X axis below is moved right by this same width, so that its labels stand under their points
 * in the plot.
 */
const Y_AXIS_WIDTH = 44;
const LABEL_FONT_SIZE = 9;

/**
 * A label belongs to the point at the same index. Both arrays are compared by reference, in memo
 * and in the hooks below, so new data needs a new array, and an unchanged array should be passed
 * on as it is to save a redraw.
 */
export interface AreaChartProps {
  series: readonly number[];
  labels: readonly string[];
  colourGroup: ColourGroup;
  unitCaption: string;
  axisCaption: string;
}

interface Size {
  width: number;
  height: number;
}

/**
 * The size starts at 0 by 0 and is known only once the plot has been laid out. Its layout event
 * sets the size, and the next render computes ticks, area, line and label places from it.
 */
function AreaChartView({ series, labels, colourGroup, unitCaption, axisCaption }: AreaChartProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // A closed panel reports a layout without a size. Taking it over would wipe out the drawn
    // chart, so the last real size is kept.
    if (!isShownLayout(event.nativeEvent.layout)) return;
    // Rounding makes small differences vanish: widths of 299.6 and 300.2 both count as 300.
    const width = Math.round(event.nativeEvent.layout.width);
    const height = Math.round(event.nativeEvent.layout.height);
    // Handing back the current object tells React that nothing changed, so a repeated layout does
    // not cause another redraw.
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);
  // The tick texts and the grid lines both come from this one result, so they share their heights.
  const shapes = useMemo(
    () => chartGeometry(series, size.width, size.height),
    [series, size.width, size.height],
  );
  const xAxis = useMemo(() => xLabelLayout(labels, size.width, LABEL_FONT_SIZE), [labels, size.width]);
  // Each mounted chart needs its own gradient id, or two charts on one web page could pick up each
  // other's fill. Signs other than letters and digits are stripped to keep the url(#...) reference
  // readable: an id of ":r1:" gives "chart-fill-r1".
  const gradientId = `chart-fill-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const colours = CHART_COLOURS[colourGroup];

  return (
    <View style={styles.chart} testID="area-chart">
      <Text style={styles.unit}>{unitCaption}</Text>
      <View style={styles.plotRow}>
        <Svg width={Y_AXIS_WIDTH} height={size.height} testID="chart-y-axis">
          {shapes?.ticks.map((tick) => (
            <SvgText
              key={tick.text}
              x={Y_AXIS_WIDTH - 6}
              y={tick.y + 3}
              fontSize={LABEL_FONT_SIZE}
              fill={COLOUR_TEXT}
              textAnchor="end"
            >
              {tick.text}
            </SvgText>
          ))}
        </Svg>
        <View style={styles.plot} onLayout={onLayout} testID="chart-plot">
          {shapes ? (
            <Svg width={size.width} height={size.height}>
              <Defs>
                <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0%" stopColor="#ffffff" stopOpacity={1} />
                  <Stop offset={colours.fillStop} stopColor={colours.line} stopOpacity={0.2} />
                </LinearGradient>
              </Defs>
              <Path d={shapes.area} fill={`url(#${gradientId})`} testID="chart-area" />
              {shapes.ticks.map((tick) => (
                <Line
                  key={tick.text}
                  x1={0}
                  x2={size.width}
                  y1={tick.y}
                  y2={tick.y}
                  stroke={COLOUR_BACKGROUND_HIGHLIGHT}
                  strokeWidth={0.5}
                />
              ))}
              <Path
                d={shapes.line}
                transform={`translate(0,${-LINE_LIFT})`}
                stroke={colours.line}
                strokeWidth={2}
                fill="none"
                testID="chart-line"
              />
              {shapes.dot ? <Circle cx={shapes.dot.x} cy={shapes.dot.y} r={3} fill={colours.line} /> : null}
            </Svg>
          ) : null}
        </View>
      </View>
      <Svg width={size.width} height={xAxis.height} style={styles.xAxis} testID="chart-x-axis">
        {labels.map((label, index) => {
          // Upright labels are turned around (x + 3, 2), a third of the font size 9 being 3. This
          // brings the middle of the letters, not their baseline, close to the point, and
          // anchoring the end of the text at y 2 lets it hang down from the axis.
          const x = xAxis.positions[index];
          return xAxis.upright ? (
            <SvgText
              key={index}
              x={x + LABEL_FONT_SIZE / 3}
              y={2}
              fontSize={LABEL_FONT_SIZE}
              fill={COLOUR_TEXT}
              textAnchor="end"
              transform={`rotate(-90 ${x + LABEL_FONT_SIZE / 3} 2)`}
            >
              {label}
            </SvgText>
          ) : (
            <SvgText
              key={index}
              x={x}
              y={xAxis.height - LABEL_FONT_SIZE / 2 - 1}
              fontSize={LABEL_FONT_SIZE}
              fill={COLOUR_TEXT}
              textAnchor="middle"
            >
              {label}
            </SvgText>
          );
        })}
      </Svg>
      <Text style={styles.caption}>{axisCaption}</Text>
    </View>
  );
}

/**
 * A re-render of the parent, such as opening a picker, stops here while the props are the same.
 */
export const AreaChart = memo(AreaChartView);

const styles = StyleSheet.create({
  chart: { flex: 1 },
  unit: { fontSize: 12, fontWeight: 'bold', color: COLOUR_TEXT, marginLeft: 4 },
  plotRow: { flex: 1, flexDirection: 'row' },
  plot: { flex: 1, overflow: 'hidden' },
  xAxis: { marginLeft: Y_AXIS_WIDTH },
  caption: { fontSize: 12, fontWeight: 'bold', color: COLOUR_TEXT, textAlign: 'center' },
});
