// The unit system chosen in Preferences, as this device stores it. Every screen that converts values reads
// it here, so that a stored text means the same everywhere.
import { platform } from '@/platform';
import { KEY_SELECTED_UNIT, UNIT_PREF, type UnitPref } from './constants';
import { errorText, logError } from './log';

/** The unit system of a stored preference text: "US" only for exactly "US"; SI otherwise, also for none. */
export function unitPrefOf(stored: string | null | undefined): UnitPref {
  return stored === UNIT_PREF.US ? UNIT_PREF.US : UNIT_PREF.SI;
}

/** The stored unit system; SI when none is stored or the read fails (logged under `what`). */
export async function readStoredUnit(what: string): Promise<UnitPref> {
  try {
    return unitPrefOf(await platform.keyValueStore.getItem(KEY_SELECTED_UNIT));
  } catch (error) {
    logError(`${what}: reading the unit failed: ${errorText(error)}`);
    return UNIT_PREF.SI;
  }
}
