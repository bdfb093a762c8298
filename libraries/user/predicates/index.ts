export { isCompany } from './isCompany';
export { isIndividual } from './isIndividual';
export { isProSecurityScreeningDocumentToBeSkipped } from './isProSecurityScreeningDocumentToBeSkipped';
export { isProSecurityScreeningDocumentToBeUploaded } from './isProSecurityScreeningDocumentToBeUploaded';
export { normalizeCancellationActivities } from './normalizeCancellationActivities';
export type { NormalizedCancellationActivities } from './normalizeCancellationActivities';
