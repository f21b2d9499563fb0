// Phones: moving a screen reader's focus to a view.
import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader's focus to the view (a host component's instance, as a ref holds it). */
export function focusView(view: unknown): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view as HostInstance, 'focus');
}

/** Where a control that goes away leaves focus: phones' screen readers keep their place themselves. */
export function focusPast(_view: unknown): void {}

/** Whether a view stands on the screen shown; on phones the caller knows no better than the view's being there. */
export const isShownView = (view: unknown): boolean => view !== null && view !== undefined;

/** The first control of the screen shown; phones' screen readers start there themselves. */
export function focusFirstControl(): void {}
