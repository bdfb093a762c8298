import { uploadDocumentImage, uploadDocumentText } from './securityScreeningEndpoints';

export const proSecurityScreeningMutations = { uploadDocumentImage, uploadDocumentText };
