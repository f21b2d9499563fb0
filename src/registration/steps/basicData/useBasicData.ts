// The basic data step's state and its Next: validate, check the serial number, upload a picked picture, build
// the record and go on to the operating data step. A Next while it waits is ignored, so that one step is
// opened, not two.
import { useCallback, useRef, useState } from 'react';

import { fireAndForget } from '@/core/log';
import { useMounted } from '@/hooks/useMounted';
import type { ScreenProps } from '@/navigation/routes';
import type { PickedFile } from '@/platform';
import { ServiceCaller } from '@/services/ServiceCaller';
import { showFieldMessage, showMessage } from '@/ui/alerts';
import { currentUser } from '@/core/currentUser';
import { usePicturePick } from '@/ui/form/usePicturePick';
import { useFormValues } from '@/ui/form/useFormValues';
import { showUploadFailed, uploadPumpImage, type PictureUpload } from '@/registration/pumpImage';
import { NAVIGATION_SOURCE } from '@/navigation/registrationParams';
import {
  basicFormOf,
  basicRecordOf,
  basicValuesOf,
  CHECK_FAILED,
  chooseFamily,
  isUpdate,
  pumpTypesOf,
  serialCheckStep,
  basicDataInvalidField,
  validateBasicData,
  type BasicDataValues,
} from './basicDataModel';

export function useBasicData({ navigation, route }: ScreenProps<'BasicDataRegScreen'>) {
  const [form] = useState(() => basicFormOf(route.params));
  const { values, patch } = useFormValues<BasicDataValues>(() => basicValuesOf(form));
  // Only a family choice fills the model menu; an update opens with it empty.
  const [pumpTypeList, setPumpTypeList] = useState<readonly string[]>([]);
  const image = usePicturePick();
  const checking = useRef(false);
  const [uploading, setUploading] = useState(false);
  // The picture stored at an earlier Next: Back and Next again send the same picture once.
  const uploaded = useRef<{ file: PickedFile; serialNo: string; url: string } | null>(null);
  const mounted = useMounted();

  /** The stored picture, uploading it unless this picture went up under this serial number. */
  const pictureAddress = async (file: PickedFile, serialNo: string): Promise<PictureUpload> => {
    const held = uploaded.current;
    if (held && held.file === file && held.serialNo === serialNo) return { stored: true, url: held.url };
    setUploading(true);
    try {
      const upload = await uploadPumpImage(file.base64, serialNo);
      if (upload.stored) uploaded.current = { file, serialNo, url: upload.url };
      return upload;
    } finally {
      if (mounted()) setUploading(false);
    }
  };

  const selectFamily = useCallback(
    (family: string) => {
      patch(chooseFamily(family));
      setPumpTypeList(pumpTypesOf(family));
    },
    [patch],
  );

  /** The Next of the values and picture entered when it was tapped. */
  const next = async (entered: BasicDataValues, picture: PickedFile | null) => {
    const message = validateBasicData(entered);
    if (message !== null) {
      showFieldMessage(message, basicDataInvalidField(entered));
      return;
    }
    checking.current = true;
    try {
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
      const upload = picture ? await pictureAddress(picture, entered.serialNo) : null;
      if (upload && !upload.stored) {
        showUploadFailed(upload);
        return;
      }
      const record = basicRecordOf(form, entered, user, upload?.url ?? null);
      if (!mounted()) return;
      navigation.navigate('SpecificationRegScreen', {
        source: NAVIGATION_SOURCE.OTHER,
        ON_SUCCESS_NAVIGATION: form.onSeccessNavigation,
        pumpBasicParams: record,
      });
    } finally {
      checking.current = false;
    }
  };

  const onNext = () => {
    if (checking.current) return;
    fireAndForget('Basic data step', next(values, image.picked));
  };

  return { form, values, patch, pumpTypeList, selectFamily, image, uploading, onNext };
}
