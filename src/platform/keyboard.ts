// Phones: a hardware keyboard moves the system's own focus, and the screen readers activate controls
// themselves; the app adds no key listeners there.
import type { ControlKeys } from './keyboardTypes';

export type { ControlKeys, KeyHandler } from './keyboardTypes';

/** The key listeners of a control; none on phones. */
export const controlKeyProps = (_keys: ControlKeys): object => ({});
