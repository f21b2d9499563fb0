// The app's dialogs: a message with the title "YELT" and one OK, and a yes/no question. Screens call these,
// never the platform's alert port directly, so every dialog looks and behaves the same.
import { translateText, type StringKey } from '@/core/i18n';
import { platform } from '@/platform';
import { focusField } from './form/fieldFocus';

export const ALERT_TITLE = 'YELT';

export interface MessageOptions {
  onOk?: () => void;
  /** The title as shown; "YELT" when absent, '' for none. */
  title?: string;
  /** False: the button reads "OK" in every language. */
  translateOk?: boolean;
  /** A tap outside (or the back key) closes it too; false when absent. */
  cancelable?: boolean;
}

/**
 * Shows the string table's text for `message` with one OK button; it can't be dismissed otherwise unless
 * `cancelable`. `onOk` runs when OK is pressed.
 */
export function showMessage(message: StringKey, options: MessageOptions = {}): void {
  showText(translateText(message), options);
}

/**
 * Shows `text` as it stands, for texts that are no key of the string tables (a notification's own text, a
 * message that reads the same in every language, one already translated); otherwise as `showMessage`.
 */
export function showText(text: string, options: MessageOptions = {}): void {
  const ok = options.translateOk === false ? 'OK' : translateText('OK');
  platform.alerts.show(options.title ?? ALERT_TITLE, text, [{ text: ok, onPress: options.onOk }], {
    cancelable: options.cancelable ?? false,
  });
}

/**
 * A form's message about one of its fields, shown as it stands (translated already): after its OK, focus goes
 * to that field, once the dialog has gone.
 */
export function showFieldText(text: string, field: string | null, options: MessageOptions = {}): void {
  if (field === null) {
    showText(text, options);
    return;
  }
  showText(text, {
    ...options,
    onOk: () => {
      options.onOk?.();
      requestAnimationFrame(() => focusField(field));
    },
  });
}

/** `showFieldText` of the string table's text for `message`. */
export function showFieldMessage(
  message: StringKey,
  field: string | null,
  options: MessageOptions = {},
): void {
  showFieldText(translateText(message), field, options);
}

/**
 * A form's first failing rule, told as `showFieldMessage` tells it (focus on its field after OK). True when
 * there was one, so that the caller stops.
 */
export function toldFailure(failure: { field: string; messageKey: StringKey } | null): boolean {
  if (failure === null) return false;
  showFieldMessage(failure.messageKey, failure.field);
  return true;
}

export interface Question {
  /** The question as shown (already translated). */
  message: string;
  onYes: () => void;
  onNo?: () => void;
  /** A tap outside or the back key closes the question as No would, without calling `onNo`. */
  cancelable?: boolean;
  /** Button texts; "Yes" and "No" when absent. */
  yes?: StringKey;
  no?: StringKey;
  /** The title as shown; "YELT" when absent, '' for none. */
  title?: string;
}

/** Asks a yes/no question, under the title "YELT" unless another is given. */
export function askYesNo({
  message,
  onYes,
  onNo,
  cancelable = true,
  yes = 'Yes',
  no = 'No',
  title = ALERT_TITLE,
}: Question): void {
  platform.alerts.show(
    title,
    message,
    [
      { text: translateText(yes), onPress: onYes },
      { text: translateText(no), onPress: onNo, style: 'cancel' },
    ],
    { cancelable },
  );
}

export const LOAD_FAILED = 'Something went wrong, please try again';

/**
 * Says that a load failed. A screen calls it when its load ends without an answer, after ending its busy
 * indicator, so that a failure never reads as still loading; the next focus loads again.
 */
export function showLoadFailed(): void {
  showMessage(LOAD_FAILED);
}
