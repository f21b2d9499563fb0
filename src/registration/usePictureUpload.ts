// The pump picture's upload, once per picture: a later attempt with the same picture under the same serial
// number uses the address the back end gave, so that failed submits store no copies of it.
import { useMutation } from '@tanstack/react-query';

import type { PickedFile } from '@/platform';
import { uploadPumpImage } from './pumpImage';

interface Upload {
  file: PickedFile;
  serialNo: string;
}

export function usePictureUpload() {
  const upload = useMutation({
    mutationFn: async ({ file, serialNo }: Upload) => uploadPumpImage(file.base64, serialNo),
  });
  const { data, variables, mutateAsync } = upload;

  /** The stored picture's address, uploading it unless it went up already; null when it was not stored. */
  const addressOf = async (file: PickedFile, serialNo: string): Promise<string | null> => {
    if (data && variables?.file === file && variables.serialNo === serialNo) return data;
    return mutateAsync({ file, serialNo });
  };

  return { addressOf, uploading: upload.isPending };
}
