// The app's error boundary (the design system's one, which libraries use too), with the app
// shell's wrappers around it.
export { ErrorBoundary, defaultErrorBoundaryMessage, trackError } from '@libraries/design-system';
export type {
  ErrorBoundaryOptions,
  ErrorBoundaryProps,
  TrackErrorInput,
} from '@libraries/design-system';
export { withErrorBoundary } from './withErrorBoundary';
export type { WithErrorBoundaryOptions } from './withErrorBoundary';
export { useResetErrorBoundary } from './useResetErrorBoundary';
