/*
 * Returns the flag as it is, the exact opposite of isProSecurityScreeningDocumentToBeSkipped.
 */
import type { ProSecurityScreeningDocument } from '../models/ProSecurityScreeningDocument';

export const isProSecurityScreeningDocumentToBeUploaded = ({
  toBeUploaded,
}: ProSecurityScreeningDocument): boolean => toBeUploaded;
