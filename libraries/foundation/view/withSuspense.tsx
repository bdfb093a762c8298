import { Suspense, type ComponentType, type ReactNode } from 'react';

import { Empty } from './Empty';

/**
 * Wraps a component in a loading boundary: while anything inside waits for data (a query read
 * in suspense mode), the fallback shows in its place. Compose it inside the screen's error
 * boundary, so a failed load reaches the boundary rather than the fallback.
 */
export const withSuspense =
  (fallback: ReactNode = <Empty />) =>
  <Props extends object>(Component: ComponentType<Props>): ComponentType<Props> => {
    const WithSuspense = (props: Props) => (
      <Suspense fallback={fallback}>
        <Component {...props} />
      </Suspense>
    );
    WithSuspense.displayName = `withSuspense(${Component.displayName || 'UnknownComponent'})`;
    return WithSuspense;
  };
