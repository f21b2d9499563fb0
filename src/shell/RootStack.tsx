import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DataPrivacyScreen } from './DataPrivacyScreen';
import { LoginScreen } from './LoginScreen';
import type { RootStackParamList } from '@/navigation/routes';
import { SigningOutScreen } from './SigningOutScreen';
import { SplashScreen } from './SplashScreen';
import { TabViewController } from './TabViewController';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={SplashScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen
        name="TabViewController"
        component={TabViewController}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="DataPrivacy" component={DataPrivacyScreen} />
      <Stack.Screen name="SigningOut" component={SigningOutScreen} />
    </Stack.Navigator>
  );
}
