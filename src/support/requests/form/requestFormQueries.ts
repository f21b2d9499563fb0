// The request forms' look-ups: the contact data with the regional office, and the user's pumps (the grouped
// pump list that the fleet screens show too). A form asks for both when it opens and, after a failure, at
// its next focus for what is still missing.
import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/services/queryKeys';
import { queryCaller } from '@/services/serverSession';
import { FailedAnswer } from '@/services/serverState';
import { contactPrefillOf, type ContactPrefill } from './requestFormModel';

export { pumpListQuery } from '@/fleet/pumpQueries';

/** The operation that answers a form's contact data. */
export type ContactOperation = 'getBookServiceDetails' | 'getRequestMaintenanceKit';

/** What the contact answer fills in; an answer that is no record with a list of offices fails. */
export const contactQuery = (operation: ContactOperation, userId: string) =>
  queryOptions({
    queryKey: queryKeys.user.contact(userId, operation),
    queryFn: async (context): Promise<ContactPrefill> => {
      const result = await queryCaller(context)[operation](userId);
      const prefill = contactPrefillOf(result);
      if (prefill === null) throw new FailedAnswer(result, 'no contact data');
      return prefill;
    },
  });
