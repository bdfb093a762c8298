import type {
  UploadedDocumentImageForProSecurityScreening,
  UploadedDocumentTextForProSecurityScreening,
} from '../models/securityScreeningUploadCodecs';

/** The answer to an uploaded document picture: the stored document's id. */
export const mockedUploadedDocumentImage: UploadedDocumentImageForProSecurityScreening = {
  document: { id: 7101 },
};

/** The answer to an uploaded document value, such as a fiscal code. */
export const mockedUploadedDocumentText: UploadedDocumentTextForProSecurityScreening = {
  document: { id: 7102 },
};
