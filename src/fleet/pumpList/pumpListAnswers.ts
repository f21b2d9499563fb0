// What the pump list's loads brought, as the list shows it: the answers after a load, and a reload's
// answers with what did not change kept as the objects already shown.
import { deepEqual, keepUnchanged } from '@/core/records';
import type { ServiceResult } from '@/services/ServiceResult';
import { pumpIdentity } from '@/fleet/pumpRecord';
import { groupsOf, keepSameLists, type PumpGroups } from './pumpListModel';

/** What the list's loads brought, as the list shows it. */
export interface ListAnswers {
  /** The stored access level, as read by the load that brought `groups`. */
  readonly userAccess: string | null;
  /** The three groups of the latest list answer that had them (the search sources); null until one came. */
  readonly groups: PumpGroups | null;
  readonly stateResult: ServiceResult<unknown>;
  /** The latest load got no list (no answer, or a status). */
  readonly failed: boolean;
}

/** One load's results, in the order they were asked for. */
export interface ListLoad {
  userAccess: string | null;
  listResult: ServiceResult<unknown>;
  stateResult: ServiceResult<unknown>;
}

/**
 * The answers after a load. A load without a list keeps what was shown (a refusal or a server error says
 * nothing about the fleet) and says that it failed.
 */
export function nextListAnswers(previous: ListAnswers | undefined, load: ListLoad): ListAnswers {
  const groups = groupsOf(load.listResult);
  if (groups === null) {
    return {
      userAccess: previous?.userAccess ?? load.userAccess,
      groups: previous?.groups ?? null,
      stateResult: previous?.stateResult ?? load.stateResult,
      failed: true,
    };
  }
  return { userAccess: load.userAccess, groups, stateResult: load.stateResult, failed: false };
}

export function keepUnchangedGroups(previous: PumpGroups | null, next: PumpGroups): PumpGroups {
  return keepSameLists(
    {
      iot: keepUnchanged(previous?.iot, next.iot, pumpIdentity),
      nonIot: keepUnchanged(previous?.nonIot, next.nonIot, pumpIdentity),
      others: keepUnchanged(previous?.others, next.others, pumpIdentity),
    },
    previous,
  );
}

/**
 * The answers of a reload with each pump equal to one already shown (the same id, the same fields) kept as
 * that record, wherever it moved, and the state answer kept when equal; the previous answers themselves
 * when nothing changed. So a reload with an unchanged answer renders no cell again.
 */
export function keepUnchangedAnswers(previous: ListAnswers | undefined, next: ListAnswers): ListAnswers {
  if (previous === undefined) return next;
  const groups =
    next.groups === null || next.groups === previous.groups
      ? next.groups
      : keepUnchangedGroups(previous.groups, next.groups);
  const stateResult = deepEqual(previous.stateResult, next.stateResult)
    ? previous.stateResult
    : next.stateResult;
  if (
    groups === previous.groups &&
    stateResult === previous.stateResult &&
    next.userAccess === previous.userAccess &&
    next.failed === previous.failed
  ) {
    return previous;
  }
  return { ...next, groups, stateResult };
}
