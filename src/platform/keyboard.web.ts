// The browser: key listeners for the app's own controls, which react-native-web leaves to the page.
import type { ControlKeys } from './keyboardTypes';

export type { ControlKeys, KeyHandler } from './keyboardTypes';

interface KeyEvent {
  key: string;
  shiftKey: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

// react-native-web presses a button on Space; these roles it presses on Enter only.
const SPACE_ROLES = new Set(['checkbox', 'menuitem', 'option', 'radio', 'switch', 'tab']);

/**
 * The key listeners of a control: `onKey` first (a key it acts on does nothing else: no scroll, no focus
 * move), then Space, which presses a check box, an option, a radio button or a switch on its release, as a
 * browser's own controls do.
 */
export function controlKeyProps({ role, onPress, onKey }: ControlKeys): object {
  const spacePresses = onPress !== undefined && role !== undefined && SPACE_ROLES.has(role);
  if (!spacePresses && onKey === undefined) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (onKey?.(event.key, { shiftKey: event.shiftKey })) {
        event.preventDefault();
        event.stopPropagation();
      } else if (spacePresses && event.key === ' ') {
        event.preventDefault();
      }
    },
    onKeyUp: (event: KeyEvent) => {
      if (!spacePresses || event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}
