/*
 * Checks how a document named in a quote's refusal is reshaped for the screening sheet: four
 * fields keep their values under camelCase names, and the error code is reduced to a boolean.
 */
import type { UnverifiedDocument } from '@libraries/pro-api/opportunities';

import { mapDocumentToSecurityScreeningDocument } from './useHandleSecurityScreeningNeededError';

describe('a document of a refused quote, as the screening holds it', () => {
  // 'pending_verification' expects false: that document is listed too, but nothing has to be
  // uploaded for it.
  it.each([
    ['to_be_uploaded', 'image', 'id_card', true],
    ['pending_verification', 'text', 'fiscal_code', false],
    ['to_be_uploaded', 'image', 'file_upload', true],
  ] as const)('%s (%s, %s) is to be handed in: %s', (errorCode, type, property, toBeUploaded) => {
    const unverified: UnverifiedDocument = {
      document_name: 'Tax code',
      document_type: type,
      error_code: errorCode,
      licence_type_id: 8,
      property_name: property,
    };
    expect(mapDocumentToSecurityScreeningDocument(unverified)).toEqual({
      documentName: 'Tax code',
      documentType: type,
      licenceTypeId: 8,
      propertyName: property,
      toBeUploaded,
    });
  });
});
