import type { ErrorInfo } from 'react';
import {
  ErrorBoundary as LibraryErrorBoundary,
  type ErrorBoundaryProps as LibraryErrorBoundaryProps,
} from 'react-error-boundary';

import { trackError } from './trackError';

export type ErrorBoundaryOptions = {
  /** The area of the app, in kebab case ("zar-edurad-ivo", "pro-settings-screens-invoices"). */
  readonly scope?: string;
  /** The message of the log record; the default one when absent. */
  readonly message?: string;
  /** Whether caught errors are logged; on unless turned off. */
  readonly trackErrors?: boolean;
  readonly onError?: (caught: unknown, info: { readonly componentStack?: string | null }) => void;
};

// Keeps react-error-boundary's union of the three fallback forms apart, member by member.
type WithoutCatchHandler<Props> = Props extends unknown ? Omit<Props, 'onError'> : never;

/**
 * The options, exactly one of the three fallback forms (`fallback`, `FallbackComponent`,
 * `fallbackRender`) and the children.
 */
export type ErrorBoundaryProps = ErrorBoundaryOptions &
  WithoutCatchHandler<LibraryErrorBoundaryProps>;

const toCatchHandler =
  ({ message, onError, scope, trackErrors = true }: ErrorBoundaryOptions) =>
  (caught: unknown, { componentStack }: ErrorInfo) => {
    onError?.(caught, { componentStack });
    // Thrown texts and records still bring up the fallback, but only errors carry a stack
    // worth a log record.
    if (trackErrors && caught instanceof Error) {
      trackError({ componentStack, error: caught, message, scope });
    }
  };

/**
 * The app's one error boundary: what its children throw while rendering shows the fallback in
 * their place, goes to `onError` and, for error objects, to the log with status "critical".
 * The fallback resets the boundary through the reset operation it is given (or
 * `useResetErrorBoundary`), which renders the children anew.
 */
export const ErrorBoundary = ({
  message,
  onError,
  scope,
  trackErrors,
  ...boundaryProps
}: ErrorBoundaryProps) => (
  <LibraryErrorBoundary
    {...(boundaryProps as LibraryErrorBoundaryProps)}
    onError={toCatchHandler({ message, onError, scope, trackErrors })}
  />
);

export type { FallbackProps } from 'react-error-boundary';
export { defaultErrorBoundaryMessage } from './trackError';
