import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/AlertHost';
import { appLinking } from './appLinking';
import { RootStack } from './RootStack';

export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={appLinking}>
        <RootStack />
      </NavigationContainer>
      <AlertHost />
    </SafeAreaProvider>
  );
}
