// The IoT pump detail's server state and its steps. The screen's polls start on time while earlier
// requests still wait, so its steps ask beside the cache (services/askBeside) and fold each answer into what
// the screen holds, as the model says: an answer that is not what the screen expects keeps what it shows.
// The cache holds what the screen shows; it never fetches these entries itself. The analytics view and the
// banner belong to one opening of the screen: each opening starts from the record the list handed it, at
// approval pending with the family's placeholder report and the record's banner, until its own answers.
import { queryOptions, skipToken, type QueryClient } from '@tanstack/react-query';

import { fieldText } from '@/core/records';
import type { MaintenanceRecord, PumpRecord, PumpStateEntry } from '@/services/records';
import { askBeside } from '@/services/askBeside';
import { queryKeys } from '@/services/queryKeys';
import { isCurrentClient } from '@/services/serverSession';
import { ServiceCaller } from '@/services/ServiceCaller';
import { isTokenFailure, type ServiceResult } from '@/services/ServiceResult';
import { buildConditionReport, placeholderReport } from '@/fleet/conditionReport/conditionReport';
import { familyOf, isG4, metaOf } from '@/fleet/pumpRecord';
import { storeAccess } from '@/fleet/pumpWrites';
import { bannerOfAnswer, bannerSeedOf, nextBanner, type BannerNotification } from './banner';
import {
  accessLevelOf,
  analyticsOutcomeOf,
  analyticsRequestOf,
  customerOf,
  initialAnalyticsView,
  maintenanceRecordOf,
  nextAnalyticsView,
  NO_CUSTOMER,
  stateEntryOf,
  type AnalyticsOutcome,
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
  /** This opening of the screen. */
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

/** What the screen holds of its answers: the entries that the steps below fold into, never fetched by the cache. */
export function detailQueries(facts: DetailFacts) {
  const request = analyticsRequestOf(facts.pump.hardware);
  return {
    /** The pump's entry of the latest state list that named it. */
    state: queryOptions<PumpStateEntry | null>({
      queryKey: queryKeys.pump.state(facts.pumpId),
      queryFn: skipToken,
    }),
    analytics: queryOptions({
      queryKey: queryKeys.pump.analytics(facts.pumpId, request, facts.pumpCustId, facts.opening),
      queryFn: skipToken,
      initialData: (): AnalyticsView => initialAnalyticsView(facts.pump, placeholderReport(facts.family)),
      // A push asks for the pump's state and its analytics, together, without the overlay.
      meta: { onPush: (client) => Promise.all([askPumpState(client, facts), askAnalytics(client, facts)]) },
    }),
    /** The name and country of the pump's organisation. */
    organisation: queryOptions<CustomerLines>({
      queryKey: queryKeys.organisation(facts.organizationId ?? ''),
      queryFn: skipToken,
    }),
    /** The latest maintenance record. */
    maintenance: queryOptions<MaintenanceRecord | null>({
      queryKey: queryKeys.pump.maintenance(facts.pumpId),
      queryFn: skipToken,
    }),
    /** The notification banner: seeded from the record, then the latest notification of the 7 s poll. */
    banner: queryOptions({
      queryKey: queryKeys.pump.latestNotification(facts.pumpId, facts.opening),
      queryFn: skipToken,
      initialData: (): BannerNotification | null => bannerSeedOf(facts.pump),
    }),
  };
}

type Ask = (caller: ServiceCaller) => Promise<ServiceResult<unknown>>;

/** Asks with a caller of the request's signal, and folds the result into the entry of `queryKey`. */
function ask<Held>(
  client: QueryClient,
  queryKey: readonly unknown[],
  request: Ask,
  fold: (held: Held | undefined, result: ServiceResult<unknown>) => Held | undefined,
  until?: AbortSignal,
): Promise<ServiceResult<unknown> | undefined> {
  return askBeside(client, queryKey, (signal) => request(new ServiceCaller({ signal })), fold, until);
}

/**
 * The pump-state step: the pump's entry of a state list (a list without it, or no list, keeps the one held).
 * Resolves with the result; undefined when it was dropped (the session ended, or `until`).
 */
export function askPumpState(client: QueryClient, facts: DetailFacts, until?: AbortSignal) {
  return ask<PumpStateEntry | null>(
    client,
    queryKeys.pump.state(facts.pumpId),
    (caller) => caller.getPumpsState(),
    (held, result) => stateEntryOf(result, facts.pump.id) ?? held ?? null,
    until,
  );
}

/** Builds the report of an answer for the pump's hardware and family. */
function reportBuilderOf(facts: DetailFacts): ReportBuilder {
  return (previous, answer, unit) =>
    buildConditionReport(previous, {
      hardware: facts.pump.hardware,
      answer,
      metaData: facts.pump.metaData,
      family: facts.family,
      unit,
    });
}

/**
 * The analytics step: the organisation lookup beside it (not awaited), then the analytics request of the
 * pump's hardware, whose answer builds the report and gives the access level. The access level is the app's,
 * not this screen's: it is stored also when the screen is gone (so the request does not end with the
 * screen), while the session is current. Resolves with what the answer did; undefined when it was dropped.
 */
export async function askAnalytics(
  client: QueryClient,
  facts: DetailFacts,
): Promise<AnalyticsOutcome['kind'] | undefined> {
  if (facts.organizationId !== undefined) void askOrganisation(client, facts);
  const firstGeneration = analyticsRequestOf(facts.pump.hardware) === 'firstGeneration';
  const build = reportBuilderOf(facts);
  const result = await ask<AnalyticsView>(
    client,
    detailQueries(facts).analytics.queryKey,
    (caller) =>
      firstGeneration
        ? caller.getAnalyticalData(facts.pumpCustId, facts.pumpId)
        : caller.getAnalyticalDataHW2(facts.pumpId),
    (view, answer) => view && nextAnalyticsView(view, analyticsOutcomeOf(answer), build),
  );
  if (result === undefined) return undefined;
  const outcome = analyticsOutcomeOf(result);
  const access = accessLevelOf(outcome);
  if (access !== null && isCurrentClient(client)) await storeAccess(client, access);
  return outcome.kind;
}

function askOrganisation(client: QueryClient, facts: DetailFacts) {
  const organisationId = facts.organizationId ?? '';
  return ask<CustomerLines>(
    client,
    queryKeys.organisation(organisationId),
    (caller) => caller.getOrganizationData(organisationId),
    (held, result) => customerOf(result, held ?? NO_CUSTOMER),
  );
}

/** The maintenance step: a maintenance record replaces the one held; any other answer keeps it. */
export function askMaintenance(client: QueryClient, facts: DetailFacts, until?: AbortSignal) {
  return ask<MaintenanceRecord | null>(
    client,
    queryKeys.pump.maintenance(facts.pumpId),
    (caller) => caller.getMaintenanceData(facts.pumpId),
    (held, result) => maintenanceRecordOf(result) ?? held ?? null,
    until,
  );
}

/**
 * The notification poll: the latest notification becomes the banner (one of the same time keeps the held
 * one, closed or not); no notification or a failed answer removes it; a failed token refresh changes nothing.
 */
export function askLatestNotification(client: QueryClient, facts: DetailFacts, until?: AbortSignal) {
  return ask<BannerNotification | null>(
    client,
    detailQueries(facts).banner.queryKey,
    (caller) => caller.getNotifications_custom(1, 0, facts.pumpId),
    (held, result) =>
      isTokenFailure(result) ? (held ?? null) : nextBanner(held ?? null, bannerOfAnswer(result)),
    until,
  );
}
