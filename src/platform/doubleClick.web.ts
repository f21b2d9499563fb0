// A double click on a button or a cell: its first click may open another screen, and the second click would
// then select the text of that screen under the pointer. The further clicks of a multiple click that began
// with a tap select nothing.

/** Longer than the double-click time of the common systems (500 ms at most). */
const DOUBLE_CLICK_MS = 600;

let lastTap = Number.NEGATIVE_INFINITY;
let listening = false;

function onMouseDown(event: MouseEvent): void {
  if (event.detail > 1 && event.timeStamp - lastTap < DOUBLE_CLICK_MS) event.preventDefault();
}

/** Called on every tap of a button or a cell. */
export function noteTap(): void {
  if (!listening) {
    document.addEventListener('mousedown', onMouseDown, true);
    listening = true;
  }
  lastTap = performance.now();
}
