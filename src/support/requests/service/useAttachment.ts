import { useCallback, useState } from 'react';

import { errorText, fireAndForget, logError } from '@/core/log';
import { useMounted } from '@/hooks/useMounted';
import { platform, type PickedDocument } from '@/platform';
import { ANY_FILE } from '@/platform/fileTypes';
import { showMessage } from '@/ui/alerts';
import { ATTACHMENT_TOO_LARGE, attachmentTooLarge } from './serviceRequestModel';

/**
 * The one file a service request carries, read only when the request is sent. A later pick replaces it; a
 * cancelled or failed pick changes nothing; a file above the size limit is refused and the file picked before
 * stays.
 */
export function useAttachment() {
  const [selectedDoc, setSelectedDoc] = useState<PickedDocument | null>(null);
  const mounted = useMounted();
  const onClickedAttachment = useCallback(() => {
    const run = async () => {
      let picked: PickedDocument | null;
      try {
        picked = await platform.filePicker.pickDocument(ANY_FILE);
      } catch (error) {
        logError(`Attachment pick failed: ${errorText(error)}`);
        return;
      }
      if (picked === null || !mounted()) return;
      if (attachmentTooLarge(picked.size)) {
        showMessage(ATTACHMENT_TOO_LARGE);
        return;
      }
      setSelectedDoc(picked);
    };
    fireAndForget('Attachment pick', run());
  }, [mounted]);
  return { selectedDoc, onClickedAttachment };
}
