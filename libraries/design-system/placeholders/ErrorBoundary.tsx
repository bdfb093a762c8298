// Stand-in: the app's error boundary, until it lands; it draws the fallback and reports nothing.
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

export type ErrorBoundaryProps = {
  readonly FallbackComponent: ComponentType;
  readonly onError?: (error: unknown, info: ErrorInfo) => void;
  readonly children?: ReactNode;
};

type ErrorBoundaryState = { readonly failed: boolean };

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  /**
   * React calls this during rendering when a descendant throws, and the returned state swaps the
   * children for the fallback. Nothing here sets it back to false, so the fallback stays until the
   * boundary is remounted.
   */
  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    // Runs after the commit, so the handler may have side effects.
    this.props.onError?.(error, info);
  }

  override render() {
    const { FallbackComponent } = this.props;
    return this.state.failed ? <FallbackComponent /> : this.props.children;
  }
}
