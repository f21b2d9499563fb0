// The pump list's state and effects, and the operations that its rows and controls call.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { fieldText } from '@/core/records';
import { logError } from '@/core/log';
import { useBusyLoad } from '@/hooks/useBusyLoad';
import { useKeptSelect } from '@/hooks/useKeptSelect';
import { navigateToTab } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { NAVIGATION_SOURCE, PUMP_REGISTER_MODE } from '@/navigation/registrationParams';
import type { PumpRecord } from '@/services/records';
import { useServerSession } from '@/services/ServerStateProvider';
import { loadAnew } from '@/services/serverState';
import { ServiceCaller } from '@/services/ServiceCaller';
import { isPresent, NONE_RESULT } from '@/services/ServiceResult';
import { askYesNo } from '@/ui/alerts';
import { detailRouteOf } from '@/fleet/pumpRecord';
import {
  accessLevelQuery,
  fleetLoaded,
  loadFleet,
  pumpListQuery,
  pumpMetadataQuery,
  pumpRecordQuery,
  pumpStatesQuery,
  stateEntriesOf,
  type FleetLoadMode,
} from '@/fleet/pumpQueries';
import { dropDeregisteredPump } from '@/fleet/pumpWrites';
import {
  deregisterQuestion,
  editRouteOf,
  groupsOf,
  keepUnchangedGroups,
  type PumpSection,
} from './pumpListModel';
import { usePumpListView } from './usePumpListView';

export type PumpListProps = ScreenProps<'PumpList'> | ScreenProps<'PumpList_Update'>;

/**
 * The pump list's state and operations: the loads on mount, focus, push and a tap on its tab after a
 * failure, the search, the sections, registration, the detail screens, and in update mode edit and
 * deregistration.
 */
export function usePumpList({ navigation, route }: PumpListProps) {
  const client = useQueryClient();
  const session = useServerSession();
  // The list says itself when it loads (mount, focus, the tab); a push reloads whatever shows the fleet.
  // Each pump equal to one shown is kept as the record shown, in this screen's reading of the list only.
  const list = useQuery({
    ...pumpListQuery,
    enabled: false,
    select: useKeptSelect(groupsOf, keepUnchangedGroups),
  });
  const states = useQuery({ ...pumpStatesQuery, enabled: false, select: stateEntriesOf });
  const { data: userAccess = null } = useQuery({ ...accessLevelQuery, enabled: false });
  const groups = list.data ?? null;
  const view = usePumpListView(
    {
      groups,
      states: states.data ?? stateEntriesOf(undefined),
      userAccess,
      failed: groups === null && list.isError,
    },
    route.params,
  );
  const loads = useBusyLoad('PumpList');
  const { run } = loads;

  /** A load behind the overlay, which says so when it brings no list or no states. */
  const loadShown = useCallback(
    (how: FleetLoadMode) => run(async () => fleetLoaded(await loadFleet(client, how))),
    [client, run],
  );

  // Mounted: a load behind the overlay (it takes the answer of a load the tab's tap started).
  useEffect(() => {
    void loadShown('opening');
  }, [loadShown]);

  // viewDidAppear: a silent load, which joins one under way (the first focus is the mount's load);
  // viewDidBlur: the legend's order lasts for one visit.
  const firstFocus = useRef(true);
  const { endVisit } = view;
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) firstFocus.current = false;
      else void loadFleet(client, 'join');
      return endVisit;
    }, [client, endVisit]),
  );

  // A tap on the list's own tab while it shows that its load failed loads again, behind the overlay.
  const { failed } = view;
  useEffect(() => {
    const tab = navigation.getParent<BottomTabNavigationProp<ParamListBase>>();
    if (!failed || !tab) return undefined;
    return tab.addListener('tabPress', () => {
      if (navigation.isFocused()) void loadShown('anew');
    });
  }, [navigation, failed, loadShown]);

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

  /**
   * Edit: behind the overlay, the pump as the back end stores it now (an update made elsewhere since the
   * list loaded must not be sent back), then the metadata look-up; the registration screen opens with both.
   * A pump that can't be read keeps the list and says so.
   */
  const editPump = useCallback(
    (pump: PumpRecord, section: PumpSection) =>
      void run(async () => {
        const id = fieldText(pump.id);
        if (!id) return false;
        const stored = await loadAnew(client, pumpRecordQuery(id));
        if (!stored.ok) return stored.cancelled;
        const serial = fieldText(stored.data.serialNumber) ?? '';
        const metadata = await loadAnew(client, pumpMetadataQuery(serial));
        const editRoute = editRouteOf(section);
        // The user left the list meanwhile (back, another tab): the edit screen would pull them back.
        if (editRoute === null || !navigation.isFocused()) return true;
        navigation.navigate(editRoute, {
          mode: PUMP_REGISTER_MODE.UPDATE,
          source: NAVIGATION_SOURCE.OTHER,
          updateObj: stored.data,
          pumpDetail: metadata.ok ? metadata.data : NONE_RESULT,
        });
        return true;
      }),
    [client, navigation, run],
  );

  const deregistration = useMutation({
    mutationFn: (id: string) => new ServiceCaller().deletePump(id),
    onSuccess: (result, id) => {
      if (result.kind === 'done' && session.isCurrent()) dropDeregisteredPump(client, id);
    },
  });
  const { mutateAsync: deregister } = deregistration;

  /** The confirmed deregistration: a pump that stays (no answer) says nothing; any other answer reloads. */
  const deletePump = useCallback(
    (pump: PumpRecord) => {
      const id = fieldText(pump.id);
      if (!id) {
        logError('PumpList: a pump without id cannot be deregistered');
        return;
      }
      void run(async () => {
        const result = await deregister(id);
        return !isPresent(result) || fleetLoaded(await loadFleet(client, 'anew'));
      });
    },
    [client, deregister, run],
  );

  const deletePumpRequest = useCallback(
    (pump: PumpRecord) => askYesNo({ message: deregisterQuestion(pump), onYes: () => deletePump(pump) }),
    [deletePump],
  );

  return {
    mode: view.mode,
    loading: loads.busy,
    noPumps: view.noPumps,
    failed,
    rows: view.rows,
    search: view.search,
    selectedSection: view.selectedSection,
    addPump,
    openDetail,
    editPump,
    deletePumpRequest,
  };
}
