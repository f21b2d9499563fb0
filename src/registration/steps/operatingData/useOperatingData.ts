// The operating data step's state, its Next to the service data step and its Back to the basic data step.
import type { ScreenProps } from '@/navigation/routes';
import { handOn, useStep } from '@/registration/steps/useStep';
import { operatingDataFailure, operatingDataRecordOf, operatingDataValuesOf } from './operatingDataModel';

export function useOperatingData({ navigation, route }: ScreenProps<'SpecificationRegScreen'>) {
  const { step, values, patch, passes, onBack } = useStep(navigation, route.params, {
    valuesOf: operatingDataValuesOf,
    failureOf: operatingDataFailure,
    back: 'BasicDataRegScreen',
  });
  const onNext = () => {
    if (passes())
      handOn(
        navigation,
        'ServiceDataRegScreen',
        step.onSeccessNavigation,
        operatingDataRecordOf(step, values),
      );
  };
  return { step, values, patch, onNext, onBack };
}
