// The phone rule of every form that takes the user's phone number (the profile, the request forms): a plus
// sign, the country code and the number, 7 to 15 digits in all, nothing else.
import { translateText, type StringKey } from '@/core/i18n';

/** A plus sign and 7 to 15 digits, nothing else: no blanks, hyphens, brackets, letters or other marks. */
export function isValidContactNumber(text: string | undefined): boolean {
  return text !== undefined && /^\+[0-9]{7,15}$/.test(text);
}

export const PHONE_RULE_MESSAGE = 'Please enter a valid phone number along with Country code';
/** Written after the translated phone message in every language. */
export const PHONE_EXAMPLE = '. e.g. +1123456789';

/** A rule's message as shown: the translated text, and after the phone rule's its example. */
export function ruleMessageText(key: StringKey): string {
  return key === PHONE_RULE_MESSAGE ? translateText(key) + PHONE_EXAMPLE : translateText(key);
}
