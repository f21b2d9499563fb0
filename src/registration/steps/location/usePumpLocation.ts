// The location step's state and the final submit: validate, complete the record, send it (POST for a new pump,
// PUT for an update) under the busy overlay, and land. Once the back end took the record, the cache holds what
// was stored, so that the lists and details show it.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useMounted } from '@/hooks/useMounted';
import type { ScreenProps } from '@/navigation/routes';
import type { PumpRecord } from '@/services/records';
import { useServerSession } from '@/services/ServerStateProvider';
import { ServiceCaller } from '@/services/ServiceCaller';
import { answerOf, NONE_RESULT, type ServiceResult } from '@/services/ServiceResult';
import { showMessage } from '@/ui/alerts';
import type { LocationValues } from '@/ui/form/location';
import { storeWrittenPump } from '@/fleet/pumpWrites';
import { landAfterRegistration, landAfterUpdate } from '@/registration/landing';
import { submitOutcome } from '@/registration/submit';
import { useStep } from '@/registration/steps/useStep';
import {
  locationFailure,
  locationRecordOf,
  locationValuesOf,
  requestOf,
  type SubmitRequest,
} from './locationModel';

function send(record: PumpRecord, request: SubmitRequest): Promise<ServiceResult<unknown>> {
  const caller = new ServiceCaller();
  if (request.kind === 'new') return caller.postNewPumpDetailsNonIot(record);
  if (request.id === null) return Promise.resolve(NONE_RESULT);
  return caller.putPumpDetails(record, request.id);
}

export function usePumpLocation({ navigation, route }: ScreenProps<'PumpLocRegScreen'>) {
  const { step, values, patch, passes, onBack } = useStep(navigation, route.params, {
    valuesOf: locationValuesOf,
    failureOf: (_step, entered) => locationFailure(entered),
    back: 'ServiceDataRegScreen',
  });
  const client = useQueryClient();
  const session = useServerSession();
  const mounted = useMounted();

  /** Sends the completed record: what the back end stored, or null when it did not take it (told). */
  const sendRecord = async (entered: LocationValues) => {
    const record = locationRecordOf(step, entered);
    const request = requestOf(record);
    const result = await send(record, request);
    const outcome = submitOutcome(result, request.kind);
    if (!outcome.ok) {
      showMessage(outcome.messageKey);
      return null;
    }
    const stored: unknown = request.kind === 'update' ? record : answerOf(result);
    return { stored, update: request.kind === 'update' };
  };
  const submission = useMutation({
    mutationFn: sendRecord,
    onSuccess: (accepted) => {
      if (accepted && session.isCurrent()) storeWrittenPump(client, accepted.stored);
    },
  });

  const onSubmit = () => {
    if (submission.isPending || !passes()) return;
    submission.mutate(values, {
      onSuccess: (accepted) => {
        if (!accepted || !mounted()) return;
        if (accepted.update) landAfterUpdate(navigation);
        else landAfterRegistration(navigation, step.onSeccessNavigation);
      },
    });
  };

  // On success the overlay stays until the screen is gone.
  const loading = submission.isPending || submission.data != null;
  return { values, patch, loading, onSubmit, onBack };
}
