// The date that a registration sends in a service date field that holds none. Nobody entered it: screens
// read and show it as no date.

export const PLACEHOLDER_DATE = '2021-12-15T08:23:19.193Z';

/** An ISO time with milliseconds, any further digits zeros, and a UTC zone or none. */
const ISO_UTC = /^(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3})0*(?:Z|\+00:00)?$/;

/**
 * Whether a record's date text is the placeholder, also as the back end may write it back: with more fractional
 * digits ("…19.1930000Z"), "+00:00" or no zone.
 */
export function isPlaceholderDate(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const match = ISO_UTC.exec(value.trim());
  return match !== null && `${match[1]}Z` === PLACEHOLDER_DATE;
}

/** Whether a date field of a record holds a date: not missing, not empty and not the placeholder. */
export function holdsDate(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '' && !isPlaceholderDate(value);
}
