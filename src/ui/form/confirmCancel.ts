import { translateText } from '@/core/i18n';
import { askYesNo } from '@/ui/alerts';

/**
 * Asks whether to leave a registration form ("Register Pump", or "Update Pump" for an edit); "Yes" runs `leave`,
 * "No" or a tap outside only closes the question.
 */
export function confirmCancelAlert(isUpdate: boolean, leave: () => void): void {
  askYesNo({
    title: translateText(isUpdate ? 'Update Pump' : 'Register Pump'),
    message: translateText('Are you sure you want to cancel?'),
    onYes: leave,
    cancelable: true,
  });
}
