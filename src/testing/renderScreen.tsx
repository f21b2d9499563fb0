// Renders screens inside the app's real navigation: the five tabs, each a stack of all its routes in their
// order. Routes without a component given show a stand-in with their name, so a test can open a screen
// with its parameters and check where it leads.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  STACK_ROUTES,
  TAB_STACKS,
  type AppRouteName,
  type StackParamLists,
  type TabStackName,
} from '@/navigation/routes';
import type { ServerSession } from '@/services/serverSession';
import { flush } from './flush';
import { RouteStandIn } from './RouteStandIn';
import { ServerStateRoot } from './ServerStateRoot';

// Screens of any route, whatever their props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TestScreens = { [Route in AppRouteName]?: ComponentType<any> };

export interface OpenedScreen<Tab extends TabStackName> {
  tab: Tab;
  route: keyof StackParamLists[Tab] & string;
  params?: object;
}

const Tab = createBottomTabNavigator();

function stackOfTab(name: TabStackName, screens: TestScreens): ComponentType {
  const Stack = createNativeStackNavigator();
  function TestStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.keys(STACK_ROUTES[name]).map((route) => (
          <Stack.Screen key={route} name={route} component={screens[route as AppRouteName] ?? RouteStandIn} />
        ))}
      </Stack.Navigator>
    );
  }
  return TestStack;
}

/**
 * Renders the tabs with `screens` in place of their stand-ins, opens `open` (a route of a tab, with its
 * parameters, above the stack's first route) and lets its first loads run. Each render has a server-state
 * session of its own, as a new tab shell has; the sign-out sequence ends it.
 */
export async function renderScreen<T extends TabStackName>(screens: TestScreens, open: OpenedScreen<T>) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const go = (tab: string, route: string, params?: object) =>
    navigation.navigate(tab, { screen: route, params, initial: false });
  // The More tab first: opening the screen's tab afterwards is the first visit of that tab, as in the app.
  const initialTab = open.tab === 'MoreStack' ? 'AssistanceStack' : 'MoreStack';
  const stacks = Object.fromEntries(TAB_STACKS.map((name) => [name, stackOfTab(name, screens)]));
  let session: ServerSession | undefined;
  const utils = render(
    <ServerStateRoot onSession={(begun) => (session = begun)}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
          {TAB_STACKS.map((name) => (
            <Tab.Screen key={name} name={name} component={stacks[name]} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </ServerStateRoot>,
  );
  await act(async () => go(open.tab, open.route, open.params));
  await flush();

  /** Route names of a tab's stack, bottom first. */
  const stackOf = (tab: TabStackName): string[] =>
    (navigation.getRootState()?.routes.find((route) => route.name === tab)?.state?.routes ?? []).map(
      (route) => route.name,
    );
  /** The focused route with its parameters. */
  const currentRoute = () => navigation.getCurrentRoute();
  /** Opens another route (a test's stand-in for the user leaving the screen). */
  const navigate = async (tab: TabStackName, route: string, params?: object) => {
    await act(async () => go(tab, route, params));
    await flush();
  };
  const goBack = async () => {
    await act(async () => navigation.goBack());
    await flush();
  };
  const rendered = session as ServerSession;
  return {
    ...utils,
    navigation,
    session: rendered,
    queryClient: rendered.client,
    stackOf,
    currentRoute,
    navigate,
    goBack,
  };
}
