// The notification banner above the IoT pump detail: the state's picture, "Alarm" or "Warning" with the
// message, the time, and a close icon.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND_LIGHT, COLOUR_TEXT } from '../../../core/constants';
import { translateText } from '../../../core/i18n';
import { bannerIconOf } from '../../statusIcons';
import { bannerKindOf, bannerTimeText, type BannerNotification } from './banner';

const CLOSE = require('../../../../assets/close_window.png');

export const NotificationBanner = memo(function NotificationBanner({
  banner,
  onClose,
}: {
  banner: BannerNotification;
  onClose: () => void;
  /** The loaded string table: a change of language draws the banner again. */
  language: string;
}) {
  const kind = bannerKindOf(banner);
  const time = bannerTimeText(banner);
  return (
    <View style={styles.banner} testID="notification-banner">
      <Image source={bannerIconOf(banner.notificationType).image} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.message}>
          <Text style={[styles.kind, { color: kind.colour }]}>{translateText(kind.key)}</Text>
          {': '}
          {banner.notification}
        </Text>
        {time !== null ? <Text style={styles.time}>{time}</Text> : null}
      </View>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="notification-close"
        hitSlop={8}
      >
        <Image source={CLOSE} style={styles.close} resizeMode="contain" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: COLOUR_BACKGROUND_LIGHT,
  },
  icon: { width: 28, height: 28 },
  texts: { flex: 1, marginHorizontal: 10 },
  message: { fontSize: 14, color: COLOUR_TEXT },
  kind: { fontWeight: 'bold' },
  time: { marginTop: 2, fontSize: 12, color: COLOUR_TEXT },
  close: { width: 20, height: 20 },
});
