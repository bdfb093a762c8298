import { Flex } from '@libraries/design-system';
import { toLoggedFailure, trackLog } from '@libraries/tracking';
import { useEffect } from 'react';
import type { FallbackProps } from 'react-error-boundary';

import { Error500Screen } from './error-screens';

/** The whole app below the navigation container failed: the server-error page, with a reload. */
export const ErrorBoundaryFallback = ({ error }: FallbackProps) => {
  useEffect(() => {
    trackLog({ message: 'App crashed', status: 'error', error: toLoggedFailure(error) });
  }, [error]);
  return (
    <Flex grow={1} background="white900">
      <Error500Screen />
    </Flex>
  );
};
