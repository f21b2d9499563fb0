// The chart view of both chart places: the parameter and time pickers (and inline the zoom button) above the
// area chart, or the no-data text while there is no series to show.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { Tappable } from '@/ui/Tappable';
import { AreaChart } from './AreaChart';
import { ChartPickers, type ChartPicker } from './ChartPickers';
import { chartName } from './chartSpeech';
import type { TelemetryChart } from './useTelemetryChart';

const PARAMETER_PICKER_WIDTH = 160;
const TIME_PICKER_WIDTH = 100;
/**
 * Applies to the chart and to the no-data text alike, so the inline panel keeps its height when
 * data arrives or a parameter has none.
 */
export const INLINE_CHART_HEIGHT = 250;

export interface ChartViewProps {
  chart: TelemetryChart;
  /** Inline: right-aligned pickers with the zoom button and a chart of fixed height; full: centred, filling. */
  variant: 'inline' | 'full';
  /**
   * Without it no zoom button is drawn; the full-screen chart leaves it out.
   */
  onZoom?: () => void;
}

/**
 * Keeps no state of its own. Choices and series come in with `chart`, and a pick goes back through
 * its two setters, whose effect returns with the next render.
 */
export function ChartView({ chart, variant, onZoom }: ChartViewProps) {
  const { telemetryOptions, timeOptions, choices, setSelectedTelemetryOption, setSelectedTimeOption } = chart;
  const pickers = useMemo<ChartPicker[]>(
    () => [
      {
        testID: 'telemetry-picker',
        label: translateText('Parameter'),
        width: PARAMETER_PICKER_WIDTH,
        options: telemetryOptions,
        selected: choices.selectionTelemetryOption,
        // The list reports a position, which is turned back into its option here. The setter gets
        // the option's own `index` field beside the value, not the position in the list.
        onChoose: (index) =>
          setSelectedTelemetryOption(telemetryOptions[index].value, telemetryOptions[index].index),
      },
      {
        testID: 'time-picker',
        label: translateText('Time'),
        width: TIME_PICKER_WIDTH,
        options: timeOptions,
        selected: choices.selectionTimeOption,
        // The whole option is handed on, because a time choice sets more than the text in the
        // field. Picking the option that is already selected gets here too, and that is how a user
        // asks for fresh data.
        onChoose: (index) => setSelectedTimeOption(timeOptions[index]),
      },
    ],
    [
      telemetryOptions,
      timeOptions,
      choices.selectionTelemetryOption,
      choices.selectionTimeOption,
      setSelectedTelemetryOption,
      setSelectedTimeOption,
    ],
  );
  const zoom = onZoom ? (
    <Tappable
      onPress={onZoom}
      testID="chart-zoom"
      accessibilityRole="button"
      accessibilityLabel={translateText('Full screen')}
      hitSlop={8}
    >
      <MaterialIcons name="zoom-in" size={25} color={COLOUR_TEXT} aria-hidden />
    </Tappable>
  ) : null;

  // The pickers stand above the chart and the no-data text alike, so a user can move on from a
  // parameter without values. The spoken name is built from the same series, labels and caption as
  // the drawing, which keeps the two in agreement.
  return (
    <ChartPickers pickers={pickers} leading={zoom} align={variant === 'inline' ? 'right' : 'center'}>
      {chart.chartDisplayValueArr.length > 0 ? (
        <View
          style={variant === 'inline' ? styles.inline : styles.full}
          // One picture to a screen reader, named by what it shows, in place of its many axis texts.
          accessible
          accessibilityRole="image"
          accessibilityLabel={chartName({
            parameter: choices.selectionTelemetryOption,
            unitCaption: chart.unitCaption,
            timeChoice: choices.selectionTimeOption,
            labels: chart.chartXAxisLabelArr,
            series: chart.chartDisplayValueArr,
          })}
          testID="chart-picture"
        >
          <AreaChart
            series={chart.chartDisplayValueArr}
            labels={chart.chartXAxisLabelArr}
            colourGroup={chart.colourGroup}
            unitCaption={chart.unitCaption}
            axisCaption={chart.axisCaption}
          />
        </View>
      ) : (
        <View style={variant === 'inline' ? [styles.inline, styles.noData] : [styles.full, styles.noData]}>
          <Text style={styles.noDataText}>{translateText('No data available during this time')}</Text>
        </View>
      )}
    </ChartPickers>
  );
}

/**
 * The no-data style is added to the variant's own size, so the text is centred in the space the
 * chart would fill.
 */
const styles = StyleSheet.create({
  inline: { height: INLINE_CHART_HEIGHT },
  full: { flex: 1 },
  noData: { alignItems: 'center', justifyContent: 'center' },
  noDataText: { color: COLOUR_TEXT, textAlign: 'center' },
});
