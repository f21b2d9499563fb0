// Where the Dashboard's controls lead: the pump list by section and legend, registration, the web pages
// and the request forms.
import { useCallback } from 'react';

import { webLinks } from '@/core/config';
import { errorText, logError } from '@/core/log';
import { navigateToTab } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { platform } from '@/platform';
import { ON_SUCCESS_NAVIGATION } from '@/navigation/registrationParams';
import { SECTIONS } from '@/fleet/pumpList/pumpListModel';
import { getAccessoriesFromLocal } from './accessories';
import { browserAddressOf } from './campaign';

/** Opens one of the maker's pages in the system browser; an address that no app opens changes nothing. */
export function openInBrowser(address: string): void {
  // What opens is the result of browserAddressOf, not the raw address. The function returns
  // without waiting and a rejection ends here in the log, so callers cannot tell whether the page
  // came up.
  platform.links
    .open(browserAddressOf(address))
    .catch((error: unknown) => logError(`Dashboard: the address could not be opened: ${errorText(error)}`));
}

/**
 * useDashboard passes the country of the fetched record as userLocal and spreads the result into
 * its own, so a key added here replaces one of the same name set before that spread, such as
 * loading.
 */
export function useDashboardLinks(navigation: ScreenProps<'Dashboard'>['navigation'], userLocal: string) {
  const navigatePumpList = useCallback(
    (section: number) => navigateToTab(navigation, 'PumpsStack', 'PumpList', { section }, { pop: true }),
    [navigation],
  );
  const navigatePumpListAsPerLegendSelection = useCallback(
    (section: number, selectedLegend: number) =>
      navigateToTab(navigation, 'PumpsStack', 'PumpList', { section, selectedLegend }, { pop: true }),
    [navigation],
  );
  const openIotList = useCallback(() => navigatePumpList(SECTIONS.KAVRO_IOT), [navigatePumpList]);
  const openNonIotList = useCallback(() => navigatePumpList(SECTIONS.KAVRO_NO_IOT), [navigatePumpList]);
  // The legend number is handed on unchanged, within the section that openIotList opens.
  const openLegend = useCallback(
    (legend: number) => navigatePumpListAsPerLegendSelection(SECTIONS.KAVRO_IOT, legend),
    [navigatePumpListAsPerLegendSelection],
  );
  const navigatePumpRegSelection = useCallback(
    () =>
      navigateToTab(navigation, 'PumpsStack', 'PumpReg_Selection', {
        ON_SUCCESS_NAVIGATION: ON_SUCCESS_NAVIGATION.dashboard,
      }),
    [navigation],
  );
  // push adds a new screen even when one of that name is already on the stack, unlike
  // openInBrowser, which leaves the app.
  const subscribeDS = useCallback(
    () => navigation.push('WebPageView', { url: webLinks.digitalService }),
    [navigation],
  );
  const openServiceRequest = useCallback(() => navigation.push('ServiceRequestView'), [navigation]);
  const openMaintenanceKit = useCallback(() => navigation.push('RequestMaintenanceKit'), [navigation]);
  // The address is looked up at the tap. Without userLocal among the dependencies, the callback
  // would keep the country of the first render after the record arrives.
  const openAccessories = useCallback(() => openInBrowser(getAccessoriesFromLocal(userLocal)), [userLocal]);
  const goToURL = useCallback(() => openInBrowser(webLinks.serviceKits), []);

  return {
    openIotList,
    openNonIotList,
    openLegend,
    navigatePumpRegSelection,
    subscribeDS,
    openServiceRequest,
    openMaintenanceKit,
    openAccessories,
    goToURL,
  };
}
