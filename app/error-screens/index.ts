// The full-screen error pages.
export { Error404Screen } from './Error404Screen';
export { Error500Screen } from './Error500Screen';
export { ErrorScreenHeader } from './ErrorScreenHeader';
export { ErrorEmptyState } from './ErrorEmptyState';
export { Error404Illustration } from './Error404Illustration';
