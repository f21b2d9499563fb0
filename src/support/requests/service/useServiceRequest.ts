// The service request form: the shared request form with the preferred moment, the attachment and the
// confirmation question.
import { translateText } from '@/core/i18n';
import { currentUser } from '@/core/currentUser';
import { tracePersonal } from '@/core/log';
import { ServiceCaller } from '@/services/ServiceCaller';
import { askYesNo, showFieldText } from '@/ui/alerts';
import { requestBodyHead } from '@/support/requests/form/requestFormModel';
import { useRequestForm } from '@/support/requests/form/useRequestForm';
import {
  EMPTY_SERVICE_REQUEST,
  serviceBookingBody,
  serviceRequestInvalidField,
  validateServiceRequest,
  type ServiceRequestValues,
} from './serviceRequestModel';
import { useAttachment } from './useAttachment';

const WHAT = 'SrvReq';
const { pumpList: _chosen, ...EMPTY_ENTRIES } = EMPTY_SERVICE_REQUEST;

export function useServiceRequest(srNumber: string | undefined, leave: () => void) {
  const form = useRequestForm(
    {
      what: WHAT,
      srNumber,
      contact: 'getBookServiceDetails',
      busyUntil: 'pumps',
      leave,
    },
    EMPTY_ENTRIES,
  );
  const attachment = useAttachment();

  const sendRequest = (values: ServiceRequestValues) =>
    form.send(async (userId) => {
      const head = requestBodyHead([...values.pumpList], form.office, values, await currentUser());
      const { selectedDoc } = attachment;
      const content = selectedDoc ? { name: selectedDoc.name, base64: await selectedDoc.readBase64() } : null;
      // Validation let no request without a moment through.
      const body = serviceBookingBody(head, values.preferDate ?? new Date(), content);
      tracePersonal(`${WHAT} body: `, JSON.stringify({ ...body, multimedia: content ? '…' : null }));
      return new ServiceCaller().postBookService(userId, body);
    });

  const onSubmit = () => {
    const values = form.values;
    const message = validateServiceRequest(values);
    if (message !== null) {
      showFieldText(message, serviceRequestInvalidField(values), { title: '' });
      return;
    }
    askYesNo({
      title: translateText('Service request'),
      message: `${translateText('Are you sure you want to make a Service request?')} `,
      yes: 'OK',
      no: 'Cancel',
      cancelable: true,
      onYes: () => void sendRequest(values),
    });
  };

  return { form, attachment, onSubmit };
}
