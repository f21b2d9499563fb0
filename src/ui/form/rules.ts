// Form validation as data: a form's rules are a table of [field, test, message key] rows, checked in order.
import type { StringKey } from '@/core/i18n';

/** One rule: the field it reads, the test its value must pass, and the message (a string-table key) if not. */
export type Rule<Values> = readonly [
  field: keyof Values,
  test: (value: never, values: Values) => boolean,
  messageKey: StringKey,
];

/** A rule table for `Values`; each test is typed by the value of its own field. */
export type Rules<Values> = readonly {
  [Field in keyof Values]: readonly [
    field: Field,
    test: (value: Values[Field], values: Values) => boolean,
    messageKey: StringKey,
  ];
}[keyof Values][];

/** A rule that failed: the field it reads (where focus goes after its message) and its message key. */
export interface Failure<Values> {
  field: keyof Values & string;
  messageKey: StringKey;
}

function failing<Values>(rules: Rules<Values>, values: Values): Failure<Values>[] {
  const failures: Failure<Values>[] = [];
  for (const [field, test, messageKey] of rules) {
    if (!test(values[field] as never, values))
      failures.push({ field: field as keyof Values & string, messageKey });
  }
  return failures;
}

/** The first rule that fails, or null when every rule passes. */
export function firstFailure<Values>(rules: Rules<Values>, values: Values): Failure<Values> | null {
  for (const [field, test, messageKey] of rules) {
    if (!test(values[field] as never, values)) return { field: field as keyof Values & string, messageKey };
  }
  return null;
}

/** The last rule that fails (forms that report the last problem), or null. */
export function lastFailure<Values>(rules: Rules<Values>, values: Values): Failure<Values> | null {
  return failing(rules, values).at(-1) ?? null;
}

/** The message key of the first rule that fails, or null when every rule passes. */
export function firstFailingRule<Values>(rules: Rules<Values>, values: Values): StringKey | null {
  return firstFailure(rules, values)?.messageKey ?? null;
}

/** The message key of the last rule that fails (forms that report the last problem), or null. */
export function lastFailingRule<Values>(rules: Rules<Values>, values: Values): StringKey | null {
  return lastFailure(rules, values)?.messageKey ?? null;
}

/**
 * The characters of a text as the user sees them counted: Unicode code points, so that an emoji or a rare
 * Chinese character outside the basic plane is one character, not the two UTF-16 units of its `length`.
 */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

/** The text's first `limit` characters (code points), never half of one. */
export function firstCharacters(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = 0;
  let count = 0;
  for (const character of text) {
    if (count === limit) break;
    end += character.length;
    count += 1;
  }
  return text.slice(0, end);
}

/** The length rule of a text field: at most `limit` characters. */
export const atMostCharacters =
  (limit: number) =>
  (text: string): boolean =>
    characterCount(text) <= limit;

/**
 * Whether a value is filled in: false when it is empty in the loose sense (absent, an empty text, false or the
 * number 0) or when it has a length below `minimum`, a text's counted in characters; true otherwise, so a date
 * passes whenever it is present.
 */
export function checkText(value: unknown, minimum: number): boolean {
  if (value === null || value === undefined || value === '' || value === false || value === 0) return false;
  const length = typeof value === 'string' ? characterCount(value) : (value as { length?: unknown }).length;
  return typeof length !== 'number' || length >= minimum;
}

// Blanks, line breaks and control characters (C0, DEL, C1) at either end of an entry.
const AROUND_ENTRY = /^[\s\p{Cc}]+|[\s\p{Cc}]+$/gu;

/**
 * A one-line entry (a name, an e-mail address, a phone number) as it is checked and sent: without the blanks and
 * control characters around it, so that one of blanks only is empty. What lies inside stays for the rules to see.
 */
export function trimmedEntry(text: string): string;
export function trimmedEntry(text: string | undefined): string | undefined;
export function trimmedEntry(text: string | undefined): string | undefined {
  return text === undefined ? undefined : text.replace(AROUND_ENTRY, '');
}

/** Whether the whole text is one or more of the digits 0 to 9 and nothing else. */
export function checkIfTextIsNumber(text: string): boolean {
  return /^[0-9]+$/.test(text);
}
