// The five tab stacks: their routes in order, each with its header kind and screen.
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { COLOUR_BACKGROUND, COLOUR_TEXT } from '../core/constants';
import { HeaderLogo } from '../ui/HeaderLogo';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { PumpListScreen } from '../fleet/pumpList/PumpListScreen';
import { MoreScreen } from '../support/MoreScreen';
import { LoginScreen } from './LoginScreen';
import { PreferencesScreen } from './PreferencesScreen';
import type { AppRouteName, ScreenProps, StackParamLists, TabStackName } from '../navigation/routes';
import { WebPageView } from './WebPageView';

type HeaderKind = 'none' | 'plain' | 'tabRoot';

const plainHeader: NativeStackNavigationOptions = {
  title: '',
  headerTintColor: COLOUR_TEXT,
  headerBackTitle: ' ',
  headerStyle: { backgroundColor: COLOUR_BACKGROUND },
  headerShadowVisible: true,
  headerRight: () => <HeaderLogo />,
};

const HEADERS: Record<HeaderKind, NativeStackNavigationOptions> = {
  none: { headerShown: false },
  plain: plainHeader,
  tabRoot: { ...plainHeader, headerBackVisible: false, headerLeft: () => null, gestureEnabled: false },
};

/** Screens by route name; a route without an entry shows the placeholder until its screen is built. */
export const SCREENS: { [Route in AppRouteName]?: ComponentType<ScreenProps<Route>> } = {
  LoginScreen,
  WebPageView,
  Preferences: PreferencesScreen,
  PumpList: PumpListScreen,
  PumpList_Update: PumpListScreen,
  More: MoreScreen,
};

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

function createTabStack(name: TabStackName): ComponentType {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ contentStyle: { backgroundColor: COLOUR_BACKGROUND } }}>
        {Object.entries(STACK_ROUTES[name]).map(([route, header]) => (
          <Stack.Screen
            key={route}
            name={route}
            component={(SCREENS[route as AppRouteName] ?? PlaceholderScreen) as ComponentType}
            options={HEADERS[header]}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = name;
  return TabStack;
}

export const TAB_STACK_COMPONENTS = {
  DashboardStack: createTabStack('DashboardStack'),
  PumpsStack: createTabStack('PumpsStack'),
  AssistanceStack: createTabStack('AssistanceStack'),
  NotificationsStack: createTabStack('NotificationsStack'),
  MoreStack: createTabStack('MoreStack'),
} satisfies Record<TabStackName, ComponentType>;
