// The one-page form's state and its submit: validate, then upload the picture (once per picture), check the
// serial number and send the record, one call after the other, under the busy overlay. Once the back end took
// the record, the cache holds what was stored, so that the lists and details show it.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { fieldText } from '@/core/records';
import { useMounted } from '@/hooks/useMounted';
import type { ScreenProps } from '@/navigation/routes';
import type { PickedFile } from '@/platform';
import { useServerSession } from '@/services/ServerStateProvider';
import { ServiceCaller } from '@/services/ServiceCaller';
import { answerOf, NONE_RESULT } from '@/services/ServiceResult';
import { showFieldMessage, showMessage } from '@/ui/alerts';
import { confirmCancelAlert } from '@/ui/form/confirmCancel';
import { currentUser } from '@/core/currentUser';
import { heldProfileLocation, useStoredProfilePrefill } from '@/ui/form/profilePrefill';
import { usePicturePick } from '@/ui/form/usePicturePick';
import { useFormValues } from '@/ui/form/useFormValues';
import { storeWrittenPump } from '@/fleet/pumpWrites';
import { landAfterRegistration, landAfterUpdate } from '@/registration/landing';
import { showUploadFailed } from '@/registration/pumpImage';
import { usePictureUpload } from '@/registration/usePictureUpload';
import { ALREADY_REGISTERED, isRegisteredAnswer, NOT_SUBMITTED, submitOutcome } from '@/registration/submit';
import {
  accessOf,
  formOf,
  isKavro,
  isUpdate,
  recordOf,
  invalidFieldOf,
  validate,
  valuesOf,
  type OnePageValues,
} from './onePageFormModel';

export type OnePageFormProps = ScreenProps<'PumpReg_Form'> | ScreenProps<'PumpReg_Form_Update'>;

export function useOnePageForm({ navigation, route }: OnePageFormProps) {
  const [start] = useState(() => {
    const form = formOf(route.params);
    const values = valuesOf(form, heldProfileLocation());
    return { form, values, access: accessOf(form, values) };
  });
  const { form, access } = start;
  const { values, patch } = useFormValues<OnePageValues>(start.values);
  const image = usePicturePick();
  const client = useQueryClient();
  const session = useServerSession();
  const picture = usePictureUpload();
  const mounted = useMounted();

  // A new pump takes the stored profile's location when it arrives, over what the fields hold then.
  useStoredProfilePrefill(!isUpdate(form), ({ city, country, postCode }) =>
    patch({ city, country, postCode }),
  );

  /**
   * The submit of the values and picture entered when Submit was tapped: what the back end stored (the
   * registration's answer, the update's record), or null when a step stopped it (and said why).
   */
  const send = async ({ entered, file }: { entered: OnePageValues; file: PickedFile | null }) => {
    const user = await currentUser();
    if (user === null && !isUpdate(form)) {
      showMessage(NOT_SUBMITTED);
      return null;
    }
    let imageUrl: string | null = null;
    if (file) {
      const upload = await picture.store(file, entered.serialNo);
      if (!upload.stored) {
        showUploadFailed(upload);
        return null;
      }
      imageUrl = upload.url;
    }
    if (!isKavro(form) && !isUpdate(form)) {
      const check = await new ServiceCaller().checkIfPumpIsAvailable({ serialnumber: entered.serialNo });
      if (isRegisteredAnswer(check)) {
        showMessage(ALREADY_REGISTERED, { translateOk: false });
        return null;
      }
    }
    const record = recordOf(form, entered, { imageUrl, user });
    const id = fieldText(form.updateObj?.id);
    const caller = new ServiceCaller();
    const result = !isUpdate(form)
      ? await caller.postNewPumpDetails(record)
      : id
        ? await caller.putPumpDetails(record, id)
        : NONE_RESULT;
    const outcome = submitOutcome(result, isUpdate(form) ? 'update' : 'new');
    if (!outcome.ok) {
      showMessage(outcome.messageKey);
      return null;
    }
    const stored: unknown = isUpdate(form) ? record : answerOf(result);
    return { stored };
  };

  const submission = useMutation({
    mutationFn: send,
    onSuccess: (accepted) => {
      if (accepted && session.isCurrent()) storeWrittenPump(client, accepted.stored);
    },
  });

  const submit = (entered: OnePageValues, file: PickedFile | null) => {
    if (submission.isPending) return;
    const message = validate(form, entered);
    if (message !== null) {
      showFieldMessage(message, invalidFieldOf(form, entered));
      return;
    }
    submission.mutate(
      { entered, file },
      {
        onSuccess: (accepted) => {
          if (!accepted || !mounted()) return;
          if (isUpdate(form)) landAfterUpdate(navigation);
          else landAfterRegistration(navigation, form.onSeccessNavigation);
        },
      },
    );
  };

  const onSubmit = () => submit(values, image.picked);
  const onCancel = useCallback(
    () => confirmCancelAlert(isUpdate(form), () => navigation.goBack()),
    [form, navigation],
  );

  // On success the overlay stays until the screen is gone.
  const loading = submission.isPending || submission.data != null;
  return { form, access, values, patch, image, loading, onSubmit, onCancel };
}
