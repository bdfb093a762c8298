import type { ProSecurityScreeningDocument } from '../models/ProSecurityScreeningDocument';

/** Already uploaded and waiting for verification: the sheet counts it as a passed milestone. */
export const isProSecurityScreeningDocumentToBeSkipped = ({
  toBeUploaded,
}: ProSecurityScreeningDocument): boolean => !toBeUploaded;
