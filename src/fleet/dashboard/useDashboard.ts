// The Dashboard's state and effects: the user fetch with its gates and the campaign, the version gate at
// mount, the refresh of the fleet summary on mount, focus, connectivity and push, and where its controls lead.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { subscribe } from '../../core/bus';
import { webLinks } from '../../core/config';
import {
  APP_STATE,
  DB_KEY_USER_ACCESS,
  KEY_LAUNCHING_APP,
  KEY_SELECTED_UNIT,
  TOPIC_PUSH_NOTIFICATION_FOREGROUND,
  USER_ACCESS,
  USER_ID,
  USER_PROFILE,
} from '../../core/constants';
import { setI18nConfig } from '../../core/i18n';
import { errorText, fireAndForget, logError } from '../../core/log';
import { useMounted } from '../../hooks/useMounted';
import { navigateToTab } from '../../navigation/navigation';
import type { ScreenProps } from '../../navigation/routes';
import { platform } from '../../platform';
import { ON_SUCCESS_NAVIGATION } from '../../navigation/registrationParams';
import { logoutProcedure } from '../../services/logout';
import { ServiceCaller } from '../../services/ServiceCaller';
import { resultOrNone, type ServiceResult } from '../../services/ServiceResult';
import { showLoadFailed } from '../../ui/alerts';
import { SECTIONS } from '../pumpList/pumpListModel';
import { getAccessoriesFromLocal } from './accessories';
import {
  browserAddressOf,
  campaignQueryOf,
  familyTextOf,
  pickCampaign,
  resourceIdsOf,
  type ShownCampaign,
} from './campaign';
import {
  accessLevelOf,
  feedListData,
  feedStateData,
  keepEqual,
  NO_FLEET,
  NO_STATE_COUNTS,
  type FleetCounts,
  type StateCounts,
} from './dashboardModel';
import {
  countryOf,
  isOutdatedVersion,
  isServedRole,
  selectedUnitOf,
  servicePendingText,
  userFetchFailed,
  userIdOf,
  userRecordOf,
} from './dashboardUser';

/** Opens one of the maker's pages in the system browser; an address that no app opens changes nothing. */
function openInBrowser(address: string): void {
  platform.links
    .open(browserAddressOf(address))
    .catch((error: unknown) => logError(`Dashboard: the address could not be opened: ${errorText(error)}`));
}

export interface DashboardOptions {
  /** A uniform random number in [0, 1) that picks the campaign shown. */
  random?: () => number;
}

export function useDashboard(
  { navigation }: ScreenProps<'Dashboard'>,
  { random = Math.random }: DashboardOptions = {},
) {
  const alive = useMounted();
  const [loading, setLoading] = useState(false);
  const [userLocal, setUserLocal] = useState('');
  const [servicePending, setServicePending] = useState('-');
  const [roleDialog, setRoleDialog] = useState(false);
  const [isLatestVersion, setIsLatestVersion] = useState(true);
  const [campaign, setCampaign] = useState<ShownCampaign | null>(null);
  const [userAccess, setUserAccess] = useState<string>(USER_ACCESS.full);
  const [fleet, setFleet] = useState<FleetCounts>(NO_FLEET);
  const [counts, setCounts] = useState<StateCounts>(NO_STATE_COUNTS);

  const randomSource = useRef(random);
  useEffect(() => {
    randomSource.current = random;
  }, [random]);
  // Overlapping refreshes and user fetches: only the latest started one applies what it gets.
  const refreshes = useRef(0);
  const userFetches = useRef(0);
  const refreshOfThisTask = useRef<Promise<void> | null>(null);
  const campaignStarted = useRef(false);
  // What the refreshes applied last: an answer that changes nothing sets no state, so nothing renders again.
  const applied = useRef({
    fleet: NO_FLEET,
    counts: NO_STATE_COUNTS,
    userAccess: USER_ACCESS.full as string,
  });
  const signingOut = useRef(false);
  // The latest user fetch failed: the next focus fetches the user again.
  const lastUserFetchFailed = useRef(false);

  /** The refresh: the grouped list gives the pump counts, the state answer the access level and the state counts. */
  const updateState = useCallback(async () => {
    const mine = ++refreshes.current;
    const current = () => alive() && refreshes.current === mine;
    const caller = new ServiceCaller();
    const listResult = await resultOrNone('Dashboard: pump list', caller.getAllPumpList_grouped());
    if (!current()) return;
    const listed = feedListData(listResult);
    if (listed && keepEqual(applied.current.fleet, listed) === listed) {
      applied.current.fleet = listed;
      setFleet(listed);
    }
    const stateResult = await resultOrNone('Dashboard: pump states', caller.getPumpsState());
    if (!current()) return;
    const access = accessLevelOf(stateResult);
    try {
      await platform.keyValueStore.setItem(DB_KEY_USER_ACCESS, access);
    } catch (error) {
      logError(`Dashboard: storing the access level: ${errorText(error)}`);
    }
    if (!current()) return;
    if (access !== applied.current.userAccess) {
      applied.current.userAccess = access;
      setUserAccess(access);
    }
    if (access !== USER_ACCESS.full) return;
    const stated = feedStateData(stateResult);
    if (stated && keepEqual(applied.current.counts, stated) === stated) {
      applied.current.counts = stated;
      setCounts(stated);
    }
  }, [alive]);

  /** Starts a refresh; one asked for in the task that started another joins that one. */
  const viewDidAppear = useCallback(() => {
    if (refreshOfThisTask.current) return;
    const started = updateState();
    refreshOfThisTask.current = started;
    queueMicrotask(() => {
      if (refreshOfThisTask.current === started) refreshOfThisTask.current = null;
    });
    fireAndForget('Dashboard: refresh', started);
  }, [updateState]);

  const getCampaignDetails = useCallback(async () => {
    const caller = new ServiceCaller();
    const user = userRecordOf(
      await resultOrNone('Dashboard: user for the campaign', caller.getCurrentUserInfo()),
    );
    if (!alive() || !user || !Array.isArray(user.resourceAccessPermissions)) return;
    const families = familyTextOf(
      await resultOrNone('Dashboard: families', caller.postResourceIds(resourceIdsOf(user))),
    );
    if (!alive() || families === null) return;
    const query = campaignQueryOf(families, countryOf(user));
    const answer = await resultOrNone('Dashboard: campaigns', caller.getCampaignDetails(query));
    if (!alive()) return;
    const shown = pickCampaign(answer, randomSource.current);
    if (shown) setCampaign(shown);
  }, [alive]);

  /** The campaign comes once per start or sign-in: the first served user fetch that reads the launch flag. */
  const campaignOnLaunch = useCallback(() => {
    const store = platform.keyValueStore;
    const readFlag = store.getItem(KEY_LAUNCHING_APP).then((flag) => {
      if (flag !== 'true' || campaignStarted.current || !alive()) return;
      campaignStarted.current = true;
      fireAndForget('Dashboard: campaign', getCampaignDetails());
      fireAndForget('Dashboard: writing the launch flag', store.setItem(KEY_LAUNCHING_APP, 'false'));
    });
    fireAndForget('Dashboard: reading the launch flag', readFlag);
  }, [alive, getCampaignDetails]);

  /**
   * The user fetch. Its record goes to the rest of the app (in memory, then under the user id, the profile and
   * the unit); nothing is written once the screen is gone, so a sign-out meanwhile keeps no trace of the user.
   */
  const fetchUserAndOtherData = useCallback(async () => {
    const mine = ++userFetches.current;
    const current = () => alive() && userFetches.current === mine;
    const caller = new ServiceCaller();
    const store = platform.keyValueStore;
    const session = platform.sessionStore;
    setLoading(true);
    let result: ServiceResult<unknown>;
    try {
      result = await resultOrNone('Dashboard: user', caller.getCurrentUserInfo());
    } finally {
      if (current()) setLoading(false);
    }
    if (!current()) return;
    lastUserFetchFailed.current = userFetchFailed(result);
    if (lastUserFetchFailed.current) showLoadFailed();
    const user = userRecordOf(result);
    if (!current() || !user) return;
    setUserLocal(countryOf(user));
    if (isServedRole(user.role)) {
      setRoleDialog(false);
      campaignOnLaunch();
    } else {
      setRoleDialog(true);
    }
    const id = userIdOf(user);
    APP_STATE.USER_PROFILE_VALUE = user;
    await session.setItem(USER_ID, id);
    if (!current()) return;
    session.setItem(USER_PROFILE, JSON.stringify(user)).catch(() => undefined);
    const unit = selectedUnitOf(user);
    if (unit !== null) {
      await store.setItem(KEY_SELECTED_UNIT, unit);
      if (!current()) return;
    }
    setI18nConfig();
    const pending = await caller.getServicePending(id).catch((error: unknown) => {
      logError(`Dashboard: service pending: ${errorText(error)}`);
      return '-';
    });
    if (current()) setServicePending(servicePendingText(pending));
  }, [alive, campaignOnLaunch]);

  useEffect(() => {
    fireAndForget(
      'Dashboard: resuming in-app messages',
      platform.inAppMessaging.setMessagesDisplaySuppressed(false),
    );
    // Every report that says connected fetches the user and refreshes, also when the screen came up offline.
    const stopListening = platform.connectivity.subscribe((connected) => {
      if (!connected) return;
      fireAndForget('Dashboard: user fetch', fetchUserAndOtherData());
      viewDidAppear();
    });
    const unsubscribe = subscribe(TOPIC_PUSH_NOTIFICATION_FOREGROUND, viewDidAppear);
    const checkVersion = async () => {
      const result = await resultOrNone('Dashboard: app version', new ServiceCaller().getMobileAppVersion());
      if (alive() && isOutdatedVersion(result)) setIsLatestVersion(false);
    };
    fireAndForget('Dashboard: version', checkVersion());
    return () => {
      stopListening();
      unsubscribe();
    };
  }, [alive, fetchUserAndOtherData, viewDidAppear]);

  useFocusEffect(
    useCallback(() => {
      viewDidAppear();
      if (lastUserFetchFailed.current) fireAndForget('Dashboard: user fetch', fetchUserAndOtherData());
    }, [fetchUserAndOtherData, viewDidAppear]),
  );

  const navigatePumpList = useCallback(
    (section: number) => navigateToTab(navigation, 'PumpsStack', 'PumpList', { section }, { pop: true }),
    [navigation],
  );
  const navigatePumpListAsPerLegendSelection = useCallback(
    (section: number, selectedLegend: number) =>
      navigateToTab(navigation, 'PumpsStack', 'PumpList', { section, selectedLegend }, { pop: true }),
    [navigation],
  );
  const openIotList = useCallback(() => navigatePumpList(SECTIONS.KAVRO_IOT), [navigatePumpList]);
  const openNonIotList = useCallback(() => navigatePumpList(SECTIONS.KAVRO_NO_IOT), [navigatePumpList]);
  const openLegend = useCallback(
    (legend: number) => navigatePumpListAsPerLegendSelection(SECTIONS.KAVRO_IOT, legend),
    [navigatePumpListAsPerLegendSelection],
  );
  const navigatePumpRegSelection = useCallback(
    () =>
      navigateToTab(navigation, 'PumpsStack', 'PumpReg_Selection', {
        ON_SUCCESS_NAVIGATION: ON_SUCCESS_NAVIGATION.dashboard,
      }),
    [navigation],
  );
  const subscribeDS = useCallback(
    () => navigation.push('WebPageView', { url: webLinks.digitalService }),
    [navigation],
  );
  const openServiceRequest = useCallback(() => navigation.push('ServiceRequestView'), [navigation]);
  const openMaintenanceKit = useCallback(() => navigation.push('RequestMaintenanceKit'), [navigation]);
  const openAccessories = useCallback(() => openInBrowser(getAccessoriesFromLocal(userLocal)), [userLocal]);

  const closeCampaign = useCallback(() => setCampaign(null), []);
  const goToURL = useCallback(() => openInBrowser(webLinks.serviceKits), []);
  const logout = useCallback(() => {
    setRoleDialog(false);
    if (signingOut.current) return;
    signingOut.current = true;
    const setBusy = (busy: boolean) => {
      if (alive()) setLoading(busy);
    };
    const sequence = logoutProcedure(setBusy).finally(() => {
      signingOut.current = false;
    });
    fireAndForget('Dashboard: sign-out', sequence);
  }, [alive]);

  return {
    loading,
    userAccess,
    fleet,
    counts,
    servicePending,
    roleDialog,
    isLatestVersion,
    campaign,
    openIotList,
    openNonIotList,
    openLegend,
    navigatePumpRegSelection,
    subscribeDS,
    openServiceRequest,
    openMaintenanceKit,
    openAccessories,
    closeCampaign,
    goToURL,
    logout,
  };
}
