// What the three detail screens do alike: the service request and the kit request for the pump on show,
// the service-data view, the manual and the accessories page.
import { useCallback, useState } from 'react';

import { fireAndForget } from '@/core/log';
import { fieldText } from '@/core/records';
import type { AppNavigation } from '@/navigation/routes';
import type { PumpRecord } from '@/services/records';
import { ACCESSORIES_ADDRESS, openWebAddress } from './links';

export function useDetailActions(navigation: AppNavigation, pump: PumpRecord, screen: string) {
  // A record without a usable serial number still gets both request screens, which then receive a
  // nullish srNumber.
  const srNumber = fieldText(pump.serialNumber);
  const [modalVisible, setModalVisible] = useState(false);

  // push puts a new screen on the stack even if one of that name is already there, so Back returns
  // to this pump.
  const serviceRequestClicked = useCallback(
    () => navigation.push('ServiceRequestView_FromDetails', { srNumber }),
    [navigation, srNumber],
  );
  const requestMaintenanceKit = useCallback(
    () => navigation.push('RequestMaintenanceKit_FromDetails', { srNumber }),
    [navigation, srNumber],
  );
  const lastServiceClicked = useCallback(() => setModalVisible(true), []);
  const closeServiceData = useCallback(() => setModalVisible(false), []);
  // The address arrives unchecked from the record; openWebAddress decides whether to open it, and
  // the press handler does not wait for the outcome.
  const openManual = useCallback(
    (url: unknown) => fireAndForget(`${screen}: manual`, openWebAddress(url, screen)),
    [screen],
  );
  const openAccessories = useCallback(
    () => fireAndForget(`${screen}: accessories`, openWebAddress(ACCESSORIES_ADDRESS, screen)),
    [screen],
  );

  // The object is new at each render while its callbacks keep their identity as long as their
  // dependencies do. Callers should therefore depend on single callbacks, not on the whole object.
  return {
    modalVisible,
    serviceRequestClicked,
    requestMaintenanceKit,
    lastServiceClicked,
    closeServiceData,
    openManual,
    openAccessories,
  };
}
