import type { Country } from '@libraries/foundation';

import { trackLog } from '../logs/trackLog';
import { createTracker } from './createTracker';
import { fulfilTracker, rejectTracker } from './getTracker';
import { waitForPrerenderedPageToBeViewed } from './waitForPrerenderedPageToBeViewed';

let requested = false;

/**
 * Creates the one analytics client of the process. Later calls (a change of country) change
 * nothing: the shared handle stays the first one, and a second client under the same namespace
 * would share the first one's stored session and event queue.
 */
export const initSnowplowTracker = ({
  appName,
  country,
}: {
  readonly appName: string;
  readonly country: Country;
}): void => {
  if (requested) return;
  requested = true;
  try {
    const tracker = createTracker({ appName, country });
    waitForPrerenderedPageToBeViewed(() => fulfilTracker(tracker));
  } catch (error) {
    trackLog({
      message: 'Error in initializing the Snowplow tracker',
      status: 'error',
      context: { appName },
      error,
    });
    rejectTracker(error instanceof Error ? error : new Error(String(error)));
  }
};
