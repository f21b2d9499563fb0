import * as DocumentPicker from 'expo-document-picker';

import type { FilePicker, PickedDocument } from './types';

const CHUNK = 0x8000;

/** Base64 text of bytes; in chunks, as one call with every byte overflows the stack for large files. */
export function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

async function pickDocument(types: readonly string[]): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    multiple: false,
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const { file } = asset;
  if (!file) throw new Error('the browser gave no file');
  return {
    name: asset.name,
    mimeType: asset.mimeType ?? null,
    size: file.size,
    readBase64: async () => base64OfBytes(new Uint8Array(await file.arrayBuffer())),
  };
}

/** The browser's file chooser; the picked File is read in the page. */
export const documentFilePicker: FilePicker = { pickDocument };
