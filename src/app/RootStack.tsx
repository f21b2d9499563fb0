/*
 * Declares the app's top-level native stack, which opens on `Home` with headers hidden for all its
 * screens. The route names are checked against `RootStackParamList`, so a new screen needs an
 * entry there too. `TabViewController` turns gestures off, so a swipe cannot leave it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';
import { DataPrivacyScreen } from './DataPrivacyScreen';
import type { RootStackParamList } from './navigation';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={SplashScreen} />
      <Stack.Screen name="LoginScreen" component={PlaceholderScreen} />
      <Stack.Screen
        name="TabViewController"
        component={PlaceholderScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="DataPrivacy" component={DataPrivacyScreen} />
      <Stack.Screen name="SigningOut" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
