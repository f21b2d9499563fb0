// The condition report's card grid and drive table; a tap on a card or row asks for the other unit system.
import { useCallback, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { COLOUR_TEXT, NOTIFICATION_TYPE, type UnitPref } from '@/core/constants';
import type { ConditionReport } from './conditionReport';
import { CARD_GAP, cardWidth, getUnit, isOilLevelCard, oilLevelPictureOf, statusIconOf } from './reportCards';
import { ReportCard, VfdRow } from './ReportCard';

export interface ConditionReportGridProps {
  /** The report as the detail screen shows it, its values in `unit`. */
  report: ConditionReport;
  /** The unit system of the values shown, which the unit texts name. */
  unit: UnitPref;
  /** A tap on a card or row: the detail shows its report in the other unit system. */
  onToggleUnit: () => void;
  /** The pump's status (`NOTIFICATION_TYPE`); disconnected shows the offline pictures. */
  pumpNotificationType: number | undefined;
}

/**
 * Draws what the detail screen gives it: the cards, the drive rows and their unit texts. The unit system and
 * the values shown in it are the detail's, so they outlive this section being closed and opened again.
 */
export function ConditionReportGrid({
  report,
  unit,
  onToggleUnit,
  pumpNotificationType,
}: ConditionReportGridProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const disconnected = pumpNotificationType === NOTIFICATION_TYPE.disconnected;
  const width = cardWidth(measured ?? window.width);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasured(event.nativeEvent.layout.width);
  }, []);

  return (
    <View style={styles.report} testID="condition-report">
      <View style={styles.grid} onLayout={onLayout} testID="condition-report-grid">
        {report.dataCard.map((card, index) => {
          const name = card.key ?? String(index);
          return (
            <ReportCard
              key={name}
              card={card}
              name={name}
              unitText={getUnit(card, unit)}
              icon={statusIconOf(card, disconnected)}
              oilLevel={isOilLevelCard(card) ? oilLevelPictureOf(card, disconnected) : null}
              width={width}
              onPress={onToggleUnit}
            />
          );
        })}
      </View>
      {report.vfdDataCard.length > 0 ? (
        <View style={styles.table} testID="vfd-table">
          <Text style={styles.heading}>VFD Data</Text>
          {report.vfdDataCard.map((row, index) => {
            const name = row.key ?? String(index);
            return (
              <VfdRow key={name} row={row} name={name} unitText={getUnit(row, unit)} onPress={onToggleUnit} />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The sections' margin: the grid, the heading and the table line up with the section titles.
  report: { paddingHorizontal: 12, paddingVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: CARD_GAP, rowGap: CARD_GAP },
  table: { marginTop: 12, rowGap: CARD_GAP },
  heading: { fontSize: 14, fontWeight: '600', color: COLOUR_TEXT },
});
