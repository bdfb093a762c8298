import { Console } from '@libraries/foundation';

import { getLogTrackerConfiguration } from './configureLogTracker';
import type { LogTracker } from './LogTracker';
import { initializeTracker } from './logServiceClient';

let start: Promise<LogTracker> | undefined;

/**
 * The one start of the log-service client, shared by every caller. The start is recorded before
 * anything waits on it, so records issued back to back never start the client twice; a failed
 * start stays recorded and nothing is retried for the rest of the process.
 */
export const getTracker = (): Promise<LogTracker> => {
  if (start !== undefined) return start;
  const configuration = getLogTrackerConfiguration();
  if (configuration === undefined) {
    return Promise.reject(
      new Error(
        'Please, configure the tracker before using it. See libraries/tracking/README.md, "Logs".',
      ),
    );
  }
  const started = initializeTracker(configuration);
  start = started;
  started.catch((error: unknown) => Console.error(error)());
  return started;
};
