// The app's dialogs: a message with the title "YELT" and one OK, and a yes/no question. Screens call these,
// never the platform's alert port directly, so every dialog looks and behaves the same.
import { translateText } from '../core/i18n';
import { platform } from '../platform';

export const ALERT_TITLE = 'YELT';

/**
 * Shows `message` (passed through `translateText` unless `translate` is false) with one OK button; it can't be
 * dismissed otherwise. `onOk` runs when OK is pressed.
 */
export function showMessage(message: string, options: { onOk?: () => void; translate?: boolean } = {}): void {
  const text = options.translate === false ? message : translateText(message);
  platform.alerts.show(ALERT_TITLE, text, [{ text: translateText('OK'), onPress: options.onOk }], {
    cancelable: false,
  });
}

export interface Question {
  /** The question as shown (already translated). */
  message: string;
  onYes: () => void;
  onNo?: () => void;
  /** A tap outside or the back key closes the question as No would, without calling `onNo`. */
  cancelable?: boolean;
  /** Button texts (string-table keys); "Yes" and "No" when absent. */
  yes?: string;
  no?: string;
}

/** Asks a yes/no question under the title "YELT". */
export function askYesNo({
  message,
  onYes,
  onNo,
  cancelable = true,
  yes = 'Yes',
  no = 'No',
}: Question): void {
  platform.alerts.show(
    ALERT_TITLE,
    message,
    [
      { text: translateText(yes), onPress: onYes },
      { text: translateText(no), onPress: onNo, style: 'cancel' },
    ],
    { cancelable },
  );
}
