import { useResetErrorBoundary } from '@app/error-boundary';

/**
 * The retry of the login screens' error states: the boundary draws the screen anew, and the
 * loads that failed under it are tried again.
 */
export const useResetLoginWithEmailErrorBoundary = (): (() => void) => useResetErrorBoundary();
