// The ANALYTICS panel of the IoT pump detail: the time and parameter pickers, the zoom button and the
// chart. (Placeholder until the charts are built.)
import { StyleSheet, Text, View } from 'react-native';

import { COLOUR_TEXT, type UnitPref } from '../../core/constants';
import { translateText } from '../../core/i18n';
import type { AnalyticChartParams } from '../../navigation/routes';
import type { PumpRecord } from '../../services/records';

export interface InlineAnalyticsChartProps {
  /** The pump on show (its `customerId`, `id` and `metaData.productFamily` are read). */
  pump: PumpRecord;
  /** The detail screen's unit preference, read at each of its focuses. */
  unit: UnitPref;
  /** Shows or hides the detail screen's busy overlay while a chart request runs. */
  setBusy: (busy: boolean) => void;
  /** The zoom button: opens the full-screen chart with the current choices. */
  onZoom: (params: AnalyticChartParams) => void;
}

export function InlineAnalyticsChart(_props: InlineAnalyticsChartProps) {
  return (
    <View style={styles.body} testID="analytics-chart">
      <Text style={styles.text}>{translateText('No data available during this time')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { height: 400, alignItems: 'center', justifyContent: 'center' },
  text: { color: COLOUR_TEXT },
});
