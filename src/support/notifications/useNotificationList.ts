// The notification list's state and operations: a fresh load at every focus, the next page at the list's
// end, the read mark on a tap, and the unread count for the tab badge. A load that fails ends its spinner and
// says so; the next focus or end of the list asks again.
import { useCallback, useRef, useState } from 'react';

import { publish } from '@/core/bus';
import { TOPIC_NOTIFICATION_COUNT, USER_ACCESS } from '@/core/constants';
import { fireAndForget } from '@/core/log';
import { useFocusLoad } from '@/hooks/useFocusLoad';
import { useMounted } from '@/hooks/useMounted';
import { ServiceCaller } from '@/services/ServiceCaller';
import { readAccessLevel, storeAccessLevelAfter } from './notificationAccess';
import { accessGateOf, countToPublish, isApprovalPending } from './notificationModel';
import { markRead, pageOutcome, PAGE_SIZE, type NotificationItem } from './notificationListModel';
import { showLoadFailed } from '@/ui/alerts';

/** What the operations share between renders. */
interface ListModel {
  rows: NotificationItem[];
  /** Zero-based index of the last page asked for. */
  pageIndex: number;
  loadedLastPage: boolean;
  /** Numbers the loads: only the latest started one applies its answer. */
  generation: number;
  /** The latest load still runs: the list's end asks for nothing meanwhile. */
  running: boolean;
}

export function useNotificationList() {
  const mounted = useMounted();
  const [loading, setLoading] = useState(false);
  const [loadingNext, setLoadingNext] = useState(false);
  const [userAccess, setUserAccess] = useState<string | null>(USER_ACCESS.full);
  const [list, setList] = useState<NotificationItem[] | null>(null);
  const model = useRef<ListModel>({
    rows: [],
    pageIndex: 0,
    loadedLastPage: false,
    generation: 0,
    running: false,
  });

  const showRows = useCallback(
    (rows: NotificationItem[]) => {
      model.current.rows = rows;
      if (mounted()) setList(rows);
    },
    [mounted],
  );

  /** Publishes the back end's unread count; a status or no answer publishes nothing. */
  const refreshCount = useCallback(async () => {
    const result = await new ServiceCaller().getNotificationCount();
    const count = countToPublish(result);
    if (count !== null) publish(TOPIC_NOTIFICATION_COUNT, count);
  }, []);

  /** One load: page 0 afresh (append false) or the page at `pageIndex` after the rows shown. */
  const refreshList = useCallback(
    async (append: boolean) => {
      const state = model.current;
      state.generation += 1;
      const generation = state.generation;
      const isLatest = () => generation === state.generation && mounted();
      state.running = true;
      let applied = false;
      let failed = false;
      try {
        const stored = await readAccessLevel();
        if (!isLatest()) return;
        setUserAccess(stored);
        if (accessGateOf(stored) !== 'full') return;
        if (!append) {
          state.pageIndex = 0;
          state.loadedLastPage = false;
        }
        const askedPage = state.pageIndex;
        const result = await new ServiceCaller().getNotifications_custom(PAGE_SIZE, askedPage, null);
        const access = storeAccessLevelAfter(result);
        if (!isLatest()) return;
        setUserAccess(access);
        const outcome = pageOutcome(state.rows, result, append);
        // No answer or an error status; a 401 or 403 is the waiting text, not a failure.
        failed = outcome === null || (outcome.failed && !isApprovalPending(result));
        // A further page that brought nothing is asked again at the next end of the list.
        if (append && (outcome === null || outcome.failed)) state.pageIndex = askedPage - 1;
        if (outcome === null) return;
        if (outcome.lastPage) state.loadedLastPage = true;
        showRows(outcome.rows);
        applied = true;
      } finally {
        if (generation === state.generation) {
          state.running = false;
          if (mounted()) {
            setLoading(false);
            setLoadingNext(false);
            if (failed) showLoadFailed();
          }
        }
      }
      if (applied) await refreshCount();
    },
    [mounted, refreshCount, showRows],
  );

  const viewDidAppear = () => {
    setLoading(true);
    return refreshList(false);
  };
  useFocusLoad('Notification list', viewDidAppear);

  /** The list's end came near: the next page, unless the last one came or a load still runs. */
  const reachedListEnd = useCallback(() => {
    const state = model.current;
    if (state.loadedLastPage || state.running) return;
    setLoadingNext(true);
    state.pageIndex += 1;
    fireAndForget('Notification list: next page', refreshList(true));
  }, [refreshList]);

  /** An unread row turns read at once; the back end hears of it, then the count follows. */
  const notiClicked = useCallback(
    (item: NotificationItem) => {
      if (item.read) return;
      showRows(markRead(model.current.rows, item.id));
      const send = async () => {
        if (item.id !== null) {
          await new ServiceCaller().setNotificationRead(item.id);
        }
        await refreshCount();
      };
      fireAndForget('Notification list: read mark', send());
    },
    [refreshCount, showRows],
  );

  return { loading, loadingNext, userAccess, list, reachedListEnd, notiClicked };
}
