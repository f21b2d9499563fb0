// The five tab stacks: their routes in order, each with its header kind and screen.
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { COLOUR_BACKGROUND, COLOUR_TEXT } from '@/core/constants';
import { HeaderLogo } from '@/ui/HeaderLogo';
import { AnalyticChartScreen } from '@/fleet/charts/AnalyticChartScreen';
import { DashboardScreen } from '@/fleet/dashboard/DashboardScreen';
import { KavroIOTPumpDetail } from '@/fleet/pumpDetail/iot/KavroIOTPumpDetail';
import { NonIotPumpDetail } from '@/fleet/pumpDetail/nonIot/NonIotPumpDetail';
import { NonKavroPumpDetails } from '@/fleet/pumpDetail/nonIot/NonKavroPumpDetails';
import { PumpListScreen } from '@/fleet/pumpList/PumpListScreen';
import { KavroPumpRegOptionsScreen } from '@/registration/entry/KavroPumpRegOptionsScreen';
import { PumpRegSelectionScreen } from '@/registration/entry/PumpRegSelectionScreen';
import { WebDashBoardRedirectScreen } from '@/registration/entry/WebDashBoardRedirectScreen';
import { OnePageFormScreen } from '@/registration/onePageForm/OnePageFormScreen';
import { BarcodeScannerScreen } from '@/registration/serial/BarcodeScannerScreen';
import { PumpRegOptionsScreen } from '@/registration/serial/PumpRegOptionsScreen';
import { SerialEntryScreen } from '@/registration/serial/SerialEntryScreen';
import { BasicDataRegScreen } from '@/registration/steps/basicData/BasicDataRegScreen';
import { PumpLocRegScreen } from '@/registration/steps/location/PumpLocRegScreen';
import { ServiceDataRegScreen } from '@/registration/steps/serviceData/ServiceDataRegScreen';
import { OperatingDataRegScreen } from '@/registration/steps/operatingData/OperatingDataRegScreen';
import { ChangePasswordScreen } from '@/support/account/ChangePasswordScreen';
import { ProfileScreen } from '@/support/account/ProfileScreen';
import { MoreScreen } from '@/support/MoreScreen';
import { AssistanceScreen } from '@/support/assistance/AssistanceScreen';
import { AboutUsScreen } from '@/support/info/AboutUsScreen';
import { DataPrivacyReadOnlyScreen } from '@/support/info/DataPrivacyReadOnlyScreen';
import { FaqsScreen } from '@/support/info/FaqsScreen';
import { NotificationListScreen } from '@/support/notifications/NotificationListScreen';
import { PumpNotificationsScreen } from '@/support/notifications/PumpNotificationsScreen';
import { PreferencesScreen } from '@/support/preferences/PreferencesScreen';
import { KitRequestScreen } from '@/support/requests/maintenanceKit/KitRequestScreen';
import { ServiceRequestScreen } from '@/support/requests/service/ServiceRequestScreen';
import { LoginScreen } from './LoginScreen';
import {
  STACK_ROUTES,
  type AppRouteName,
  type HeaderKind,
  type ScreenProps,
  type TabStackName,
} from '@/navigation/routes';
import { WebPageView } from './WebPageView';

/**
 * The base of two header kinds: `plain` uses it as it is and `tabRoot` spreads it below, so a
 * change here reaches both. The back title is a single space because iOS would otherwise write the
 * previous screen's title or a default text beside the arrow.
 */
const plainHeader: NativeStackNavigationOptions = {
  title: '',
  // No title element at all: an empty one is an unnamed heading to a screen reader.
  headerTitle: () => null,
  headerTintColor: COLOUR_TEXT,
  headerBackTitle: ' ',
  headerStyle: { backgroundColor: COLOUR_BACKGROUND },
  headerShadowVisible: true,
  // A function, not a ready element, because the header calls it when it draws its right side.
  headerRight: () => <HeaderLogo />,
};

/**
 * The header options by kind. The `Record` type makes a kind added to `HeaderKind` fail to compile
 * until it has an entry here. `tabRoot` closes the header's ways back: no back button, an empty
 * left slot and no swipe back on iOS. The spread stands first so that these keys win if the plain
 * header ever sets the same ones.
 */
const HEADERS: Record<HeaderKind, NativeStackNavigationOptions> = {
  none: { headerShown: false },
  plain: plainHeader,
  tabRoot: { ...plainHeader, headerBackVisible: false, headerLeft: () => null, gestureEnabled: false },
};

/** The screen of every route of the tab stacks, by route name. */
export const SCREENS: { [Route in AppRouteName]: ComponentType<ScreenProps<Route>> } = {
  LoginScreen,
  Dashboard: DashboardScreen,
  WebPageView,
  Preferences: PreferencesScreen,
  PumpList: PumpListScreen,
  PumpList_Update: PumpListScreen,
  KavroIOTPumpDetail,
  NonIotPumpDetail,
  NonKavroPumpDetails,
  More: MoreScreen,
  PumpReg_Selection: PumpRegSelectionScreen,
  KavroPumpRegOptions: KavroPumpRegOptionsScreen,
  WebDashBoardRedirectScreen,
  PumpReg_Form: OnePageFormScreen,
  PumpReg_Form_Update: OnePageFormScreen,
  BasicDataRegScreen,
  SpecificationRegScreen: OperatingDataRegScreen,
  ServiceDataRegScreen,
  PumpLocRegScreen,
  PumpRegOptions: PumpRegOptionsScreen,
  BarcodeScannerView: BarcodeScannerScreen,
  PumpReg_SNo: SerialEntryScreen,
  Profile: ProfileScreen,
  ChangePassword: ChangePasswordScreen,
  AnalyticChartScreen,
  NotificationList: NotificationListScreen,
  Notifications: PumpNotificationsScreen,
  AboutUs: AboutUsScreen,
  DataPrivacyReadOnly: DataPrivacyReadOnlyScreen,
  Faqs: FaqsScreen,
  Assistance: AssistanceScreen,
  ServiceRequestView: ServiceRequestScreen,
  ServiceRequestView_FromDetails: ServiceRequestScreen,
  RequestMaintenanceKit: KitRequestScreen,
  RequestMaintenanceKit_FromDetails: KitRequestScreen,
};

/**
 * Builds one tab's navigator from its table in `STACK_ROUTES`: a key becomes the screen's name and
 * its value picks the header options. No initial route is named, so the navigator opens on the
 * first screen, and the order of that table decides what the tab starts with. `tabBarHidden` leans
 * on this order too: it takes index 0 of the first tab for the sign-in screen.
 */
function createTabStack(name: TabStackName): ComponentType {
  // Made here, outside the component. Inside it, a render would create a new navigator type, and
  // React would unmount the screens and lose their local state.
  const Stack = createNativeStackNavigator();
  function TabStack() {
    // `Object.entries` gives its keys as plain strings, hence the cast back to a route name. The
    // cast to `ComponentType` drops the props that belong to one route; the navigator supplies
    // them when it renders the screen. Two routes may share a screen, as `PumpList` and
    // `PumpList_Update` do, and still be separate entries with their own params.
    return (
      <Stack.Navigator screenOptions={{ contentStyle: { backgroundColor: COLOUR_BACKGROUND } }}>
        {Object.entries(STACK_ROUTES[name]).map(([route, header]) => (
          <Stack.Screen
            key={route}
            name={route}
            component={SCREENS[route as AppRouteName] as ComponentType}
            options={HEADERS[header]}
          />
        ))}
      </Stack.Navigator>
    );
  }
  // The inner function has the same name for every tab, so this is what tells the stacks apart in
  // React's developer tools and in component stack traces.
  TabStack.displayName = name;
  return TabStack;
}

/**
 * Built once, when the module loads, so a tab keeps the same component type from render to render.
 * `satisfies` demands a component for every tab name and refuses an unknown key. It can't see a
 * mix-up between key and argument: `PumpsStack: createTabStack('MoreStack')` would compile and
 * show the wrong routes.
 */
export const TAB_STACK_COMPONENTS = {
  DashboardStack: createTabStack('DashboardStack'),
  PumpsStack: createTabStack('PumpsStack'),
  AssistanceStack: createTabStack('AssistanceStack'),
  NotificationsStack: createTabStack('NotificationsStack'),
  MoreStack: createTabStack('MoreStack'),
} satisfies Record<TabStackName, ComponentType>;
