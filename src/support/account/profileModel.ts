// The profile screen's data: the form record built from the back end's answer, its rules, the update body.
import { deepCopy, fieldText, isRecord } from '@/core/records';
import type { UserProfileInfo } from '@/services/records';
import type { ServiceResult } from '@/services/ServiceResult';
import { firstFailingRule, firstFailure, type Rules, trimmedEntry } from '@/ui/form/rules';
import { isValidContactNumber, PHONE_RULE_MESSAGE, ruleMessageText } from '@/support/contactNumber';

/** The five labels in display order; each is also the key of its value in the form record. */
export const PROFILE_FIELDS = [
  'First Name',
  'Last Name',
  'Organization Name',
  'Contact Number',
  'Email ID',
] as const;
export type ProfileLabel = (typeof PROFILE_FIELDS)[number];

type ProfileKey = 'firstName' | 'lastName' | 'organizationName' | 'contactPhone' | 'contactEmail';

/** Per label: the field of `UserProfileInfo` it shows, and whether the user may change it here. */
export const PROFILE_ITEMS: Readonly<Record<ProfileLabel, { key: ProfileKey; editable: boolean }>> = {
  'First Name': { key: 'firstName', editable: true },
  'Last Name': { key: 'lastName', editable: true },
  'Organization Name': { key: 'organizationName', editable: false },
  'Contact Number': { key: 'contactPhone', editable: true },
  'Email ID': { key: 'contactEmail', editable: false },
};

/** The screen's copy of the profile: one optional text per label, and the user id it was loaded with. */
export type ProfileForm = { readonly [Label in ProfileLabel]?: string } & { readonly id: string | null };

export const EMPTY_PROFILE: ProfileForm = { id: null };

export const ProfileMode = { view: 0, edit: 1 } as const;
export type ProfileModeValue = (typeof ProfileMode)[keyof typeof ProfileMode];

export interface LoadedProfile {
  form: ProfileForm;
  /** False when the back end answered something other than a record (a status): nothing to edit. */
  fromRecord: boolean;
}

/**
 * The form record from what `getUserProfileInfo` yielded (not `none`): the five values of a record, or none
 * of them for a status or any other answer; the id is the one the record was asked with.
 */
export function profileFormOf(result: ServiceResult<unknown>, userId: string): LoadedProfile {
  const answer = result.kind === 'answer' ? result.answer : undefined;
  if (!isRecord(answer)) return { form: { id: userId }, fromRecord: false };
  const form: { -readonly [Label in ProfileLabel]?: string } & { id: string } = { id: userId };
  for (const label of PROFILE_FIELDS) {
    const value = fieldText(answer[PROFILE_ITEMS[label].key]);
    if (value !== undefined) form[label] = value;
  }
  return { form, fromRecord: true };
}

/** A copy of the form record that shares nothing with the original. */
export function copyOfProfile(form: ProfileForm): ProfileForm {
  return deepCopy(form);
}

/**
 * The edits as they are checked, sent and then shown: the names and the contact number without the blanks and
 * control characters around them. The organisation and the e-mail address stay as loaded.
 */
export function checkedProfile(update: ProfileForm): ProfileForm {
  return {
    ...update,
    'First Name': trimmedEntry(update['First Name']),
    'Last Name': trimmedEntry(update['Last Name']),
    'Contact Number': trimmedEntry(update['Contact Number']),
  };
}

/** The body of `putCurrentUserInfo`, in the back end's field order. */
export function profileBodyOf(update: ProfileForm): UserProfileInfo {
  return {
    firstName: update['First Name'],
    lastName: update['Last Name'],
    contactPhone: update['Contact Number'],
    contactEmail: update['Email ID'],
    organizationName: update['Organization Name'],
  };
}

/** The initials of the saved name: the first character of each name that is not empty, in upper case. */
export function initialsOf(info: ProfileForm): string {
  const first = (text: string | undefined) => (text ? (Array.from(text)[0] ?? '') : '');
  return (first(info['First Name']) + first(info['Last Name'])).toUpperCase();
}

const filled = (text: string | undefined) => text !== undefined && text !== '';

export const PROFILE_RULES: Rules<ProfileForm> = [
  ['First Name', filled, 'First name is empty'],
  ['Last Name', filled, 'Last name is empty'],
  ['Contact Number', filled, 'Contact number is empty'],
  ['Contact Number', isValidContactNumber, PHONE_RULE_MESSAGE],
];

/** The message of the first failing rule on the checked edits, as shown; null when they may be sent. */
/** The field (its name in the record) of the message that `validateProfile` gives; null with none. */
export function profileInvalidField(update: ProfileForm): string | null {
  const label = firstFailure(PROFILE_RULES, checkedProfile(update))?.field;
  return label === undefined || label === 'id' ? null : PROFILE_ITEMS[label].key;
}

export function validateProfile(update: ProfileForm): string | null {
  const key = firstFailingRule(PROFILE_RULES, checkedProfile(update));
  return key === null ? null : ruleMessageText(key);
}
