// The telemetry chart full screen, in landscape: the inline chart's choices handed over by its zoom button,
// its own pickers, request and busy overlay. The stack's back navigation leaves it.
import { StyleSheet, View } from 'react-native';

import { COLOUR_BACKGROUND } from '@/core/constants';
import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { ChartView } from './ChartView';
import { useAnalyticChart } from './useAnalyticChart';

export function AnalyticChartScreen({ route }: ScreenProps<'AnalyticChartScreen'>) {
  useLanguage();
  const chart = useAnalyticChart(route.params);
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <ChartView chart={chart} variant="full" />
      </View>
      <BusyOverlay visible={chart.loading} veil="#0001" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOUR_BACKGROUND, alignItems: 'center' },
  body: { flex: 1, width: '95%', paddingVertical: 4 },
});
