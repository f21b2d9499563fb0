// Route parameters as the registration screens read them, once, when they are created.
import { isRecord } from '@/core/records';
import type { PumpMetadata } from '@/services/records';
import {
  NAVIGATION_SOURCE,
  ON_SUCCESS_NAVIGATION,
  type NavigationSource,
  type OnSuccessNavigation,
} from '@/navigation/registrationParams';

/** `ON_SUCCESS_NAVIGATION` as carried on: one of its values, else null (absent, empty or unknown). */
export function successDestinationOf(params: unknown): OnSuccessNavigation | null {
  const value = isRecord(params) ? params.ON_SUCCESS_NAVIGATION : undefined;
  return value === ON_SUCCESS_NAVIGATION.dashboard || value === ON_SUCCESS_NAVIGATION.pumpList ? value : null;
}

/** `source`: "kavro" for the maker's pump identified by its serial number, "other" for anything else. */
export function sourceOf(params: unknown): NavigationSource {
  return isRecord(params) && params.source === NAVIGATION_SOURCE.KAVRO
    ? NAVIGATION_SOURCE.KAVRO
    : NAVIGATION_SOURCE.OTHER;
}

const RESULT_KINDS = new Set(['answer', 'done', 'response', 'status', 'none']);

/**
 * The maker's data of a `pumpDetail` parameter: the record itself, or the record a metadata result carries (the
 * pump list hands on what `getPumpDetails` gave). Null for anything else.
 */
export function metadataOf(detail: unknown): PumpMetadata | null {
  if (!isRecord(detail)) return null;
  if (typeof detail.kind === 'string' && RESULT_KINDS.has(detail.kind) && !('typeDesignation' in detail)) {
    return detail.kind === 'answer' && isRecord(detail.answer) ? (detail.answer as PumpMetadata) : null;
  }
  return detail as PumpMetadata;
}
