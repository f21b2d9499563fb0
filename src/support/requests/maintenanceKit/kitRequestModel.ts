// The maintenance-kit form's own parts: the kit labels of the pumps, its rules and its body.
import { translateText } from '@/core/i18n';
import { isRecord } from '@/core/records';
import type { MaintenanceKitRequest } from '@/services/records';
import { checkText, lastFailingRule, lastFailure, type Rules, trimmedEntry } from '@/ui/form/rules';
import { ruleMessageText } from '@/support/contactNumber';
import { pumpsInMenuOrder } from '@/support/requests/form/pumpChooser';
import {
  EMAIL_RULES,
  PHONE_RULE,
  PUMP_RULE,
  type RequestContactValues,
} from '@/support/requests/form/requestFormModel';

export const EMPTY_KIT_REQUEST: RequestContactValues = {
  emailId: '',
  phoneNumber: '',
  description: '',
  pumpList: [],
};

export const KIT_DESCRIPTION_LIMIT = 1000;

export const NO_KIT_MESSAGE = 'No maintenance kit is available for the chosen pumps';

/** The chosen pumps without a kit label, each once, in chip order. */
export function pumpsWithoutKit(chosen: readonly string[], labels: ReadonlyMap<string, string>): string[] {
  return [...new Set(chosen)].filter((serial) => !labels.has(serial));
}

/**
 * Checked in this order; the last failing rule's message is shown. A request goes out only when every chosen
 * pump has a kit label: a pump without one would be left out of the request without a word.
 */
export function kitRequestRules(labels: ReadonlyMap<string, string>): Rules<RequestContactValues> {
  return [
    ...EMAIL_RULES,
    [
      'description',
      (description: string) => checkText(trimmedEntry(description), 1),
      'Please enter a description',
    ],
    PHONE_RULE,
    PUMP_RULE,
    ['pumpList', (pumps: readonly string[]) => pumpsWithoutKit(pumps, labels).length === 0, NO_KIT_MESSAGE],
  ];
}

/**
 * The message to show, translated, or null when the request may be sent. Without a kit for a chosen pump the
 * message names the chosen pumps that have none.
 */
/** The field of the message that `validateKitRequest` gives, where focus goes after it; null with none. */
export function kitRequestInvalidField(
  values: RequestContactValues,
  labels: ReadonlyMap<string, string>,
): string | null {
  return lastFailure(kitRequestRules(labels), values)?.field ?? null;
}

export function validateKitRequest(
  values: RequestContactValues,
  labels: ReadonlyMap<string, string>,
): string | null {
  const key = lastFailingRule(kitRequestRules(labels), values);
  if (key === null) return null;
  if (key !== NO_KIT_MESSAGE) return ruleMessageText(key);
  return `${translateText(key)}: ${pumpsWithoutKit(values.pumpList, labels).join(', ')}`;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Serial number to kit label, "KV1000101(G4 G4 0100 B)", for each pump of a grouped list whose metadata holds
 * a product family and a type designation; empty for no such list.
 */
export function kitLabelsOf(grouped: unknown): Map<string, string> {
  const labels = new Map<string, string>();
  for (const pump of pumpsInMenuOrder(grouped) ?? []) {
    const { serialNumber, metaData } = pump;
    if (typeof serialNumber !== 'string' || !isRecord(metaData)) continue;
    const { productFamily, typeDesignation } = metaData;
    if (filled(productFamily) && filled(typeDesignation)) {
      labels.set(serialNumber, `${serialNumber}(${productFamily} ${typeDesignation})`);
    }
  }
  return labels;
}

/** The kit labels of the chosen serial numbers in chip order; a pump without a label is left out. */
export function kitSerialsOf(chosen: readonly string[], labels: ReadonlyMap<string, string>): string[] {
  return chosen.flatMap((serial) => {
    const label = labels.get(serial);
    return label === undefined ? [] : [label];
  });
}

export type KitRequestBody = MaintenanceKitRequest;
