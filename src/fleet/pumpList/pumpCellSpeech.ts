// What a screen reader says for a pump's cell: the IoT pump's state first (the cell shows it as a picture
// only), then the cell's lines as they stand, "label: value" (an empty value shows its label alone, and is
// said so); and the names of the
// update list's edit and deregister buttons, which show a picture only.
import { translateText } from '@/core/i18n';
import { badgeOf } from '@/fleet/pumpRecord';
import { spokenStateOf } from '@/fleet/statusIcons';
import type { PumpCellValues } from './pumpListModel';

/** The cell's name: its state (a notification type; none for pumps without a state) and its lines. */
export function pumpCellName(values: PumpCellValues, notificationType?: unknown): string {
  const badge = notificationType === undefined ? null : badgeOf(notificationType);
  const lines: [label: string, value: string][] = [
    [translateText('Pump Type'), values.pumpType],
    [translateText('S/N'), values.serialNumber],
    [translateText('Application Type'), values.applicationType.trim()],
    ['IMEI', values.imei],
    [translateText('Customer'), values.customer],
    [translateText('Location'), values.location],
  ];
  return [
    ...(badge ? [spokenStateOf(badge)] : []),
    ...lines.map(([label, value]) => `${label}: ${value}`.trim()),
  ].join(', ');
}

/** The names of the edit and deregister buttons of a pump's cell: the action and the serial number. */
export function pumpActionNames(serialNumber: string): { edit: string; delete: string } {
  return {
    edit: `${translateText('Edit')} ${serialNumber}`.trim(),
    delete: `${translateText('Delete')} ${serialNumber}`.trim(),
  };
}
