// The IoT pump detail's state and effects: the focus refresh with its overlay, the 7 s notification poll,
// the 30 s refresh (pump state, analytics, maintenance), the foreground-push reload, and the handlers of the
// screen's controls. Polls and pushes are not serialised: each answer is applied when it arrives.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { subscribe } from '../../../core/bus';
import {
  DB_KEY_USER_ACCESS,
  TOPIC_PUSH_NOTIFICATION_FOREGROUND,
  UNIT_PREF,
  USER_ACCESS,
  type UnitPref,
} from '../../../core/constants';
import { errorText, fireAndForget, logError } from '../../../core/log';
import { deepEqual, fieldText, keepUnchanged } from '../../../core/records';
import { useFocusLoad } from '../../../hooks/useFocusLoad';
import { useLanguage } from '../../../hooks/useLanguage';
import { useTranslatedMemo } from '../../../hooks/useTranslatedMemo';
import { useMounted } from '../../../hooks/useMounted';
import { readStoredUnit } from '../../../core/unitPreference';
import { usePolling } from '../../../hooks/usePolling';
import type { AnalyticChartParams, ScreenProps } from '../../../navigation/routes';
import { platform } from '../../../platform';
import type { MaintenanceRecord, PumpRecord } from '../../../services/records';
import { ServiceCaller } from '../../../services/ServiceCaller';
import { isTokenFailure, type ServiceResult } from '../../../services/ServiceResult';
import { showLoadFailed } from '../../../ui/alerts';
import {
  buildConditionReport,
  placeholderReport,
  type ConditionReport,
  type ConditionReportItem,
} from '../../conditionReport/conditionReport';
import { otherUnit, toggledReport } from '../../conditionReport/reportCards';
import { familyOf, isG4, metaOf } from '../../pumpRecord';
import { statusIconOf } from '../../statusIcons';
import {
  customerLinesOf,
  designationOf,
  documentsOf,
  DESIGNATION_LIMIT,
  iotDataLinesOf,
  selectedPumpOf,
  serviceDataRowsOf,
} from '../pumpDetailModel';
import { useDetailActions } from '../useDetailActions';
import { bannerOfAnswer, bannerSeedOf, closeBanner, nextBanner, type BannerNotification } from './banner';
import {
  accessLevelOf,
  analyticsOutcomeOf,
  analyticsRequestOf,
  customerOf,
  initialStatusOf,
  isSectionEnabled,
  maintenanceRecordOf,
  maintenanceRowsOf,
  mergePumpState,
  NO_CUSTOMER,
  reportAvailableAfter,
  SECTIONS,
  toggleSection,
  type AnalyticsOutcome,
  type DetailSection,
  type PanelSection,
} from './iotDetailModel';

export type IotDetailProps = ScreenProps<'KavroIOTPumpDetail'>;

export const IOT_DETAIL_LOG = 'PumpDetail-IoT';
export const NOTIFICATION_POLL_MS = 7000;
export const REFRESH_MS = 30000;

/** The screen's fixed facts, read once from the route's record. */
interface Facts {
  pump: PumpRecord;
  family: string;
  g4: boolean;
  pumpId: string;
  pumpCustId: string;
  pumpImage: string | null;
}

/** What the operations read between renders. */
interface Live {
  pump: PumpRecord;
  section: DetailSection;
  /** The open section while focus refreshes run; restored when the last one ends. */
  remembered: DetailSection;
  focusRefreshes: number;
  userAccess: string;
  /** The unit system of the report shown and of its next builds; null until the first focus. */
  unit: UnitPref | null;
  report: ConditionReport;
}

const PANELS: readonly number[] = [
  SECTIONS.CONDITION_REPORT,
  SECTIONS.MAINTENANCE,
  SECTIONS.DOCUMENT,
  SECTIONS.ANALYTICS,
];
const isPanel = (section: number): section is PanelSection => PANELS.includes(section);

/** A new list of cards with each card equal to one already shown kept as that card. */
function keptCards(
  previous: readonly ConditionReportItem[],
  next: readonly ConditionReportItem[],
): readonly ConditionReportItem[] {
  if (previous.length === 0 && next.length === 0) return previous;
  return keepUnchanged(previous, next, (card) => card.title);
}

/** The new report; an equal one is the report already shown, so the grid draws nothing new. */
export function keptReport(previous: ConditionReport, next: ConditionReport): ConditionReport {
  const dataCard = keptCards(previous.dataCard, next.dataCard);
  const vfdDataCard = keptCards(previous.vfdDataCard, next.vfdDataCard);
  return dataCard === previous.dataCard && vfdDataCard === previous.vfdDataCard
    ? previous
    : { dataCard, vfdDataCard };
}

export function useKavroIOTPumpDetail({ navigation, route }: IotDetailProps) {
  const language = useLanguage();
  const mounted = useMounted();
  const [facts] = useState<Facts>(() => {
    const pump = selectedPumpOf(route.params);
    const family = familyOf(pump);
    return {
      pump,
      family,
      g4: isG4(family),
      pumpId: fieldText(pump.id) ?? '',
      pumpCustId: fieldText(pump.customerId) ?? '',
      pumpImage: fieldText(metaOf(pump).image) ?? null,
    };
  });

  const [selectedPump, setSelectedPump] = useState(facts.pump);
  const [notification, setNotification] = useState<BannerNotification | null>(() => bannerSeedOf(facts.pump));
  const [report, setReport] = useState<ConditionReport>(() => placeholderReport(facts.family));
  const [sectionView, setSectionView] = useState<DetailSection>(SECTIONS.NONE);
  const [userAccess, setUserAccess] = useState<string>(USER_ACCESS.approvalPending);
  const [imgNotificationType, setImgNotificationType] = useState(() => initialStatusOf(facts.pump));
  const [maintenance, setMaintenance] = useState<MaintenanceRecord | null>(null);
  const [customer, setCustomer] = useState(NO_CUSTOMER);
  const [isConditionalDataAvilable, setConditionalDataAvilable] = useState(false);
  const [focusLoading, setFocusLoading] = useState(false);
  const [chartBusy, setChartBusy] = useState(false);
  const [selectedPrefUnit, setSelectedPrefUnit] = useState<UnitPref | null>(null);
  const live = useRef<Live>({
    pump: facts.pump,
    section: SECTIONS.NONE,
    remembered: SECTIONS.NONE,
    focusRefreshes: 0,
    userAccess: USER_ACCESS.approvalPending,
    unit: null,
    report,
  });
  const actions = useDetailActions(navigation, facts.pump, IOT_DETAIL_LOG);

  const showSection = useCallback((section: DetailSection) => {
    live.current.section = section;
    setSectionView(section);
  }, []);

  const getOrganizationData = useCallback(async () => {
    const organizationId = fieldText(live.current.pump.organizationId);
    if (!organizationId) return;
    const result = await new ServiceCaller().getOrganizationData(organizationId);
    if (!mounted()) return;
    setCustomer((previous) => customerOf(result, previous));
  }, [mounted]);

  /** The analytics step; it tells what kind of outcome it had. */
  const getAnalyticalData = useCallback(async (): Promise<AnalyticsOutcome['kind']> => {
    fireAndForget(`${IOT_DETAIL_LOG}: organisation`, getOrganizationData());
    const pump = live.current.pump;
    let result: ServiceResult<unknown> | null;
    try {
      const caller = new ServiceCaller();
      result =
        analyticsRequestOf(pump.hardware) === 'firstGeneration'
          ? await caller.getAnalyticalData(facts.pumpCustId, facts.pumpId)
          : await caller.getAnalyticalDataHW2(facts.pumpId);
    } catch (error) {
      logError(`${IOT_DETAIL_LOG}: analytics: ${errorText(error)}`);
      result = null;
    }
    const outcome = analyticsOutcomeOf(result);
    const access = accessLevelOf(outcome);
    // The access level is the app's, not this screen's: it is stored also when the screen is gone.
    if (access !== null) {
      fireAndForget(
        `${IOT_DETAIL_LOG}: access level`,
        platform.keyValueStore.setItem(DB_KEY_USER_ACCESS, access),
      );
    }
    if (!mounted()) return outcome.kind;
    if (access !== null) {
      live.current.userAccess = access;
      setUserAccess(access);
    }
    setConditionalDataAvilable(reportAvailableAfter(outcome));
    if (outcome.kind !== 'report') return outcome.kind;
    setImgNotificationType(outcome.notificationType);
    const state = live.current;
    const built = buildConditionReport(state.report, {
      hardware: pump.hardware,
      answer: outcome.answer,
      metaData: pump.metaData,
      family: facts.family,
      unit: state.unit ?? UNIT_PREF.SI,
    });
    const kept = keptReport(state.report, built);
    if (kept !== state.report) {
      state.report = kept;
      setReport(kept);
    }
    return outcome.kind;
  }, [facts, getOrganizationData, mounted]);

  /** The state step; false when its token refresh failed, which changes nothing and ends a refresh cycle. */
  const updatePumpState = useCallback(async () => {
    const result = await new ServiceCaller().getPumpsState();
    if (!mounted() || isTokenFailure(result)) return false;
    const merged = mergePumpState(live.current.pump, result);
    if (merged === live.current.pump) return true;
    live.current.pump = merged;
    setSelectedPump(merged);
    return true;
  }, [mounted]);

  const getMaintenanceData = useCallback(async () => {
    const result = await new ServiceCaller().getMaintenanceData(facts.pumpId);
    if (!mounted()) return;
    const record = maintenanceRecordOf(result);
    if (record === null) return;
    setMaintenance((previous) => (previous !== null && deepEqual(previous, record) ? previous : record));
  }, [facts, mounted]);

  /** The 30 s refresh: each step after the one before; a step that fails ends the cycle. */
  const refreshDetailData = useCallback(async () => {
    if (!(await updatePumpState()) || !mounted()) return;
    await getAnalyticalData();
    if (!mounted()) return;
    await getMaintenanceData();
  }, [getAnalyticalData, getMaintenanceData, mounted, updatePumpState]);

  /**
   * The focus refresh: the open section closes under the overlay and opens again when the step ends. When
   * the last one ends without an answer, the overlay goes and the user is told; the next focus tries again.
   */
  const refreshDetailDataWithLoading = useCallback(async () => {
    const state = live.current;
    if (state.focusRefreshes === 0) state.remembered = state.section;
    state.focusRefreshes += 1;
    setFocusLoading(true);
    showSection(SECTIONS.NONE);
    let outcome: AnalyticsOutcome['kind'] | null = null;
    try {
      outcome = await getAnalyticalData();
    } finally {
      state.focusRefreshes -= 1;
      if (mounted() && state.focusRefreshes === 0) {
        setFocusLoading(false);
        showSection(state.remembered);
        if (outcome === null || outcome === 'noAnswer') showLoadFailed();
      }
    }
  }, [getAnalyticalData, mounted, showSection]);

  const checkNotifications = useCallback(async () => {
    const result = await new ServiceCaller().getNotifications_custom(1, 0, facts.pumpId);
    // A failed token refresh keeps the banner as it is.
    if (!mounted() || isTokenFailure(result)) return;
    const incoming = bannerOfAnswer(result);
    setNotification((held) => nextBanner(held, incoming));
  }, [facts, mounted]);

  const notificationClose = useCallback(() => setNotification(closeBanner), []);

  useEffect(
    () =>
      subscribe(TOPIC_PUSH_NOTIFICATION_FOREGROUND, () => {
        fireAndForget(`${IOT_DETAIL_LOG}: state on push`, updatePumpState());
        fireAndForget(`${IOT_DETAIL_LOG}: analytics on push`, getAnalyticalData());
      }),
    [getAnalyticalData, updatePumpState],
  );

  /**
   * Shows the report in `unit`: the cards on show are converted at once (from their SI values) and later
   * builds use it, so the values, their unit texts and the chart agree whichever of them draws next.
   */
  const showUnit = useCallback((unit: UnitPref) => {
    const state = live.current;
    if (state.unit !== null && state.unit !== unit) {
      state.report = toggledReport(state.report, unit);
      setReport(state.report);
    }
    state.unit = unit;
    setSelectedPrefUnit(unit);
  }, []);

  useFocusLoad(`${IOT_DETAIL_LOG}: focus`, async () => {
    const unit = await readStoredUnit(IOT_DETAIL_LOG);
    if (!mounted()) return;
    showUnit(unit);
    fireAndForget(`${IOT_DETAIL_LOG}: focus refresh`, refreshDetailDataWithLoading());
  });

  usePolling(checkNotifications, NOTIFICATION_POLL_MS);
  usePolling(refreshDetailData, REFRESH_MS);

  const selectedSection = useCallback(
    (section: number) => {
      if (!isPanel(section) || !isSectionEnabled(section, live.current.userAccess)) return;
      const next = toggleSection(live.current.section, section);
      if (next.loadMaintenance) fireAndForget(`${IOT_DETAIL_LOG}: maintenance`, getMaintenanceData());
      showSection(next.open);
    },
    [getMaintenanceData, showSection],
  );

  const { requestMaintenanceKit, openAccessories } = actions;
  const onSectionPress = useCallback(
    (section: number) => {
      if (section === SECTIONS.REQUEST_MAIN_KIT) requestMaintenanceKit();
      else if (section === SECTIONS.ACCESSORIES) openAccessories();
      else selectedSection(section);
    },
    [openAccessories, requestMaintenanceKit, selectedSection],
  );

  /** A tap on the report: the other unit system, in memory only; the stored preference stays. */
  const toggleUnit = useCallback(() => showUnit(otherUnit(live.current.unit ?? UNIT_PREF.SI)), [showUnit]);

  const onZoom = useCallback(
    (params: AnalyticChartParams) => navigation.push('AnalyticChartScreen', params),
    [navigation],
  );

  // What the screen draws; the record's display fields never change, so they are built from the route's.
  const { pump, family, g4 } = facts;
  const designation = useMemo(
    () => designationOf([family, metaOf(pump).typeDesignation], DESIGNATION_LIMIT),
    [family, pump],
  );
  const lines = useTranslatedMemo(() => iotDataLinesOf(pump, g4), [pump, g4]);
  const customerLines = useTranslatedMemo(
    () => customerLinesOf(customer.name, customer.location),
    [customer],
  );
  const serviceRows = useTranslatedMemo(() => serviceDataRowsOf(pump, g4), [pump, g4]);
  const documents = useTranslatedMemo(() => documentsOf(pump), [pump]);
  const maintenanceRows = useTranslatedMemo(
    () => maintenanceRowsOf(family, maintenance),
    [family, maintenance],
  );

  return {
    language,
    loading: focusLoading || chartBusy,
    selectedPump,
    notification,
    notificationClose,
    pumpImage: facts.pumpImage,
    statusIcon: statusIconOf(imgNotificationType),
    imgNotificationType,
    designation,
    lines,
    customerLines,
    report,
    isConditionalDataAvilable,
    sectionView,
    userAccess,
    onSectionPress,
    maintenanceRows,
    documents,
    serviceRows,
    selectedPrefUnit: selectedPrefUnit ?? UNIT_PREF.SI,
    toggleUnit,
    setChartBusy,
    onZoom,
    ...actions,
  };
}
