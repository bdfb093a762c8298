import { Empty } from '@libraries/foundation';
import type { ComponentType } from 'react';

import { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';

type DistributiveOmitChildren<Props> = Props extends unknown ? Omit<Props, 'children'> : never;

/** The boundary's props without its children; without a fallback, `Empty` stands in. */
export type WithErrorBoundaryOptions = DistributiveOmitChildren<ErrorBoundaryProps>;

const emptyFallback: WithErrorBoundaryOptions = { FallbackComponent: Empty };

/** Wraps a component in an `ErrorBoundary` of the given options, passing its props through. */
export const withErrorBoundary =
  (options: WithErrorBoundaryOptions = emptyFallback) =>
  <Props extends object>(Wrapped: ComponentType<Props>): ComponentType<Props> => {
    const WithErrorBoundary = (props: Props) => (
      <ErrorBoundary {...options}>
        <Wrapped {...props} />
      </ErrorBoundary>
    );
    WithErrorBoundary.displayName = `withErrorBoundary(${Wrapped.displayName || 'UnknownComponent'})`;
    return WithErrorBoundary;
  };
