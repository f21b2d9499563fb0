import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { FilePicker } from './types';

/** The system's document picker; the picked file is read through its address as the picker gives it. */
export const documentFilePicker: FilePicker = {
  async pickFile(types) {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...types],
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const base64 = await new File(asset.uri).base64();
    return { name: asset.name, mimeType: asset.mimeType ?? null, base64 };
  },
};
