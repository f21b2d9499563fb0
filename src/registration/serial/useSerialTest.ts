import { useState } from 'react';

import { useMounted } from '@/hooks/useMounted';
import type { ScreenProps } from '@/navigation/routes';
import { ServiceCaller } from '@/services/ServiceCaller';
import { LOAD_FAILED, showFieldMessage, showMessage } from '@/ui/alerts';
import { NAVIGATION_SOURCE, type OnSuccessNavigation } from '@/navigation/registrationParams';
import { ALREADY_REGISTERED } from '@/registration/submit';
import { metadataOutcome, serialCheckOutcome, type SerialScreenTexts } from './serialModel';

type SerialNavigation = ScreenProps<'BarcodeScannerView' | 'PumpReg_SNo'>['navigation'];

/**
 * The serial test: the registration check, then the maker's data, then the one-page form for the maker's pump
 * with the serial number as given (not trimmed). Every other end is one alert; `loading` covers the screen while
 * the test runs.
 */
export function useSerialTest(
  navigation: SerialNavigation,
  destination: OnSuccessNavigation | null,
  texts: SerialScreenTexts,
) {
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();

  const runTest = async (serialNumber: string): Promise<void> => {
    setLoading(true);
    let detail;
    try {
      const caller = new ServiceCaller();
      const check = serialCheckOutcome(await caller.checkIfPumpIsAvailable({ serialnumber: serialNumber }));
      if (check !== 'free') {
        const message = check === 'registered' ? ALREADY_REGISTERED : LOAD_FAILED;
        showMessage(message, { translateOk: texts.translateOk });
        return;
      }
      detail = metadataOutcome(await caller.getPumpDetails(serialNumber));
    } finally {
      if (mounted()) setLoading(false);
    }
    if (detail.kind === 'unknown') showFieldMessage('Invalid serial number', texts.field);
    else if (detail.kind === 'noAnswer') showMessage(LOAD_FAILED, { translateOk: texts.translateOk });
    else if (mounted()) {
      navigation.navigate('PumpReg_Form', {
        source: NAVIGATION_SOURCE.KAVRO,
        ON_SUCCESS_NAVIGATION: destination,
        pumpSerial: serialNumber,
        pumpDetail: detail.detail,
      });
    }
  };

  return { loading, runTest };
}
