// The pump picture's upload: base64 text in a JSON body, stored under "<serial number>_<Unix ms>".
import { fieldText } from '@/core/records';
import { ServiceCaller } from '@/services/ServiceCaller';
import { hasStatus, readField, type ServiceResult } from '@/services/ServiceResult';
import { showMessage } from '@/ui/alerts';

/**
 * The upload's file name: the serial number, "_" and the time in milliseconds since the epoch. Slashes and
 * backslashes of the serial number become "-", so that a name never reads as a path.
 */
export function getUniqueName(serialNumber: string, now: number = Date.now()): string {
  return `${serialNumber.replace(/[/\\]/g, '-')}_${now}`;
}

/** How an upload ended: the stored picture's address, or not stored, and then whether it was too large. */
export type PictureUpload = { stored: true; url: string } | { stored: false; tooLarge: boolean };

/**
 * The upload's outcome from the back end's answer: stored when the answer is an object with the picture's
 * address; too large when the back end refused the body as such (413); not stored for every other answer.
 */
export function pictureUploadOf(result: ServiceResult<unknown>): PictureUpload {
  const address = fieldText(readField(result, 'pumpImageUrl'));
  if (address) return { stored: true, url: address };
  return { stored: false, tooLarge: hasStatus(result, 413) };
}

/** Uploads the picture and tells how it ended. */
export async function uploadPumpImage(pumpImage: string, serialNumber: string): Promise<PictureUpload> {
  const body = { pumpImage, fileName: getUniqueName(serialNumber) };
  return pictureUploadOf(await new ServiceCaller().postPumpImage(body));
}

export const UPLOAD_FAILED = 'Something went wrong, please try again';
export const PICTURE_TOO_LARGE = 'The picture is too large to be stored, choose a smaller picture';

/**
 * Says that the picture was not stored. Too large: so, under the title of the form's other failures, since a
 * smaller picture is the way on. Otherwise: no title, an "OK" in every language, and a tap outside closes it.
 */
export function showUploadFailed(upload: { tooLarge: boolean }): void {
  if (upload.tooLarge) showMessage(PICTURE_TOO_LARGE);
  else showMessage(UPLOAD_FAILED, { title: '', translateOk: false, cancelable: true });
}
