import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/AlertHost';
import { createQueryClient } from '@/services/serverState';
import { ServerStateProvider } from '@/services/ServerStateProvider';
import { ModalLayerHost } from '@/ui/ModalLayer';
import { appLinking } from './appLinking';
import { RootStack } from './RootStack';

// The app's one server-state cache; each new tab shell (a new sign-in) starts it empty.
const queryClient = createQueryClient();

export function App() {
  return (
    <SafeAreaProvider>
      {/* The one modal layer of the screens' pop-ups and the tab shell's offline cover. */}
      <ModalLayerHost>
        <ServerStateProvider client={queryClient}>
          <NavigationContainer linking={appLinking}>
            <RootStack />
          </NavigationContainer>
        </ServerStateProvider>
      </ModalLayerHost>
      <AlertHost />
    </SafeAreaProvider>
  );
}
