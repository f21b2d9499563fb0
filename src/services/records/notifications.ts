// The back end's records: notifications.
import type { DateText } from './common';

export interface NotificationRecord {
  /** A number or a text; compared for equality only. */
  id?: string | number;
  serialNumber?: string;
  dateTime?: DateText;
  /** "Warning" (or "warning") marks a warning; any other value an alarm. */
  state?: string;
  message?: string;
  read?: boolean;
  productFamily?: string;
  typeDesignation?: string;
  organizationName?: string | null;
  pushedNotification?: unknown;
  [field: string]: unknown;
}

/** Answer of `getNotifications_custom` when asked for one pump. */
export interface PumpNotificationPage {
  pumpNotifications?: NotificationRecord[];
  [field: string]: unknown;
}

/** Body of `setNotificationRead`. */
export interface NotificationReadRequest {
  pumpNotificationId: string | number;
  MarkItRead: true;
}

/** Body of `setPushNotifications`: the platform ("fcm" or "apns") and the device's push token. */
export interface PushRegistrationRequest {
  Platform: string;
  Handle: string;
}
