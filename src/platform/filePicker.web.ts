import * as DocumentPicker from 'expo-document-picker';

import type { FilePicker } from './types';

const CHUNK = 0x8000;

/** Base64 text of bytes; in chunks, as one call with every byte overflows the stack for large files. */
export function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/** The browser's file chooser; the picked File is read in the page. */
export const documentFilePicker: FilePicker = {
  async pickFile(types) {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...types],
      multiple: false,
      base64: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    if (!asset.file) throw new Error('the browser gave no file');
    const bytes = new Uint8Array(await asset.file.arrayBuffer());
    return { name: asset.name, mimeType: asset.mimeType ?? null, base64: base64OfBytes(bytes) };
  },
};
