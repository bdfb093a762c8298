import { useResetErrorBoundary } from '../error-boundary';

/** The reset of the 404 page's fallback: the page is built anew and failed queries fetch again. */
export const useReset404ErrorBoundary = useResetErrorBoundary;
