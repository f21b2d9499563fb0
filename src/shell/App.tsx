import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { AlertHost } from '@/platform/AlertHost';
import { ModalLayerHost } from '@/ui/ModalLayer';
import { currentLanguageCode, subscribeToTableLoads } from '@/core/i18n';
import { showPageLanguage, showPageTitle } from '@/platform/pageDocument';
import type { RootStackParamList } from '@/navigation/routes';
import { appLinking } from './appLinking';
import { pageLanguageOf, pageTitleOf } from './pageDocument';
import { RootStack } from './RootStack';

// The tab bar's screens through react-native-screens on every platform: phones use it by default, and in a
// browser it takes the tabs that are not shown out of the page (display none), so that neither the keyboard
// nor a screen reader reaches them.
enableScreens(true);

export function App() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  // The page's title follows the screen shown and the loaded language; its language follows the loaded table.
  const showPage = useCallback(() => {
    showPageTitle(pageTitleOf(navigation.isReady() ? navigation.getRootState() : undefined));
    showPageLanguage(pageLanguageOf(currentLanguageCode()));
  }, [navigation]);
  useEffect(() => {
    showPage();
    return subscribeToTableLoads(showPage);
  }, [showPage]);

  return (
    <SafeAreaProvider>
      {/* The one modal layer of the screens' pop-ups and the tab shell's offline cover. */}
      <ModalLayerHost>
        {/* Each tab shell holds the server state of its sign-in. */}
        <NavigationContainer
          ref={navigation}
          linking={appLinking}
          // The title is the app's own (the screens' header titles are empty): see showPage.
          documentTitle={{ enabled: false }}
          onReady={showPage}
          onStateChange={showPage}
        >
          <RootStack />
        </NavigationContainer>
      </ModalLayerHost>
      <AlertHost />
    </SafeAreaProvider>
  );
}
