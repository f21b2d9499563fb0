import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RouteStandIn } from './RouteStandIn';

/**
 * Renders screens in a real stack; routes without a component show their name. A tab shell among them begins
 * its own server-state session.
 */
export function renderStack(
  // Screens of any route, whatever their props.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Record<string, ComponentType<any>>,
  options: { initialRouteName: string; placeholders?: string[] },
) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const utils = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={options.initialRouteName} screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {(options.placeholders ?? []).map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  /** Route names of the stack, bottom first. */
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, navigation, routeNames };
}
