// The notifications per pump: all of them at once at every focus, grouped into one card per pump.
import { useCallback, useRef, useState } from 'react';

import { USER_ACCESS } from '@/core/constants';
import { useFocusLoad } from '@/hooks/useFocusLoad';
import { useMounted } from '@/hooks/useMounted';
import { ServiceCaller } from '@/services/ServiceCaller';
import { readAccessLevel, storeAccessLevelAfter } from './notificationAccess';
import { accessGateOf } from './notificationModel';
import {
  detailForCellClicked,
  groupNotifications,
  needsPumpList,
  NONE_OPEN,
  type OpenCard,
  type PumpNotificationGroup,
} from './pumpNotificationsModel';

export function usePumpNotifications() {
  const mounted = useMounted();
  const [userAccess, setUserAccess] = useState<string | null>(USER_ACCESS.full);
  const [list, setList] = useState<PumpNotificationGroup[] | null>(null);
  const [moreOpenFor, setMoreOpenFor] = useState<OpenCard>(NONE_OPEN);
  // Only the latest started load shows its cards.
  const generation = useRef(0);

  const refreshList = async () => {
    generation.current += 1;
    const started = generation.current;
    const isLatest = () => started === generation.current && mounted();
    const stored = await readAccessLevel();
    if (!isLatest()) return;
    setUserAccess(stored);
    if (accessGateOf(stored) !== 'full') return;
    const caller = new ServiceCaller();
    const notifications = await caller.getNotifications();
    const access = storeAccessLevelAfter(notifications);
    if (isLatest()) setUserAccess(access);
    const pumps = await caller.getAllPumpList();
    if (!isLatest()) return;
    if (notifications.kind === 'none') return;
    if (pumps.kind === 'none' && needsPumpList(notifications)) return;
    setList(groupNotifications(notifications, pumps));
  };
  useFocusLoad('Notifications per pump', refreshList);

  const toggleCard = useCallback((group: PumpNotificationGroup, open: boolean) => {
    setMoreOpenFor(detailForCellClicked(group, open));
  }, []);

  return { userAccess, list, moreOpenFor, toggleCard };
}
