import { useCallback, useState } from 'react';

import { errorText, fireAndForget, logError } from '@/core/log';
import { useMounted } from '@/hooks/useMounted';
import { platform, type PickedFile } from '@/platform';

export interface FilePick {
  /** The file picked last; a new pick replaces it. */
  picked: PickedFile | null;
  /** Opens the picker; a cancelled, failed or unreadable pick changes nothing and shows nothing. */
  pick: () => void;
  clear: () => void;
}

/** One file a form holds until the screen is left: a picture (`IMAGE_FILES`) or any file (`ANY_FILE`). */
export function useFilePick(types: readonly string[]): FilePick {
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const mounted = useMounted();
  const pick = useCallback(() => {
    const run = async () => {
      let file: PickedFile | null;
      try {
        file = await platform.filePicker.pickFile(types);
      } catch (error) {
        logError(`File pick failed: ${errorText(error)}`);
        return;
      }
      if (file && mounted()) setPicked(file);
    };
    fireAndForget('File pick', run());
  }, [types, mounted]);
  const clear = useCallback(() => setPicked(null), []);
  return { picked, pick, clear };
}
