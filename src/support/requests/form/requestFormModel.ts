// What the request forms share: the office and prefill of the contact answer, the contact rules and the body's
// first fourteen keys.
import { hasOwn, isRecord, fieldText } from '@/core/records';
import type {
  CurrentUserInfo,
  RegionalOfficeInfo,
  RequestBodyStart,
  ServiceContactInfo,
} from '@/services/records';
import type { ServiceResult } from '@/services/ServiceResult';
import { checkText, trimmedEntry, type Rules } from '@/ui/form/rules';
import { isValidContactNumber, PHONE_RULE_MESSAGE } from '@/support/contactNumber';
import { isEmailAddress } from './email';

/** The first regional office as the header shows it; every field empty when the answer lists none. */
export interface OfficeFields {
  regionalOfficeName: string;
  regionalOfficeEmail: string;
  /** The office's city followed by a comma. */
  regionalOfficeCity: string;
  regionalOfficeCountry: string;
}

export const NO_OFFICE: OfficeFields = {
  regionalOfficeName: '',
  regionalOfficeEmail: '',
  regionalOfficeCity: '',
  regionalOfficeCountry: '',
};

export interface ContactPrefill {
  office: OfficeFields;
  phoneNumber: string;
  emailId: string;
}

/** What the contact answer fills in; null when it is no record with a list of offices (the form waits). */
export function contactPrefillOf(result: ServiceResult<ServiceContactInfo | unknown>): ContactPrefill | null {
  if (result.kind !== 'answer' || !isRecord(result.answer)) return null;
  const { regionalOfficeInfos, userContact, userEmail } = result.answer;
  if (!Array.isArray(regionalOfficeInfos)) return null;
  const first: unknown = regionalOfficeInfos[0];
  const office: RegionalOfficeInfo | null = isRecord(first) ? first : null;
  const text = (value: unknown) => fieldText(value) ?? '';
  return {
    office: office
      ? {
          regionalOfficeName: text(office.regionalOfficeName),
          regionalOfficeEmail: text(office.email),
          regionalOfficeCity: `${text(office.city)},`,
          regionalOfficeCountry: text(office.country),
        }
      : NO_OFFICE,
    phoneNumber: text(userContact),
    emailId: text(userEmail),
  };
}

/** What the prefill puts into the contact fields: only into those still empty, so that nothing typed is lost. */
export function prefillChanges(
  held: Pick<RequestContactValues, 'emailId' | 'phoneNumber'>,
  prefill: ContactPrefill,
): Partial<Pick<RequestContactValues, 'emailId' | 'phoneNumber'>> {
  const changes: Partial<Pick<RequestContactValues, 'emailId' | 'phoneNumber'>> = {};
  if (held.emailId === '') changes.emailId = prefill.emailId;
  if (held.phoneNumber === '') changes.phoneNumber = prefill.phoneNumber;
  return changes;
}

/** The entries both forms take. */
export interface RequestContactValues {
  emailId: string;
  phoneNumber: string;
  description: string;
  pumpList: readonly string[];
}

/**
 * The entries as the rules check them and the body carries them: the e-mail address and the phone number without
 * the blanks and control characters around them.
 */
export function checkedContact<Values extends RequestContactValues>(values: Values): Values {
  return { ...values, emailId: trimmedEntry(values.emailId), phoneNumber: trimmedEntry(values.phoneNumber) };
}

/** The e-mail rule: a missing address, else a malformed one. */
export const EMAIL_RULES: Rules<RequestContactValues> = [
  ['emailId', (email: string) => checkText(email, 1), 'Email id is mandatory'],
  ['emailId', (email: string) => !checkText(email, 1) || isEmailAddress(email), 'Email is Not Correct'],
];
/** The profile's phone rule, on the number without the blanks around it (`checkedContact`). */
export const PHONE_RULE: Rules<RequestContactValues>[number] = [
  'phoneNumber',
  isValidContactNumber,
  PHONE_RULE_MESSAGE,
];
export const PUMP_RULE: Rules<RequestContactValues>[number] = [
  'pumpList',
  (pumps: readonly string[]) => pumps.length > 0,
  'Please add at least one pump serial number',
];

/**
 * Keys 1 to 14 of a request body. The user fields come from the signed-in user's record: a field the record
 * (or its profile) lacks is left out, one it holds as null is sent as null; without a record all are left out.
 */
export function requestBodyHead(
  serialNumber: string[],
  office: OfficeFields,
  values: Omit<RequestContactValues, 'pumpList'>,
  user: CurrentUserInfo | null,
): RequestBodyStart {
  const record = isRecord(user) ? user : null;
  const profile = record && isRecord(record.profile) ? record.profile : null;
  const head: Record<string, unknown> = {};
  const copy = (key: keyof RequestBodyStart, source: Record<string, unknown> | null, field: string) => {
    if (source !== null && hasOwn(source, field)) head[key] = source[field];
  };
  head.serialNumber = serialNumber;
  head.regionalOfficeName = office.regionalOfficeName;
  head.regionalOfficeEmail = office.regionalOfficeEmail;
  head.userEmail = values.emailId;
  head.userContact = values.phoneNumber;
  copy('userFirstName', profile, 'firstName');
  copy('userLastName', profile, 'lastName');
  copy('organizationName', profile, 'organizationName');
  head.description = values.description;
  copy('city', profile, 'city');
  copy('country', profile, 'country');
  copy('postalcode', profile, 'postalCode');
  copy('organizationId', record, 'organizationId');
  copy('userId', record, 'id');
  return head as unknown as RequestBodyStart;
}

export const REQUEST_FAILED = 'Something went wrong, please try again';
export const REQUEST_SUBMITTED =
  'Your request has been submitted We will get back to you as soon as possible';
