/*
 * Sends a picked picture in two steps: the file is uploaded, then a message is published with the
 * name the upload answers with. A failed upload, or a name without an extension, ends in the same
 * toast and publishes nothing.
 */
import type { PickedFile } from '@libraries/file-picker';
import { trackLog } from '@libraries/tracking';

import { useUploadFile } from '../../endpoints/useUploadFile';
import type { ConversationId } from '../../publishers/useEnvelopeHeader';
import { usePublishImageMessage } from '../../publishers/usePublishImageMessage';
import { useAddToast } from '../../useAddToast';
import { createFormData } from './createFormData';
import { getFileExtension } from './getFileExtension';

/** Uploads the first picked picture and then publishes it as an image message. */
export const useSendImage = ({ conversationId }: { readonly conversationId: ConversationId }) => {
  const publishImage = usePublishImageMessage({ conversationId });
  const showFailure = useAddToast({ id: 'chat.errors.generic', type: 'error' });
  const { mutate } = useUploadFile({
    onError: showFailure,
    onSuccess: ({ file_name }) => {
      // Read from the uploaded file's name, not the picked one's: "a1.jpg" gives "jpg", while "a1"
      // or "a1." gives undefined and stops here.
      const extension = getFileExtension(file_name);
      if (extension === undefined) {
        trackLog({
          message: 'useSendImage: uploaded image was not provided with an extension',
          status: 'error',
          context: { fileName: file_name },
        });
        showFailure();
        return;
      }
      void publishImage({ extension, fileName: file_name });
    },
  });
  return (files: readonly PickedFile[]) => {
    const [first] = files;
    // An empty pick ends without an upload or a toast.
    if (first === undefined) return;
    mutate({ body: createFormData(first) });
  };
};
