// The dates of a form: shown with DATE_FORMAT, read from and sent as ISO-8601 UTC texts.
import { DATE_FORMAT } from '@/core/constants';
import { formatDateText, parseBackEndDate } from '@/core/dates';
import { isPlaceholderDate } from '@/core/placeholderDate';

/** The date as shown in a date field ("Dec 15, 2021"); "" for none. */
export function formatDate(date: Date | null | undefined, format: string = DATE_FORMAT): string {
  return date ? formatDateText(date, format) : '';
}

/**
 * The date of a record's date text, read as every date text of the back end (UTC unless it names an
 * offset); null for a missing, empty or unreadable text, and for the placeholder date
 * a registration sends where no date was entered.
 */
export function dateOfText(text: unknown): Date | null {
  return isPlaceholderDate(text) ? null : parseBackEndDate(text);
}

/** A date as sent: ISO-8601 in UTC with milliseconds ("2021-12-15T08:23:19.193Z"). */
export function isoTextOf(date: Date): string {
  return date.toISOString();
}

/** The ISO text of a date, or null for none (an optional date). */
export function isoTextOrNull(date: Date | null | undefined): string | null {
  return date ? isoTextOf(date) : null;
}
