// What the later registration steps take from their route, once, when they are created: the record the step
// before built, and where a successful registration lands.
import { isRecord } from '@/core/records';
import { familyOf, isG4 } from '@/fleet/pumpRecord';
import type { PumpRecord } from '@/services/records';
import type { OnSuccessNavigation } from '@/navigation/registrationParams';
import { successDestinationOf } from '@/registration/routeParams';

export interface StepRoute {
  /** The record received; a step never changes it and builds its own copy for the next step. */
  record: PumpRecord;
  onSeccessNavigation: OnSuccessNavigation | null;
  /** The record's family code as it stands; "" for none. */
  productFamily: string;
}

/** The route of a step; a route without a record gives an empty one. */
export function stepRouteOf(params: unknown): StepRoute {
  const route = isRecord(params) ? params : {};
  const record = isRecord(route.pumpBasicParams) ? (route.pumpBasicParams as PumpRecord) : {};
  return { record, onSeccessNavigation: successDestinationOf(route), productFamily: familyOf(record) };
}

export const stepIsG4 = (step: Pick<StepRoute, 'productFamily'>): boolean => isG4(step.productFamily);
