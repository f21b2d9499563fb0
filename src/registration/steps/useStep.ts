// What the registration steps do alike: read their route once when they are created, hold their entries,
// check them at Next (the first failing rule is told, focus going to its field after OK), hand the record on
// to the next step, and go back to the step below as the user left it.
import { useState } from 'react';

import { goToOrPush } from '@/navigation/navigation';
import { NAVIGATION_SOURCE, type OnSuccessNavigation } from '@/navigation/registrationParams';
import type { AppNavigation } from '@/navigation/routes';
import type { PumpRecord } from '@/services/records';
import { toldFailure } from '@/ui/alerts';
import type { Failure } from '@/ui/form/rules';
import { useFormValues } from '@/ui/form/useFormValues';
import { stepRouteOf, type StepRoute } from './stepRoute';

type StepName = 'BasicDataRegScreen' | 'SpecificationRegScreen' | 'ServiceDataRegScreen' | 'PumpLocRegScreen';

export interface StepForm<Values extends object> {
  /** The entries the step starts with, from the record it received. */
  valuesOf: (step: StepRoute) => Values;
  /** The first rule the entries fail, or null. */
  failureOf: (step: StepRoute, values: Values) => Failure<Values> | null;
  /** The step below this one, which Back returns to. */
  back: StepName;
}

/** A step after the first: its route, its entries, the check of Next and its Back. */
export function useStep<Values extends object>(
  navigation: AppNavigation,
  params: unknown,
  form: StepForm<Values>,
) {
  const [step] = useState(() => stepRouteOf(params));
  const { values, patch } = useFormValues<Values>(() => form.valuesOf(step));
  /** Whether the entries pass; when they do not, the first failing rule has been told. */
  const passes = () => !toldFailure(form.failureOf(step, values));
  // The step below lies beneath this one on the stack: back to it as the user left it.
  const onBack = () => goToOrPush(navigation, form.back);
  return { step, values, patch, passes, onBack };
}

/** Opens the next step with the record built so far and where a successful registration lands. */
export function handOn(
  navigation: AppNavigation,
  next: Exclude<StepName, 'BasicDataRegScreen'>,
  onSeccessNavigation: OnSuccessNavigation | null,
  record: PumpRecord,
): void {
  navigation.navigate(next, {
    source: NAVIGATION_SOURCE.OTHER,
    ON_SUCCESS_NAVIGATION: onSeccessNavigation,
    pumpBasicParams: record,
  });
}
