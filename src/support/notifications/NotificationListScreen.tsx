/*
 * Draws the notification list, or a single text while approval is pending or no rows exist. Rows,
 * loading flags and access level come from the hook; the screen keeps no state of its own.
 * Reaching the end of the list and taps on rows are reported back through the hook's callbacks,
 * and the screen redraws from what the hook then returns.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { COLOUR_BACKGROUND, COLOUR_BACKGROUND_LIGHT, COLOUR_HIGHLIGHT, USER_ACCESS } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { headingProps } from '@/ui/heading';
import { theme } from '@/ui/theme';
import { NotificationCell } from './NotificationCell';
import type { NotificationItem } from './notificationListModel';
import { APPROVAL_PENDING_TEXT, NO_NOTIFICATIONS_TEXT } from './notificationModel';
import { useNotificationList } from './useNotificationList';

const keyOf = (item: NotificationItem) => item.key;

export function NotificationListScreen(_props: ScreenProps<'NotificationList'>) {
  useLanguage();
  const { loading, loadingNext, userAccess, list, reachedListEnd, notiClicked } = useNotificationList();

  // Keeps its identity while notiClicked does, so a render that changes only a spinner does not
  // hand FlatList a new renderer and redraw its rows.
  const getCellView: ListRenderItem<NotificationItem> = useCallback(
    ({ item }) => <NotificationCell item={item} onUnreadTap={notiClicked} />,
    [notiClicked],
  );

  let content;
  // Tested before the rows, so the waiting text wins even when a list is held.
  if (userAccess === USER_ACCESS.approvalPending) {
    content = <Text style={theme.notice}>{translateText(APPROVAL_PENDING_TEXT)}</Text>;
  } else if (list === null || list.length === 0) {
    content = <Text style={theme.notice}>{translateText(NO_NOTIFICATIONS_TEXT)}</Text>;
  } else {
    // The threshold is a share of the visible height: the end counts as reached 0.2 screens before
    // the last row. The spinner is a sibling below the list, so the list shrinks while it shows.
    content = (
      <>
        <View style={theme.titleBar}>
          <Text style={theme.titleBarText} {...headingProps(1)}>
            {translateText('Notifications')}
          </Text>
        </View>
        <FlatList
          testID="notification-list"
          style={styles.list}
          data={list}
          keyExtractor={keyOf}
          renderItem={getCellView}
          onEndReached={reachedListEnd}
          onEndReachedThreshold={0.2}
          initialNumToRender={PAGE_ROWS_FIRST_DRAWN}
          maxToRenderPerBatch={8}
          removeClippedSubviews
        />
        {loadingNext ? (
          <View style={styles.nextBar} testID="next-page-spinner">
            <ActivityIndicator size="large" color={COLOUR_HIGHLIGHT} />
          </View>
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.screen}>
      {content}
      <BusyOverlay visible={loading} />
    </View>
  );
}

/**
 * Below the page size of 10, so a full first page needs a second batch for its last two rows.
 */
const PAGE_ROWS_FIRST_DRAWN = 8;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOUR_BACKGROUND, justifyContent: 'center' },
  list: { flex: 1, alignSelf: 'stretch' },
  nextBar: { backgroundColor: COLOUR_BACKGROUND_LIGHT, paddingVertical: 10, alignItems: 'center' },
});
