import { apiEnvironmentName, environmentName, isStandInBackendOn } from '@libraries/foundation';
import { trackLog } from '@libraries/tracking';

import { holdRequestsUntil } from './holdRequestsUntil';

/**
 * The backend's requests: every service is reached over https. The development server (its
 * chunks, its updates) is reached over http, or on the page's own origin in the browser.
 */
export const isBackendRequest = (url: string, pageOrigin?: string): boolean =>
  url.startsWith('https://') && (pageOrigin === undefined || !url.startsWith(`${pageOrigin}/`));

/**
 * Loads the stand-in in a chunk of its own; the backend's requests wait for it, the first screen
 * and the development server's chunks do not. The page address's query, which may set the
 * stand-in's controls, is read now: by the time the chunk has loaded, the app's router may have
 * put another address in its place.
 */
export const startStandInBackend = (): void => {
  if (!isStandInBackendOn(environmentName, apiEnvironmentName)) return;
  const search: string | undefined = globalThis.location?.search;
  const started = import('../dev-backend').then(({ startAppStandInBackend }) =>
    startAppStandInBackend(search),
  );
  const pageOrigin: string | undefined = globalThis.location?.origin;
  holdRequestsUntil(started, (url) => isBackendRequest(url, pageOrigin));
  started.catch((error: unknown) =>
    trackLog({ message: 'The stand-in backend did not start', status: 'warn', error }),
  );
};
