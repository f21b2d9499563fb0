// The service request form's own parts: the preferred moment, the attachment, its rules and its body.
import { DATE_FORMAT_REQUEST_MAIN, TIME_FORMAT } from '@/core/constants';
import { formatDateText } from '@/core/dates';
import type { RequestBodyStart, ServiceBookingRequest } from '@/services/records';
import { checkText, lastFailingRule, lastFailure, type Rules } from '@/ui/form/rules';
import { ruleMessageText } from '@/support/contactNumber';
import {
  EMAIL_RULES,
  PHONE_RULE,
  PUMP_RULE,
  type RequestContactValues,
} from '@/support/requests/form/requestFormModel';

export interface ServiceRequestValues extends RequestContactValues {
  preferDate: Date | null;
}

export const EMPTY_SERVICE_REQUEST: ServiceRequestValues = {
  emailId: '',
  phoneNumber: '',
  description: '',
  pumpList: [],
  preferDate: null,
};

export const SERVICE_DESCRIPTION_LIMIT = 500;

/** Checked in this order; the last failing rule's message is shown. */
export const SERVICE_REQUEST_RULES: Rules<ServiceRequestValues> = [
  ...EMAIL_RULES,
  ['preferDate', (date: Date | null) => checkText(date, 1), 'Please select preferred date'],
  PHONE_RULE,
  PUMP_RULE,
];

/** The message to show, translated, or null when the request may be sent. */
export function validateServiceRequest(values: ServiceRequestValues): string | null {
  const key = lastFailingRule(SERVICE_REQUEST_RULES, values);
  return key === null ? null : ruleMessageText(key);
}

/** The field of the message that `validateServiceRequest` gives, where focus goes after it; null with none. */
export function serviceRequestInvalidField(values: ServiceRequestValues): string | null {
  return lastFailure(SERVICE_REQUEST_RULES, values)?.field ?? null;
}

/** How the field shows the chosen moment: the date, nine blanks, the time. */
export const PREFERRED_MOMENT_SHOWN = ` ${DATE_FORMAT_REQUEST_MAIN}[         ]${TIME_FORMAT}`;

/** Files above this reported size (the hint's 3 MB) are refused before they are read. */
export const ATTACHMENT_LIMIT_BYTES = 3 * 1024 * 1024;
export const ATTACHMENT_HINT = 'Attach document, picture, video (upto 3MB)';
export const ATTACHMENT_TOO_LARGE = 'The file is too large, attach a file of up to 3 MB';

/** Whether a picked file is refused for its size; a file that reports none is read. */
export function attachmentTooLarge(size: number | null): boolean {
  return size !== null && size > ATTACHMENT_LIMIT_BYTES;
}

export interface AttachmentContent {
  name: string;
  base64: string;
}

export type ServiceBookingBody = ServiceBookingRequest;

/** The booking: keys 1 to 14, then the moment with English month names in any language, then the file. */
export function serviceBookingBody(
  head: RequestBodyStart,
  preferred: Date,
  attachment: AttachmentContent | null,
): ServiceBookingBody {
  return {
    ...head,
    date: formatDateText(preferred, DATE_FORMAT_REQUEST_MAIN),
    time: formatDateText(preferred, TIME_FORMAT),
    multimedia: attachment?.base64 ?? null,
    mediaFileName: attachment?.name ?? null,
  };
}
