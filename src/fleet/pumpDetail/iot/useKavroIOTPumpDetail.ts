// The IoT pump detail's state and effects: the focus refresh with its overlay, the 7 s notification poll,
// the 30 s refresh (pump state, analytics, maintenance), and the handlers of the screen's controls. A push
// reloads the state and the analytics (the analytics query names that reload). Polls and pushes are not
// serialised: each starts its requests on time, also while older ones wait.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useId, useMemo, useState } from 'react';

import { UNIT_PREF } from '@/core/constants';
import { fireAndForget } from '@/core/log';
import { readStoredUnit } from '@/core/unitPreference';
import { useBusyLoad } from '@/hooks/useBusyLoad';
import { useFocusLoad } from '@/hooks/useFocusLoad';
import { useLanguage } from '@/hooks/useLanguage';
import { usePolling } from '@/hooks/usePolling';
import type { AnalyticChartParams, ScreenProps } from '@/navigation/routes';
import { isTokenFailure } from '@/services/ServiceResult';
import { placeholderReport } from '@/fleet/conditionReport/conditionReport';
import { otherUnit } from '@/fleet/conditionReport/reportCards';
import { statusIconOf } from '@/fleet/statusIcons';
import { selectedPumpOf } from '@/fleet/pumpDetail/pumpDetailModel';
import { useDetailActions } from '@/fleet/pumpDetail/useDetailActions';
import { useIotDetailTexts } from './useIotDetailTexts';
import { closeBanner } from './banner';
import {
  askAnalytics,
  askLatestNotification,
  askMaintenance,
  askPumpState,
  detailFactsOf,
  detailQueries,
  IOT_DETAIL_LOG,
} from './iotDetailQueries';
import {
  analyticsViewIn,
  initialAnalyticsView,
  isSectionEnabled,
  NO_CUSTOMER,
  withStateEntry,
  SECTIONS,
  toggleSection,
  type DetailSection,
  type PanelSection,
} from './iotDetailModel';

export type IotDetailProps = ScreenProps<'KavroIOTPumpDetail'>;

export const NOTIFICATION_POLL_MS = 7000;
export const REFRESH_MS = 30000;

const PANELS: readonly number[] = [
  SECTIONS.CONDITION_REPORT,
  SECTIONS.MAINTENANCE,
  SECTIONS.DOCUMENT,
  SECTIONS.ANALYTICS,
];
const isPanel = (section: number): section is PanelSection => PANELS.includes(section);

export function useKavroIOTPumpDetail({ navigation, route }: IotDetailProps) {
  // The screen draws its texts again when another language is loaded.
  useLanguage();
  const client = useQueryClient();
  // This opening of the detail: each starts from the record its route carries.
  const opening = useId();
  const [facts] = useState(() => detailFactsOf(selectedPumpOf(route.params), opening));
  const queries = useMemo(() => detailQueries(facts), [facts]);
  const { data: stateEntry } = useQuery(queries.state);
  const selectedPump = useMemo(() => withStateEntry(facts.pump, stateEntry), [facts, stateEntry]);
  // Never undefined (the entries start from the route's record), which the types can't tell.
  const analytics =
    useQuery(queries.analytics).data ?? initialAnalyticsView(facts.pump, placeholderReport(facts.family));
  const { data: customer = NO_CUSTOMER } = useQuery(queries.organisation);
  const { data: maintenance = null } = useQuery(queries.maintenance);
  const { data: notification = null } = useQuery(queries.banner);
  const focusRefreshes = useBusyLoad(IOT_DETAIL_LOG);
  const [openSection, setOpenSection] = useState<DetailSection>(SECTIONS.NONE);
  const [chartBusy, setChartBusy] = useState(false);
  const actions = useDetailActions(navigation, facts.pump, IOT_DETAIL_LOG);

  const getMaintenanceData = useCallback(
    () => fireAndForget(`${IOT_DETAIL_LOG}: maintenance`, askMaintenance(client, facts)),
    [client, facts],
  );

  // Each focus reads the stored unit, then refreshes the analytics behind the overlay, under which the open
  // section closes; it opens again when the step ends, with its own answer. A step without an answer is told.
  useFocusLoad(`${IOT_DETAIL_LOG}: focus`, async (visit) => {
    const unit = await readStoredUnit(IOT_DETAIL_LOG);
    if (!visit.active()) return;
    client.setQueryData(queries.analytics.queryKey, (view) => view && analyticsViewIn(view, unit));
    void focusRefreshes.run(async () => {
      const outcome = await askAnalytics(client, facts);
      return outcome !== 'noAnswer';
    });
  });

  // The 30 s refresh: each step after the one before, following this cycle's own answers; a pump-state
  // request whose token could not be had ends the cycle. Nothing starts once the screen is gone.
  usePolling(async (closed) => {
    const state = await askPumpState(client, facts, closed);
    if (state === undefined || isTokenFailure(state) || closed.aborted) return;
    await askAnalytics(client, facts);
    if (closed.aborted) return;
    await askMaintenance(client, facts, closed);
  }, REFRESH_MS);
  usePolling((closed) => askLatestNotification(client, facts, closed), NOTIFICATION_POLL_MS);

  const notificationClose = useCallback(
    () => client.setQueryData(queries.banner.queryKey, (held) => closeBanner(held ?? null)),
    [client, queries],
  );

  const userAccess = analytics.userAccess;
  const selectedSection = useCallback(
    (section: number) => {
      if (!isPanel(section) || !isSectionEnabled(section, userAccess)) return;
      const next = toggleSection(openSection, section);
      if (next.loadMaintenance) getMaintenanceData();
      setOpenSection(next.open);
    },
    [getMaintenanceData, openSection, userAccess],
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
  const toggleUnit = useCallback(
    () =>
      client.setQueryData(
        queries.analytics.queryKey,
        (view) => view && analyticsViewIn(view, otherUnit(view.unit ?? UNIT_PREF.SI)),
      ),
    [client, queries],
  );

  const onZoom = useCallback(
    (params: AnalyticChartParams) => navigation.push('AnalyticChartScreen', params),
    [navigation],
  );

  const texts = useIotDetailTexts(facts, customer, maintenance);

  return {
    loading: focusRefreshes.busy || chartBusy,
    selectedPump,
    notification,
    notificationClose,
    pumpImage: facts.pumpImage,
    statusIcon: statusIconOf(analytics.notificationType),
    imgNotificationType: analytics.notificationType,
    ...texts,
    report: analytics.report,
    isConditionalDataAvilable: analytics.available,
    sectionView: focusRefreshes.busy ? SECTIONS.NONE : openSection,
    userAccess,
    onSectionPress,
    selectedPrefUnit: analytics.unit ?? UNIT_PREF.SI,
    toggleUnit,
    setChartBusy,
    onZoom,
    ...actions,
  };
}
