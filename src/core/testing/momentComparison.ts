// The date functions of core/dates set against the moment library, which the app used before: generated
// ISO-8601 texts (every form, parts in and out of range, mixed styles, edits, noise, the local times around the
// changes of clocks of the zone the process runs in) and generated dates and formats. Run in the jest process
// and, by compareInZone.ts, in processes of other time zones.
import { strictEqual } from 'node:assert';

import * as fc from 'fast-check';
import moment from 'moment';

import { formatDateText, parseIsoDate, type IsoZone } from '@/core/dates';

const padded = (value: number, width: number) => String(value).padStart(width, '0');

/** Digits of a part: mostly around its range (0 to `usual`), sometimes anything of its width. */
const partDigits = (width: number, usual: number) =>
  fc
    .oneof(
      { arbitrary: fc.integer({ min: 0, max: usual }), weight: 4 },
      { arbitrary: fc.integer({ min: 0, max: 10 ** width - 1 }), weight: 1 },
    )
    .map((value) => padded(value, width));

const year = fc.oneof(
  { arbitrary: fc.integer({ min: 1960, max: 2100 }).map((value) => padded(value, 4)), weight: 6 },
  { arbitrary: fc.integer({ min: 0, max: 9999 }).map((value) => padded(value, 4)), weight: 2 },
  {
    arbitrary: fc
      .tuple(fc.constantFrom('+', '-'), fc.oneof(fc.integer({ min: 0, max: 3000 }), fc.nat(999999)))
      .map(([sign, value]) => sign + padded(value, 6)),
    weight: 1,
  },
);

const month = partDigits(2, 12);
const day = partDigits(2, 31);
const week = partDigits(2, 53);
const weekday = fc.integer({ min: 0, max: 9 }).map(String);
const ordinal = partDigits(3, 366);
const hour = partDigits(2, 24);
const minute = partDigits(2, 60);
const fraction = fc
  .tuple(
    fc.constantFrom('.', ','),
    fc.oneof(
      fc.array(fc.integer({ min: 0, max: 9 }), { minLength: 1, maxLength: 12 }).map((list) => list.join('')),
      fc.integer({ min: 1, max: 20 }).map((count) => '9'.repeat(count)),
    ),
  )
  .map(([mark, digits]) => mark + digits);

const extendedDate = fc.oneof(
  fc.tuple(month, day).map(([m, d]) => `-${m}-${d}`),
  fc.tuple(week, weekday).map(([w, e]) => `-W${w}-${e}`),
  week.map((w) => `-W${w}`),
  ordinal.map((o) => `-${o}`),
  month.map((m) => `-${m}`),
);
const basicDate = fc.oneof(
  fc.tuple(month, day).map(([m, d]) => m + d),
  fc.tuple(week, weekday).map(([w, e]) => `W${w}${e}`),
  week.map((w) => `W${w}`),
  ordinal,
  month,
  fc.constant(''),
);

const time = (separator: string) =>
  fc.oneof(
    hour,
    fc.tuple(hour, minute).map((parts) => parts.join(separator)),
    fc.tuple(hour, minute, minute).map((parts) => parts.join(separator)),
    fc.tuple(hour, minute, minute, fraction).map(([h, m, s, f]) => [h, m, s].join(separator) + f),
  );

const offset = fc.oneof(
  fc.constantFrom('', '', 'Z', ' Z', '  Z', 'z'),
  fc
    .tuple(fc.constantFrom('+', '-'), partDigits(2, 15), fc.constantFrom(':', '', 'none'), partDigits(2, 60))
    .map(([sign, hours, mark, minutes]) => (mark === 'none' ? sign + hours : sign + hours + mark + minutes)),
);

const timePart = fc
  .tuple(fc.constantFrom('T', 'T', ' ', 't'), fc.oneof(time(':'), time('')), offset)
  .map((parts) => parts.join(''));

/** Texts in the forms of ISO 8601, some with parts out of range or styles mixed. */
const isoForms = fc
  .tuple(
    fc.constantFrom('', '', '', ' ', '\t', ' \n'),
    year,
    fc.oneof(extendedDate, basicDate),
    fc.option(timePart, { nil: '' }),
    fc.constantFrom('', '', '', '', ' '),
  )
  .map((parts) => parts.join(''));

const ALPHABET = [...'0123456789-:+.,TWZ tz'];

/** A text with a few characters inserted, dropped or replaced. */
const edited = fc
  .tuple(
    isoForms,
    fc.array(fc.tuple(fc.constantFrom('insert', 'drop', 'replace'), fc.nat(), fc.constantFrom(...ALPHABET)), {
      minLength: 1,
      maxLength: 3,
    }),
  )
  .map(([text, edits]) =>
    edits.reduce((result, [kind, place, character]) => {
      const at = result.length === 0 ? 0 : place % result.length;
      if (kind === 'insert') return result.slice(0, at) + character + result.slice(at);
      if (kind === 'drop') return result.slice(0, at) + result.slice(at + 1);
      return result.slice(0, at) + character + result.slice(at + 1);
    }, text),
  );

const noise = fc.string({ unit: fc.constantFrom(...ALPHABET), maxLength: 24 });

/** The local calendar days of this process's zone on which the clocks change, in a few years. */
function daysOfClockChanges(): Date[] {
  const days: Date[] = [];
  for (const changeYear of [1995, 2018, 2024]) {
    const start = Date.UTC(changeYear, 0, 1);
    for (let at = start; at < Date.UTC(changeYear + 1, 0, 1); at += 3600 * 1000) {
      const before = new Date(at);
      const after = new Date(at + 3600 * 1000);
      if (before.getTimezoneOffset() !== after.getTimezoneOffset()) {
        days.push(new Date(before.getFullYear(), before.getMonth(), before.getDate()));
      }
    }
  }
  return days;
}

const CLOCK_CHANGE_DAYS = daysOfClockChanges();

/** Local texts on and around the days the clocks change: times in the gap and the overlap, 24:00, dates. */
const aroundClockChanges =
  CLOCK_CHANGE_DAYS.length === 0
    ? isoForms
    : fc
        .tuple(
          fc.constantFrom(...CLOCK_CHANGE_DAYS),
          fc.integer({ min: -1, max: 1 }),
          fc.option(fc.tuple(fc.integer({ min: 0, max: 24 }), fc.integer({ min: 0, max: 59 })), {
            nil: null,
          }),
        )
        .map(([changeDay, shift, clock]) => {
          const local = new Date(changeDay.getFullYear(), changeDay.getMonth(), changeDay.getDate() + shift);
          const date = `${padded(local.getFullYear(), 4)}-${padded(local.getMonth() + 1, 2)}-${padded(local.getDate(), 2)}`;
          if (clock === null) return date;
          const [h, m] = clock;
          return `${date}T${padded(h, 2)}:${padded(h === 24 ? 0 : m, 2)}`;
        });

/** Instants as the back end writes them, and as other writers would. */
const written = fc
  .tuple(fc.date({ min: new Date('1900-01-01'), max: new Date('2100-12-31'), noInvalidDate: true }), offset)
  .map(([date, zone]) => date.toISOString().slice(0, -1) + zone);

export const isoTexts = fc.oneof(
  { arbitrary: isoForms, weight: 6 },
  { arbitrary: edited, weight: 3 },
  { arbitrary: noise, weight: 1 },
  { arbitrary: aroundClockChanges, weight: 3 },
  { arbitrary: written, weight: 2 },
);

const FORMAT_TOKENS = ['YYYY', 'MMM', 'DD', 'HH', 'hh', 'mm', 'ss'];

/** The formats the app writes, and others of the same tokens, always with a mark between two tokens. */
export const APP_FORMATS = [
  'MMM DD, YYYY',
  'DD MMM, YYYY',
  'HH:mm:ss',
  'MMM DD, YYYY, hh:mm:ss',
  ' DD MMM, YYYY[         ]HH:mm:ss',
  'DD MMM, YYYY HH:mm',
];

const formats = fc.oneof(
  fc.constantFrom(...APP_FORMATS),
  fc
    .array(
      fc.tuple(
        fc.constantFrom(...FORMAT_TOKENS),
        fc.constantFrom(' ', ', ', ':', '.', '-', '/', '[ at ]', '[T]', ' [Uhr] '),
      ),
      { minLength: 1, maxLength: 6 },
    )
    .map((pairs) => pairs.map(([token, mark]) => token + mark).join('')),
);

const dates = fc.oneof(
  { arbitrary: fc.date({ min: new Date('1900-01-01'), max: new Date('2100-12-31') }), weight: 4 },
  { arbitrary: fc.date({ noInvalidDate: false }), weight: 1 },
);

/** Reading the texts in `zone` gives the instant moment gives, and no date where moment finds none. */
function readingComparison(zone: IsoZone, name: string): [string, () => void] {
  const momentReading = (text: string) => {
    const read = zone === 'utc' ? moment.utc(text, moment.ISO_8601) : moment(text, moment.ISO_8601);
    return read.isValid() ? read.valueOf() : null;
  };
  const compare = () =>
    fc.assert(
      fc.property(isoTexts, (text) => {
        strictEqual(parseIsoDate(text, zone)?.getTime() ?? null, momentReading(text));
      }),
      { numRuns: 4000 },
    );
  return [name, compare];
}

/** The checks by name; each throws with the first text or date on which the two differ. */
export const MOMENT_COMPARISONS: readonly [string, () => void][] = [
  readingComparison('local', 'ISO texts without an offset in local time, as moment(text, moment.ISO_8601)'),
  readingComparison('utc', 'ISO texts without an offset in UTC, as moment.utc(text, moment.ISO_8601)'),
  [
    'dates in local time written as moment(date).format(format) with English month names',
    () =>
      fc.assert(
        fc.property(dates, formats, (date, format) => {
          strictEqual(formatDateText(date, format), moment(date).locale('en').format(format));
        }),
        { numRuns: 2000 },
      ),
  ],
];

/** The zone of this process, and how many local days with a change of clocks the texts were built around. */
export function comparisonSetting(): { zone: string; clockChangeDays: number } {
  return {
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    clockChangeDays: CLOCK_CHANGE_DAYS.length,
  };
}
