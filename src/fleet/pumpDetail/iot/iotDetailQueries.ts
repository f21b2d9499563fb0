// The IoT pump detail's server state, one query per operation for one opening of the screen. Each query
// asks only when the screen says (its focus, its polls, a push, a section opened) and folds the answer into
// what the screen holds, as the model's functions say: an answer that is not what the screen expects keeps
// what it shows.
import { queryOptions } from '@tanstack/react-query';

import { DB_KEY_USER_ACCESS } from '../../../core/constants';
import { errorText, fireAndForget, logError } from '../../../core/log';
import { platform } from '../../../platform';
import type { MaintenanceRecord, PumpRecord } from '../../../services/records';
import { queryKeys } from '../../../services/queryKeys';
import { RELOAD_ON_PUSH } from '../../../services/serverState';
import { ServiceCaller } from '../../../services/ServiceCaller';
import type { ServiceResult } from '../../../services/ServiceResult';
import { fieldText } from '../../../core/records';
import { buildConditionReport, placeholderReport } from '../../conditionReport/conditionReport';
import { familyOf, isG4, metaOf } from '../../pumpRecord';
import { bannerOfAnswer, bannerSeedOf, nextBanner, type BannerNotification } from './banner';
import {
  accessLevelOf,
  analyticsOutcomeOf,
  analyticsRequestOf,
  customerOf,
  initialAnalyticsView,
  maintenanceRecordOf,
  mergePumpState,
  nextAnalyticsView,
  NO_CUSTOMER,
  type AnalyticsView,
  type CustomerLines,
  type ReportBuilder,
} from './iotDetailModel';

export const IOT_DETAIL_LOG = 'PumpDetail-IoT';

/** The screen's fixed facts, read once from the route's record. */
export interface DetailFacts {
  pump: PumpRecord;
  family: string;
  pumpId: string;
  pumpCustId: string;
  organizationId: string | undefined;
  /** The route's key: the answers of this opening of the screen. */
  opening: string;
}

export function detailFactsOf(pump: PumpRecord, opening: string) {
  const family = familyOf(pump);
  const facts: DetailFacts = {
    pump,
    family,
    pumpId: fieldText(pump.id) ?? '',
    pumpCustId: fieldText(pump.customerId) ?? '',
    organizationId: fieldText(pump.organizationId) || undefined,
    opening,
  };
  return { ...facts, g4: isG4(family), pumpImage: fieldText(metaOf(pump).image) ?? null };
}

// Asked only when the screen says, never by the library on its own; each opening starts from its record.
const ON_DEMAND = { staleTime: Infinity } as const;

/** The pump's record with the state code of the latest state list that was a list. */
export const pumpStateQuery = (facts: DetailFacts) => {
  const queryKey = queryKeys.pumpDetail('getPumpsState', facts.pumpId, facts.opening);
  return queryOptions({
    queryKey,
    queryFn: async ({ client }): Promise<PumpRecord> => {
      const result = await new ServiceCaller().getPumpsState();
      return mergePumpState(client.getQueryData<PumpRecord>(queryKey) ?? facts.pump, result);
    },
    initialData: facts.pump,
    meta: RELOAD_ON_PUSH,
    ...ON_DEMAND,
  });
};

/**
 * The analytics request of the pump's hardware, folded into the report and the access level. The access
 * level is the app's, not this screen's: it is stored also when the screen is gone.
 */
export const analyticsQuery = (facts: DetailFacts) => {
  const request = analyticsRequestOf(facts.pump.hardware);
  const queryKey = queryKeys.pumpDetail(request, facts.pumpId, facts.opening);
  const build: ReportBuilder = (previous, answer, unit) =>
    buildConditionReport(previous, {
      hardware: facts.pump.hardware,
      answer,
      metaData: facts.pump.metaData,
      family: facts.family,
      unit,
    });
  return queryOptions({
    queryKey,
    queryFn: async ({ client }): Promise<AnalyticsView> => {
      const caller = new ServiceCaller();
      let result: ServiceResult<unknown> | null = null;
      try {
        result =
          request === 'firstGeneration'
            ? await caller.getAnalyticalData(facts.pumpCustId, facts.pumpId)
            : await caller.getAnalyticalDataHW2(facts.pumpId);
      } catch (error) {
        // A request that fails with an error (a failed token refresh) counts as no answer.
        logError(`${IOT_DETAIL_LOG}: analytics: ${errorText(error)}`);
      }
      const outcome = analyticsOutcomeOf(result);
      const access = accessLevelOf(outcome);
      if (access !== null) {
        fireAndForget(
          `${IOT_DETAIL_LOG}: access level`,
          platform.keyValueStore.setItem(DB_KEY_USER_ACCESS, access),
        );
      }
      const view = client.getQueryData<AnalyticsView>(queryKey) ?? initialView(facts);
      return nextAnalyticsView(view, outcome, build);
    },
    initialData: () => initialView(facts),
    meta: RELOAD_ON_PUSH,
    ...ON_DEMAND,
  });
};

const initialView = (facts: DetailFacts) => initialAnalyticsView(facts.pump, placeholderReport(facts.family));

/** The name and country of the pump's organisation; started with every analytics request. */
export const organisationQuery = (facts: DetailFacts) => {
  const queryKey = queryKeys.pumpDetail('getOrganizationData', facts.organizationId ?? '', facts.opening);
  return queryOptions({
    queryKey,
    queryFn: async ({ client }): Promise<CustomerLines> => {
      const result = await new ServiceCaller().getOrganizationData(facts.organizationId ?? '');
      return customerOf(result, client.getQueryData<CustomerLines>(queryKey) ?? NO_CUSTOMER);
    },
    initialData: NO_CUSTOMER,
    meta: RELOAD_ON_PUSH,
    ...ON_DEMAND,
  });
};

/** The latest maintenance record; null until one came. */
export const maintenanceQuery = (facts: DetailFacts) => {
  const queryKey = queryKeys.pumpDetail('getMaintenanceData', facts.pumpId, facts.opening);
  return queryOptions({
    queryKey,
    queryFn: async ({ client }): Promise<MaintenanceRecord | null> => {
      const record = maintenanceRecordOf(await new ServiceCaller().getMaintenanceData(facts.pumpId));
      return record ?? client.getQueryData<MaintenanceRecord | null>(queryKey) ?? null;
    },
    initialData: null,
    ...ON_DEMAND,
  });
};

/** The notification banner: seeded from the record, then the latest notification of the 7 s poll. */
export const bannerQuery = (facts: DetailFacts) => {
  const queryKey = queryKeys.pumpDetail('getNotifications_custom', facts.pumpId, facts.opening);
  return queryOptions({
    queryKey,
    queryFn: async ({ client }): Promise<BannerNotification | null> => {
      const result = await new ServiceCaller().getNotifications_custom(1, 0, facts.pumpId);
      const held = client.getQueryData<BannerNotification | null>(queryKey) ?? null;
      return nextBanner(held, bannerOfAnswer(result));
    },
    initialData: () => bannerSeedOf(facts.pump),
    ...ON_DEMAND,
  });
};
