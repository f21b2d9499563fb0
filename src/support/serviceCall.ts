import { errorText, logError } from '@/core/log';

/** Reads a stored text; a failed read is logged and taken as nothing stored. */
export async function storedOrNull(what: string, read: Promise<string | null>): Promise<string | null> {
  try {
    return await read;
  } catch (error) {
    logError(`${what}: ${errorText(error)}`);
    return null;
  }
}
