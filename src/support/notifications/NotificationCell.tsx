import { memo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND_HIGHLIGHT, COLOUR_BACKGROUND_LIGHT, COLOUR_TEXT } from '@/core/constants';
import { rowTextsOf, type NotificationItem } from './notificationListModel';
import { focusPast } from '@/platform/focus';
import { Tappable } from '@/ui/Tappable';
import { useLanguage } from '@/hooks/useLanguage';
import { ALARM_COLOUR, WARNING_COLOUR } from '@/ui/theme';

function CellContent({ item }: { item: NotificationItem }) {
  const texts = rowTextsOf(item);
  const value = item.read ? styles.normal : styles.bold;
  return (
    <View style={[styles.cell, !item.read && styles.unread]}>
      <View style={styles.top}>
        <View style={styles.left}>
          <Text style={styles.text}>
            {texts.typeLabel}
            <Text style={value}>{texts.type}</Text>
          </Text>
          <Text style={styles.text}>
            {texts.serialLabel}
            <Text style={value}>{texts.serial}</Text>
          </Text>
          <Text style={styles.text}>
            {texts.customerLabel}
            {texts.customer === null ? null : <Text style={value}>{texts.customer}</Text>}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.text, value]}>{texts.date}</Text>
          <Text style={styles.text}>{texts.time}</Text>
        </View>
      </View>
      <Text style={[styles.text, value]}>
        <Text style={{ color: texts.alarm ? ALARM_COLOUR : WARNING_COLOUR }}>{texts.kindLabel}</Text>
        {texts.message}
      </Text>
    </View>
  );
}

/** One row: an unread row is a control that marks it read, a read row is inert. */
export const NotificationCell = memo(function NotificationCell({
  item,
  onUnreadTap,
}: {
  item: NotificationItem;
  onUnreadTap: (item: NotificationItem) => void;
}) {
  useLanguage();
  const testID = `notification-${String(item.id)}`;
  const cell = useRef<View>(null);
  if (item.read) {
    return (
      <View testID={testID}>
        <CellContent item={item} />
      </View>
    );
  }
  return (
    <Tappable
      ref={cell}
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        // A read row is no control: focus goes on to the control after it rather than to the page.
        focusPast(cell.current);
        onUnreadTap(item);
      }}
    >
      <CellContent item={item} />
    </Tappable>
  );
});

const styles = StyleSheet.create({
  cell: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOUR_BACKGROUND_HIGHLIGHT,
    padding: 10,
    backgroundColor: 'transparent',
  },
  unread: { backgroundColor: COLOUR_BACKGROUND_LIGHT },
  top: { flexDirection: 'row' },
  left: { flex: 3 },
  right: { flex: 1, alignItems: 'flex-end' },
  text: { fontSize: 13, color: COLOUR_TEXT, marginBottom: 2 },
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
});
