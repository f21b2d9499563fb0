// The access level that the notification screens read before a load and store after its answer.
import { DB_KEY_USER_ACCESS } from '@/core/constants';
import { fireAndForget } from '@/core/log';
import { platform } from '@/platform';
import type { ServiceResult } from '@/services/ServiceResult';
import { storedOrNull } from '@/support/serviceCall';
import { accessAfter } from './notificationModel';

/** The stored access level; a failed read is taken as nothing stored. */
export function readAccessLevel(): Promise<string | null> {
  return storedOrNull('Reading the access level', platform.keyValueStore.getItem(DB_KEY_USER_ACCESS));
}

/** Stores the access level that a notification answer shows (in the background) and returns it. */
export function storeAccessLevelAfter(result: ServiceResult<unknown>): string {
  const access = accessAfter(result);
  fireAndForget('Storing the access level', platform.keyValueStore.setItem(DB_KEY_USER_ACCESS, access));
  return access;
}
