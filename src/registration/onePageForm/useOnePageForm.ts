// The one-page form's state and its submit: validate, then upload the picture, check the serial number and
// send the record, one call after the other, under the busy overlay.
import { useCallback, useState } from 'react';

import { fieldText } from '@/core/records';
import { fireAndForget } from '@/core/log';
import { useMounted } from '@/hooks/useMounted';
import type { ScreenProps } from '@/navigation/routes';
import type { PickedFile } from '@/platform';
import { ServiceCaller } from '@/services/ServiceCaller';
import { NONE_RESULT } from '@/services/ServiceResult';
import { showFieldMessage, showMessage } from '@/ui/alerts';
import { confirmCancelAlert } from '@/ui/form/confirmCancel';
import { currentUser } from '@/core/currentUser';
import { heldProfileLocation, useStoredProfilePrefill } from '@/ui/form/profilePrefill';
import { usePicturePick } from '@/ui/form/usePicturePick';
import { useFormValues } from '@/ui/form/useFormValues';
import { landAfterRegistration, landAfterUpdate } from '@/registration/landing';
import { showUploadFailed, uploadPumpImage } from '@/registration/pumpImage';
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
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();

  // A new pump takes the stored profile's location when it arrives, over what the fields hold then.
  useStoredProfilePrefill(!isUpdate(form), ({ city, country, postCode }) =>
    patch({ city, country, postCode }),
  );

  /** The submit of the values and picture entered when Submit was tapped. */
  const submit = async (entered: OnePageValues, picture: PickedFile | null) => {
    const message = validate(form, entered);
    if (message !== null) {
      showFieldMessage(message, invalidFieldOf(form, entered));
      return;
    }
    setLoading(true);
    let landed = false;
    try {
      const user = await currentUser();
      if (user === null && !isUpdate(form)) {
        showMessage(NOT_SUBMITTED);
        return;
      }
      let imageUrl: string | null = null;
      if (picture) {
        const upload = await uploadPumpImage(picture.base64, entered.serialNo);
        if (!upload.stored) {
          showUploadFailed(upload);
          return;
        }
        imageUrl = upload.url;
      }
      if (!isKavro(form) && !isUpdate(form)) {
        const check = await new ServiceCaller().checkIfPumpIsAvailable({ serialnumber: entered.serialNo });
        if (isRegisteredAnswer(check)) {
          showMessage(ALREADY_REGISTERED, { translateOk: false });
          return;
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
        return;
      }
      landed = true;
      if (!mounted()) return;
      if (isUpdate(form)) landAfterUpdate(navigation);
      else landAfterRegistration(navigation, form.onSeccessNavigation);
    } finally {
      // On success the overlay stays until the screen is gone.
      if (!landed && mounted()) setLoading(false);
    }
  };

  const onSubmit = () => fireAndForget('Registration form', submit(values, image.picked));
  const onCancel = useCallback(
    () => confirmCancelAlert(isUpdate(form), () => navigation.goBack()),
    [form, navigation],
  );

  return { form, access, values, patch, image, loading, onSubmit, onCancel };
}
