import { useResetErrorBoundary } from '@libraries/design-system';

/**
 * The retry of the e-mail login's error state, and of the sign-up's login screens: resets the
 * screen's boundary, then the failed queries, so the screen is drawn again and its loads retried.
 */
export const useResetLoginWithEmailErrorBoundary = useResetErrorBoundary;
