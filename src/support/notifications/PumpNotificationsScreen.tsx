/*
 * Shows one card per pump in a scrolling column, or a centred text when approval is pending or
 * there is nothing to list. The hook supplies the access level, the groups, the id of the open
 * card and the toggle; each card gets its open flag by comparing its id with that one. Since a
 * single id is held, at most one card is open.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND, USER_ACCESS } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { theme } from '@/ui/theme';
import { APPROVAL_PENDING_TEXT, NO_NOTIFICATIONS_TEXT } from './notificationModel';
import { PumpNotificationCard } from './PumpNotificationCard';
import { usePumpNotifications } from './usePumpNotifications';

export function PumpNotificationsScreen(_props: ScreenProps<'Notifications'>) {
  useLanguage();
  const { userAccess, list, moreOpenFor, toggleCard } = usePumpNotifications();

  // Comes before the list check, so a user awaiting approval sees the reason and not the text for
  // an empty list.
  if (userAccess === USER_ACCESS.approvalPending) {
    return (
      <View style={styles.centred}>
        <Text style={theme.notice}>{translateText(APPROVAL_PENDING_TEXT)}</Text>
      </View>
    );
  }
  // Null and an empty list look the same to the user.
  if (list === null || list.length === 0) {
    return (
      <View style={styles.centred}>
        <Text style={theme.notice}>{translateText(NO_NOTIFICATIONS_TEXT)}</Text>
      </View>
    );
  }
  return (
    <View style={theme.screen}>
      <View style={theme.titleBar}>
        <Text style={theme.titleBarText}>{translateText('Notifications')}</Text>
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
  centred: { flex: 1, backgroundColor: COLOUR_BACKGROUND, justifyContent: 'center', alignItems: 'center' },
  cards: { paddingBottom: 8 },
});
