// Number and date texts shared by the fleet screens.
import { formatDateText, parseBackEndDate } from '@/core/dates';
import { isPlaceholderDate } from '@/core/placeholderDate';

/**
 * `value` as fixed-point text with `decimals` places, halves rounded away from zero on the number's decimal
 * text (so 1.45 gives "1.5" although the binary double is a little below 1.45, and -2.5 gives "-3"). A result
 * that rounds to zero never carries a minus sign. A value that is no finite number gives "-".
 */
export function formatFixed(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return '-';
  const places = Math.max(0, Math.min(20, Math.trunc(decimals)));
  const text = String(Math.abs(value));
  // Numbers that print with an exponent are far from any half of the places asked for.
  const rounded = /e/i.test(text) ? Math.abs(value).toFixed(places) : roundDecimalText(text, places);
  const isZero = /^[0.]*$/.test(rounded);
  return value < 0 && !isZero ? `-${rounded}` : rounded;
}

/** Rounds a plain decimal text ("123.456") to `places`, a 5 in the first dropped place rounding up. */
function roundDecimalText(text: string, places: number): string {
  const [whole, fraction = ''] = text.split('.');
  const kept = whole + fraction.slice(0, places).padEnd(places, '0');
  const roundUp = (fraction.charCodeAt(places) || 0) >= 53; // "5"
  let digits = kept;
  if (roundUp) {
    const list = kept.split('');
    let index = list.length - 1;
    while (index >= 0) {
      if (list[index] === '9') {
        list[index] = '0';
        index -= 1;
      } else {
        list[index] = String(Number(list[index]) + 1);
        break;
      }
    }
    digits = (index < 0 ? '1' : '') + list.join('');
  }
  if (places === 0) return digits;
  const cut = digits.length - places;
  return `${digits.slice(0, cut)}.${digits.slice(cut)}`;
}

/** Month names of service dates: fixed, English in every language. */
export const SERVICE_DATE_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'April',
  'May',
  'June',
  'July',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/**
 * The text of a service date: "-" for an empty, missing or unreadable value and for the placeholder date a
 * registration sends where no date was entered; otherwise the day without a leading zero, the fixed month
 * name, a comma and the year, in the phone's time zone ("5 Mar, 2022").
 */
export function getTimeMonthInFormat(value: unknown): string {
  const date = isPlaceholderDate(value) ? null : parseBackEndDate(value);
  if (date === null) return '-';
  return formatDateText(date, `D [${SERVICE_DATE_MONTHS[date.getMonth()]}], YYYY`);
}
