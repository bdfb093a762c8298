import { withErrorBoundary } from '@libraries/design-system';
import { withSuspense } from '@libraries/foundation';
import type { ComponentType, ReactNode } from 'react';

import { Loading as SettingsLoading } from './Loading';
import { screenErrorStateOf, type ScreenErrorTexts } from './ScreenErrorState';

type ScreenStates =
  | { readonly errorTexts: ScreenErrorTexts; readonly ErrorEmptyState?: never }
  | { readonly ErrorEmptyState: () => ReactNode; readonly errorTexts?: never };

/**
 * A settings screen with data of its own: the loading state while it suspends (the settings'
 * one unless told), and inside a boundary (logging with the given scope) the error state: the
 * screen's own, or one of the given texts, whose button renders it anew and lets the failed
 * queries fetch again.
 */
export const withScreenStates =
  (states: ScreenStates & { readonly scope?: string; readonly Loading?: ComponentType }) =>
  <Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> => {
    const { Loading = SettingsLoading, scope } = states;
    const ErrorEmptyState =
      states.ErrorEmptyState ?? screenErrorStateOf({ texts: states.errorTexts });
    return withErrorBoundary({ FallbackComponent: ErrorEmptyState, scope })(
      withSuspense(<Loading />)(Screen),
    );
  };
