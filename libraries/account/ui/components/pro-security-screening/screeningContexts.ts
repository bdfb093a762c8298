/*
 * Builds the Snowplow contexts of the security screening, one from a document's details and one
 * from a request id, by moving camelCase fields onto the snake_case keys of a named, versioned
 * schema.
 */
import { getSnowplowSchema, type SnowplowContext } from '@libraries/tracking';

import type { DocumentInfo } from './ProSecurityScreeningRequired';

export const getProSecurityScreeningDocumentInfoContext = ({
  documentName,
  licenceTypeId,
  propertyName,
}: DocumentInfo): SnowplowContext => ({
  schema: getSnowplowSchema({
    schemaName: 'pro_security_screening_document_info',
    schemaVersion: '1-1-0',
  }),
  data: {
    document_name: documentName,
    licence_type_id: licenceTypeId,
    property_name: propertyName,
  },
});

/**
 * Takes an object rather than a bare number, so the call names the id.
 */
export const getProSecurityScreeningOpportunityInfoContext = ({
  requestId,
}: {
  readonly requestId: number;
}): SnowplowContext => ({
  schema: getSnowplowSchema({
    schemaName: 'pro_security_screening_opportunity_info',
    schemaVersion: '1-0-0',
  }),
  data: { request_id: requestId },
});
