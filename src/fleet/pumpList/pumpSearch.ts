// The pump list's search: one lower-cased text per record, searched by substring.
import { fieldText, isRecord } from '@/core/records';
import type { PumpRecord } from '@/services/records';
import type { PumpGroups } from './pumpListModel';

// --- Search ------------------------------------------------------------------------------------------

export type SearchKind = 'maker' | 'other';

/** The lower-cased texts that a search looks in; absent fields are left out. */
function searchFieldsOf(record: PumpRecord, kind: SearchKind): string[] {
  const location = isRecord(record.locationDataDto) ? record.locationDataDto : {};
  const meta = isRecord(record.metaData) ? record.metaData : {};
  const family = fieldText(meta.productFamily);
  const designation = fieldText(meta.typeDesignation);
  const model =
    kind === 'maker'
      ? family !== undefined && designation !== undefined
        ? `${family} ${designation}`
        : undefined
      : fieldText(record.nonKavroPumpModel);
  return [
    fieldText(record.serialNumber),
    fieldText(record.organizationName),
    fieldText(location.country),
    fieldText(location.city),
    fieldText(record.imei),
    model,
  ]
    .filter((field): field is string => field !== undefined)
    .map((field) => field.toLowerCase());
}

// A record's search fields joined into one text, so that a keystroke costs one substring test per record;
// null when the record has none of the fields. The separator is a character that nobody types.
const FIELD_SEPARATOR = '\u0000';
const searchTexts: Record<SearchKind, WeakMap<PumpRecord, string | null>> = {
  maker: new WeakMap(),
  other: new WeakMap(),
};

function searchTextOf(record: PumpRecord, kind: SearchKind): string | null {
  const known = searchTexts[kind].get(record);
  if (known !== undefined) return known;
  const fields = searchFieldsOf(record, kind);
  const text = fields.length > 0 ? fields.join(FIELD_SEPARATOR) : null;
  searchTexts[kind].set(record, text);
  return text;
}

function matchesLowerCase(record: PumpRecord, wanted: string, kind: SearchKind): boolean {
  const text = searchTextOf(record, kind);
  if (text === null) return false;
  // A wanted text with the separator in it must not match across two fields.
  if (wanted.includes(FIELD_SEPARATOR)) {
    return searchFieldsOf(record, kind).some((field) => field.includes(wanted));
  }
  return text.includes(wanted);
}

/**
 * Whether a record matches a search text: the text, lower-cased, within one of its fields, lower-cased.
 * The maker's pumps are searched by product family and type designation joined by a blank, other makers'
 * pumps by their model. The empty text matches every record that has one of the fields.
 */
export function pumpMatches(record: PumpRecord, text: string, kind: SearchKind): boolean {
  return matchesLowerCase(record, text.toLowerCase(), kind);
}

/** Prepares the search texts of the groups' records, so that the first keystroke finds them ready. */
export function prepareSearch(groups: PumpGroups): void {
  for (const record of groups.iot) searchTextOf(record, 'maker');
  for (const record of groups.nonIot) searchTextOf(record, 'maker');
  for (const record of groups.others) searchTextOf(record, 'other');
}

/** A group filtered; a group that keeps all its records is the group itself, so its rows stay as drawn. */
function filtered(group: readonly PumpRecord[], wanted: string, kind: SearchKind): readonly PumpRecord[] {
  const kept = group.filter((record) => matchesLowerCase(record, wanted, kind));
  return kept.length === group.length ? group : kept;
}

/** The three groups filtered by a search text; the groups themselves when it filters nothing out. */
export function searchPumps(groups: PumpGroups, text: string): PumpGroups {
  const wanted = text.toLowerCase();
  const iot = filtered(groups.iot, wanted, 'maker');
  const nonIot = filtered(groups.nonIot, wanted, 'maker');
  const others = filtered(groups.others, wanted, 'other');
  return iot === groups.iot && nonIot === groups.nonIot && others === groups.others
    ? groups
    : { iot, nonIot, others };
}
