import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND, COLOUR_BACKGROUND_LIGHT, COLOUR_TEXT, USER_ACCESS } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { APPROVAL_PENDING_TEXT, NO_NOTIFICATIONS_TEXT } from './notificationModel';
import { PumpNotificationCard } from './PumpNotificationCard';
import { usePumpNotifications } from './usePumpNotifications';

export function PumpNotificationsScreen(_props: ScreenProps<'Notifications'>) {
  useLanguage();
  const { userAccess, list, moreOpenFor, toggleCard } = usePumpNotifications();

  if (userAccess === USER_ACCESS.approvalPending) {
    return (
      <View style={styles.centred}>
        <Text style={styles.notice}>{translateText(APPROVAL_PENDING_TEXT)}</Text>
      </View>
    );
  }
  if (list === null || list.length === 0) {
    return (
      <View style={styles.centred}>
        <Text style={styles.notice}>{translateText(NO_NOTIFICATIONS_TEXT)}</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Text style={styles.barText}>{translateText('Notifications')}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.cards}>
        {list.map((group) => (
          <PumpNotificationCard
            key={group.id}
            group={group}
            open={moreOpenFor === group.id}
            onToggle={toggleCard}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOUR_BACKGROUND },
  centred: { flex: 1, backgroundColor: COLOUR_BACKGROUND, justifyContent: 'center', alignItems: 'center' },
  notice: { textAlign: 'center', color: COLOUR_TEXT, fontSize: 15, paddingHorizontal: 20 },
  bar: { backgroundColor: COLOUR_BACKGROUND_LIGHT, padding: 12 },
  barText: { fontSize: 16, fontWeight: 'bold', color: COLOUR_TEXT },
  cards: { paddingBottom: 8 },
});
