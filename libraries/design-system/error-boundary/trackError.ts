import { trackLog } from '@libraries/tracking';

export const defaultErrorBoundaryMessage = 'Caught an unhandled error in Error Boundary';

export type TrackErrorInput = {
  readonly componentStack?: string | null;
  readonly error: Error;
  readonly message?: string;
  readonly scope?: string;
};

/** Logs one error that a boundary caught; an empty scope names no area and is left out. */
export const trackError = ({ componentStack, error, message, scope }: TrackErrorInput): void =>
  trackLog({
    message: message ?? defaultErrorBoundaryMessage,
    status: 'critical',
    error,
    context: {
      componentStack,
      ...(scope === undefined || scope === '' ? {} : { scope }),
    },
  });
