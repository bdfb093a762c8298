import { Component, type ErrorInfo, type ReactNode } from 'react';

import { toLoggedFailure, trackLog } from '@libraries/tracking';

type TrackingErrorBoundaryProps = {
  readonly fallback: ReactNode;
  readonly children?: ReactNode;
  /** After a failure, a change of any of these draws the children again. */
  readonly resetKeys?: readonly unknown[];
  /** Runs before the children are drawn again. */
  readonly onReset?: () => void;
};

const changed = (previous: readonly unknown[] = [], next: readonly unknown[] = []): boolean =>
  previous.length !== next.length || previous.some((key, index) => !Object.is(key, next[index]));

type TrackingErrorBoundaryState = { readonly failed: boolean };

/**
 * Keeps a failure of the tracking components to themselves: the app around them goes on, and
 * the failure is logged once. It tries again when one of its reset keys changes, so that one
 * failure does not last the whole session.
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

  componentDidUpdate(previous: TrackingErrorBoundaryProps): void {
    if (this.state.failed && changed(previous.resetKeys, this.props.resetKeys)) {
      this.props.onReset?.();
      this.setState({ failed: false });
    }
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
