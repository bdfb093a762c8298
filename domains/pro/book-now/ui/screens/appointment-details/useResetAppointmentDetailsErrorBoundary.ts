import { useResetErrorBoundary } from '@libraries/design-system';

/**
 * Resets the nearest error boundary, then the failed queries, so that they are fetched again
 * when their components mount anew; call it inside the fallback of the boundary to reset.
 */
export const useResetAppointmentDetailsErrorBoundary = useResetErrorBoundary;
