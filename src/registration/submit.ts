// What the registration screens make of the back end's answers to a serial check, a registration or an update.
import type { StringKey } from '@/core/i18n';
import { hasStatus, isAccepted, readField, type ServiceResult } from '@/services/ServiceResult';

/** Whether a serial check's answer says the serial number is registered already (`isPumpRegister` true). */
export function isRegisteredAnswer(result: ServiceResult<unknown>): boolean {
  return readField(result, 'isPumpRegister') === true;
}

export type SubmitOutcome = { ok: true } | { ok: false; messageKey: StringKey };

const ACCEPTED: SubmitOutcome = { ok: true };
export const NOT_SUBMITTED: StringKey = 'Data not submitted';
export const ALREADY_REGISTERED: StringKey = 'Pump is already registered';

/**
 * A registration (POST) or update (PUT) is accepted when the back end took it (any 2xx answer whose body could be
 * read). A registration answered 409 is a serial number registered already; every other status, an unreadable
 * answer and no answer leave the data not submitted.
 */
export function submitOutcome(result: ServiceResult<unknown>, request: 'new' | 'update'): SubmitOutcome {
  if (isAccepted(result)) return ACCEPTED;
  if (request === 'new' && hasStatus(result, 409)) return { ok: false, messageKey: ALREADY_REGISTERED };
  return { ok: false, messageKey: NOT_SUBMITTED };
}
