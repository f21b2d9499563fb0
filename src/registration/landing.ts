// Where a registration or an update ends.
import { goToOrPush, navigateToTab } from '@/navigation/navigation';
import { PUMP_LISST_MODE } from '@/fleet/pumpRecord';
import { ON_SUCCESS_NAVIGATION, type OnSuccessNavigation } from '@/navigation/registrationParams';

type Navigation = Parameters<typeof goToOrPush>[0];

/**
 * After a new pump: the Pumps stack goes back to its pump list (the registration screens are removed; a list is
 * pushed when the stack holds none); a registration started from the Dashboard then shows the Dashboard tab.
 */
export function landAfterRegistration(navigation: Navigation, onSuccess: OnSuccessNavigation | null): void {
  goToOrPush(navigation, 'PumpList');
  if (onSuccess === ON_SUCCESS_NAVIGATION.dashboard) {
    navigateToTab(navigation, 'DashboardStack', 'Dashboard', undefined, { pop: true });
  }
}

/** After an update: back to the More tab's update list that the edit started from. */
export function landAfterUpdate(navigation: Navigation): void {
  goToOrPush(navigation, 'PumpList_Update', { mode: PUMP_LISST_MODE.UPDATE });
}
