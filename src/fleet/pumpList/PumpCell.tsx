// A section header, a pump's cell and an empty section's line of the pump list. Each draws its texts again
// when another language is loaded, though the list renders none of its rows again.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND, COLOUR_BACKGROUND_HIGHLIGHT, COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import type { PumpRecord } from '@/services/records';
import { FallbackImage } from '@/ui/FallbackImage';
import { LabelValue } from '@/ui/LabelValue';
import { badgeOf, PUMP_LISST_MODE, type Badge, type PumpListMode } from '@/fleet/pumpRecord';
import { spokenStateOf } from '@/fleet/statusIcons';
import { pumpActionNames } from './pumpCellSpeech';
import { pumpCellValues, SECTION_TITLES, SECTIONS, type PumpSection } from './pumpListModel';
import { Tappable } from '@/ui/Tappable';
import { theme } from '@/ui/theme';

/**
 * The paths are literals because the Metro bundler resolves require calls at build time; a path
 * put together at run time would not be found.
 */
const EXPAND = require('@/assets/Expand.png');
const COLLAPSE = require('@/assets/collapse.png');
const EDIT = require('@/assets/Edit.png');
const DELETE = require('@/assets/Delete.png');

/**
 * Whether the section is open is held by the parent, and a press reports the section back. One
 * callback can thus serve all headers, and it must keep its identity between renders for memo to
 * have an effect.
 */
export const SectionHeader = memo(function SectionHeader({
  section,
  open,
  onPress,
}: {
  section: PumpSection;
  open: boolean;
  onPress: (section: PumpSection) => void;
}) {
  // Called for its subscription, not its result. The props stay equal when the language changes,
  // so without it memo would keep the old title.
  useLanguage();
  return (
    <Tappable
      style={[theme.sectionBar, styles.header]}
      onPress={() => onPress(section)}
      accessibilityRole="button"
      aria-expanded={open}
      testID={`section-${section}`}
    >
      <Text style={theme.sectionTitle}>{translateText(SECTION_TITLES[section])}</Text>
      <Image source={open ? EXPAND : COLLAPSE} style={theme.sectionArrow} resizeMode="contain" />
    </Tappable>
  );
});

/** The line of a section without pumps. */
export const EmptySection = memo(function EmptySection() {
  // With no props to change, a render of the parent does not reach this component; the hook is
  // what redraws it.
  useLanguage();
  return <Text style={styles.empty}>{translateText('No Pumps available')}</Text>;
});

/**
 * The handlers receive the pump as an argument, so the list can pass the same functions to every
 * cell. A new arrow function per row would defeat the memo of PumpCell.
 */
interface PumpCellProps {
  pump: PumpRecord;
  section: PumpSection;
  mode: PumpListMode;
  onOpen: (pump: PumpRecord) => void;
  onEdit: (pump: PumpRecord, section: PumpSection) => void;
  onDelete: (pump: PumpRecord) => void;
}

/**
 * The pump's picture, and in the IoT section its state's badge, which says the state: the cell's name is its
 * content, so a screen reader hears the state first and then the lines as they stand.
 */
const Picture = memo(function Picture({
  uri,
  badge,
  state,
}: {
  /**
   * Null when the record has no picture; FallbackImage then shows its default logo.
   */
  uri: string | null;
  badge: Badge | null;
  /** The badge's state as a screen reader says it. */
  state: string;
}) {
  return (
    <View style={styles.picture}>
      <FallbackImage uri={uri} style={styles.pictureImage} resizeMode="contain" />
      {badge ? (
        <Image
          source={badge.image}
          style={styles.badge}
          accessibilityRole="image"
          accessibilityLabel={state}
          testID={`badge-${badge.name}`}
        />
      ) : null}
    </View>
  );
});

/** One pump; memoised, so that a reload that keeps the pump's object renders nothing here. */
export const PumpCell = memo(function PumpCell({
  pump,
  section,
  mode,
  onOpen,
  onEdit,
  onDelete,
}: PumpCellProps) {
  useLanguage();
  // Worked out again at each render, so a changed record must arrive as a new object: one altered
  // in place would leave the props equal and the old values on show.
  const values = pumpCellValues(pump);
  const serial = values.serialNumber;
  const badge = section === SECTIONS.KAVRO_IOT ? badgeOf(pump.notificationType) : null;
  // In update mode an IoT pump gets neither icons nor a press handler, so its cell just shows data
  // there.
  const withIcons =
    mode === PUMP_LISST_MODE.UPDATE && (section === SECTIONS.KAVRO_NO_IOT || section === SECTIONS.OTHERS);
  // The names are built from the serial number, so that a screen reader can tell the edit button
  // of one pump from that of the next.
  const actions = pumpActionNames(serial);
  // Built once and put into one of two wrappers below, which keeps the cell's look the same in
  // both modes.
  const content = (
    <>
      <Picture uri={values.image} badge={badge} state={badge ? spokenStateOf(badge) : ''} />
      <View style={styles.lines}>
        <View style={withIcons ? styles.clearOfIcons : undefined}>
          <LabelValue label={translateText('Pump Type')} value={values.pumpType} />
        </View>
        <LabelValue label={translateText('S/N')} value={serial} />
        <LabelValue label={translateText('Application Type')} value={values.applicationType} />
        <LabelValue label="IMEI" value={values.imei} />
        <LabelValue label={translateText('Customer')} value={values.customer} />
        <LabelValue label={translateText('Location')} value={values.location} />
      </View>
      {withIcons ? (
        <View style={styles.icons}>
          <Tappable
            onPress={() => onEdit(pump, section)}
            accessibilityRole="button"
            accessibilityLabel={actions.edit}
            testID={`edit-${serial}`}
          >
            <Image source={EDIT} style={styles.icon} resizeMode="contain" />
          </Tappable>
          <Tappable
            onPress={() => onDelete(pump)}
            accessibilityRole="button"
            accessibilityLabel={actions.delete}
            testID={`delete-${serial}`}
          >
            <Image source={DELETE} style={styles.icon} resizeMode="contain" />
          </Tappable>
        </View>
      ) : null}
    </>
  );
  // A plain View, because the edit and delete buttons sit inside. An accessible wrapper would be
  // read as one element and could hide the two buttons from a screen reader.
  if (mode === PUMP_LISST_MODE.UPDATE) {
    return (
      <View style={styles.cell} testID={`pump-cell-${serial}`}>
        {content}
      </View>
    );
  }
  // Outside update mode the whole cell is one button. It carries the same testID as the plain
  // cell, so a test finds a pump without knowing the mode.
  return (
    <Tappable
      style={styles.cell}
      onPress={() => onOpen(pump)}
      accessibilityRole="button"
      testID={`pump-cell-${serial}`}
    >
      {content}
    </Tappable>
  );
});

/**
 * The icons float over the cell and take no room in the row, so clearOfIcons keeps the first line
 * from running under them: two icons of 24 with a left margin of 8 each make 64. Change these
 * numbers together. The negative offsets let the badge stick out 4 over the picture's corner.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: 12, marginTop: 2 },
  empty: { padding: 16, textAlign: 'center', color: COLOUR_TEXT },
  cell: {
    flexDirection: 'row',
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOUR_BACKGROUND_HIGHLIGHT,
    backgroundColor: COLOUR_BACKGROUND,
  },
  picture: { width: 70, height: 70, marginRight: 10 },
  pictureImage: { width: 70, height: 70 },
  badge: { position: 'absolute', top: -4, right: -4, width: 20, height: 20 },
  lines: { flex: 1 },
  clearOfIcons: { paddingRight: 64 },
  icons: { position: 'absolute', top: 6, right: 6, flexDirection: 'row', opacity: 0.6 },
  icon: { width: 24, height: 24, marginLeft: 8 },
});
