import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/AlertHost';
import { ModalLayerHost } from '@/ui/ModalLayer';
import { appLinking } from './appLinking';
import { RootStack } from './RootStack';

export function App() {
  return (
    <SafeAreaProvider>
      {/* The one modal layer of the screens' pop-ups and the tab shell's offline cover. */}
      <ModalLayerHost>
        {/* Each tab shell holds the server state of its sign-in. */}
        <NavigationContainer linking={appLinking}>
          <RootStack />
        </NavigationContainer>
      </ModalLayerHost>
      <AlertHost />
    </SafeAreaProvider>
  );
}
