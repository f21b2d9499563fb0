// The IoT pump detail's server state, one query per operation for one opening of the screen. Each query
// asks only when the screen says (its focus, its polls, a push, a section opened) and folds the answer into
// what the screen holds, as the model's functions say: an answer that is not what the screen expects keeps
// what it shows.
import { queryOptions } from '@tanstack/react-query';

import { storeAccessLevel } from '@/core/accessLevel';
import { fireAndForget } from '@/core/log';
import type { MaintenanceRecord, PumpRecord } from '@/services/records';
import { queryKeys } from '@/services/queryKeys';
import { RELOAD_ON_PUSH } from '@/services/serverState';
import { ServiceCaller } from '@/services/ServiceCaller';
import { isTokenFailure, type ServiceResult } from '@/services/ServiceResult';
import { fieldText } from '@/core/records';
import { buildConditionReport, placeholderReport } from '@/fleet/conditionReport/conditionReport';
import { familyOf, isG4, metaOf } from '@/fleet/pumpRecord';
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
  /** This opening of the screen (its answers are its own). */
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

/** One of the detail's queries: what it asks, what the screen holds at first and after an answer. */
interface DetailQuery<Held extends object | null> {
  /** The operation, for the key. */
  operation: string;
  /** The record the answer is about: the pump's id, or its organisation's. */
  record: string;
  initial: () => Held;
  ask: (caller: ServiceCaller) => Promise<ServiceResult<unknown>>;
  fold: (held: Held, result: ServiceResult<unknown>) => Held;
  reloadOnPush?: boolean;
}

/**
 * A query of this opening of the screen, asked only when the screen says (never by the library on its own)
 * and starting from the route's record.
 */
function detailQuery<Held extends object | null>(facts: DetailFacts, spec: DetailQuery<Held>) {
  const queryKey = queryKeys.pumpDetail(spec.operation, spec.record, facts.opening);
  return queryOptions({
    queryKey,
    queryFn: async ({ client }): Promise<Held> => {
      const result = await spec.ask(new ServiceCaller());
      return spec.fold(client.getQueryData<Held>(queryKey) ?? spec.initial(), result);
    },
    initialData: spec.initial,
    staleTime: Infinity,
    meta: spec.reloadOnPush ? RELOAD_ON_PUSH : undefined,
  });
}

/**
 * A failed token refresh of a poll's request changes nothing that the screen holds, and ends the poll's run:
 * the query fails (keeping its data) instead of folding the result in.
 */
async function failedRefreshEndsPoll(call: Promise<ServiceResult<unknown>>): Promise<ServiceResult<unknown>> {
  const result = await call;
  if (isTokenFailure(result)) throw new Error('no token for the request');
  return result;
}

/** The pump's record with the state code of the latest state list that was a list. */
export const pumpStateQuery = (facts: DetailFacts) =>
  detailQuery<PumpRecord>(facts, {
    operation: 'getPumpsState',
    record: facts.pumpId,
    initial: () => facts.pump,
    ask: (caller) => failedRefreshEndsPoll(caller.getPumpsState()),
    fold: mergePumpState,
    reloadOnPush: true,
  });

/**
 * The analytics request of the pump's hardware, folded into the report and the access level. The access
 * level is the app's, not this screen's: it is stored also when the screen is gone.
 */
export const analyticsQuery = (facts: DetailFacts) => {
  const request = analyticsRequestOf(facts.pump.hardware);
  const build: ReportBuilder = (previous, answer, unit) =>
    buildConditionReport(previous, {
      hardware: facts.pump.hardware,
      answer,
      metaData: facts.pump.metaData,
      family: facts.family,
      unit,
    });
  return detailQuery<AnalyticsView>(facts, {
    operation: request,
    record: facts.pumpId,
    initial: () => initialAnalyticsView(facts.pump, placeholderReport(facts.family)),
    ask: async (caller) => {
      const result =
        request === 'firstGeneration'
          ? await caller.getAnalyticalData(facts.pumpCustId, facts.pumpId)
          : await caller.getAnalyticalDataHW2(facts.pumpId);
      const access = accessLevelOf(analyticsOutcomeOf(result));
      if (access !== null) {
        fireAndForget(`${IOT_DETAIL_LOG}: access level`, storeAccessLevel(access));
      }
      return result;
    },
    fold: (view, result) => nextAnalyticsView(view, analyticsOutcomeOf(result), build),
    reloadOnPush: true,
  });
};

/** The name and country of the pump's organisation; started with every analytics request. */
export const organisationQuery = (facts: DetailFacts) =>
  detailQuery<CustomerLines>(facts, {
    operation: 'getOrganizationData',
    record: facts.organizationId ?? '',
    initial: () => NO_CUSTOMER,
    ask: (caller) => caller.getOrganizationData(facts.organizationId ?? ''),
    fold: (held, result) => customerOf(result, held),
    reloadOnPush: true,
  });

/** The latest maintenance record; null until one came. */
export const maintenanceQuery = (facts: DetailFacts) =>
  detailQuery<MaintenanceRecord | null>(facts, {
    operation: 'getMaintenanceData',
    record: facts.pumpId,
    initial: () => null,
    ask: (caller) => caller.getMaintenanceData(facts.pumpId),
    fold: (held, result) => maintenanceRecordOf(result) ?? held,
  });

/** The notification banner: seeded from the record, then the latest notification of the 7 s poll. */
export const bannerQuery = (facts: DetailFacts) =>
  detailQuery<BannerNotification | null>(facts, {
    operation: 'getNotifications_custom',
    record: facts.pumpId,
    initial: () => bannerSeedOf(facts.pump),
    ask: (caller) => failedRefreshEndsPoll(caller.getNotifications_custom(1, 0, facts.pumpId)),
    fold: (held, result) => nextBanner(held, bannerOfAnswer(result)),
  });
