import { useStartProSecurityScreeningFlow } from '@libraries/account/proSecurityScreening';
import { useToasts } from '@libraries/design-system';
import { toPromise } from '@libraries/foundation';
import type { RequestFailure } from '@libraries/http';
import {
  documentStatuses,
  proSecurityScreeningQueries,
  useTranslation,
  type Document,
} from '@libraries/pro-api/book-now';
import { useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { trackLog } from '@libraries/tracking';
import type { ProSecurityScreeningDocument } from '@libraries/user/models';
import * as TE from 'fp-ts/TaskEither';

/** A service's document as the screening sheet holds it; book-now documents are all files. */
export const mapDocumentToSecurityScreeningDocument = ({
  status,
  type,
}: Document): ProSecurityScreeningDocument => ({
  documentName: type.name,
  documentType: type.format,
  licenceTypeId: type.id,
  propertyName: 'file_upload',
  toBeUploaded:
    status.id === documentStatuses.NOT_UPLOADED || status.id === documentStatuses.REJECTED,
});

/** The service's screening documents, fetched through the shared cache. */
export const useFetchProSecurityScreeningDocuments = () => {
  const context = useQueryContext();
  const client = useQueryClient();
  return (serviceId: number) => {
    const { queryFn, queryKey } = proSecurityScreeningQueries.getDocuments({ serviceId }, context);
    return TE.tryCatch(
      () => client.fetchQuery({ queryKey, queryFn: (input) => toPromise(queryFn(input)) }),
      (failure) => failure as RequestFailure,
    );
  };
};

/**
 * A claim refused for the screening names no documents: they are fetched first, then the sheet
 * opens. The promise fulfils once it has, or once a failure was logged and shown.
 */
export const useHandleSecurityScreeningNeededError = () => {
  const fetchDocuments = useFetchProSecurityScreeningDocuments();
  const start = useStartProSecurityScreeningFlow();
  const { addToast } = useToasts();
  const successStepSubtitle = useTranslation({ id: 'proSecurityScreening.successStep.subtitle' });
  const genericMessage = useTranslation({ id: 'opportunityDetails.claimFooter.errors.generic' });
  return async ({
    requestId,
    serviceId,
  }: {
    readonly requestId: number;
    readonly serviceId: number;
  }): Promise<void> => {
    const outcome = await fetchDocuments(serviceId)();
    if (outcome._tag === 'Right') {
      start({
        documents: outcome.right.data.documents.map(mapDocumentToSecurityScreeningDocument),
        requestId,
        serviceId,
        successStepSubtitle,
      });
      return;
    }
    trackLog({
      message: 'Book Now Pro Security Screening > Failed to fetch documents.',
      status: 'error',
      context: { serviceId },
      error: outcome.left.error,
    });
    addToast({ message: genericMessage, type: 'error' });
  };
};
