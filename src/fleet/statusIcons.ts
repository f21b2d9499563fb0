// The status pictures of pumps and notifications: one table, shared by the pump list's badges, the detail
// screen's status icon and its notification banner.
import type { ImageSourcePropType } from 'react-native';

import { NOTIFICATION_TYPE } from '@/core/constants';
import { translateText, type StringKey } from '@/core/i18n';
import { hasOwn } from '@/core/records';

export type StatusName = 'alarm' | 'warning' | 'good' | 'off' | 'disconnected';

export interface StatusIcon {
  name: StatusName;
  image: ImageSourcePropType;
  /** The state's own text, which a screen reader says for the picture. */
  spoken: StringKey;
}

export const STATUS_ICONS: Readonly<Record<StatusName, StatusIcon>> = {
  alarm: { name: 'alarm', image: require('@/assets/Status_Alarm.png'), spoken: 'Alarm' },
  warning: { name: 'warning', image: require('@/assets/Status_warning.png'), spoken: 'Warning' },
  good: { name: 'good', image: require('@/assets/Status_runing.png'), spoken: 'Running' },
  off: { name: 'off', image: require('@/assets/Status_OFF.png'), spoken: 'Off' },
  disconnected: {
    name: 'disconnected',
    image: require('@/assets/Status_Disconnected.png'),
    spoken: 'Disconnected',
  },
};

/** What a screen reader says for a status picture, in the loaded language. */
export function spokenStateOf(icon: StatusIcon): string {
  return translateText(icon.spoken);
}

const BY_TYPE: Readonly<Partial<Record<number, StatusIcon>>> = {
  [NOTIFICATION_TYPE.alarm]: STATUS_ICONS.alarm,
  [NOTIFICATION_TYPE.warning]: STATUS_ICONS.warning,
  [NOTIFICATION_TYPE.good]: STATUS_ICONS.good,
  [NOTIFICATION_TYPE.off]: STATUS_ICONS.off,
  [NOTIFICATION_TYPE.disconnected]: STATUS_ICONS.disconnected,
};

/** The icon of a `NOTIFICATION_TYPE` that names a pump state; null for none, error and anything else. */
export function stateIconOf(notificationType: unknown): StatusIcon | null {
  return typeof notificationType === 'number' && hasOwn(BY_TYPE, notificationType)
    ? (BY_TYPE[notificationType] ?? null)
    : null;
}

/** A pump's status icon on its detail screen: a pump of no known state shows as disconnected. */
export function statusIconOf(notificationType: unknown): StatusIcon {
  return stateIconOf(notificationType) ?? STATUS_ICONS.disconnected;
}

/** A notification banner's icon: the alarm picture for an error, the warning picture for anything else. */
export function bannerIconOf(notificationType: unknown): StatusIcon {
  return notificationType === NOTIFICATION_TYPE.error ? STATUS_ICONS.alarm : STATUS_ICONS.warning;
}
