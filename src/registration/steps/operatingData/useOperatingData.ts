// The operating data step's state, its Next to the service data step and its Back to the basic data step.
import { useState } from 'react';

import { goToOrPush } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { showFieldMessage } from '@/ui/alerts';
import { useFormValues } from '@/ui/form/useFormValues';
import { NAVIGATION_SOURCE } from '@/navigation/registrationParams';
import { stepRouteOf } from '@/registration/steps/stepRoute';
import {
  operatingDataRecordOf,
  operatingDataValuesOf,
  operatingDataInvalidField,
  validateOperatingData,
  type OperatingDataValues,
} from './operatingDataModel';

export function useOperatingData({ navigation, route }: ScreenProps<'SpecificationRegScreen'>) {
  const [step] = useState(() => stepRouteOf(route.params));
  const { values, patch } = useFormValues<OperatingDataValues>(() => operatingDataValuesOf(step));

  const onNext = () => {
    const message = validateOperatingData(step, values);
    if (message !== null) {
      showFieldMessage(message, operatingDataInvalidField(step, values));
      return;
    }
    navigation.navigate('ServiceDataRegScreen', {
      source: NAVIGATION_SOURCE.OTHER,
      ON_SUCCESS_NAVIGATION: step.onSeccessNavigation,
      pumpBasicParams: operatingDataRecordOf(step, values),
    });
  };

  // The basic data step lies below: back to it as the user left it.
  const onBack = () => goToOrPush(navigation, 'BasicDataRegScreen');

  return { step, values, patch, onNext, onBack };
}
