// The names of the update list's edit and deregister buttons, which show a picture only: the action and the
// pump's serial number, so that a screen reader tells the buttons of one pump from those of the next.
import { translateText } from '@/core/i18n';

export function pumpActionNames(serialNumber: string): { edit: string; delete: string } {
  return {
    edit: `${translateText('Edit')} ${serialNumber}`.trim(),
    delete: `${translateText('Delete')} ${serialNumber}`.trim(),
  };
}
