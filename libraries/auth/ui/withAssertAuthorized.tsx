/*
 * Wraps a component in `AssertAuthorized`. Call it outside rendering: each call creates a new
 * component type, which React would mount afresh.
 */
import type { ComponentType, ReactNode } from 'react';

import { AssertAuthorized } from './AssertAuthorized';

/** Makes a component that exists for signed-in users only. */
export const withAssertAuthorized =
  (fallback?: ReactNode) =>
  <P extends object>(Component: ComponentType<P>): ComponentType<P> => {
    // For a visitor the inner element is created but not rendered, so hooks such as `useUserId`
    // inside it do not run.
    const WithAssertAuthorized = (props: P) => (
      <AssertAuthorized fallback={fallback}>
        <Component {...props} />
      </AssertAuthorized>
    );
    WithAssertAuthorized.displayName = `withAssertAuthorized(${Component.displayName ?? 'UnknownComponent'})`;
    return WithAssertAuthorized;
  };
