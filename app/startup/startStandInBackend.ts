import { apiEnvironmentName, environmentName } from '@libraries/foundation';
import { trackLog } from '@libraries/tracking';

import { holdRequestsUntil } from './holdRequestsUntil';

/**
 * The stand-in backend answers a development build that addresses the development hosts
 * ("API_ENVIRONMENT" "development"); any other API environment reaches real hosts. Every other
 * build leaves the stand-in out (`metro.config.js`), so this check is the second guard.
 */
export const isStandInBackendOn = (
  environment: string = environmentName,
  apiEnvironment: string = apiEnvironmentName,
): boolean => environment === 'development' && apiEnvironment === 'development';

/** Loads the stand-in in a chunk of its own; requests wait for it, the first screen does not. */
export const startStandInBackend = (): void => {
  if (!isStandInBackendOn()) return;
  const started = import('../dev-backend').then(({ startAppStandInBackend }) =>
    startAppStandInBackend(),
  );
  holdRequestsUntil(started);
  started.catch((error: unknown) =>
    trackLog({ message: 'The stand-in backend did not start', status: 'warn', error }),
  );
};
