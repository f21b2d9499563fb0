// The condition report's card grid and drive table, with the tap that flips the shown units.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { COLOUR_TEXT, NOTIFICATION_TYPE, type UnitPref } from '../../core/constants';
import type { ConditionReport, ConditionReportItem } from './conditionReport';
import {
  CARD_GAP,
  cardWidth,
  getUnit,
  isOilLevelCard,
  oilLevelPictureOf,
  otherUnit,
  statusIconOf,
  toggledCards,
} from './reportCards';
import { ReportCard, VfdRow } from './ReportCard';

export interface ConditionReportGridProps {
  report: ConditionReport;
  /** The detail screen's unit preference: the units of the placeholders, which hold no number. */
  unit: UnitPref;
  /**
   * A tap on a card or row flipped the shown units to `to`; the detail keeps it as its preference in memory,
   * so that its next builds use it (flipping its own preference gives the same but for a report built in
   * a unit the detail has since left).
   */
  onToggleUnit: (to: UnitPref) => void;
  /** The pump's status (`NOTIFICATION_TYPE`); disconnected shows the offline pictures. */
  pumpNotificationType: number | undefined;
}

/** What a tap made of one report: its cards in the other unit system, until another report arrives. */
interface Flip {
  base: ConditionReport;
  unit: UnitPref;
  cards: readonly ConditionReportItem[];
}

/**
 * A tap on a card or a drive row shows the grid's values in the other unit system and calls `onToggleUnit`,
 * so that the detail's later builds use that system too; the drive values stay as they are. The flipped
 * values hold until the detail hands over another report (its next build). Unit texts always name the
 * system of the values shown: the flipped one, else the one the report was built in.
 */
export function ConditionReportGrid({
  report,
  unit,
  onToggleUnit,
  pumpNotificationType,
}: ConditionReportGridProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const [flip, setFlip] = useState<Flip | null>(null);
  const active = flip !== null && flip.base === report ? flip : null;
  const shownUnit = active?.unit ?? builtUnitOf(report) ?? unit;
  const cards = active?.cards ?? report.dataCard;
  const disconnected = pumpNotificationType === NOTIFICATION_TYPE.disconnected;
  const width = cardWidth(measured ?? window.width);

  // The tap reads the latest props through a ref, so that it stays one function and no card draws again
  // for a new report whose cards are unchanged.
  const latest = useRef({ report, shownUnit, onToggleUnit });
  useLayoutEffect(() => {
    latest.current = { report, shownUnit, onToggleUnit };
  });
  const onTap = useCallback(() => {
    const { report: base, shownUnit: from, onToggleUnit: toggle } = latest.current;
    const to = otherUnit(from);
    setFlip({ base, unit: to, cards: toggledCards(base.dataCard, to) });
    latest.current = { ...latest.current, shownUnit: to };
    toggle(to);
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasured(event.nativeEvent.layout.width);
  }, []);

  return (
    <View testID="condition-report">
      <View style={styles.grid} onLayout={onLayout} testID="condition-report-grid">
        {cards.map((card, index) => {
          const name = card.key ?? String(index);
          return (
            <ReportCard
              key={name}
              card={card}
              name={name}
              unitText={getUnit(card, shownUnit)}
              icon={statusIconOf(card, disconnected)}
              oilLevel={isOilLevelCard(card) ? oilLevelPictureOf(card, disconnected) : null}
              width={width}
              onPress={onTap}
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
              <VfdRow key={name} row={row} name={name} unitText={getUnit(row, shownUnit)} onPress={onTap} />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** The unit system a report's cards were built in; none for the placeholders. */
function builtUnitOf(report: ConditionReport): UnitPref | undefined {
  for (const card of report.dataCard) if (card.unit !== undefined) return card.unit;
  return undefined;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: CARD_GAP, rowGap: CARD_GAP },
  table: { marginTop: 12, rowGap: CARD_GAP },
  heading: { fontSize: 14, fontWeight: '600', color: COLOUR_TEXT },
});
