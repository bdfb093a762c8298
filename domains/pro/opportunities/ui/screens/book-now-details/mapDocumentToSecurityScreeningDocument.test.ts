/*
 * Checks the conversion of a service document into the shape the screening sheet takes. Each row
 * pairs a status and a format with the expected toBeUploaded, which the status alone decides.
 */
import { documentStatuses, type Document } from '@libraries/pro-api/book-now';

import { mapDocumentToSecurityScreeningDocument } from './useHandleSecurityScreeningNeededError';

/**
 * The fixed id 31 and name come back as licenceTypeId and documentName in the expectation.
 */
const documentOf = (id: Document['status']['id'], format: 'image' | 'text'): Document => ({
  status: { id },
  type: { format, id: 31, name: 'Criminal record' },
});

describe('a service document of a refused claim, as the screening holds it', () => {
  it.each([
    [documentStatuses.NOT_UPLOADED, 'image', true],
    [documentStatuses.REJECTED, 'image', true],
    [documentStatuses.WAITING, 'image', false],
    [documentStatuses.APPROVED, 'text', false],
  ] as const)('with status %s (%s) is to be handed in: %s', (status, format, toBeUploaded) => {
    // The whole object is compared, so a dropped or renamed field fails as well as a wrong
    // toBeUploaded.
    expect(mapDocumentToSecurityScreeningDocument(documentOf(status, format))).toEqual({
      documentName: 'Criminal record',
      documentType: format,
      licenceTypeId: 31,
      // Book-now documents are files, whatever their format.
      propertyName: 'file_upload',
      toBeUploaded,
    });
  });
});
