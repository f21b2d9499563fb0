// The condition report's card grid and drive table. (Placeholder until the report is built.)
import { StyleSheet, Text, View } from 'react-native';

import { COLOUR_TEXT, type UnitPref } from '../../core/constants';
import type { ConditionReport } from './conditionReport';

export interface ConditionReportGridProps {
  report: ConditionReport;
  /** The detail screen's unit preference; a card tap asks to flip it. */
  unit: UnitPref;
  onToggleUnit: () => void;
  /** The pump's status (`NOTIFICATION_TYPE`); disconnected shows the offline pictures. */
  pumpNotificationType: number | undefined;
}

export function ConditionReportGrid({ report }: ConditionReportGridProps) {
  return (
    <View style={styles.grid} testID="condition-report">
      {report.dataCard.map((card, index) => (
        <Text key={`${card.title}-${index}`} style={styles.card}>
          {card.title}: {String(card.value)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 8 },
  card: { color: COLOUR_TEXT },
});
