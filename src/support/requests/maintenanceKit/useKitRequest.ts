// The maintenance-kit form: the shared request form with the kit labels of the pumps.
import { useRef } from 'react';

import { currentUser } from '@/core/currentUser';
import { tracePersonal } from '@/core/log';
import { ServiceCaller } from '@/services/ServiceCaller';
import { showFieldText } from '@/ui/alerts';
import { requestBodyHead } from '@/support/requests/form/requestFormModel';
import { useRequestForm } from '@/support/requests/form/useRequestForm';
import {
  EMPTY_KIT_REQUEST,
  kitLabelsOf,
  kitRequestInvalidField,
  kitSerialsOf,
  validateKitRequest,
} from './kitRequestModel';

const WHAT = 'KitReq';
/**
 * The form hook gets its starting entries without `pumpList`, yet `form.values` carries one at
 * submit: the chosen pumps are the hook's to keep, so do not add them here.
 */
const { pumpList: _chosen, ...EMPTY_ENTRIES } = EMPTY_KIT_REQUEST;

export function useKitRequest(srNumber: string | undefined, leave: () => void) {
  // Built once, when the pump list arrives.
  const serialNumsMap = useRef<ReadonlyMap<string, string>>(new Map());
  const form = useRequestForm(
    {
      what: WHAT,
      srNumber,
      contact: 'getRequestMaintenanceKit',
      busyUntil: 'contact',
      onPumpList: (grouped) => {
        // A ref rather than state, since nothing drawn here depends on the labels; `onSubmit`
        // reads the current map when it runs. Until the list arrives the map is empty, and
        // validation works with that.
        serialNumsMap.current = kitLabelsOf(grouped);
      },
      leave,
    },
    EMPTY_ENTRIES,
  );

  const onSubmit = () => {
    const values = form.values;
    const message = validateKitRequest(values, serialNumsMap.current);
    if (message !== null) {
      showFieldText(message, kitRequestInvalidField(values, serialNumsMap.current), { translateOk: false });
      return;
    }
    // The callback keeps the `values` that were just validated, so the body is built from those
    // entries, not from a later `form.values`. The serials and the user are looked up when the
    // callback runs.
    void form.send(async (userId) => {
      const serials = kitSerialsOf(values.pumpList, serialNumsMap.current);
      const body = requestBodyHead(serials, form.office, values, await currentUser());
      tracePersonal(`${WHAT} body: `, JSON.stringify(body));
      return new ServiceCaller().postRequestMaintenance(body, userId);
    });
  };

  return { form, onSubmit };
}
