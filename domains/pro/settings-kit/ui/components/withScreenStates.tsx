import { useResetErrorBoundary, withErrorBoundary } from '@libraries/design-system';
import { withSuspense } from '@libraries/foundation';
import type { ComponentType } from 'react';

import { Loading } from './Loading';
import { ScreenErrorState, type ScreenErrorTexts } from './ScreenErrorState';

/**
 * A settings screen with data of its own: the loading state while it suspends, and inside a
 * boundary (logging with the given scope) the error state, whose button renders it anew and lets the failed
 * queries fetch again.
 */
export const withScreenStates =
  ({ errorTexts, scope }: { readonly errorTexts: ScreenErrorTexts; readonly scope?: string }) =>
  <Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> => {
    const ErrorEmptyState = () => (
      <ScreenErrorState onRetry={useResetErrorBoundary()} texts={errorTexts} />
    );
    return withErrorBoundary({ FallbackComponent: ErrorEmptyState, scope })(
      withSuspense(<Loading />)(Screen),
    );
  };
