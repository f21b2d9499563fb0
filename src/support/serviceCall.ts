import { errorText, logError } from '../core/log';
import { NONE_RESULT, type ServiceResult } from '../services/ServiceResult';

/**
 * Awaits a back-end operation; a rejection (the token refresh failed) is logged under `what` and taken as
 * no answer, the same path as a failed request.
 */
export async function resultOrNone<T>(
  what: string,
  call: Promise<ServiceResult<T>>,
): Promise<ServiceResult<T>> {
  try {
    return await call;
  } catch (error) {
    logError(`${what}: ${errorText(error)}`);
    return NONE_RESULT;
  }
}

/** Reads a stored text; a failed read is logged and taken as nothing stored. */
export async function storedOrNull(what: string, read: Promise<string | null>): Promise<string | null> {
  try {
    return await read;
  } catch (error) {
    logError(`${what}: ${errorText(error)}`);
    return null;
  }
}
