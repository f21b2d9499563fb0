// The pump picture's upload, once per picture: a later attempt with the same picture under the same serial
// number uses the address the back end gave, so that failed submits store no copies of it.
import { useMutation } from '@tanstack/react-query';

import type { PickedFile } from '@/platform';
import { uploadPumpImage, type PictureUpload } from './pumpImage';

interface Upload {
  file: PickedFile;
  serialNo: string;
}

export function usePictureUpload() {
  const upload = useMutation({
    mutationFn: ({ file, serialNo }: Upload) => uploadPumpImage(file.base64, serialNo),
  });
  const { data, variables, mutateAsync } = upload;

  /** The picture stored, uploading it unless it went up already under this serial number. */
  const store = (file: PickedFile, serialNo: string): Promise<PictureUpload> => {
    if (data?.stored && variables?.file === file && variables.serialNo === serialNo)
      return Promise.resolve(data);
    return mutateAsync({ file, serialNo });
  };

  return { store, uploading: upload.isPending };
}
