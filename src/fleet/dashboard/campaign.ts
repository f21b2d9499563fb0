// The campaign of the Dashboard: the query built from the product families of the user's pumps and the
// user's country, and the pick of one answered campaign.
import { fieldText, isRecord } from '@/core/records';
import type { CampaignEntry } from '@/services/records';
import { readField, type ServiceResult } from '@/services/ServiceResult';

/** The ids of the resources the user may see, in their order; entries without an id are left out. */
export function resourceIdsOf(user: unknown): string[] {
  const permissions = isRecord(user) ? user.resourceAccessPermissions : undefined;
  if (!Array.isArray(permissions)) return [];
  return permissions.flatMap((entry) => {
    const id = isRecord(entry) ? fieldText(entry.resourceId) : undefined;
    return id === undefined ? [] : [id];
  });
}

const FAMILY_KEY = 'PumpFamily=';

/**
 * The value of `PumpFamily`: the families of the answer in order, null entries skipped, joined so that the
 * query reads PumpFamily=F1&PumpFamily=F2&...&PumpFamily=Fn&&Country=C ("" with no family). Null when the
 * answer has no `pumpType` list.
 */
export function familyTextOf(result: ServiceResult<unknown>): string | null {
  const families = readField(result, 'pumpType');
  if (!Array.isArray(families)) return null;
  let text = '';
  for (const family of families) {
    const name = fieldText(family);
    if (name !== undefined) text += `${FAMILY_KEY}${name}&`;
  }
  return text.slice(FAMILY_KEY.length);
}

export interface CampaignQuery {
  PumpFamily: string;
  Country: string;
  [key: string]: string;
}

export function campaignQueryOf(familyText: string, country: string): CampaignQuery {
  return { PumpFamily: familyText, Country: country };
}

export interface ShownCampaign {
  title: string;
  description: string;
  image: string;
  link: string;
}

/**
 * One campaign of the answer, the entry at floor(r x n) for the random number r in [0, 1); null when the
 * answer is no list, is empty, or the picked entry is no record.
 */
export function pickCampaign(result: ServiceResult<unknown>, random: () => number): ShownCampaign | null {
  if (result.kind !== 'answer' || !Array.isArray(result.answer) || result.answer.length === 0) return null;
  const list: unknown[] = result.answer;
  const index = Math.min(list.length - 1, Math.max(0, Math.floor(random() * list.length)));
  const entry = list[index];
  if (!isRecord(entry)) return null;
  const { title, description, image, url } = entry as CampaignEntry;
  return {
    title: fieldText(title) ?? '',
    description: fieldText(description) ?? '',
    image: fieldText(image) ?? '',
    link: fieldText(url) ?? '',
  };
}

/** An address as the browser gets it: one that does not begin with "http" gets "https://" in front. */
export function browserAddressOf(address: string): string {
  return address.startsWith('http') ? address : `https://${address}`;
}
