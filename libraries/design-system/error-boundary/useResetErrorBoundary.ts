import { useQueryErrorResetBoundary } from '@libraries/query';
import { useCallback } from 'react';
import { useErrorBoundary } from 'react-error-boundary';

/**
 * An action for a boundary's fallback: the boundary renders its children anew, and queries
 * that failed under it fetch again rather than failing at once from the cache.
 */
export const useResetErrorBoundary = (): (() => void) => {
  const { resetBoundary } = useErrorBoundary();
  const { reset: resetFailedQueries } = useQueryErrorResetBoundary();
  return useCallback(() => {
    resetBoundary();
    resetFailedQueries();
  }, [resetBoundary, resetFailedQueries]);
};
