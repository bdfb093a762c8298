/*
 * Turns a quote's refusal for missing screening into a started screening flow. The hook prepares
 * the flow's starter and both possible subtitles while rendering, then returns a handler that the
 * submit code calls with the refusal's details. The handler maps the documents and passes
 * everything on in one call.
 */
import { useStartProSecurityScreeningFlow } from '@libraries/account/proSecurityScreening';
import { useTranslation, type UnverifiedDocument } from '@libraries/pro-api/opportunities';
import { getProSecurityScreeningServiceInfoContext } from '@libraries/tracking';
import type { ProSecurityScreeningDocument } from '@libraries/user/models';

/** A document the quote's refusal names, as the screening sheet holds it. */
export const mapDocumentToSecurityScreeningDocument = ({
  document_name,
  document_type,
  error_code,
  licence_type_id,
  property_name,
}: UnverifiedDocument): ProSecurityScreeningDocument => ({
  documentName: document_name,
  documentType: document_type,
  licenceTypeId: licence_type_id,
  propertyName: property_name,
  toBeUploaded: error_code === 'to_be_uploaded',
});

/**
 * What the handler needs from a refusal; the submit code gives the job's id as `requestId`.
 */
export type SecurityScreeningNeeded = {
  readonly requestId: number;
  /**
   * Picks the success step's subtitle and also goes into the tracking context.
   */
  readonly serviceCanBeQuotedWhileVerificationIsPending: boolean;
  readonly serviceId: number;
  readonly unverifiedDocuments: readonly UnverifiedDocument[];
};

/** Opens the screening sheet at once with the documents that the quote's refusal lists. */
export const useHandleSecurityScreeningNeededError = () => {
  const start = useStartProSecurityScreeningFlow();
  // Both subtitles are translated up front, because a hook can't be called inside the returned
  // handler, where the choice is made.
  const canBeQuoted = useTranslation({
    id: 'opportunityDetails.proSecurityScreening.successStep.serviceCanBeQuoted.subtitle',
  });
  const canNotBeQuoted = useTranslation({
    id: 'opportunityDetails.proSecurityScreening.successStep.serviceCanNotBeQuoted.subtitle',
  });
  // An empty document list still starts the flow, with no documents.
  return ({
    requestId,
    serviceCanBeQuotedWhileVerificationIsPending,
    serviceId,
    unverifiedDocuments,
  }: SecurityScreeningNeeded): void =>
    start({
      documents: unverifiedDocuments.map(mapDocumentToSecurityScreeningDocument),
      requestId,
      serviceId,
      snowplowContexts: [
        getProSecurityScreeningServiceInfoContext({
          serviceCanBeQuotedWhileVerificationIsPending,
        }),
      ],
      successStepSubtitle: serviceCanBeQuotedWhileVerificationIsPending
        ? canBeQuoted
        : canNotBeQuoted,
    });
};
