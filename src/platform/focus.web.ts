// The browser: keyboard focus, which otherwise falls to the page when the focused control goes away.

const TABBABLE = ['a[href]', 'button', 'input', 'select', 'textarea', '[tabindex]']
  .map((selector) => `${selector}:not([tabindex="-1"]):not([disabled])`)
  .join(',');

const isShown = (element: Element) =>
  element instanceof HTMLElement &&
  element.closest('[aria-hidden="true"], [inert]') === null &&
  element.checkVisibility({ visibilityProperty: true });

/** The page's controls that Tab reaches, in its order (tab indexes above 0 are not used by the app). */
function tabbable(): HTMLElement[] {
  return [...document.querySelectorAll(TABBABLE)].filter(isShown) as HTMLElement[];
}

/** Whether the view (a DOM element) stands on the screen shown, not in a tab or screen out of sight. */
export const isShownView = (view: unknown): boolean => view instanceof Element && isShown(view);

/** Focuses the view (a DOM element, as a ref holds it in a browser). */
export function focusView(view: unknown): void {
  if (view instanceof HTMLElement) view.focus();
}

/**
 * Focuses the control that follows `view` (which is about to go away or stop being a control), so that
 * focus stays where the user was instead of falling to the page.
 */
export function focusPast(view: unknown): void {
  if (!(view instanceof HTMLElement)) return;
  const next = tabbable().find(
    (element) =>
      !view.contains(element) && view.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
  next?.focus();
}

/** Focuses the first control of the screen shown (a pop-up that nothing opened has closed). */
export function focusFirstControl(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && isShown(active)) return;
  tabbable()[0]?.focus();
}
