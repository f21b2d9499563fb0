/*
 * Draws the card of one pump: picture, type and numbers, its first notification, and a More/Less
 * button when there are others. The card holds no open state; it receives the flag and reports the
 * wanted value through its callback, so the parent decides which card is open. Alarm or warning is
 * decided per entry and sets its icon and label, while the date column is shared by the head and
 * the further entries.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND_LIGHT, COLOUR_HIGHLIGHT, COLOUR_TEXT, NOTIFICATION_TYPE } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import { ALARM_COLOUR, theme, WARNING_COLOUR } from '@/ui/theme';
import { notificationDateText, notificationTimeText } from './notificationDate';
import {
  furtherEntries,
  type PumpNotificationEntry,
  type PumpNotificationGroup,
} from './pumpNotificationsModel';

/**
 * The bundler resolves require from a literal path, so these names must match the asset files
 * exactly, including upper and lower case.
 */
const STATUS_ALARM = require('@/assets/Status_Alarm.png');
const STATUS_WARNING = require('@/assets/Status_warning.png');

/**
 * The two-way split of the card: whatever is not of the error type gets the warning icon and
 * label.
 */
const isAlarm = (entry: PumpNotificationEntry) => entry.type === NOTIFICATION_TYPE.error;
const statusIcon = (entry: PumpNotificationEntry) => (isAlarm(entry) ? STATUS_ALARM : STATUS_WARNING);

/**
 * With a null timestamp both texts are empty, but the column still takes its share of the row, so
 * the texts beside it keep their width.
 */
function DateTime({ entry }: { entry: PumpNotificationEntry }) {
  return (
    <View style={styles.dateColumn}>
      <Text style={[styles.text, styles.bold]}>{notificationDateText(entry.timestamp)}</Text>
      <Text style={styles.text}>{notificationTimeText(entry.timestamp)}</Text>
    </View>
  );
}

/** One further notification inside an open card. */
function showNotificationView(entry: PumpNotificationEntry) {
  // This is a plain function passed to map, not a component, so it must not call hooks and has to
  // set the key on its outermost view itself.
  const alarm = isAlarm(entry);
  return (
    <View key={entry.id} testID={entry.id}>
      <View style={styles.separator} />
      <View style={styles.row}>
        <Image source={statusIcon(entry)} style={styles.icon} resizeMode="contain" />
        <View style={styles.further}>
          <Text style={[styles.text, styles.bold, { color: alarm ? ALARM_COLOUR : WARNING_COLOUR }]}>
            {alarm ? `${translateText('Alarm')}:` : `${translateText('Warning')}:`}
          </Text>
          <Text style={styles.text}>{entry.message}</Text>
        </View>
        <DateTime entry={entry} />
      </View>
    </View>
  );
}

/** One card per pump: its first notification, and the further ones behind More/Less. */
export const PumpNotificationCard = memo(function PumpNotificationCard({
  group,
  open,
  onToggle,
}: {
  group: PumpNotificationGroup;
  open: boolean;
  /**
   * Receives the state the card should take, not the one it has: a press on a closed card passes
   * true.
   */
  onToggle: (group: PumpNotificationGroup, open: boolean) => void;
}) {
  // Needed here although the screen calls it too: a language change alters none of the props, so
  // memo would skip the card and leave its labels in the old language.
  useLanguage();
  // The group must hold at least one notification, because the icon, date and message below read
  // first without a check.
  const [first] = group.notifications;
  // The button depends on the number of notifications: one gives no button, two or more give More
  // or Less. The head entry stays visible in both states, and the further entries are added below
  // it.
  return (
    <View style={theme.card} testID={group.id}>
      <View style={styles.row}>
        <View style={styles.pictureColumn}>
          {group.imageUrl ? (
            <Image
              source={{ uri: group.imageUrl }}
              style={styles.picture}
              resizeMode="contain"
              testID="pump-picture"
            />
          ) : null}
          <Image source={statusIcon(first)} style={[styles.icon, styles.badge]} resizeMode="contain" />
        </View>
        <View style={styles.middle}>
          <Text style={styles.text}>
            {`${translateText('Type')}:`} <Text style={styles.bold}>{group.type ?? ''}</Text>
          </Text>
          <Text style={styles.text}>
            S/N: <Text style={styles.bold}>{group.sno}</Text>
          </Text>
          <Text style={styles.text}>
            IMEI: <Text style={styles.bold}>{group.imei ?? ''}</Text>
          </Text>
        </View>
        <DateTime entry={first} />
      </View>
      <Text style={styles.text}>
        <Text style={styles.bold}>
          {isAlarm(first) ? `${translateText('Alarm')}:` : ` ${translateText('Warning')}:`}
        </Text>
        {first.message}
      </Text>
      {group.notifications.length > 1 ? (
        <Pressable
          onPress={() => onToggle(group, !open)}
          accessibilityRole="button"
          testID={`${group.id}-more`}
        >
          <Text style={styles.more}>{translateText(open ? 'Less' : 'More')}</Text>
        </Pressable>
      ) : null}
      {open ? furtherEntries(group).map(showNotificationView) : null}
    </View>
  );
});

/**
 * The picture column keeps its height of 70 without a picture, so the row does not collapse around
 * the badge, which is positioned absolutely in the column's top right corner and takes no space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pictureColumn: { flex: 1, height: 70 },
  picture: { height: 70, width: '100%' },
  badge: { position: 'absolute', top: 0, right: 0 },
  icon: { width: 20, height: 20 },
  middle: { flex: 2, paddingHorizontal: 6 },
  dateColumn: { flex: 1, alignItems: 'flex-end' },
  further: { flex: 2, paddingHorizontal: 6 },
  text: { fontSize: 13, color: COLOUR_TEXT, marginBottom: 2 },
  bold: { fontWeight: 'bold' },
  more: { textAlign: 'right', fontWeight: 'bold', color: COLOUR_HIGHLIGHT, paddingVertical: 4 },
  separator: { height: 1, backgroundColor: COLOUR_BACKGROUND_LIGHT, marginVertical: 6 },
});
