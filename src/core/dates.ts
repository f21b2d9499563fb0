// Dates as the app writes and reads them. `formatDateText` writes the few format tokens the app uses, with
// English month names in every language. `parseIsoDate` reads ISO-8601 texts as the moment library's
// ISO_8601 parser did: the same forms (extended and basic, calendar, week and ordinal dates, fractions, "Z" and
// offsets), the same instants, and the same leniency, since the forms are picked by a loose test and their
// parts are then looked for anywhere in what is left of the text.

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const zeroFilled = (value: number, width: number) =>
  (value < 0 ? '-' : '') + String(Math.abs(value)).padStart(width, '0');

const TOKEN_TEXT: Readonly<Record<string, (date: Date) => string>> = {
  YYYY: (date) => zeroFilled(date.getFullYear(), 4),
  MMM: (date) => MONTH_NAMES[date.getMonth()],
  DD: (date) => zeroFilled(date.getDate(), 2),
  HH: (date) => zeroFilled(date.getHours(), 2),
  hh: (date) => zeroFilled(date.getHours() % 12 || 12, 2),
  mm: (date) => zeroFilled(date.getMinutes(), 2),
  ss: (date) => zeroFilled(date.getSeconds(), 2),
};

// Text in brackets stands as it is (without the brackets); so does every character outside the tokens.
const FORMAT_PARTS = /\[[^[]*\]|YYYY|MMM|DD|HH|hh|mm|ss/g;

/**
 * `date` in local time: YYYY the year, MMM the English short month name, DD the day, HH the hour (00-23),
 * hh the hour on the 12-hour clock (01-12), mm the minutes, ss the seconds, "[text]" the text itself. Other
 * letters are written as they stand; use only these tokens. An invalid date gives "Invalid date".
 */
export function formatDateText(date: Date, format: string): string {
  if (Number.isNaN(date.getTime())) return 'Invalid date';
  return format.replace(FORMAT_PARTS, (part) =>
    part.startsWith('[') ? part.slice(1, -1) : TOKEN_TEXT[part](date),
  );
}

/** Where a text without an offset lies: in the phone's time zone, or in UTC. */
export type IsoZone = 'local' | 'utc';

// What a form's parts set while it is read; a part that is not found sets nothing.
interface IsoFields {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
  dayOfYear?: number;
  weekYear?: number;
  week?: number;
  weekday?: number;
  /** Minutes east of UTC; null for an offset out of range. */
  offset?: number | null;
}

/** One part of a form: where it may stand, found anywhere in the rest of the text, and what it sets. */
interface IsoPart {
  pattern: RegExp;
  read(text: string, fields: IsoFields): void;
}

/** A whole number of a digit text; 0 for no number. */
function wholeOf(text: string | number): number {
  const value = +text;
  if (value === 0 || !Number.isFinite(value)) return 0;
  return value < 0 ? Math.ceil(value) || 0 : Math.floor(value);
}

const part = (pattern: RegExp, read: (value: number, fields: IsoFields) => void): IsoPart => ({
  pattern,
  read: (text, fields) => read(wholeOf(text), fields),
});

const YEAR = part(/\d{1,4}/, (value, fields) => (fields.year = value));
const SIGNED_YEAR = part(/[+-]?\d{1,6}/, (value, fields) => (fields.year = value));
const MONTH = part(/\d\d?/, (value, fields) => (fields.month = value - 1));
const DAY = part(/\d\d?/, (value, fields) => (fields.day = value));
const DAY_OF_YEAR = part(/\d{1,3}/, (value, fields) => (fields.dayOfYear = value));
const WEEK_YEAR = part(/\d{1,4}/, (value, fields) => (fields.weekYear = value));
const WEEK = part(/\d\d?/, (value, fields) => (fields.week = value));
const WEEKDAY = part(/\d\d?/, (value, fields) => (fields.weekday = value));
const HOUR = part(/\d\d?/, (value, fields) => (fields.hour = value));
const MINUTE = part(/\d\d?/, (value, fields) => (fields.minute = value));
const SECOND = part(/\d\d?/, (value, fields) => (fields.second = value));
const FRACTION: IsoPart = {
  pattern: /\d+/,
  // The fraction's first three digits; the float product is floored as the moment library did, so that a
  // long run of nines becomes 1000 and an invalid time.
  read: (text, fields) => (fields.millisecond = wholeOf(Number(`0.${text}`) * 1000)),
};
const OFFSET: IsoPart = {
  pattern: /Z|[+-]\d\d(?::?\d\d)?/i,
  read: (text, fields) => (fields.offset = offsetOf(text)),
};

/** "Z" is 0; an offset's minutes above 59, east of +14:00 or west of -12:00 give null. */
function offsetOf(text: string): number | null {
  const [sign = '-', hours = 0, minutesText = 0] = text.match(/[+-]|\d\d/g) ?? [];
  const minutes = +hours * 60 + wholeOf(minutesText);
  if (wholeOf(minutesText) > 59 || (sign === '+' ? minutes > 14 * 60 : minutes > 12 * 60)) return null;
  return minutes === 0 ? 0 : sign === '+' ? minutes : -minutes;
}

type FormPart = IsoPart | string;

/** The date forms, tried in this order on the date text; the first whose test finds a match is read. */
const DATE_FORMS: readonly { test: RegExp; parts: FormPart[]; timeAllowed: boolean }[] = [
  { test: /[+-]\d{6}-\d\d-\d\d/, parts: [SIGNED_YEAR, '-', MONTH, '-', DAY], timeAllowed: true },
  { test: /\d{4}-\d\d-\d\d/, parts: [YEAR, '-', MONTH, '-', DAY], timeAllowed: true },
  { test: /\d{4}-W\d\d-\d/, parts: [WEEK_YEAR, '-', 'W', WEEK, '-', WEEKDAY], timeAllowed: true },
  { test: /\d{4}-W\d\d/, parts: [WEEK_YEAR, '-', 'W', WEEK], timeAllowed: false },
  { test: /\d{4}-\d{3}/, parts: [YEAR, '-', DAY_OF_YEAR], timeAllowed: true },
  { test: /\d{4}-\d\d/, parts: [YEAR, '-', MONTH], timeAllowed: false },
  { test: /[+-]\d{10}/, parts: [SIGNED_YEAR, MONTH, DAY], timeAllowed: true },
  { test: /\d{8}/, parts: [YEAR, MONTH, DAY], timeAllowed: true },
  { test: /\d{4}W\d{3}/, parts: [WEEK_YEAR, 'W', WEEK, WEEKDAY], timeAllowed: true },
  { test: /\d{4}W\d{2}/, parts: [WEEK_YEAR, 'W', WEEK], timeAllowed: false },
  { test: /\d{7}/, parts: [YEAR, DAY_OF_YEAR], timeAllowed: true },
  { test: /\d{6}/, parts: [YEAR, MONTH], timeAllowed: false },
  { test: /\d{4}/, parts: [YEAR], timeAllowed: false },
];

/** The time forms, tried in this order on the time text. */
const TIME_FORMS: readonly { test: RegExp; parts: FormPart[] }[] = [
  { test: /\d\d:\d\d:\d\d\.\d+/, parts: [HOUR, ':', MINUTE, ':', SECOND, '.', FRACTION] },
  { test: /\d\d:\d\d:\d\d,\d+/, parts: [HOUR, ':', MINUTE, ':', SECOND, ',', FRACTION] },
  { test: /\d\d:\d\d:\d\d/, parts: [HOUR, ':', MINUTE, ':', SECOND] },
  { test: /\d\d:\d\d/, parts: [HOUR, ':', MINUTE] },
  { test: /\d{6}\.\d+/, parts: [HOUR, MINUTE, SECOND, '.', FRACTION] },
  { test: /\d{6},\d+/, parts: [HOUR, MINUTE, SECOND, ',', FRACTION] },
  { test: /\d{6}/, parts: [HOUR, MINUTE, SECOND] },
  { test: /\d{4}/, parts: [HOUR, MINUTE] },
  { test: /\d\d/, parts: [HOUR] },
];

// The whole text: the date, then optionally "T" or a blank, the time and the zone.
const EXTENDED_ISO =
  /^\s*((?:[+-]\d{6}|\d{4})-(?:\d\d-\d\d|W\d\d-\d|W\d\d|\d\d\d|\d\d))(?:(T| )(\d\d(?::\d\d(?::\d\d(?:[.,]\d+)?)?)?)([+-]\d\d(?::?\d\d)?|\s*Z)?)?$/;
const BASIC_ISO =
  /^\s*((?:[+-]\d{6}|\d{4})(?:\d\d\d\d|W\d\d\d|W\d\d|\d\d\d|\d\d|))(?:(T| )(\d\d(?:\d\d(?:\d\d(?:[.,]\d+)?)?)?)([+-]\d\d(?::?\d\d)?|\s*Z)?)?$/;

/** The parts of the form read from `text`, each looked for in what the parts before it left. */
function readParts(text: string, parts: readonly FormPart[]): IsoFields {
  const fields: IsoFields = {};
  let rest = text;
  for (const formPart of parts) {
    if (typeof formPart === 'string') {
      const at = rest.indexOf(formPart);
      if (at >= 0) rest = rest.slice(at + formPart.length);
      continue;
    }
    const found = formPart.pattern.exec(rest);
    if (found === null) continue;
    rest = rest.slice(found.index + found[0].length);
    formPart.read(found[0], fields);
  }
  return fields;
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const daysInYear = (year: number) => (isLeapYear(year) ? 366 : 365);
const daysInMonth = (year: number, month: number) =>
  month === 1 ? (isLeapYear(year) ? 29 : 28) : 31 - ((month % 7) % 2);

/** A date from its fields, in local time or UTC; years 0 to 99 are not taken as 1900 to 1999. */
function dateOf(utc: boolean, year: number, ...rest: number[]): Date {
  const [month = 0, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0] = rest;
  const early = year >= 0 && year < 100;
  // A year of the same place in the 400-year cycle, so that leap days stay, then the year itself.
  const shown = early ? year + 400 : year;
  if (utc) {
    const date = new Date(Date.UTC(shown, month, day, hour, minute, second, millisecond));
    if (early && Number.isFinite(date.getUTCFullYear())) date.setUTCFullYear(year);
    return date;
  }
  const date = new Date(shown, month, day, hour, minute, second, millisecond);
  if (early && Number.isFinite(date.getFullYear())) date.setFullYear(year);
  return date;
}

/** How many days the first ISO week of `year` starts after 1 January (negative: before it). */
function firstWeekOffset(year: number): number {
  // Week 1 is the week of 4 January; its Monday lies this many days before that date.
  const daysAfterMonday = (7 + dateOf(true, year, 0, 4).getUTCDay() - 1) % 7;
  return 3 - daysAfterMonday;
}

const weeksInYear = (year: number) =>
  (daysInYear(year) - firstWeekOffset(year) + firstWeekOffset(year + 1)) / 7;

/** The year and day of the year of an ISO week date; null for a week or weekday out of range. */
function dayOfWeekDate(
  weekYear: number,
  week: number,
  weekday: number,
): { year: number; dayOfYear: number } | null {
  if (week < 1 || week > weeksInYear(weekYear) || weekday < 1 || weekday > 7) return null;
  const dayOfYear = 1 + 7 * (week - 1) + ((7 + weekday - 1) % 7) + firstWeekOffset(weekYear);
  if (dayOfYear <= 0) return { year: weekYear - 1, dayOfYear: daysInYear(weekYear - 1) + dayOfYear };
  if (dayOfYear > daysInYear(weekYear))
    return { year: weekYear + 1, dayOfYear: dayOfYear - daysInYear(weekYear) };
  return { year: weekYear, dayOfYear };
}

/** The instant of the fields; null when a field is out of range or the date lies outside the Date range. */
function instantOf(fields: IsoFields, zone: IsoZone): Date | null {
  let { year, month, day } = fields;
  if (fields.weekYear !== undefined && month === undefined && day === undefined) {
    const weekDate = dayOfWeekDate(fields.weekYear, fields.week ?? 1, fields.weekday ?? 1);
    if (weekDate === null) return null;
    year = weekDate.year;
    fields.dayOfYear = weekDate.dayOfYear;
  }
  // Every form starts with its year.
  if (year === undefined) return null;
  if (fields.dayOfYear !== undefined) {
    if (fields.dayOfYear > daysInYear(year) || fields.dayOfYear === 0) return null;
    const date = dateOf(true, year, 0, fields.dayOfYear);
    month = date.getUTCMonth();
    day = date.getUTCDate();
  }
  month ??= 0;
  day ??= 1;
  const { hour = 0, minute = 0, second = 0, millisecond = 0, offset } = fields;
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour < 0 || hour > 24 || minute > 59 || second > 59 || millisecond > 999 || offset === null)
    return null;
  // 24:00 is the start of the next day, as the Date constructor reads hour 24; a later time of hour 24 is
  // out of range.
  if (hour === 24 && (minute !== 0 || second !== 0 || millisecond !== 0)) return null;
  const date = dateOf(
    zone === 'utc' || offset !== undefined,
    year,
    month,
    day,
    hour,
    minute,
    second,
    millisecond,
  );
  if (offset !== undefined) date.setUTCMinutes(date.getUTCMinutes() - offset);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The instant of an ISO-8601 text; a text without an offset (a date alone included) lies in `zone`. Null for
 * a text in none of the forms or with a part out of range.
 */
export function parseIsoDate(text: string, zone: IsoZone): Date | null {
  const match = EXTENDED_ISO.exec(text) ?? BASIC_ISO.exec(text);
  if (match === null) return null;
  const [, dateText, timeMark, timeText, zoneText] = match;
  const dateForm = DATE_FORMS.find((form) => form.test.test(dateText));
  if (dateForm === undefined) return null;
  const timeForm = timeText === undefined ? undefined : TIME_FORMS.find((form) => form.test.test(timeText));
  if (timeForm !== undefined && !dateForm.timeAllowed) return null;
  const parts = [
    ...dateForm.parts,
    ...(timeForm === undefined ? [] : [timeMark, ...timeForm.parts]),
    ...(zoneText === undefined ? [] : [OFFSET]),
  ];
  return instantOf(readParts(text, parts), zone);
}
