// The Assistance tab's cards: the regional offices of the contact answer, and the links of their lines.
import { fieldText, isRecord } from '@/core/records';
import { hasStatus, type ServiceResult } from '@/services/ServiceResult';

export interface OfficeCard {
  key: string;
  name: string;
  city: string;
  country: string;
  phone: string;
  email: string;
}

/**
 * The offices of a contact answer in its order; null for a failed load (no answer, or 500). Another status, or an
 * answer without a list of offices, gives none.
 */
export function officesOf(result: ServiceResult<unknown>): OfficeCard[] | null {
  if (result.kind === 'none' || hasStatus(result, 500)) return null;
  const offices =
    result.kind === 'answer' && isRecord(result.answer) ? result.answer.regionalOfficeInfos : null;
  if (!Array.isArray(offices)) return [];
  return offices.map((office: unknown, index) => {
    const fields = isRecord(office) ? office : {};
    const text = (value: unknown) => fieldText(value) ?? '';
    return {
      key: `office-${index}`,
      name: text(fields.regionalOfficeName),
      city: text(fields.city),
      country: text(fields.country),
      phone: text(fields.contactPhone),
      email: text(fields.email),
    };
  });
}

// What a dialler takes: digits, blanks and the signs of written numbers. Anything else (a "?", a "#", a
// letter) would make the address more than a number.
const PHONE_NUMBER = /^[0-9+\-()./ ]*[0-9][0-9+\-()./ ]*$/;
const MAIL_PART = '[^\\s@?&#%/:;,<>"\'\\\\]+';
const MAIL_ADDRESS = new RegExp(`^${MAIL_PART}@${MAIL_PART}$`);

/** The number as the office record holds it when it is a phone number; null otherwise. */
export function dialNumberOf(phone: string): string | null {
  return PHONE_NUMBER.test(phone) ? phone : null;
}

/** The mail link of an office's address; null for no address or one that would add more to the link. */
export function mailLinkOf(email: string): string | null {
  const address = email.trim();
  return MAIL_ADDRESS.test(address) ? `mailto:${address}` : null;
}
