// The new-password rule, the form's two checks and the request body. Nothing here logs: the values are
// passwords.
import type { StringKey } from '@/core/i18n';
import type { PasswordResetRequest } from '@/services/records';
import { firstFailingRule, firstFailure, type Rules } from '@/ui/form/rules';

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 16;

// Letters, digits and 30 symbols: ! # $ % & ' ( ) * + , - . / : ; = ? @ [ ] ^ _ { | } ~ " \ `
const ALLOWED = /^[A-Za-z0-9!#$%&'()*+,\-./:;=?@[\]^_{|}~"\\`]*$/;
const CLASSES = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^A-Za-z0-9]/];

/**
 * 8 to 16 characters, each an ASCII letter, a digit or one of the allowed symbols; no full stop directly
 * before an at sign; characters of at least three of four classes (lower case, upper case, digits, symbols).
 */
export function isValidPassword(text: string): boolean {
  if (text.length < PASSWORD_MIN_LENGTH || text.length > PASSWORD_MAX_LENGTH) return false;
  if (!ALLOWED.test(text) || text.includes('.@')) return false;
  return CLASSES.filter((pattern) => pattern.test(text)).length >= 3;
}

export interface PasswordInputs {
  passwordInput: string;
  confirmPasswordInput: string;
}

export const PASSWORD_FORMAT_MESSAGE = 'Please enter password in correct format';
export const PASSWORD_MISMATCH_MESSAGE = 'Both password fields should match';

/** The format before the match, so a badly formed password never hears that the fields differ. */
export const PASSWORD_RULES: Rules<PasswordInputs> = [
  ['passwordInput', isValidPassword, PASSWORD_FORMAT_MESSAGE],
  ['confirmPasswordInput', (confirm, inputs) => confirm === inputs.passwordInput, PASSWORD_MISMATCH_MESSAGE],
];

/** The message key of the first failing check, or null when the password may be sent. */
export function validatePasswords(inputs: PasswordInputs): StringKey | null {
  return firstFailingRule(PASSWORD_RULES, inputs);
}

/** The field of the message that `validatePasswords` gives, where focus goes after it; null with none. */
export function passwordInvalidField(inputs: PasswordInputs): string | null {
  return firstFailure(PASSWORD_RULES, inputs)?.field ?? null;
}

/** The request body; `userId` is left out when no account id is known. */
export function passwordResetRequestOf(
  newPassword: string,
  userId: string | undefined,
): PasswordResetRequest {
  return userId === undefined ? { newPassword } : { newPassword, userId };
}

/** The symbols the hint names, written after its translated text and its colon in every language. */
export const PASSWORD_HINT_SYMBOLS =
  ' @ # $ % ^ & * - _ + = [ ] ' +
  ['|', '\\', ':', "'", ',', '?', '/', '`', '~', '"', '(', ')', ';', '.']
    .map((symbol) => ` ${symbol}`)
    .join('');

export const PASSWORD_HINT_KEY =
  '*Password format 8-16 characters, containing 3 out of 4 of the following: Lowercase characters, uppercase characters, digits (0-9), and one or more of the following symbols';

/**
 * The hint as shown: the translated text, one colon (the text's own, in its language's form, or ":" when it
 * ends without one) and the symbols.
 */
export function passwordHintOf(translated: string): string {
  const colon = /[:：]\s*$/.test(translated) ? '' : ':';
  return `${translated}${colon}${PASSWORD_HINT_SYMBOLS}`;
}

export const PASSWORD_CHANGED = 'Password changed successfully';
export const PASSWORD_NOT_CHANGED = 'Unable to update your password';
