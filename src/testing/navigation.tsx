import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createQueryClient } from '@/services/serverState';
import { ServerStateProvider } from '@/services/ServerStateProvider';
import { RouteStandIn } from './RouteStandIn';

/** Renders screens in a real stack, with a query cache of their own; routes without a component show their name. */
export function renderStack(
  // Screens of any route, whatever their props.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Record<string, ComponentType<any>>,
  options: { initialRouteName: string; placeholders?: string[] },
) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const queryClient = createQueryClient();
  const utils = render(
    <ServerStateProvider client={queryClient}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={options.initialRouteName} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {(options.placeholders ?? []).map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ServerStateProvider>,
  );
  /** Route names of the stack, bottom first. */
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, navigation, queryClient, routeNames };
}
