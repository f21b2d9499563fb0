// The request forms' look-ups: the contact data with the regional office, and the user's pumps. A form asks
// for both when it opens and, after a failure, at its next focus for what is still missing.
import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/services/queryKeys';
import { ServiceCaller } from '@/services/ServiceCaller';
import { answerOf } from '@/services/ServiceResult';
import { contactPrefillOf, type ContactPrefill } from './requestFormModel';

/** The operation that answers a form's contact data. */
export type ContactOperation = 'getBookServiceDetails' | 'getRequestMaintenanceKit';

/** What the contact answer fills in; null when it is no record with a list of offices. */
export const contactQuery = (operation: ContactOperation, userId: string) =>
  queryOptions({
    queryKey: queryKeys.requestContact(operation, userId),
    queryFn: async (): Promise<ContactPrefill | null> =>
      contactPrefillOf(await new ServiceCaller()[operation](userId)),
  });

/** The grouped pump list's answer; null when there is none. */
export const pumpLookupQuery = queryOptions({
  queryKey: queryKeys.requestPumps,
  queryFn: async (): Promise<unknown> => answerOf(await new ServiceCaller().getAllPumpList_grouped()) ?? null,
});
