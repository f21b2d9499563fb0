// The e-mail check of the request forms. It accepts exactly the addresses of the pattern
// ^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$ (\w: an ASCII letter, digit or underscore), but in one pass
// over the text: the pattern itself backtracks exponentially on a long address that fails near its end.
import { translateText } from '@/core/i18n';

const isWordCode = (code: number) =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;
const DOT = 46;
const DASH = 45;

/**
 * Whether `text[start, end)` is word characters joined by single dots or dashes (no separator first, last
 * or twice in a row). Gives the position of its last separator, -1 for none, or null when it is no such part.
 */
function separatorsJoinWords(text: string, start: number, end: number): number | null {
  if (end <= start) return null;
  let lastSeparator = -1;
  let previousWasWord = false;
  for (let index = start; index < end; index++) {
    const code = text.charCodeAt(index);
    if (isWordCode(code)) {
      previousWasWord = true;
    } else if ((code === DOT || code === DASH) && previousWasWord) {
      previousWasWord = false;
      lastSeparator = index;
    } else {
      return null;
    }
  }
  return previousWasWord ? lastSeparator : null;
}

/** Whether the text is an address of the pattern above. */
export function isEmailAddress(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  if (separatorsJoinWords(text, 0, at) === null) return false;
  const lastSeparator = separatorsJoinWords(text, at + 1, text.length);
  if (lastSeparator === null || lastSeparator < 0) return false;
  // The domain ends in a dot and two or three word characters; what stands before that dot is a whole part.
  const lastPart = text.length - lastSeparator - 1;
  return text.charCodeAt(lastSeparator) === DOT && lastPart >= 2 && lastPart <= 3;
}

/** Empty text for a good address, else the translated "Email is Not Correct". */
export function validateEmail(text: string): string {
  return isEmailAddress(text) ? '' : translateText('Email is Not Correct');
}
