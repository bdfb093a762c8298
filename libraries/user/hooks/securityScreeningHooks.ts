import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { proSecurityScreeningMutations } from '../endpoints/proSecurityScreeningMutations';
import type {
  DocumentImageUpload,
  DocumentTextUpload,
} from '../endpoints/securityScreeningEndpoints';

/** Uploads a picked file; a decoded 400 carries the message and the first error code. */
export const useUploadDocumentImageForProSecurityScreening = () => {
  const context = useQueryContext();
  const mutationFn = (upload: DocumentImageUpload) =>
    proSecurityScreeningMutations.uploadDocumentImage(upload, context);
  return useMutation({ mutationFn });
};

/** Uploads a typed value; a decoded 400 carries the message and the first error code. */
export const useUploadDocumentTextForProSecurityScreening = () => {
  const context = useQueryContext();
  const mutationFn = (upload: DocumentTextUpload) =>
    proSecurityScreeningMutations.uploadDocumentText(upload, context);
  return useMutation({ mutationFn });
};
