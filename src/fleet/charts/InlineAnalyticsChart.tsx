// The ANALYTICS panel of the IoT pump detail: the time and parameter pickers, the zoom button and the chart.
// It holds its own chart state and asks for data only when the user chooses a time option; the detail's
// refreshes and focuses leave it as it is.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UnitPref } from '@/core/constants';
import { useLanguage } from '@/hooks/useLanguage';
import type { AnalyticChartParams } from '@/navigation/routes';
import type { PumpRecord } from '@/services/records';
import { ChartView } from './ChartView';
import { useTelemetryChart } from './useTelemetryChart';

export interface InlineAnalyticsChartProps {
  /** The pump on show (its `customerId`, `id` and `metaData.productFamily` are read). */
  pump: PumpRecord;
  /** The detail screen's unit preference, read at each of its focuses. */
  unit: UnitPref;
  /** Shows or hides the detail screen's busy overlay while a chart request runs. */
  setBusy: (busy: boolean) => void;
  /** The zoom button: opens the full-screen chart with the current choices. */
  onZoom: (params: AnalyticChartParams) => void;
  /** The clock the request window ends at (tests fix it). */
  clock?: () => number;
}

function InlineAnalyticsChartView({ pump, unit, setBusy, onZoom, clock }: InlineAnalyticsChartProps) {
  useLanguage();
  const chart = useTelemetryChart({ pump, unit, onBusyChange: setBusy, clock });
  const { choices } = chart;
  const zoom = () =>
    onZoom({
      selectedPump: pump,
      _selectedTimeInMinutes: choices.selectedTimeInMinutes,
      _selectionTimeOption: choices.selectionTimeOption,
      _selectedTimeToReduceOption: choices.selectedTimeToReduceOption,
      _selectionTelemetryOption: choices.selectionTelemetryOption,
      _selectedTelemetryOptionIndex: choices.selectedTelemetryOptionIndex,
    });

  return (
    <View style={styles.body} testID="analytics-chart">
      <ChartView chart={chart} variant="inline" onZoom={zoom} />
    </View>
  );
}

/** Renders again only when its props change; the chart inside draws again only when its series or size do. */
export const InlineAnalyticsChart = memo(InlineAnalyticsChartView);

const styles = StyleSheet.create({
  body: { height: 400 },
});
