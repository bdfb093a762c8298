/*
 * Builds sample ID card documents that differ only in status, and a payload holding the one not
 * yet uploaded.
 */
import { documentStatuses, type Document, type DocumentsPayload } from '../models/documents';

/**
 * Each call returns a new object, so changing one sample leaves the others alone.
 */
const idCard = (statusId: Document['status']['id']): Document => ({
  status: { id: statusId },
  type: { format: 'image', id: 1, name: 'ID Card' },
});

export const mockedImageDocumentNotUploaded: Document = idCard(documentStatuses.NOT_UPLOADED);
export const mockedImageDocumentWaiting: Document = idCard(documentStatuses.WAITING);
export const mockedImageDocumentApproved: Document = idCard(documentStatuses.APPROVED);
export const mockedImageDocumentRejected: Document = idCard(documentStatuses.REJECTED);

export const mockedDocumentsPayload: DocumentsPayload = {
  documents: [mockedImageDocumentNotUploaded],
};
