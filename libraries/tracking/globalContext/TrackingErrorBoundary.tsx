import { Component, type ErrorInfo, type ReactNode } from 'react';

import { toLoggedFailure } from '../logs/toLoggedFailure';
import { trackLog } from '../logs/trackLog';

type TrackingErrorBoundaryProps = {
  readonly fallback: ReactNode;
  readonly children?: ReactNode;
};

type TrackingErrorBoundaryState = { readonly failed: boolean };

/**
 * Keeps a failure of the tracking components to themselves: the app around them goes on, and
 * the failure is logged once.
 */
export class TrackingErrorBoundary extends Component<
  TrackingErrorBoundaryProps,
  TrackingErrorBoundaryState
> {
  state: TrackingErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): TrackingErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, { componentStack }: ErrorInfo): void {
    trackLog({
      message: 'Error in the tracking global context',
      status: 'error',
      context: { componentStack },
      error: toLoggedFailure(error),
    });
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
