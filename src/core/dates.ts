// Dates as the app reads and writes them. The back end's date texts are ISO-8601 instants in UTC; every screen
// reads them through `parseBackEndDate`, and writes dates in the phone's time zone through `formatDateText`.
import dayjs from 'dayjs';

/**
 * `date` in the phone's time zone, in dayjs's format tokens: "YYYY" the year, "MMM" the English short month
 * name, "DD" the day ("D" without a leading zero), "HH" the hour 00-23, "hh" the hour of the 12-hour clock
 * 01-12, "mm" the minutes, "ss" the seconds; "[text]" stands as it is. Month names are English in every
 * language of the app, whatever locale dayjs holds.
 */
export function formatDateText(date: Date, format: string): string {
  return dayjs(date).locale('en').format(format);
}

// A date, or a date and a time of day to the minute, second or a fraction of any length, then optionally "Z"
// or an offset ("+01:00", "+0100", "+01"). "T" and "Z" in either case; a blank may stand for the "T".
const BACK_END_DATE =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d+))?)?(Z|([+-])(\d\d)(?::?(\d\d))?)?)?$/i;

/**
 * The instant of a date text of the back end: an ISO-8601 date-time with "Z" or an offset stands at that
 * instant; one without an offset, and a date alone, is read as UTC, as the back end writes its dates. Fractions
 * beyond the millisecond are cut. Null for anything else: no text, another form, or a part out of range
 * (month 13, 30 February, 24:00, second 60, an offset beyond 23:59).
 */
export function parseBackEndDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = BACK_END_DATE.exec(value.trim());
  if (match === null) return null;
  const [, year, month, day, hour = '00', minute = '00', second = '00', fraction = ''] = match;
  const [sign, offsetHours = '0', offsetMinutes = '0'] = match.slice(9);
  const wall = Date.UTC(+year, +month - 1, +day, +hour, +minute, +second);
  // Date.UTC carries a part out of range over into the next (month 13, 30 February, 24:00): no date. So are
  // the years 0 to 99, which it takes as 1900 to 1999.
  const written = `${year}-${month}-${day}T${hour}:${minute}:${second}`;
  if (new Date(wall).toISOString().slice(0, 19) !== written) return null;
  if (+offsetHours > 23 || +offsetMinutes > 59) return null;
  const offset = (sign === '-' ? -1 : 1) * (+offsetHours * 60 + +offsetMinutes);
  return new Date(wall + Number(fraction.slice(0, 3).padEnd(3, '0')) - offset * 60_000);
}
