import { useCallback, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { ErrorBoundary as ReactErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { trackLog } from '@libraries/tracking';

export type { FallbackProps } from 'react-error-boundary';

export type ErrorBoundaryProps = {
  readonly children?: ReactNode;
  /** Drawn in place of the children once one of them has failed while drawing. */
  readonly FallbackComponent: ComponentType<FallbackProps>;
  /** Where the boundary stands, for the log record. */
  readonly scope?: string;
  readonly message?: string;
  readonly onError?: (error: unknown, info: ErrorInfo) => void;
  /** Log failures that are error values; on unless a caller handles them itself. */
  readonly trackErrors?: boolean;
  /** A change of any of these draws the children again. */
  readonly resetKeys?: readonly unknown[];
};

export const defaultErrorBoundaryMessage = 'Caught an unhandled error in Error Boundary';

/** Keeps a failure while drawing to the tree below it, and logs it as critical. */
export const ErrorBoundary = ({
  children,
  FallbackComponent,
  message = defaultErrorBoundaryMessage,
  onError,
  resetKeys,
  scope,
  trackErrors = true,
}: ErrorBoundaryProps) => {
  const handleError = useCallback(
    (error: unknown, info: ErrorInfo) => {
      onError?.(error, info);
      if (trackErrors && error instanceof Error) {
        trackLog({
          message,
          status: 'critical',
          error,
          context: { componentStack: info.componentStack ?? undefined, scope },
        });
      }
    },
    [message, onError, scope, trackErrors],
  );
  return (
    <ReactErrorBoundary
      FallbackComponent={FallbackComponent}
      onError={handleError}
      resetKeys={resetKeys === undefined ? undefined : [...resetKeys]}
    >
      {children}
    </ReactErrorBoundary>
  );
};
