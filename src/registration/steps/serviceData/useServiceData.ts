// The service data step's state, its Next to the location step and its Back to the operating data step.
import { useState } from 'react';

import type { ScreenProps } from '@/navigation/routes';
import { handOn, useStep } from '@/registration/steps/useStep';
import { serviceDataFailure, serviceRecordOf, serviceRowsOf, serviceValuesOf } from './serviceDataModel';

export function useServiceData({ navigation, route }: ScreenProps<'ServiceDataRegScreen'>) {
  const { step, values, patch, passes, onBack } = useStep(navigation, route.params, {
    valuesOf: serviceValuesOf,
    failureOf: serviceDataFailure,
    back: 'SpecificationRegScreen',
  });
  const [rows] = useState(() => serviceRowsOf(step));
  const onNext = () => {
    if (passes())
      handOn(navigation, 'PumpLocRegScreen', step.onSeccessNavigation, serviceRecordOf(step, values));
  };
  return { rows, values, patch, onNext, onBack };
}
