// The full-screen error pages and the standard loading state.
export { Error404Screen } from './Error404Screen';
export { Error500Screen } from './Error500Screen';
export { ErrorScreenHeader } from './ErrorScreenHeader';
export { ErrorEmptyState } from './ErrorEmptyState';
export { Error404Illustration } from './Error404Illustration';
export { Loading } from './Loading';
export { useReset404ErrorBoundary } from './useResetServerErrorBoundaries';
export { useResetErrorBoundary } from '../error-boundary';
