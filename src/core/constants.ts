// Values shared by more than one screen: palette, formats, enumerations, storage keys, bus topics,
// the identity service's endpoints, the language table and the two values that change at run time.
import { identitySettings } from './config';
import type { CurrentUserInfo } from '@/services/records';

// Colours
export const COLOUR_BACKGROUND = '#ffffff';
export const COLOUR_BACKGROUND_LIGHT = '#F0F0F0';
export const COLOUR_BACKGROUND_HIGHLIGHT = '#CFCFCF';
export const COLOUR_HIGHLIGHT = '#FF5800';
export const COLOUR_DESELECCTION = '#727272';
export const COLOUR_TEXT = '#414141';
export const COLOUR_DISABLED = '#C6C6C6';
export const COLOUR_PUMP_OK = '#12c900';
export const COLOUR_PUMP_WARN = '#FCAB11';
export const COLOUR_PUMP_ALARM = '#E12014';
export const COLOUR_PUMP_OFF = '#666666';
export const COLOUR_PUMP_NONE = '#bdbdbd';
export const COLOUR_VFD_ITEM_NAME = '#61d4d4';
export const COLOUR_KAVRO = '#FF5900';
export const COLOUR_BLUE = '#03A9F4';
export const COLOUR_MAROON = '#d9540d';
export const COLOUR_ORANGE = '#ff821c';

// The app's standard button; screens add their own size and colours on top.
export const UI_STYLE_BUTTON = {
  margin: 10,
  height: 75,
  borderRadius: 5,
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: '#ffffff',
  borderColor: '#FF5800',
  borderWidth: 1,
} as const;

// Date and time formats, in the tokens of `formatDateText` (src/core/dates.ts). The time of day is written
// with its seconds ("ss").
export const DATE_FORMAT = 'MMM DD, YYYY';
export const DATE_FORMAT_REQUEST_MAIN = 'DD MMM, YYYY';
export const TIME_FORMAT = 'HH:mm:ss';

export const PUMP_STATES = {
  None: 1,
  Off: 2,
  Alarm: 3,
  Warning: 4,
  Ok: 5,
} as const;
export type PumpStateValue = (typeof PUMP_STATES)[keyof typeof PUMP_STATES];

// Back-end state code to pump state. Codes outside the table map to nothing.
export const PUMP_STATE_API: Readonly<Record<number, PumpStateValue | undefined>> = {
  0: PUMP_STATES.None,
  10: PUMP_STATES.Off,
  20: PUMP_STATES.Alarm,
  30: PUMP_STATES.Warning,
  40: PUMP_STATES.Ok,
};

export const NOTIFICATION_TYPE = {
  alarm: 1,
  warning: 2,
  good: 3,
  off: 4,
  disconnected: 5,
  error: 6,
  none: 7,
} as const;
export type NotificationTypeValue = (typeof NOTIFICATION_TYPE)[keyof typeof NOTIFICATION_TYPE];

// Access levels are text because the key-value store holds text.
export const USER_ACCESS = {
  full: '0',
  approvalPending: '1',
  none: '2',
} as const;

export const UNIT_PREF = {
  SI: 'SI',
  US: 'US',
} as const;
export type UnitPref = (typeof UNIT_PREF)[keyof typeof UNIT_PREF];

export const units = {
  TEMP: '°C',
  PRESSURE: 'hPa',
  VIBRATION: 'mG',
  ENERGY: 'kWh',
  POWER: 'kW',
  TEMP_F: '°F',
  PRESSURE_TORR: 'Torr',
  AMPERE: 'A',
  HURTZ: 'Hz',
  /**
   * A gauge pressure's unit, shown by nothing: the exhaust pressure the back end sends is absolute (about 1013
   * at the exhaust), and is shown in hPa or Torr like the inlet pressure and the telemetry chart.
   */
  EXHAUSTPRESSURE: 'hPa g',
} as const;

// Keys of the persistent key-value store.
export const DB_KEY_APP_TOKEN = 'appToken';
export const DB_KEY_USER_ACCESS = 'userAccess';
export const USER_ID = 'userId';
export const USER_PROFILE = 'userProfile';
export const KEY_SELECTED_UNIT = 'SELECTED_UNIT';
export const KEY_APP_LANG = 'KEY_APP_LANGUAGE';
// Set to "true" at every start and sign-out; the dashboard shows its campaign once and writes "false".
export const KEY_LAUNCHING_APP = 'launchingApp';

// Topics of the in-app message bus.
export const TOPIC_PUSH_NOTIFICATION_FOREGROUND = 'pushNotificationForeground';
export const TOPIC_NOTIFICATION_COUNT = 'notificationCount';
export const TOPIC_LOGOUT_SUCCESS = 'TOPIC_LOGOUT_SUCCESS';

// Identity service endpoints: host, tenant directory, then the sign-up/sign-in policy path.
const POLICY_PATH = '/b2c_1a_progressive_signup_signin/oauth2/v2.0';
export const authorizationEndpoint = `${identitySettings.host}/${identitySettings.tenant}${POLICY_PATH}/authorize`;
export const tokenEndpoint = `${identitySettings.host}/${identitySettings.tenant}${POLICY_PATH}/token`;

// Language label (shown and stored) to string-table code, in menu order.
export const langCodeMap = {
  English: 'en',
  Deutsch: 'de',
  Español: 'es',
  Français: 'fr',
  Chinese: 'ch',
} as const;
export type LanguageLabel = keyof typeof langCodeMap;
export type LanguageCode = (typeof langCodeMap)[LanguageLabel];

// The two values that change while the app runs. An imported binding can't be assigned, so they live
// on one holder object that every module shares.
export const APP_STATE: {
  /** Label of the current language; a key of langCodeMap, or null when none is chosen. */
  CURR_LANG: string | null;
  /** The signed-in user's record once the dashboard has fetched it. */
  USER_PROFILE_VALUE: CurrentUserInfo | null;
} = {
  CURR_LANG: 'English',
  USER_PROFILE_VALUE: null,
};
