// Every route of the app with its parameters: the root stack, the five tab stacks and the tabs themselves.
// A route that stands in two stacks (the pump list, the registration steps) takes the same parameters in both.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PumpMetadata, PumpRecord } from '@/services/records';
import type { ServiceResult } from '@/services/ServiceResult';
import type { OnSuccessNavigation } from './registrationParams';

export type RootStackParamList = {
  Home: undefined;
  LoginScreen: undefined;
  TabViewController: NavigatorScreenParams<TabParamList> | undefined;
  DataPrivacy: undefined;
  SigningOut: undefined;
};

export const TAB_STACKS = [
  'DashboardStack',
  'PumpsStack',
  'AssistanceStack',
  'NotificationsStack',
  'MoreStack',
] as const;
export type TabStackName = (typeof TAB_STACKS)[number];

/** The pump list's parameters: the section to open first, the list's mode and a legend from the Dashboard. */
export interface PumpListParams {
  section?: number;
  mode?: number;
  selectedLegend?: number;
}

/** Where a successful registration lands besides the pump list; null when it started from the pump list. */
export interface RegistrationFlowParams {
  ON_SUCCESS_NAVIGATION?: OnSuccessNavigation | null;
}

/** The first screen of a registration or an update: the one-page form and the basic data step. */
export interface RegistrationFormParams extends RegistrationFlowParams {
  source?: string;
  /** The pump record to edit; its presence means update mode. */
  updateObj?: PumpRecord;
  /** The maker's data for the serial number (or what `getPumpDetails` answered instead). */
  pumpDetail?: PumpMetadata | ServiceResult<PumpMetadata> | null;
  pumpSerial?: string;
  mode?: number;
}

/** Steps 2 to 4 of the stepwise registration: the record built so far travels from step to step. */
export interface RegistrationStepParams extends RegistrationFlowParams {
  source?: string;
  pumpBasicParams: PumpRecord;
  pumpDetail?: PumpMetadata | ServiceResult<PumpMetadata> | null;
  pumpSerial?: string;
}

export interface PumpDetailParams {
  selectedPump: PumpRecord;
}

/** The inline chart's choices handed to the full-screen chart. */
export interface AnalyticChartParams {
  selectedPump: PumpRecord;
  _selectedTimeInMinutes: number;
  _selectionTimeOption: string;
  _selectedTimeToReduceOption: number;
  _selectionTelemetryOption: string;
  _selectedTelemetryOptionIndex: number;
}

/** A request form opened from a pump's detail screen preselects that pump. */
export interface RequestFormParams {
  srNumber?: string;
}

export type DashboardStackParamList = {
  LoginScreen: undefined;
  Dashboard: undefined;
  WebPageView: { url: string };
  ServiceRequestView: RequestFormParams | undefined;
  RequestMaintenanceKit: RequestFormParams | undefined;
  PumpList: PumpListParams | undefined;
};

export type PumpsStackParamList = {
  PumpList: PumpListParams | undefined;
  PumpReg_Selection: RegistrationFlowParams | undefined;
  PumpReg_Form: RegistrationFormParams | undefined;
  BasicDataRegScreen: RegistrationFormParams | undefined;
  SpecificationRegScreen: RegistrationStepParams;
  ServiceDataRegScreen: RegistrationStepParams;
  PumpLocRegScreen: RegistrationStepParams;
  KavroPumpRegOptions: RegistrationFlowParams | undefined;
  WebDashBoardRedirectScreen: RegistrationFlowParams | undefined;
  PumpReg_SNo: RegistrationFlowParams | undefined;
  NonIotPumpDetail: PumpDetailParams & { section?: number };
  NonKavroPumpDetails: PumpDetailParams;
  KavroIOTPumpDetail: PumpDetailParams;
  PumpRegOptions: RegistrationFlowParams | undefined;
  BarcodeScannerView: RegistrationFlowParams | undefined;
  ServiceRequestView_FromDetails: RequestFormParams | undefined;
  RequestMaintenanceKit_FromDetails: RequestFormParams | undefined;
  AnalyticChartScreen: AnalyticChartParams;
};

export type AssistanceStackParamList = {
  Assistance: undefined;
};

export type NotificationsStackParamList = {
  NotificationList: undefined;
  Notifications: undefined;
};

export type MoreStackParamList = {
  More: undefined;
  PumpList_Update: PumpListParams | undefined;
  PumpReg_Form_Update: RegistrationFormParams | undefined;
  AboutUs: undefined;
  DataPrivacyReadOnly: undefined;
  Preferences: undefined;
  Faqs: undefined;
  Profile: undefined;
  ChangePassword: undefined;
  BasicDataRegScreen: RegistrationFormParams | undefined;
  SpecificationRegScreen: RegistrationStepParams;
  ServiceDataRegScreen: RegistrationStepParams;
  PumpLocRegScreen: RegistrationStepParams;
};

export type TabParamList = {
  DashboardStack: NavigatorScreenParams<DashboardStackParamList> | undefined;
  PumpsStack: NavigatorScreenParams<PumpsStackParamList> | undefined;
  AssistanceStack: NavigatorScreenParams<AssistanceStackParamList> | undefined;
  NotificationsStack: NavigatorScreenParams<NotificationsStackParamList> | undefined;
  MoreStack: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type StackParamLists = {
  DashboardStack: DashboardStackParamList;
  PumpsStack: PumpsStackParamList;
  AssistanceStack: AssistanceStackParamList;
  NotificationsStack: NotificationsStackParamList;
  MoreStack: MoreStackParamList;
};

/** Every route of the tab stacks with its parameters. */
export type AppRouteParamList = DashboardStackParamList &
  PumpsStackParamList &
  AssistanceStackParamList &
  NotificationsStackParamList &
  MoreStackParamList;
export type AppRouteName = keyof AppRouteParamList;

/** The props of a screen of a tab stack: its own route and params, navigation within and across the tabs. */
export type ScreenProps<Route extends AppRouteName> = CompositeScreenProps<
  NativeStackScreenProps<AppRouteParamList, Route>,
  CompositeScreenProps<BottomTabScreenProps<TabParamList>, NativeStackScreenProps<RootStackParamList>>
>;

export type AppNavigation = ScreenProps<AppRouteName>['navigation'];

export type RootScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

/** The header of a route: none, the plain header with a back button, or a tab root's header without one. */
export type HeaderKind = 'none' | 'plain' | 'tabRoot';

type RouteTable<ParamList> = { readonly [Route in keyof ParamList]: HeaderKind };

/** Each stack's routes in order (the first is the stack's first screen), with their header kind. */
export const STACK_ROUTES = {
  DashboardStack: {
    LoginScreen: 'none',
    Dashboard: 'tabRoot',
    WebPageView: 'plain',
    ServiceRequestView: 'plain',
    RequestMaintenanceKit: 'plain',
    PumpList: 'tabRoot',
  },
  PumpsStack: {
    PumpList: 'tabRoot',
    PumpReg_Selection: 'plain',
    PumpReg_Form: 'plain',
    BasicDataRegScreen: 'plain',
    SpecificationRegScreen: 'plain',
    ServiceDataRegScreen: 'plain',
    PumpLocRegScreen: 'plain',
    KavroPumpRegOptions: 'plain',
    WebDashBoardRedirectScreen: 'plain',
    PumpReg_SNo: 'plain',
    NonIotPumpDetail: 'plain',
    NonKavroPumpDetails: 'plain',
    KavroIOTPumpDetail: 'plain',
    PumpRegOptions: 'plain',
    BarcodeScannerView: 'plain',
    ServiceRequestView_FromDetails: 'plain',
    RequestMaintenanceKit_FromDetails: 'plain',
    AnalyticChartScreen: 'plain',
  },
  AssistanceStack: { Assistance: 'tabRoot' },
  NotificationsStack: {
    NotificationList: 'tabRoot',
    Notifications: 'tabRoot',
  },
  MoreStack: {
    More: 'tabRoot',
    PumpList_Update: 'plain',
    PumpReg_Form_Update: 'plain',
    AboutUs: 'plain',
    DataPrivacyReadOnly: 'plain',
    Preferences: 'plain',
    Faqs: 'plain',
    Profile: 'plain',
    ChangePassword: 'plain',
    BasicDataRegScreen: 'plain',
    SpecificationRegScreen: 'plain',
    ServiceDataRegScreen: 'plain',
    PumpLocRegScreen: 'plain',
  },
} as const satisfies { [Stack in TabStackName]: RouteTable<StackParamLists[Stack]> };
