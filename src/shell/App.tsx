import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { AlertHost } from '@/platform/AlertHost';
import { createQueryClient } from '@/services/serverState';
import { ServerStateProvider } from '@/services/ServerStateProvider';
import { ModalLayerHost } from '@/ui/ModalLayer';
import { appLinking } from './appLinking';
import { RootStack } from './RootStack';

// The tab bar's screens through react-native-screens on every platform: phones use it by default, and in a
// browser it takes the tabs that are not shown out of the page (display none), so that neither the keyboard
// nor a screen reader reaches them.
enableScreens(true);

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
