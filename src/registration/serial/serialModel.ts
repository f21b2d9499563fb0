// The serial test of the serial entry and barcode scan screens: is the serial number registered already, and
// does the maker know it.
import { fieldText, isRecord } from '@/core/records';
import type { PumpMetadata } from '@/services/records';
import type { ServiceResult } from '@/services/ServiceResult';
import { isRegisteredAnswer } from '@/registration/submit';

/** The check's reading: registered already, free, or no answer at all. */
export function serialCheckOutcome(result: ServiceResult<unknown>): 'registered' | 'free' | 'noAnswer' {
  if (result.kind === 'none') return 'noAnswer';
  return isRegisteredAnswer(result) ? 'registered' : 'free';
}

export type MetadataOutcome =
  { kind: 'known'; detail: PumpMetadata } | { kind: 'unknown' } | { kind: 'noAnswer' };

/** The maker knows a serial number whose data carry a type designation; a status or any other answer is unknown. */
export function metadataOutcome(result: ServiceResult<unknown>): MetadataOutcome {
  if (result.kind === 'none') return { kind: 'noAnswer' };
  const detail = result.kind === 'answer' ? result.answer : undefined;
  if (isRecord(detail) && (fieldText(detail.typeDesignation) ?? '') !== '') {
    return { kind: 'known', detail: detail as PumpMetadata };
  }
  return { kind: 'unknown' };
}

/** The entry screen's input, where focus goes after a message about the serial typed. */
export const SERIAL_FIELD = 'snoText';

/** Where the two screens differ: the button of some alerts, and the field a message about the serial names. */
export interface SerialScreenTexts {
  /** Whether "OK" of the registered-already and failure alerts is translated. */
  translateOk: boolean;
  /** The input that an "Invalid serial number" sends focus to; null where the serial came from the camera. */
  field: string | null;
}

export const SCANNER_TEXTS: SerialScreenTexts = { translateOk: true, field: null };

export const ENTRY_TEXTS: SerialScreenTexts = { translateOk: false, field: SERIAL_FIELD };

/** The scan screen's one message when the camera or its code reader does not start. */
export const SCANNER_FAILURE = 'The camera or the barcode reader could not be started';

/** Said while the scan screen, shown again, waits for the code read before to go. */
export const SCAN_AGAIN = 'Move the camera away from the barcode, or tap the camera picture to scan again';
