// The service data step's state, its Next to the location step and its Back to the operating data step.
import { useState } from 'react';

import { goToOrPush } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { showFieldMessage } from '@/ui/alerts';
import { useFormValues } from '@/ui/form/useFormValues';
import { NAVIGATION_SOURCE } from '@/navigation/registrationParams';
import { stepRouteOf } from '@/registration/steps/stepRoute';
import {
  serviceRecordOf,
  serviceRowsOf,
  serviceValuesOf,
  serviceDataInvalidField,
  validateServiceData,
  type ServiceDataValues,
} from './serviceDataModel';

export function useServiceData({ navigation, route }: ScreenProps<'ServiceDataRegScreen'>) {
  const [step] = useState(() => stepRouteOf(route.params));
  const [rows] = useState(() => serviceRowsOf(step));
  const { values, patch } = useFormValues<ServiceDataValues>(() => serviceValuesOf(step));

  const onNext = () => {
    const message = validateServiceData(step, values);
    if (message !== null) {
      showFieldMessage(message, serviceDataInvalidField(step, values));
      return;
    }
    navigation.navigate('PumpLocRegScreen', {
      source: NAVIGATION_SOURCE.OTHER,
      ON_SUCCESS_NAVIGATION: step.onSeccessNavigation,
      pumpBasicParams: serviceRecordOf(step, values),
    });
  };

  // The operating data step lies below: back to it as the user left it.
  const onBack = () => goToOrPush(navigation, 'SpecificationRegScreen');

  return { rows, values, patch, onNext, onBack };
}
