// The basic data step's state and its Next: validate, check the serial number, upload a picked picture (once
// per picture), build the record and go on to the operating data step. A Next while it waits is ignored, so
// that one step is opened, not two.
import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useMounted } from '@/hooks/useMounted';
import type { ScreenProps } from '@/navigation/routes';
import type { PickedFile } from '@/platform';
import { ServiceCaller } from '@/services/ServiceCaller';
import { showMessage, toldFailure } from '@/ui/alerts';
import { currentUser } from '@/core/currentUser';
import { usePicturePick } from '@/ui/form/usePicturePick';
import { useFormValues } from '@/ui/form/useFormValues';
import { showUploadFailed } from '@/registration/pumpImage';
import { usePictureUpload } from '@/registration/usePictureUpload';
import { handOn } from '@/registration/steps/useStep';
import {
  basicDataFailure,
  basicFormOf,
  basicRecordOf,
  basicValuesOf,
  CHECK_FAILED,
  chooseFamily,
  isUpdate,
  pumpTypesOf,
  serialCheckStep,
  type BasicDataValues,
} from './basicDataModel';

export function useBasicData({ navigation, route }: ScreenProps<'BasicDataRegScreen'>) {
  const [form] = useState(() => basicFormOf(route.params));
  const { values, patch } = useFormValues<BasicDataValues>(() => basicValuesOf(form));
  // Only a family choice fills the model menu; an update opens with it empty.
  const [pumpTypeList, setPumpTypeList] = useState<readonly string[]>([]);
  const image = usePicturePick();
  // The picture stored at an earlier Next: Back and Next again send the same picture once.
  const picture = usePictureUpload();
  const mounted = useMounted();

  const selectFamily = useCallback(
    (family: string) => {
      patch(chooseFamily(family));
      setPumpTypeList(pumpTypesOf(family));
    },
    [patch],
  );

  /** The Next of the values and picture entered when it was tapped. */
  const next = async ({ entered, file }: { entered: BasicDataValues; file: PickedFile | null }) => {
    const user = await currentUser();
    if (user === null && !isUpdate(form)) {
      showMessage(CHECK_FAILED);
      return;
    }
    const check = await new ServiceCaller().checkIfPumpIsAvailable({ serialnumber: entered.serialNo });
    const step = serialCheckStep(check, isUpdate(form));
    if (!step.go) {
      showMessage(step.messageKey, { translateOk: step.translateOk });
      return;
    }
    // Checked first, so that a serial number registered already stores no picture.
    const upload = file ? await picture.store(file, entered.serialNo) : null;
    if (upload && !upload.stored) {
      showUploadFailed(upload);
      return;
    }
    const record = basicRecordOf(form, entered, user, upload?.url ?? null);
    if (!mounted()) return;
    handOn(navigation, 'SpecificationRegScreen', form.onSeccessNavigation, record);
  };
  const stepping = useMutation({ mutationFn: next });

  const onNext = () => {
    if (stepping.isPending || toldFailure(basicDataFailure(values))) return;
    stepping.mutate({ entered: values, file: image.picked });
  };

  return { form, values, patch, pumpTypeList, selectFamily, image, uploading: picture.uploading, onNext };
}
