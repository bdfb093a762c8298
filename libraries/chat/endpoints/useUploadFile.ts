import type { RequestFailure } from '@libraries/http';
import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import type { UploadedFile } from '../records/chatRecords';
import { upload } from './chatEndpoints';

/** Uploads one chat picture; failures go to `onError` alone, never to an error boundary. */
export const useUploadFile = ({
  onError,
  onSuccess,
}: {
  readonly onError?: (failure: RequestFailure) => void;
  readonly onSuccess?: (file: UploadedFile) => void;
} = {}) => {
  const context = useQueryContext();
  return useMutation({
    mutationFn: ({ body }: { readonly body: FormData }) => upload({ body }, context),
    onError,
    onSuccess,
    throwOnError: false,
  });
};
