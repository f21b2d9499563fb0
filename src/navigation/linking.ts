// The app's addresses in the browser: every route has one, so that the browser's history follows the
// navigation and its Back button pops the current stack instead of leaving the app.
import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { isRecord } from '@/core/records';
import { STACK_ROUTES, TAB_STACKS, type RootStackParamList, type TabStackName } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const TAB_PATHS: Record<TabStackName, string> = {
  DashboardStack: 'dashboard',
  PumpsStack: 'pumps',
  AssistanceStack: 'assistance',
  NotificationsStack: 'notifications',
  MoreStack: 'more',
};

/** A route name as an address segment: "KavroIOTPumpDetail" → "kavro-iot-pump-detail". */
export function segmentOf(routeName: string): string {
  return routeName
    .replace(/_/g, '-')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/-+/g, '-')
    .toLowerCase();
}

function stackScreens(tab: TabStackName): Record<string, string> {
  return Object.fromEntries(Object.keys(STACK_ROUTES[tab]).map((route) => [route, segmentOf(route)]));
}

export const LINKING_SCREENS = {
  Home: '',
  LoginScreen: 'login',
  DataPrivacy: 'privacy',
  SigningOut: 'signing-out',
  TabViewController: {
    path: 'app',
    screens: Object.fromEntries(
      TAB_STACKS.map((tab) => [tab, { path: TAB_PATHS[tab], screens: stackScreens(tab) }]),
    ),
  },
} as PathConfigMap<RootStackParamList>;

const ADDRESS_VALUE_TYPES = new Set(['string', 'number', 'boolean']);

/**
 * The parameters that may stand in an address: texts, numbers and truth values. Records (a pump, the record
 * of a registration, a back-end answer), lists and null are left out; so are the parameters of a nested
 * screen, but for its name.
 */
function addressParams(params: object | undefined): object | undefined {
  if (!isRecord(params)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === 'params') kept.params = addressParams(value as object | undefined);
    else if (key === 'state' && isRecord(value)) kept.state = withoutRecordParams(value as AnyState);
    else if (ADDRESS_VALUE_TYPES.has(typeof value)) kept[key] = value;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function withoutRecordParams<State extends AnyState>(state: State): State {
  const routes = state.routes.map((route: AnyRoute) => ({
    ...route,
    params: addressParams(route.params),
    state: route.state ? withoutRecordParams(route.state) : undefined,
  }));
  return { ...state, routes } as State;
}

/** The address of a navigation state, without the records its routes carry. */
export const pathOfState: NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']> = (
  state,
  options,
) => getPathFromState(withoutRecordParams(state), options);

/**
 * A page load starts the app anew, at the splash screen, whatever its address: the browser keeps no token
 * (a reload signs the user out), and the records that a screen was opened with are not in its address.
 * Back and Forward within the app restore the states the app recorded, not states read from addresses.
 */
export const stateOfPath: NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']> = () =>
  undefined;

export const APP_LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: LINKING_SCREENS },
  getPathFromState: pathOfState,
  getStateFromPath: stateOfPath,
};
