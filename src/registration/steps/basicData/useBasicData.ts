// The basic data step's state and its Next: validate, build the record, check the serial number, go on to the
// operating data step. A Next while the check runs is ignored, so that one step is opened, not two.
import { useCallback, useRef, useState } from 'react';

import { fireAndForget } from '../../../core/log';
import { useMounted } from '../../../hooks/useMounted';
import type { ScreenProps } from '../../../navigation/routes';
import { IMAGE_FILES } from '../../../platform/fileTypes';
import { ServiceCaller } from '../../../services/ServiceCaller';
import { showMessage } from '../../../ui/alerts';
import { currentUser } from '../../../core/currentUser';
import { useFilePick } from '../../../ui/form/useFilePick';
import { useFormValues } from '../../../ui/form/useFormValues';
import { NAVIGATION_SOURCE } from '../../registrationTables';
import {
  basicFormOf,
  basicRecordOf,
  basicValuesOf,
  CHECK_FAILED,
  chooseFamily,
  isUpdate,
  pumpTypesOf,
  serialCheckStep,
  validateBasicData,
  type BasicDataValues,
} from './basicDataModel';
import { resultOrNone } from '../../../services/ServiceResult';

export function useBasicData({ navigation, route }: ScreenProps<'BasicDataRegScreen'>) {
  const [form] = useState(() => basicFormOf(route.params));
  const { values, patch } = useFormValues<BasicDataValues>(() => basicValuesOf(form));
  // Only a family choice fills the model menu; an update opens with it empty.
  const [pumpTypeList, setPumpTypeList] = useState<readonly string[]>([]);
  const image = useFilePick(IMAGE_FILES);
  const checking = useRef(false);
  const mounted = useMounted();

  const selectFamily = useCallback(
    (family: string) => {
      patch(chooseFamily(family));
      setPumpTypeList(pumpTypesOf(family));
    },
    [patch],
  );

  const next = async (entered: BasicDataValues) => {
    const message = validateBasicData(entered);
    if (message !== null) {
      showMessage(message);
      return;
    }
    checking.current = true;
    try {
      const user = await currentUser();
      if (user === null && !isUpdate(form)) {
        showMessage(CHECK_FAILED);
        return;
      }
      const record = basicRecordOf(form, entered, user);
      const check = await resultOrNone(
        'Serial check',
        new ServiceCaller().checkIfPumpIsAvailable({ serialnumber: entered.serialNo }),
      );
      const step = serialCheckStep(check, isUpdate(form));
      if (!step.go) {
        showMessage(step.messageKey, { translateOk: step.translateOk });
        return;
      }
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
    fireAndForget('Basic data step', next(values));
  };

  return { form, values, patch, pumpTypeList, selectFamily, image, onNext };
}
