import { Suspense, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Empty } from '@libraries/foundation';
import { trackLog } from '@libraries/tracking';

import { ErrorBoundary } from '../error-boundary/ErrorBoundary';
import { Fallback } from './Fallback';

const logMapFailure = (error: unknown) =>
  trackLog({ message: 'Failed to load the map.', status: 'warn', error });

/**
 * The guard around the Android map: a map that fails to draw leaves its place empty and the
 * rest of the screen goes on.
 */
export const MapBaseLayout = ({
  children,
  style,
}: {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}) => (
  <ErrorBoundary FallbackComponent={Empty} onError={logMapFailure}>
    <Suspense fallback={<Fallback style={style} />}>{children}</Suspense>
  </ErrorBoundary>
);
