// The notification banner above the IoT pump detail: the state's picture, "Alarm" or "Warning" with the
// message, the time, and a close icon. A long message shows its first lines; a tap shows the rest, scrolled
// inside the banner, so the detail below keeps its room and the close icon stays in reach.
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLOUR_BACKGROUND_LIGHT, COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import { CloseButton } from '@/ui/Button';
import { announce } from '@/platform/announce';
import { bannerIconOf } from '@/fleet/statusIcons';
import { bannerKindOf, bannerTimeText, type BannerNotification } from './banner';

const CLOSE = require('@/assets/close_window.png');

export const NotificationBanner = memo(function NotificationBanner({
  banner,
  onClose,
}: {
  banner: BannerNotification;
  onClose: () => void;
}) {
  useLanguage();
  const kind = bannerKindOf(banner);
  const time = bannerTimeText(banner);
  const { height } = useWindowDimensions();
  // Opened for this notification only: the next one starts with its first lines again.
  const [openedFor, setOpenedFor] = useState<BannerNotification | null>(null);
  const opened = openedFor === banner;
  const spoken = `${translateText(kind.key)}: ${banner.notification}`;
  // Each notification once, as it arrives (iOS; elsewhere the live region around the banner says it).
  useEffect(() => announce(spoken), [banner]); // eslint-disable-line react-hooks/exhaustive-deps
  const message = (
    <Text
      style={styles.message}
      numberOfLines={opened ? undefined : COLLAPSED_LINES}
      testID="notification-message"
    >
      <Text style={[styles.kind, { color: kind.colour }]}>{translateText(kind.key)}</Text>
      {': '}
      {banner.notification}
    </Text>
  );
  return (
    <View style={styles.banner} testID="notification-banner">
      {/* Its picture says what the text says first. */}
      <Image source={bannerIconOf(banner.notificationType).image} style={styles.icon} aria-hidden />
      <Pressable
        style={styles.texts}
        onPress={() => setOpenedFor(opened ? null : banner)}
        accessibilityRole="button"
        aria-expanded={opened}
        testID="notification-text"
      >
        {opened ? (
          <ScrollView style={{ maxHeight: height * OPENED_HEIGHT_SHARE }} testID="notification-scroll">
            {message}
          </ScrollView>
        ) : (
          message
        )}
        {time !== null ? <Text style={styles.time}>{time}</Text> : null}
      </Pressable>
      <CloseButton onPress={onClose} testID="notification-close" hitSlop={8}>
        <Image source={CLOSE} style={styles.close} resizeMode="contain" />
      </CloseButton>
    </View>
  );
});

/** Lines of the message shown until a tap opens it. */
const COLLAPSED_LINES = 3;
/** The opened message scrolls within this share of the window's height. */
const OPENED_HEIGHT_SHARE = 0.3;

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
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
