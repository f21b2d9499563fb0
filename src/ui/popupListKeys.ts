// The keys of an open pop-up list (the chart's pickers, the form menus): which option a key moves to, and
// which one a typed prefix finds. Plain functions, no React.

/** What a key does in the list: move to an option, close the list, or nothing of the list's. */
export type ListKeyAction = { move: number } | 'close' | null;

/**
 * The action of `key` on the option at `index` of `count`: the arrows move one, stopping at the ends; Home
 * and End go to the ends; Escape and Tab close the list (focus goes back to the field that opened it).
 */
export function listKeyAction(key: string, index: number, count: number): ListKeyAction {
  if (count === 0) return key === 'Escape' || key === 'Tab' ? 'close' : null;
  switch (key) {
    case 'ArrowDown':
      return { move: Math.min(index + 1, count - 1) };
    case 'ArrowUp':
      return { move: Math.max(index - 1, 0) };
    case 'Home':
      return { move: 0 };
    case 'End':
      return { move: count - 1 };
    case 'Escape':
    case 'Tab':
      return 'close';
    default:
      return null;
  }
}

/** A key that types a character (a letter, a digit, a blank), as opposed to a named key such as "Enter". */
export function isTypedCharacter(key: string): boolean {
  return [...key].length === 1;
}

/** Typed characters within this time make one prefix ("ge" for Germany); a pause starts a new one. */
export const TYPE_AHEAD_MS = 700;

const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase();

/**
 * The option that the characters typed in quick succession find, from the option at `current` on and round
 * from the start, in any letter case and without accents ("a" finds "Åland"): one letter (also typed again
 * and again) moves on to the next option that starts with it; more letters ("ger") find the first option,
 * this one included, that starts with them. Null when none does.
 */
export function typeAheadIndex(labels: readonly string[], typed: string, current: number): number | null {
  if (typed === '' || labels.length === 0) return null;
  const wanted = folded(typed);
  const oneLetter = [...wanted].every((char) => char === wanted[0]);
  const prefix = oneLetter ? wanted[0] : wanted;
  const start = oneLetter ? current + 1 : current;
  for (let offset = 0; offset < labels.length; offset += 1) {
    const index = (((start + offset) % labels.length) + labels.length) % labels.length;
    if (folded(labels[index]).startsWith(prefix)) return index;
  }
  return null;
}
