// The access level that the notification screens read before a load and store after its answer.
import { storeAccessLevel } from '@/core/accessLevel';
import { fireAndForget } from '@/core/log';
import type { ServiceResult } from '@/services/ServiceResult';
import { accessAfter } from './notificationModel';

export { readAccessLevel } from '@/core/accessLevel';

/** Stores the access level that a notification answer shows (in the background) and returns it. */
export function storeAccessLevelAfter(result: ServiceResult<unknown>): string {
  const access = accessAfter(result);
  fireAndForget('Storing the access level', storeAccessLevel(access));
  return access;
}
