// The app's error boundary, for every screen and sheet of the app. It depends on nothing of the
// app shell, so screens and libraries can import it without reaching back into the navigators.
export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryOptions, ErrorBoundaryProps } from './ErrorBoundary';
export { withErrorBoundary } from './withErrorBoundary';
export type { WithErrorBoundaryOptions } from './withErrorBoundary';
export { defaultErrorBoundaryMessage, trackError } from './trackError';
export type { TrackErrorInput } from './trackError';
export { useResetErrorBoundary } from './useResetErrorBoundary';
