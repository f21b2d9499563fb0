import { useCallback, useState } from 'react';

import { errorText, fireAndForget, logError } from '@/core/log';
import { useMounted } from '@/hooks/useMounted';
import { platform, type PickedDocument, type PickedFile } from '@/platform';
import { showMessage } from '@/ui/alerts';
import { declaredTypeTaken, isShownPicture, NOT_A_PICTURE, PICTURE_TYPES } from './pictures';

export interface PicturePick {
  /** The picture picked last; a new pick replaces it. */
  picked: PickedFile | null;
  /**
   * Opens the picker. A file that is not a picture the box can show is refused with a message and the picture
   * picked before stays; a cancelled, failed or unreadable pick changes nothing and shows nothing.
   */
  pick: () => void;
  clear: () => void;
}

/**
 * The picture a form holds until the screen is left. Every pick, from the phones' picker and the browser's,
 * goes through the same check: a declared type that names no picture is refused before the file is read, and
 * the read file's first bytes must be a picture's.
 */
export function usePicturePick(): PicturePick {
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const mounted = useMounted();
  const pick = useCallback(() => {
    const run = async () => {
      let document: PickedDocument | null;
      let base64: string;
      try {
        document = await platform.filePicker.pickDocument(PICTURE_TYPES);
        if (document === null) return;
        if (!declaredTypeTaken(document.mimeType)) {
          if (mounted()) showMessage(NOT_A_PICTURE);
          return;
        }
        base64 = await document.readBase64();
      } catch (error) {
        logError(`Picture pick failed: ${errorText(error)}`);
        return;
      }
      if (!mounted()) return;
      const file = { name: document.name, mimeType: document.mimeType, base64 };
      if (isShownPicture(file)) setPicked(file);
      else showMessage(NOT_A_PICTURE);
    };
    fireAndForget('Picture pick', run());
  }, [mounted]);
  const clear = useCallback(() => setPicked(null), []);
  return { picked, pick, clear };
}
