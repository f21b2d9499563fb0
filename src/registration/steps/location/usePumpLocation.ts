// The location step's state and the final submit: validate, complete the record, send it (POST for a new pump,
// PUT for an update) under the busy overlay, and land.
import { useState } from 'react';

import { fireAndForget } from '@/core/log';
import { useMounted } from '@/hooks/useMounted';
import { goToOrPush } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import type { PumpRecord } from '@/services/records';
import { ServiceCaller } from '@/services/ServiceCaller';
import { NONE_RESULT, type ServiceResult } from '@/services/ServiceResult';
import { showFieldMessage, showMessage } from '@/ui/alerts';
import type { LocationValues } from '@/ui/form/location';
import { useFormValues } from '@/ui/form/useFormValues';
import { landAfterRegistration, landAfterUpdate } from '@/registration/landing';
import { submitOutcome } from '@/registration/submit';
import { stepRouteOf } from '@/registration/steps/stepRoute';
import {
  locationRecordOf,
  locationValuesOf,
  requestOf,
  locationInvalidField,
  validateLocation,
  type SubmitRequest,
} from './locationModel';

function send(record: PumpRecord, request: SubmitRequest): Promise<ServiceResult<unknown>> {
  const caller = new ServiceCaller();
  if (request.kind === 'new') return caller.postNewPumpDetailsNonIot(record);
  if (request.id === null) return Promise.resolve(NONE_RESULT);
  return caller.putPumpDetails(record, request.id);
}

export function usePumpLocation({ navigation, route }: ScreenProps<'PumpLocRegScreen'>) {
  const [step] = useState(() => stepRouteOf(route.params));
  const { values, patch } = useFormValues<LocationValues>(() => locationValuesOf(step));
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();

  const submit = async (entered: LocationValues) => {
    const message = validateLocation(entered);
    if (message !== null) {
      showFieldMessage(message, locationInvalidField(entered));
      return;
    }
    setLoading(true);
    let landed = false;
    try {
      const record = locationRecordOf(step, entered);
      const request = requestOf(record);
      const outcome = submitOutcome(await send(record, request), request.kind);
      if (!outcome.ok) {
        showMessage(outcome.messageKey);
        return;
      }
      landed = true;
      if (!mounted()) return;
      if (request.kind === 'update') landAfterUpdate(navigation);
      else landAfterRegistration(navigation, step.onSeccessNavigation);
    } finally {
      // On success the overlay stays until the screen is gone.
      if (!landed && mounted()) setLoading(false);
    }
  };

  const onSubmit = () => fireAndForget('Location step', submit(values));
  // The service data step lies below: back to it as the user left it.
  const onBack = () => goToOrPush(navigation, 'ServiceDataRegScreen');

  return { values, patch, loading, onSubmit, onBack };
}
