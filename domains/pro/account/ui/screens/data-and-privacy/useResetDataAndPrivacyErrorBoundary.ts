import { useResetErrorBoundary } from '@libraries/design-system';

/**
 * The action of the data-and-privacy error states: the boundary renders the screen anew, then
 * the queries that failed fetch again when next asked for.
 */
export const useResetDataAndPrivacyErrorBoundary = useResetErrorBoundary;
