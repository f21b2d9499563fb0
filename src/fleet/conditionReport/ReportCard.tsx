// One card of the condition-report grid and one row of the drive table. Both are memoised on their card
// object and texts, so a rebuild that keeps a card draws nothing for it.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND_LIGHT, COLOUR_DESELECCTION, COLOUR_TEXT } from '@/core/constants';
import type { ConditionReportItem } from './conditionReport';
import { getTitleStyle, valueText, type PictureName } from './reportCards';
import { REPORT_PICTURES } from './reportPictures';
import { reportCardName } from './reportSpeech';

const CARD_HEIGHT = 90;
const VFD_ROW_HEIGHT = 30;

interface ReportCardProps {
  card: ConditionReportItem;
  /** A name for test ids: the card's parameter key, or its place. */
  name: string;
  unitText: string;
  /** The status icon; null for cards without one. */
  icon: PictureName | null;
  /** The oil-level picture, on the Oil Level card only, which shows it in place of its value. */
  oilLevel: PictureName | null;
  width: number;
  onPress: () => void;
}

export const ReportCard = memo(function ReportCard({
  card,
  name,
  unitText,
  icon,
  oilLevel,
  width,
  onPress,
}: ReportCardProps) {
  const color = getTitleStyle(card.state);
  const value = valueText(card.value);
  const valueRow = (
    <Text style={[styles.value, { color }]} numberOfLines={1}>
      {oilLevel === null ? <Text testID={`report-value-${name}`}>{value}</Text> : null}
      {oilLevel === null ? ' ' : null}
      <Text testID={`report-unit-${name}`}>{unitText}</Text>{' '}
    </Text>
  );
  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={reportCardName(card, value, unitText)}
      testID={`report-card-${name}`}
    >
      <View style={styles.top}>
        {oilLevel !== null ? (
          <Image
            source={REPORT_PICTURES[oilLevel]}
            style={styles.oilLevel}
            resizeMode="contain"
            testID={`report-oil-level-${oilLevel}`}
          />
        ) : null}
        {icon !== null ? (
          <View>
            <Image
              source={REPORT_PICTURES[icon]}
              style={styles.icon}
              resizeMode="contain"
              testID={`report-icon-${icon}`}
            />
            {valueRow}
          </View>
        ) : (
          valueRow
        )}
      </View>
      <Text style={styles.title}>{card.title}</Text>
    </Pressable>
  );
});

interface VfdRowProps {
  row: ConditionReportItem;
  name: string;
  unitText: string;
  onPress: () => void;
}

export const VfdRow = memo(function VfdRow({ row, name, unitText, onPress }: VfdRowProps) {
  const value = valueText(row.value);
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${row.title} ${value} ${unitText}`.trim()}
      testID={`vfd-row-${name}`}
    >
      <Text style={[styles.title, styles.rowTitle]}>{row.title}</Text>
      <Text style={styles.rowValue} numberOfLines={1}>
        <Text testID={`vfd-value-${name}`}>{value}</Text> <Text>{unitText}</Text>{' '}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Titles wrap rather than end in "…": a long one (German, French) makes its card, and its row, taller.
  card: {
    minHeight: CARD_HEIGHT,
    padding: 6,
    borderRadius: 4,
    backgroundColor: COLOUR_BACKGROUND_LIGHT,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 50, height: 30 },
  oilLevel: { width: 30, height: 40, marginRight: 6 },
  value: { fontSize: 16, fontWeight: '600' },
  title: { fontSize: 11, color: COLOUR_DESELECCTION },
  row: {
    minHeight: VFD_ROW_HEIGHT,
    paddingVertical: 4,
    minWidth: 300,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    backgroundColor: COLOUR_BACKGROUND_LIGHT,
  },
  rowTitle: { flex: 4 },
  rowValue: { flex: 6, color: COLOUR_TEXT },
});
