import { Flex } from '@libraries/design-system';
import { SomethingWentWrong } from '@libraries/design-system/illustrations';
import { fetchDrawings } from '@libraries/design-system/illustrations/fetchDrawings';
import { lazyScreen } from '@libraries/foundation';
import { toLoggedFailure, trackLog } from '@libraries/tracking';
import { useEffect } from 'react';
import type { FallbackProps } from 'react-error-boundary';

import { Loader } from './Loader';

/**
 * The server-error page with its drawing. No first screen draws it, so its code (its texts'
 * context, the empty state) is a piece of its own, fetched ahead once the pro has left the first
 * screen (`PrefetchErrorPageDrawing`) or, at the latest, by the failure; a page whose piece
 * cannot be fetched shows the failure state of a piece, with its retry.
 */
export const ErrorPage = lazyScreen(
  () => import('./error-screens/Error500Screen').then((module) => module.Error500Screen),
  <Loader />,
  { drawings: fetchDrawings(SomethingWentWrong) },
);

/** The whole app below the navigation container failed: the server-error page, with a reload. */
export const ErrorBoundaryFallback = ({ error }: FallbackProps) => {
  useEffect(() => {
    trackLog({ message: 'App crashed', status: 'error', error: toLoggedFailure(error) });
  }, [error]);
  return (
    <Flex grow={1} background="white900">
      <ErrorPage />
    </Flex>
  );
};
