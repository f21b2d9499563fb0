// The pump list's state and effects, and the operations that its rows and controls call.
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { fieldText } from '@/core/records';
import { logError } from '@/core/log';
import { useBusyLoad } from '@/hooks/useBusyLoad';
import { navigateToTab } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { NAVIGATION_SOURCE, PUMP_REGISTER_MODE } from '@/navigation/registrationParams';
import type { PumpRecord } from '@/services/records';
import { ServiceCaller } from '@/services/ServiceCaller';
import { isPresent } from '@/services/ServiceResult';
import { askYesNo } from '@/ui/alerts';
import { detailRouteOf } from '@/fleet/pumpRecord';
import { deregisterQuestion, editRouteOf, type PumpSection } from './pumpListModel';
import { pumpListQuery, reloadList, startOpeningLoad } from './pumpListQuery';
import { usePumpListView } from './usePumpListView';

export type PumpListProps = ScreenProps<'PumpList'> | ScreenProps<'PumpList_Update'>;

/**
 * The pump list's state and operations: the loads on mount, focus and push, the search, the sections,
 * registration, the detail screens, and in update mode edit and deregistration.
 */
export function usePumpList({ navigation, route }: PumpListProps) {
  const client = useQueryClient();
  const { data: answers, refetch } = useQuery(pumpListQuery);
  const view = usePumpListView(answers, route.params);
  const loads = useBusyLoad('PumpList');
  const { run } = loads;

  // Mounted: a load behind the overlay. A foreground push reloads silently (the query is marked for it).
  useEffect(() => {
    void run(() => startOpeningLoad(client));
  }, [client, run]);

  // viewDidAppear: a silent load, which joins one under way (the first focus is the mount's load);
  // viewDidBlur: the legend's order lasts for one visit.
  const firstFocus = useRef(true);
  const { endVisit } = view;
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) firstFocus.current = false;
      else void refetch({ cancelRefetch: false });
      return endVisit;
    }, [refetch, endVisit]),
  );

  const addPump = useCallback(() => {
    navigateToTab(navigation, 'PumpsStack', 'PumpReg_Selection', { ON_SUCCESS_NAVIGATION: null });
  }, [navigation]);

  const openDetail = useCallback(
    (pump: PumpRecord) => {
      const detail = detailRouteOf(pump);
      if (detail === null) return;
      if (navigation.getState().routeNames.includes(detail)) {
        navigation.push(detail, { selectedPump: pump });
      } else {
        // The dashboard's stack has no detail screens: open the pump in the Pumps tab, above its list.
        navigateToTab(navigation, 'PumpsStack', detail, { selectedPump: pump });
      }
    },
    [navigation],
  );

  /** Edit: the metadata look-up behind the overlay, then the registration screen with whatever it gave. */
  const editPump = useCallback(
    (pump: PumpRecord, section: PumpSection) =>
      void run(async () => {
        const pumpDetail = await new ServiceCaller().getPumpDetails(fieldText(pump.serialNumber) ?? '');
        const editRoute = editRouteOf(section);
        // The user left the list meanwhile (back, another tab): the edit screen would pull them back.
        if (editRoute === null || !navigation.isFocused()) return true;
        navigation.navigate(editRoute, {
          mode: PUMP_REGISTER_MODE.UPDATE,
          source: NAVIGATION_SOURCE.OTHER,
          updateObj: pump,
          pumpDetail,
        });
        return true;
      }),
    [navigation, run],
  );

  /** The confirmed deregistration: a pump that stays (no answer) says nothing; any other answer reloads. */
  const deletePump = useCallback(
    (pump: PumpRecord) => {
      const id = fieldText(pump.id);
      if (!id) {
        logError('PumpList: a pump without id cannot be deregistered');
        return;
      }
      void run(async () => {
        const result = await new ServiceCaller().deletePump(id);
        return !isPresent(result) || (await reloadList(client));
      });
    },
    [client, run],
  );

  const deletePumpRequest = useCallback(
    (pump: PumpRecord) => askYesNo({ message: deregisterQuestion(pump), onYes: () => deletePump(pump) }),
    [deletePump],
  );

  return {
    mode: view.mode,
    loading: loads.busy,
    noPumps: view.noPumps,
    failed: view.failed,
    rows: view.rows,
    search: view.search,
    selectedSection: view.selectedSection,
    addPump,
    openDetail,
    editPump,
    deletePumpRequest,
  };
}
