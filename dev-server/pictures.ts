// The demo fleet's pump pictures, served by the back end itself so that the demo shows them offline. A
// fixture names one by a path under "/pump-pictures/"; the back end answers it as its own full address,
// which is known only once its port is picked.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { DevData } from './data';
import { isObject } from './http';

export const PICTURES_PATH = '/pump-pictures/';
export const PICTURES_DIR = fileURLToPath(new URL('./pump-pictures', import.meta.url));

const PICTURE_NAME = /^[a-z0-9-]+\.png$/;

/** The picture's name when `path` names one of the served pictures ("/pump-pictures/g4-basic.png"). */
export function pictureName(path: string): string | undefined {
  if (!path.startsWith(PICTURES_PATH)) return undefined;
  const name = path.slice(PICTURES_PATH.length);
  return PICTURE_NAME.test(name) ? name : undefined;
}

/** The bytes of a served picture; undefined for a name that is not one. */
export async function readPicture(name: string): Promise<Buffer | undefined> {
  if (!PICTURE_NAME.test(name)) return undefined;
  try {
    return await readFile(join(PICTURES_DIR, name));
  } catch {
    return undefined;
  }
}

/**
 * Makes every picture path of the pumps' `metaData.image` and of the catalogue's `image` a full address at
 * `baseUrl`. Other addresses stay as they are.
 */
export function resolvePictureAddresses(data: DevData, baseUrl: string): void {
  const resolve = (metadata: unknown) => {
    if (!isObject(metadata) || typeof metadata.image !== 'string') return;
    if (pictureName(metadata.image) !== undefined) metadata.image = `${baseUrl}${metadata.image}`;
  };
  for (const pump of data.pumps) resolve(pump.metaData);
  for (const metadata of Object.values(data.pumpCatalogue)) resolve(metadata);
}
