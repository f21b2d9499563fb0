// What both notification screens make of the back end's answers: the access level they store, the kind
// of a notification and the count they publish for the tab badge.
import { NOTIFICATION_TYPE, USER_ACCESS } from '@/core/constants';
import { hasStatus, type ServiceResult } from '@/services/ServiceResult';

export const APPROVAL_PENDING_TEXT = 'The notifications will be visible once the signup is approved';
export const NO_NOTIFICATIONS_TEXT = 'No Notifications available';

/** What a stored access level lets the screens do: ask the back end, wait for approval, or nothing. */
export type AccessGate = 'full' | 'approvalPending' | 'none';

export function accessGateOf(stored: string | null): AccessGate {
  if (stored === USER_ACCESS.full) return 'full';
  if (stored === USER_ACCESS.approvalPending) return 'approvalPending';
  return 'none';
}

/** True for the answers of a user whose sign-up awaits approval. */
export function isApprovalPending(result: ServiceResult<unknown>): boolean {
  return hasStatus(result, 401, 403);
}

/** The level stored after a notification request: approval pending after 401 or 403, else full access. */
export function accessAfter(result: ServiceResult<unknown>): string {
  return isApprovalPending(result) ? USER_ACCESS.approvalPending : USER_ACCESS.full;
}

export type NotificationKind = typeof NOTIFICATION_TYPE.warning | typeof NOTIFICATION_TYPE.error;

/** A warning when the state reads "warning" in any case; every other state is an alarm. */
export function notificationKindOf(state: unknown): NotificationKind {
  return typeof state === 'string' && state.toLowerCase() === 'warning'
    ? NOTIFICATION_TYPE.warning
    : NOTIFICATION_TYPE.error;
}

/** The unread count of a count answer; null for a status, no answer or anything but a whole number. */
export function countToPublish(result: ServiceResult<unknown>): number | null {
  if (result.kind !== 'answer') return null;
  const { answer } = result;
  return typeof answer === 'number' && Number.isInteger(answer) && answer >= 0 ? answer : null;
}
