// The values that the registration routes carry in their parameters. The fleet screens open registration
// with them and the registration screens pass them on, so they live with the routes.

/** `mode` of a registration screen opened for an edit; passed along, never read. */
export const PUMP_REGISTER_MODE = {
  DEFAULT: 0,
  UPDATE: 1,
} as const;
export type PumpRegisterMode = (typeof PUMP_REGISTER_MODE)[keyof typeof PUMP_REGISTER_MODE];

/** `source`: the maker's pump identified by its serial number, or a pump entered by hand. */
export const NAVIGATION_SOURCE = {
  KAVRO: 'kavro',
  OTHER: 'other',
} as const;
export type NavigationSource = (typeof NAVIGATION_SOURCE)[keyof typeof NAVIGATION_SOURCE];

/** `ON_SUCCESS_NAVIGATION`: where a successful registration leads besides the pump list (null: nowhere else). */
export const ON_SUCCESS_NAVIGATION = {
  dashboard: 'dashboard',
  pumpList: 'pumpList',
} as const;
export type OnSuccessNavigation = (typeof ON_SUCCESS_NAVIGATION)[keyof typeof ON_SUCCESS_NAVIGATION];
