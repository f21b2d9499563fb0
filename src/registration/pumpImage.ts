// The pump picture's upload: base64 text in a JSON body, stored under "<serial number>_<Unix ms>".
import { fieldText } from '@/core/records';
import { ServiceCaller } from '@/services/ServiceCaller';
import { readField } from '@/services/ServiceResult';
import { showMessage } from '@/ui/alerts';

/**
 * The upload's file name: the serial number, "_" and the time in milliseconds since the epoch. Slashes and
 * backslashes of the serial number become "-", so that a name never reads as a path.
 */
export function getUniqueName(serialNumber: string, now: number = Date.now()): string {
  return `${serialNumber.replace(/[/\\]/g, '-')}_${now}`;
}

/** Uploads the picture; the address of the stored picture, or null for any other answer and no answer. */
export async function uploadPumpImage(pumpImage: string, serialNumber: string): Promise<string | null> {
  const body = { pumpImage, fileName: getUniqueName(serialNumber) };
  const result = await new ServiceCaller().postPumpImage(body);
  const address = fieldText(readField(result, 'pumpImageUrl'));
  return address ? address : null;
}

export const UPLOAD_FAILED = 'Something went wrong, please try again';

/** Says that the picture was not stored: no title, an "OK" in every language, and a tap outside closes it. */
export function showUploadFailed(): void {
  showMessage(UPLOAD_FAILED, { title: '', translateOk: false, cancelable: true });
}
